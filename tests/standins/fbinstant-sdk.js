// A stand-in for the Instant Games SDK (version 8.0), for the browser tests and
// the development harness. It offers the calls the game makes, records them in
// window.__fbStandin, and takes its switches from the page's query:
//   sdk_init=ok|hang|fail        how initializeAsync settles (default ok, after sdk_init_ms)
//   sdk_start=ok|fail|hang       how startGameAsync settles (default ok)
//   sdk_platform_ms=N            getPlatform answers null for N ms (default 0)
//   sdk_player_id=DIGITS         what player.getID answers (default null)
//   sdk_player_ms=N              getID answers null for N ms after load (default 0)
//   sdk_player_name=TEXT         what player.getName answers
//   sdk_signed=TEXT              the signature getSignedPlayerInfoAsync resolves with
//   sdk_locale=CODE              what getLocale answers (default en_US)
//   sdk_entry=JSON               what getEntryPointData answers
(() => {
  const query = new URLSearchParams(location.search);
  const number = (key, fallback) => {
    const value = Number(query.get(key));
    return Number.isFinite(value) && query.has(key) ? value : fallback;
  };
  const loadedAt = Date.now();
  const record = {
    progress: [],
    calls: [],
    started: false,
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
      return ['player.getID', 'player.getSignedPlayerInfoAsync', 'getEntryPointData'];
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
    player: {
      getID() {
        return playerId();
      },
      getName() {
        return query.get('sdk_player_name');
      },
      getSignedPlayerInfoAsync(payload) {
        note('getSignedPlayerInfoAsync', payload ?? '');
        const signature = query.get('sdk_signed');
        return Promise.resolve({
          getSignature: () => signature,
          getPlayerID: () => playerId(),
        });
      },
    },
  };
})();
