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
//   sdk_connected=JSON           the connected players, a list of { id, name, photo } (default none)
//   sdk_context_create=ok|fail_once|fail  how context.createAsync settles (default ok); fail_once
//                                rejects the first call only
//   sdk_ads=none                 no ad operations, neither listed nor offered (ads.offered
//                                set false later only takes them off the list)
//   sdk_ad_fetch=ok|fail|hang    how getRewardedVideoAsync and getInterstitialAdAsync settle
//   sdk_ad_code=CODE             the code of a failed fetch (default ADS_NO_FILL)
//   sdk_ad_fail_ids=A,B          placement ids whose fetch fails with that code
//   sdk_ad_load=ok|fail|hang     how an ad's loadAsync settles
//   sdk_ad_seconds=N             the placeholder ad's length (default 5)
// An ad's showAsync covers the page with our own placeholder ad (marked as a
// sample, with a countdown and a close button) and resolves at its end; closed
// early it rejects with { code: 'USER_INPUT' }. Ad calls are noted in calls as
// "getRewardedVideoAsync:<id>", "loadAsync:<id>" and "showAsync:<id>"; a test
// may change the switches while the page runs through window.__fbStandin.ads.
// Without sdk_signed the player info is signed like the host's: an HMAC-SHA256
// of the payload segment, so the development backend accepts it. Player data
// lives in the frame's localStorage, one key per player id, and outlasts a reload.
// context.createAsync and updateAsync note their calls ("createAsync:<target as JSON>",
// "updateAsync:<template>") and keep what they were given in window.__fbStandin.contexts
// and window.__fbStandin.updates.
// The sharing calls answer as their switches say, each noted in calls and kept as given:
//   sdk_platform=WEB|IOS|ANDROID  what getPlatform answers once it answers (default WEB)
//   sdk_share=ok|fail|fail_once|cancel   shareAsync ("shareAsync:<intent>", kept in shares)
//   sdk_choose=ok|fail|cancel    context.chooseAsync ("chooseAsync:<filters as JSON>", kept in chosen);
//                                a chosen chat becomes the context, "standin_chat_<n>"
//   sdk_context_players=JSON     what context.getPlayersAsync answers, a list of { id, name }
//   sdk_invite=ok|fail|cancel    inviteAsync ("inviteAsync", kept in invites)
//   sdk_bot=yes|no|fail          what player.canSubscribeBotAsync answers ("canSubscribeBotAsync")
//   sdk_bot_subscribe=ok|cancel  how player.subscribeBotAsync settles ("subscribeBotAsync")
// fail rejects with a host failure, cancel with { code: 'USER_INPUT' } as a closed dialog does; before
// startGameAsync they all reject, as the host's do. A test may change platform, share, choose, invite,
// bot and botSubscribe in window.__fbStandin while the page runs.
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
    contexts: [],
    updates: [],
    shares: [],
    chosen: [],
    invites: [],
    platform: query.get('sdk_platform') ?? 'WEB',
    share: query.get('sdk_share') ?? 'ok',
    choose: query.get('sdk_choose') ?? 'ok',
    invite: query.get('sdk_invite') ?? 'ok',
    bot: query.get('sdk_bot') ?? 'yes',
    botSubscribe: query.get('sdk_bot_subscribe') ?? 'ok',
  };
  let contextId = query.get('sdk_context');
  let chatCount = 0;
  let contextCreateMode = query.get('sdk_context_create') ?? 'ok';
  window.__fbStandin = record;
  const ads = {
    offered: query.get('sdk_ads') !== 'none',
    fetch: query.get('sdk_ad_fetch') ?? 'ok',
    code: query.get('sdk_ad_code') ?? 'ADS_NO_FILL',
    failIds: (query.get('sdk_ad_fail_ids') ?? '').split(',').filter(Boolean),
    load: query.get('sdk_ad_load') ?? 'ok',
    seconds: number('sdk_ad_seconds', 5),
  };
  record.ads = ads;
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
  let contextPlayers = [];
  try {
    const listed = query.has('sdk_context_players') ? JSON.parse(query.get('sdk_context_players')) : [];
    contextPlayers = Array.isArray(listed) ? listed : [];
  } catch {
    contextPlayers = [];
  }
  /** What a sharing call does in its mode; fail_once turns the switch to ok after its failure. */
  const answerAs = (switchName) => {
    if (!record.started) throw failure('INVALID_OPERATION', 'the game has not started');
    const mode = record[switchName];
    if (mode === 'fail_once') record[switchName] = 'ok';
    if (mode === 'fail' || mode === 'fail_once')
      throw failure('NETWORK_FAILURE', `stand-in ${switchName} failure`);
    if (mode === 'cancel') throw failure('USER_INPUT', 'User closed the dialog');
  };
  const copied = (payload) => JSON.parse(JSON.stringify(payload ?? null));
  let connected = [];
  try {
    const listed = query.has('sdk_connected') ? JSON.parse(query.get('sdk_connected')) : [];
    connected = Array.isArray(listed) ? listed : [];
  } catch {
    connected = [];
  }

  /** Our own placeholder ad over the page; resolves at its end, rejects when closed. */
  const playPlaceholder = (id) =>
    new Promise((resolve, reject) => {
      const cover = document.createElement('div');
      cover.id = 'standin-instant-ad';
      cover.setAttribute('role', 'dialog');
      cover.style.cssText =
        'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;' +
        'justify-content:center;gap:12px;background:#111a;color:#fff;font:16px system-ui,sans-serif';
      const label = document.createElement('div');
      label.textContent = `SAMPLE AD (stand-in) · ${id}`;
      const count = document.createElement('div');
      count.className = 'standin-ad-countdown';
      const close = document.createElement('button');
      close.type = 'button';
      close.className = 'standin-ad-close';
      close.textContent = 'Close ad';
      cover.append(label, count, close);
      document.body.append(cover);
      let left = ads.seconds;
      count.textContent = `${left}s`;
      const ticker = setInterval(() => {
        left -= 1;
        count.textContent = `${Math.max(0, left)}s`;
        if (left > 0) return;
        clearInterval(ticker);
        cover.remove();
        resolve();
      }, 1000);
      close.addEventListener('click', () => {
        clearInterval(ticker);
        cover.remove();
        reject(failure('USER_INPUT', 'The player closed the ad'));
      });
    });
  const makeAd = (id) => ({
    getPlacementID: () => id,
    loadAsync() {
      note('loadAsync', id);
      return settle(ads.load, undefined, 50);
    },
    showAsync() {
      note('showAsync', id);
      return playPlaceholder(id);
    },
  });
  const fetchAd = (name) => (id) => {
    note(name, id);
    if (ads.fetch === 'hang') return new Promise(() => {});
    if (ads.fetch === 'fail' || ads.failIds.includes(id)) {
      return new Promise((_resolve, reject) =>
        setTimeout(() => reject(failure(ads.code, 'stand-in ad failure')), 50),
      );
    }
    return new Promise((resolve) => setTimeout(() => resolve(makeAd(id)), 50));
  };
  const adOperations = ads.offered
    ? {
        getRewardedVideoAsync: fetchAd('getRewardedVideoAsync'),
        getInterstitialAdAsync: fetchAd('getInterstitialAdAsync'),
      }
    : {};

  window.FBInstant = {
    ...adOperations,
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
      return Date.now() - loadedAt >= number('sdk_platform_ms', 0) ? record.platform : null;
    },
    async shareAsync(payload) {
      note('shareAsync', payload?.intent ?? '');
      record.shares.push(copied(payload));
      answerAs('share');
    },
    async inviteAsync(payload) {
      note('inviteAsync');
      record.invites.push(copied(payload));
      answerAs('invite');
    },
    getSupportedAPIs() {
      return [
        'player.getID',
        'player.getSignedPlayerInfoAsync',
        'player.getDataAsync',
        'player.setDataAsync',
        'player.flushDataAsync',
        'player.getConnectedPlayersAsync',
        'getEntryPointData',
        'logEvent',
        'context.getID',
        'context.createAsync',
        'context.chooseAsync',
        'context.getPlayersAsync',
        'updateAsync',
        'shareAsync',
        'inviteAsync',
        'player.canSubscribeBotAsync',
        'player.subscribeBotAsync',
        // Read at each call: a test may take the ad operations off the list while the page runs.
        ...(ads.offered ? ['getRewardedVideoAsync', 'getInterstitialAdAsync'] : []),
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
        return contextId;
      },
      async chooseAsync(options) {
        note('chooseAsync', JSON.stringify(options?.filters ?? null));
        record.chosen.push(copied(options));
        answerAs('choose');
        chatCount += 1;
        contextId = `standin_chat_${chatCount}`;
      },
      async getPlayersAsync() {
        note('getPlayersAsync');
        if (!record.started) throw failure('INVALID_OPERATION', 'the game has not started');
        return contextPlayers.map((player) => ({
          getID: () => String(player?.id ?? ''),
          getName: () => player?.name ?? null,
          getPhoto: () => null,
        }));
      },
      async createAsync(target) {
        note('createAsync', JSON.stringify(target ?? null));
        record.contexts.push(target ?? null);
        const mode = contextCreateMode;
        if (mode === 'fail_once') contextCreateMode = 'ok';
        if (mode === 'fail' || mode === 'fail_once') {
          throw failure('SAME_CONTEXT', 'stand-in context creation failure');
        }
      },
    },
    async updateAsync(payload) {
      note('updateAsync', payload?.template ?? '');
      // The payload as it was at the call.
      record.updates.push(JSON.parse(JSON.stringify(payload ?? null)));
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
      async canSubscribeBotAsync() {
        note('canSubscribeBotAsync');
        if (!record.started) throw failure('INVALID_OPERATION', 'the game has not started');
        if (record.bot === 'fail') throw failure('NETWORK_FAILURE', 'stand-in bot check failure');
        return record.bot === 'yes';
      },
      async subscribeBotAsync() {
        note('subscribeBotAsync');
        if (record.botSubscribe === 'cancel') throw failure('USER_INPUT', 'User closed the prompt');
      },
      async flushDataAsync() {
        note('flushDataAsync');
      },
      async getConnectedPlayersAsync() {
        note('getConnectedPlayersAsync');
        return connected.map((player) => ({
          getID: () => (player?.id === undefined ? null : String(player.id)),
          getName: () => player?.name ?? null,
          getPhoto: () => player?.photo ?? null,
        }));
      },
    },
  };
})();
