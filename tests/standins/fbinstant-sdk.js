// A stand-in for the Instant Games SDK (version 8.0), for the browser tests and
// the development harness. It offers the calls the game makes, records them in
// window.__fbStandin, and takes its switches from the page's query:
//   sdk_init=ok|hang|fail        how initializeAsync settles (default ok, after sdk_init_ms)
//   sdk_start=ok|fail|hang       how startGameAsync settles (default ok)
//   sdk_platform_ms=N            getPlatform answers null for N ms (default 0)
//   sdk_player_id=DIGITS         what player.getID answers (default null)
//   sdk_player_ms=N              getID answers null for N ms after load (default 0)
//   sdk_player_name=TEXT         what player.getName answers
//   sdk_signed=TEXT              the signature getSignedPlayerInfoAsync resolves with, as it is
//   sdk_secret=TEXT              the app secret that signs the player info (default: the development one)
//   sdk_signed_fail=CODE         getSignedPlayerInfoAsync rejects with { code: CODE, message }
//   sdk_signed_hang=1            getSignedPlayerInfoAsync never settles
//   sdk_data_write=ok|fail|hang  how setDataAsync settles (default ok): fail rejects with
//                                { code: 'RATE_LIMITED', message } and stores nothing, hang never settles
//   sdk_data_write_ms=N          setDataAsync settles N ms after the call (default 0)
//   sdk_context=ID               what context.getID answers (default null)
//   sdk_locale=CODE              what getLocale answers (default en_US)
//   sdk_entry=JSON               what getEntryPointData answers
// Without sdk_signed the player info is signed like the host's: an HMAC-SHA256
// of the payload segment, so the development backend accepts it. Player data
// lives in the frame's localStorage, one key per player id, and outlasts a reload.
// Every setDataAsync call is noted in calls as "setDataAsync:<keys written>";
// a test may change how later writes settle with window.__fbStandin.dataWrite
// (and .dataWriteMs) while the page runs.
(() => {
  // The development backend's default app secret (server/auth/settings.ts holds the same text).
  const DEVELOPMENT_APP_SECRET = 'zelvia-development-instant-games-app-secret';
  const DATA_KEY_PREFIX = 'zelvia_fbstandin_data_';
  const query = new URLSearchParams(location.search);
  const number = (key, fallback) => {
    const value = Number(query.get(key));
    return Number.isFinite(value) && query.has(key) ? value : fallback;
  };
  const loadedAt = Date.now();
  const record = {
    progress: [],
    calls: [],
    events: [],
    started: false,
    dataWrite: query.get('sdk_data_write') ?? 'ok',
    dataWriteMs: number('sdk_data_write_ms', 0),
  };
  window.__fbStandin = record;
  const note = (name, detail) => record.calls.push(detail === undefined ? name : `${name}:${detail}`);
  const settle = (mode, value, ms) =>
    new Promise((resolve, reject) => {
      if (mode === 'hang') return;
      setTimeout(
        () =>
          mode === 'fail' ? reject({ code: 'STANDIN_FAILURE', message: 'stand-in failure' }) : resolve(value),
        ms,
      );
    });
  const playerId = () =>
    Date.now() - loadedAt >= number('sdk_player_ms', 0) ? query.get('sdk_player_id') : null;
  const base64Url = (bytes) => {
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  };
  const signPlayerInfo = async (id, payload) => {
    const info = {
      algorithm: 'HMAC-SHA256',
      issued_at: Math.floor(Date.now() / 1000),
      player_id: id,
    };
    if (payload !== undefined && payload !== null) info.request_payload = payload;
    const encoder = new TextEncoder();
    const segment = base64Url(encoder.encode(JSON.stringify(info)));
    const key = await globalThis.crypto.subtle.importKey(
      'raw',
      encoder.encode(query.get('sdk_secret') ?? DEVELOPMENT_APP_SECRET),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign'],
    );
    const mac = await globalThis.crypto.subtle.sign('HMAC', key, encoder.encode(segment));
    return `${base64Url(new Uint8Array(mac))}.${segment}`;
  };
  const failure = (code, message) => ({ code, message });
  const dataKey = () => `${DATA_KEY_PREFIX}${playerId() ?? 'none'}`;
  const readData = () => {
    try {
      const stored = JSON.parse(window.localStorage.getItem(dataKey()) ?? '{}');
      return stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
    } catch {
      return {};
    }
  };
  let entry = null;
  try {
    entry = query.has('sdk_entry') ? JSON.parse(query.get('sdk_entry')) : null;
  } catch {
    entry = null;
  }

  window.FBInstant = {
    initializeAsync() {
      note('initializeAsync');
      return settle(query.get('sdk_init') ?? 'ok', undefined, number('sdk_init_ms', 50));
    },
    setLoadingProgress(percent) {
      record.progress.push(percent);
    },
    startGameAsync() {
      note('startGameAsync');
      return settle(query.get('sdk_start') ?? 'ok', undefined, 20).then(() => {
        record.started = true;
      });
    },
    getPlatform() {
      return Date.now() - loadedAt >= number('sdk_platform_ms', 0) ? 'WEB' : null;
    },
    getSupportedAPIs() {
      return [
        'player.getID',
        'player.getSignedPlayerInfoAsync',
        'player.getDataAsync',
        'player.setDataAsync',
        'player.flushDataAsync',
        'getEntryPointData',
        'logEvent',
        'context.getID',
      ];
    },
    getSDKVersion() {
      return '8.0';
    },
    getEntryPointData() {
      note('getEntryPointData');
      return entry;
    },
    getLocale() {
      return query.get('sdk_locale') ?? 'en_US';
    },
    logEvent(name, value, params) {
      record.events.push({ name, value: value ?? null, params: params ?? null });
      return null;
    },
    context: {
      getID() {
        return query.get('sdk_context');
      },
    },
    player: {
      getID() {
        return playerId();
      },
      getName() {
        return query.get('sdk_player_name');
      },
      async getSignedPlayerInfoAsync(payload) {
        note('getSignedPlayerInfoAsync', payload ?? '');
        if (query.get('sdk_signed_hang') === '1') return new Promise(() => {});
        if (query.has('sdk_signed_fail')) {
          throw failure(query.get('sdk_signed_fail'), 'stand-in signed player info failure');
        }
        const id = playerId();
        let signature = null;
        if (query.has('sdk_signed')) signature = query.get('sdk_signed');
        else if (id !== null) {
          if (!globalThis.crypto?.subtle) throw failure('CLIENT_UNSUPPORTED_OPERATION', 'no crypto.subtle');
          signature = await signPlayerInfo(id, payload);
        }
        return {
          getSignature: () => signature,
          getPlayerID: () => id,
        };
      },
      async getDataAsync(keys) {
        note('getDataAsync', Array.isArray(keys) ? keys.join(',') : '');
        if (!Array.isArray(keys)) throw failure('INVALID_PARAM', 'keys must be a list');
        const stored = readData();
        const answer = Object.create(null);
        for (const key of keys) if (Object.hasOwn(stored, key)) answer[key] = stored[key];
        return JSON.parse(JSON.stringify(answer));
      },
      async setDataAsync(data) {
        note('setDataAsync', data && typeof data === 'object' ? Object.keys(data).join(',') : '');
        if (!data || typeof data !== 'object' || Array.isArray(data)) {
          throw failure('INVALID_PARAM', 'data must be a record');
        }
        // The values as they were at the call, whatever the caller does to them meanwhile.
        let given;
        try {
          given = JSON.parse(JSON.stringify(data));
        } catch (error) {
          throw failure('INVALID_PARAM', String(error?.message ?? error));
        }
        const mode = record.dataWrite;
        if (mode === 'hang') return new Promise(() => {});
        if (record.dataWriteMs > 0) await new Promise((done) => setTimeout(done, record.dataWriteMs));
        if (mode === 'fail') throw failure('RATE_LIMITED', 'stand-in player-data write refused');
        try {
          window.localStorage.setItem(dataKey(), JSON.stringify({ ...readData(), ...given }));
        } catch (error) {
          throw failure('INVALID_PARAM', String(error?.message ?? error));
        }
      },
      async flushDataAsync() {
        note('flushDataAsync');
      },
    },
  };
})();
