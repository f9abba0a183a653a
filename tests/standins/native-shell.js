// A stand-in for the iOS and Android shells, for the browser tests and the
// development harness. Run it before the page's own scripts (a test's init
// script, or the development server for pages opened with ?standin_shell=ios
// or ?standin_shell=android). It takes its settings from window.__shellStandinConfig
// when a test set one, else from the query:
//   standin_shell=ios|android   which shell to play
//   standin_insets=T,R,B,L      boot safe-area insets
//   standin_model=TEXT          device model
//   standin_locale=CODE         device locale
// A test's config may also carry `power`, a power reading the shell sets as
// window.__ZELVIA_POWER_TELEMETRY__ before the page starts.
// It records every message the page posts in window.__shellStandin.messages
// (iOS: the record itself; Android: the parsed JSON text, with the channel),
// and window.__shellStandin.call(name, argument) calls a page callback the way
// a shell does: the platform object's, else the page's, else AnalyticsSystem's
// (where the shells deliver power readings).
// Rewarded ads: a showRewardedAd covers the page with a placeholder ad of our
// own (marked as a sample, with a countdown and a close button), answers
// { presented: true }, then { success, completed } at its end; its close button
// answers { dismissedEarly: true }. window.__shellStandin.ads (or the config's
// `ads`) scripts other outcomes, read at each request:
//   mode: 'play' (default) | 'silent' (no answer) | 'presented' (presented, then
//         nothing) | 'error' (answers `answer`, default a coded no-fill failure)
//         | 'fallback' (plays, completing with the test-fallback fields)
//   seconds: the placeholder's length (default 5)
//   presentAfterMs: the wait before { presented } (default 300)
// window.__shellStandin.answerAd(result) answers at any time (a late answer);
// requests and preloads are listed in .adRequests and .adPreloads.
// iMessage: a shareViaIMessage is answered once through onNativeIMessageResult
// with { sent } as window.__shellStandin.imessage says: 'sent', 'cancelled' or
// 'silent' (no answer, the default), read at each request.
(() => {
  const query = new URLSearchParams(location.search);
  const config = window.__shellStandinConfig ?? {
    shell: query.get('standin_shell'),
    insets: query.get('standin_insets'),
    model: query.get('standin_model'),
    locale: query.get('standin_locale'),
  };
  if (config.shell !== 'ios' && config.shell !== 'android') return;
  const messages = [];
  const standin = {
    shell: config.shell,
    messages,
    imessage: config.imessage,
    call(name, argument) {
      const platform = window.ZelviaPlatform;
      const analytics = window.AnalyticsSystem;
      let target = window;
      if (platform && typeof platform[name] === 'function') target = platform;
      else if (typeof window[name] !== 'function' && analytics && typeof analytics[name] === 'function')
        target = analytics;
      if (typeof target[name] !== 'function') return false;
      target[name](argument);
      return true;
    },
  };
  window.__shellStandin = standin;

  const ads = { ...(config.ads ?? {}) };
  standin.ads = ads;
  standin.adRequests = [];
  standin.adPreloads = [];
  standin.answerAd = (result) => standin.call('onNativeRewardedAdResult', result);
  const NO_FILL = { success: false, error: 'No ad to show.', errorCode: 1, errorDomain: 'com.google.admob' };
  const FALLBACK = {
    usedTestFallback: true,
    isTestFlight: true,
    prodErrorCode: 1,
    prodErrorDomain: 'com.google.admob',
    prodErrorMessage: 'No fill',
  };

  /** Our own placeholder ad over the page: a sample, a countdown and a close button. */
  function playPlaceholder(unit, seconds, completion) {
    const cover = document.createElement('div');
    cover.id = 'standin-native-ad';
    cover.setAttribute('role', 'dialog');
    cover.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;' +
      'justify-content:center;gap:12px;background:#111a;color:#fff;font:16px system-ui,sans-serif';
    const label = document.createElement('div');
    label.textContent = `SAMPLE AD (stand-in) · ${unit}`;
    const count = document.createElement('div');
    count.className = 'standin-ad-countdown';
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'standin-ad-close';
    close.textContent = 'Close ad';
    cover.append(label, count, close);
    document.body.append(cover);
    let left = seconds;
    count.textContent = `${left}s`;
    const finish = (result) => {
      clearInterval(ticker);
      cover.remove();
      standin.answerAd(result);
    };
    const ticker = setInterval(() => {
      left -= 1;
      count.textContent = `${Math.max(0, left)}s`;
      if (left <= 0)
        finish({
          success: true,
          completed: true,
          effectiveAdUnitId: unit,
          sdkInitialized: true,
          ...completion,
        });
    }, 1000);
    close.addEventListener('click', () =>
      finish({ success: false, dismissedEarly: true, effectiveAdUnitId: unit }),
    );
  }

  function onIMessage(message) {
    if (message?.action !== 'shareViaIMessage') return;
    const mode = standin.imessage ?? 'silent';
    if (mode === 'silent') return;
    setTimeout(() => standin.call('onNativeIMessageResult', { sent: mode === 'sent' }), 100);
  }

  function onAdMessage(message) {
    if (!message || typeof message !== 'object') return;
    if (message.action === 'preloadRewardedAd') standin.adPreloads.push(message.adUnitId);
    if (message.action !== 'showRewardedAd') return;
    const unit = message.adUnitId;
    standin.adRequests.push({ unit, title: message.title });
    const mode = ads.mode ?? 'play';
    if (mode === 'silent') return;
    if (mode === 'error') {
      setTimeout(() => standin.answerAd(ads.answer ?? NO_FILL), 200);
      return;
    }
    setTimeout(() => {
      standin.answerAd({ presented: true, effectiveAdUnitId: unit });
      if (mode === 'presented') return;
      playPlaceholder(unit, ads.seconds ?? 5, mode === 'fallback' ? FALLBACK : {});
    }, ads.presentAfterMs ?? 300);
  }

  if (config.shell === 'ios') {
    window.webkit = {
      messageHandlers: {
        zelviaNative: {
          postMessage(message) {
            const copy = JSON.parse(JSON.stringify(message));
            messages.push({ channel: 'zelviaNative', message: copy });
            onAdMessage(copy);
            onIMessage(copy);
          },
        },
      },
    };
    window.isIOSNativeApp = true;
  } else {
    const android = (channel) => ({
      postMessage(text) {
        const message = JSON.parse(text);
        messages.push({ channel, message });
        onAdMessage(message);
      },
    });
    window.zelviaAndroidSecure = android('zelviaAndroidSecure');
    window.zelviaAndroid = android('zelviaAndroid');
    window.isAndroidNativeApp = true;
  }
  if (config.insets) {
    const parts = Array.isArray(config.insets) ? config.insets : String(config.insets).split(',').map(Number);
    const [top = 0, right = 0, bottom = 0, left = 0] = parts;
    window.__ZELVIA_BOOT_SAFE_INSETS__ = {
      top,
      right,
      bottom,
      left,
      model: config.model ?? null,
      cutouts: null,
    };
  }
  if (config.model) window.__ZELVIA_DEVICE_MODEL__ = config.model;
  if (config.locale) window.__ZELVIA_NATIVE_LOCALE__ = config.locale;
  if (config.power && typeof config.power === 'object') {
    window.__ZELVIA_POWER_TELEMETRY__ = JSON.parse(JSON.stringify(config.power));
  }
})();
