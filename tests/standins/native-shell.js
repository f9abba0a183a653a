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

  if (config.shell === 'ios') {
    window.webkit = {
      messageHandlers: {
        zelviaNative: {
          postMessage(message) {
            messages.push({ channel: 'zelviaNative', message: JSON.parse(JSON.stringify(message)) });
          },
        },
      },
    };
    window.isIOSNativeApp = true;
  } else {
    const android = (channel) => ({
      postMessage(text) {
        messages.push({ channel, message: JSON.parse(text) });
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
