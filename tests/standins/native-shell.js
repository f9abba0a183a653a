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
// Sign-in: a signInWithApple, signInWithGoogle or signInWithFacebook message
// opens a panel of our own (#standin-signin-panel) with the answers a shell
// can give: a test user, cancel, fail and (Facebook) a limited login. A test
// user is answered with a stand-in identity token, signed as the local
// backend's identity-provider stand-in checks it, for a fresh raw nonce.
// window.__shellStandin.auth (or the config's `auth`) answers without the panel:
//   mode: 'panel' (default) | 'user' | 'cancel' | 'fail' | 'limited' | 'silent'
//   sub: the provider's user id (default a fresh random one), name: the name given
//   fault: 'audience' | 'expired' | 'nonce' | 'reuse' (a token the backend refuses)
// Requests are listed in .signInRequests, answers in .signInAnswers.
// iMessage: a shareViaIMessage is answered once through onNativeIMessageResult
// with { sent } as window.__shellStandin.imessage says: 'sent', 'cancelled' or
// 'silent' (no answer, the default), read at each request.
// Apple Watch (iOS): window.__shellStandin.watch (or the config's `watch`) plays a
// paired watch with the app. It keeps the last syncWatchRealms' realms, pictures
// and authContext (the message list keeps the context without its session
// proof, and nothing is logged), lists each sendFishToWatch in .sends, and
// shows the fishbowls it received, pictures decoded, in #standin-watch-panel.
// A send is answered through onNativeWatchSyncResult as watch.result says:
// 'live' (default), 'queued', 'not_paired' or 'silent' (no answer); with
// watch.sourceless the answer names no source. The page callbacks:
//   .watchStatus(extra)            onNativeWatchStatus, paired and installed as set
//   .watchRemove(form, id)         onNativeWatchRemoveFish: 'text', 'fishId' or 'id'
//   .watchSnapshot(ownIds, atSec, lastSendSec)  a status with the watch's snapshot
//   .watchCare(event)              onNativeWatchCareEvent
//   .watchResult(result)           onNativeWatchSyncResult as given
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

  // The local backend's development identity-provider key (server/auth/settings.ts holds the same text).
  const IDENTITY_SECRET = 'zelvia-development-identity-provider-secret';
  const ISSUERS = {
    apple: 'zelvia-identity:apple',
    google: 'zelvia-identity:google',
    facebook: 'zelvia-identity:facebook',
  };
  standin.auth = { ...(config.auth ?? {}) };
  standin.signInRequests = [];
  standin.signInAnswers = [];
  const lastTokens = {};
  const encoder = new TextEncoder();
  const base64url = (bytes) =>
    btoa(String.fromCharCode(...new Uint8Array(bytes)))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
  const randomText = (length) => {
    const digits = new Uint8Array(length);
    crypto.getRandomValues(digits);
    return Array.from(digits, (d) => 'abcdefghijklmnopqrstuvwxyz0123456789'[d % 36]).join('');
  };
  const sha256Hex = async (text) =>
    Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', encoder.encode(text))), (b) =>
      b.toString(16).padStart(2, '0'),
    ).join('');

  async function identityToken(provider, sub, options) {
    const now = Math.floor(Date.now() / 1000);
    const claims = {
      iss: ISSUERS[provider],
      aud: options.fault === 'audience' ? 'another-app' : 'zelvia',
      sub,
      iat: now,
      exp: options.fault === 'expired' ? now - 60 : now + 600,
    };
    if (options.nonce !== undefined) claims.nonce = await sha256Hex(options.nonce);
    const head = base64url(encoder.encode(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));
    const body = base64url(encoder.encode(JSON.stringify(claims)));
    const key = await crypto.subtle.importKey(
      'raw',
      encoder.encode(IDENTITY_SECRET),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign'],
    );
    const signature = await crypto.subtle.sign('HMAC', key, encoder.encode(`${head}.${body}`));
    return `${head}.${body}.${base64url(signature)}`;
  }

  const PROVIDER_OF = {
    signInWithApple: 'apple',
    signInWithGoogle: 'google',
    signInWithFacebook: 'facebook',
  };

  async function userAnswer(provider, choice) {
    const name = choice.name ?? 'Stand-in Tester';
    if (provider === 'facebook') {
      const sub = choice.sub ?? String(10_000_000_000 + Math.floor(Math.random() * 1e9));
      const token = await identityToken('facebook', sub, choice);
      return choice.mode === 'limited'
        ? { provider, success: true, fbAuthenticationToken: token, name }
        : { provider, success: true, fbAccessToken: token, name };
    }
    if (choice.fault === 'reuse' && lastTokens[provider]) return { ...lastTokens[provider] };
    const sub = choice.sub ?? `standin${randomText(12)}`;
    const nonce = randomText(32);
    const token = await identityToken(provider, sub, { ...choice, nonce });
    const field = provider === 'apple' ? 'apple' : 'google';
    const answer = {
      provider,
      success: true,
      userId: sub,
      name,
      [`${field}IdentityToken`]: token,
      [`${field}RawNonce`]: choice.fault === 'nonce' ? randomText(32) : nonce,
    };
    lastTokens[provider] = answer;
    return { ...answer };
  }

  async function answerSignIn(provider, choice) {
    let result;
    if (choice.mode === 'cancel') result = { provider, success: false, canceled: true };
    else if (choice.mode === 'fail')
      result = { provider, success: false, error: choice.error ?? 'The stand-in sign-in failed.' };
    else result = await userAnswer(provider, choice);
    standin.signInAnswers.push({ provider, mode: choice.mode ?? 'user', fault: choice.fault ?? null });
    standin.call('onNativeAuthResult', result);
  }

  function showSignInPanel(provider) {
    document.getElementById('standin-signin-panel')?.remove();
    const panel = document.createElement('div');
    panel.id = 'standin-signin-panel';
    panel.setAttribute('role', 'dialog');
    panel.style.cssText =
      'position:fixed;left:50%;top:20%;transform:translateX(-50%);z-index:2147483647;padding:12px;' +
      'display:flex;flex-direction:column;gap:6px;background:#1d2330;color:#fff;font:14px system-ui,sans-serif;border-radius:10px';
    const title = document.createElement('div');
    title.textContent = `SIGN-IN (stand-in) · ${provider}`;
    panel.append(title);
    const choices = [
      ['user', 'Test user'],
      ['cancel', 'Cancel'],
      ['fail', 'Fail'],
    ];
    if (provider === 'facebook') choices.push(['limited', 'Limited login']);
    for (const [mode, label] of choices) {
      const button = document.createElement('button');
      button.type = 'button';
      button.dataset.mode = mode;
      button.textContent = label;
      button.addEventListener('click', () => {
        panel.remove();
        answerSignIn(provider, { ...standin.auth, mode });
      });
      panel.append(button);
    }
    document.body.append(panel);
  }

  function onSignInMessage(message) {
    const provider = message && PROVIDER_OF[message.action];
    if (!provider) return;
    standin.signInRequests.push(provider);
    const choice = { ...standin.auth };
    const mode = choice.mode ?? 'panel';
    if (mode === 'silent') return;
    if (mode === 'panel') showSignInPanel(provider);
    else setTimeout(() => answerSignIn(provider, choice), 50);
  }

  function onIMessage(message) {
    if (message?.action !== 'shareViaIMessage') return;
    const mode = standin.imessage ?? 'silent';
    if (mode === 'silent') return;
    setTimeout(() => standin.call('onNativeIMessageResult', { sent: mode === 'sent' }), 100);
  }

  const watch = { paired: true, installed: true, result: 'live', sourceless: false, ...(config.watch ?? {}) };
  watch.sends = [];
  watch.realms = [];
  watch.images = {};
  watch.authContext = null;
  standin.watch = watch;
  standin.watchStatus = (extra = {}) =>
    standin.call('onNativeWatchStatus', {
      paired: watch.paired,
      watchAppInstalled: watch.installed,
      ...extra,
    });
  standin.watchRemove = (form, id) =>
    standin.call('onNativeWatchRemoveFish', form === 'text' ? id : form === 'id' ? { id } : { fishId: id });
  standin.watchSnapshot = (ownIds, atSec, lastSendSec) =>
    standin.watchStatus({
      watchOwnFishIds: ownIds,
      watchSnapshotUpdatedAt: atSec,
      ...(lastSendSec === undefined ? {} : { lastPhoneExplicitSendAt: lastSendSec }),
    });
  standin.watchCare = (event) => standin.call('onNativeWatchCareEvent', event);
  standin.watchResult = (result) => standin.call('onNativeWatchSyncResult', result);

  /** The fishbowls as the watch got them: owner, level, water and each creature's picture. */
  function showWatchPanel() {
    if (!document.body) return;
    let panel = document.getElementById('standin-watch-panel');
    if (!panel) {
      panel = document.createElement('div');
      panel.id = 'standin-watch-panel';
      panel.style.cssText =
        'position:fixed;right:4px;bottom:4px;z-index:2147483646;max-width:260px;padding:6px;display:flex;' +
        'flex-direction:column;gap:4px;background:#0b1220e6;color:#fff;font:11px system-ui,sans-serif;' +
        'border-radius:8px;pointer-events:none';
      document.body.append(panel);
    }
    panel.replaceChildren();
    const title = document.createElement('div');
    title.textContent = 'WATCH (stand-in)';
    panel.append(title);
    for (const realm of watch.realms) {
      const bowl = document.createElement('div');
      bowl.className = 'standin-watch-realm';
      bowl.dataset.realmId = String(realm.id);
      bowl.style.cssText = `padding:3px;border-radius:6px;background:linear-gradient(${realm.waterTopHex},${realm.waterBottomHex})`;
      const owner = document.createElement('div');
      owner.textContent = `${realm.ownerName} · level ${realm.level}`;
      bowl.append(owner);
      for (const fish of realm.fish ?? []) {
        const picture = watch.images[fish.imageFilename];
        const image = document.createElement('img');
        image.className = 'standin-watch-fish';
        image.alt = String(fish.name);
        image.title = String(fish.name);
        image.width = 40;
        image.height = 40;
        if (picture) image.src = `data:image/png;base64,${picture}`;
        bowl.append(image);
      }
      panel.append(bowl);
    }
  }

  function answerWatchSend(message) {
    const mode = watch.result ?? 'live';
    if (mode === 'silent') return;
    const source = watch.sourceless ? {} : { source: 'sendFishToWatch' };
    const result =
      mode === 'not_paired'
        ? { ok: false, reason: 'not_paired', fishId: message.fishId, name: message.name, ...source }
        : { ok: true, deliveredLive: mode === 'live', fishId: message.fishId, name: message.name, ...source };
    setTimeout(() => standin.watchResult(result), 100);
  }

  /** A copy for the message list: the session proof stays with the watch alone. */
  function listedWatchMessage(message) {
    if (message?.action !== 'syncWatchRealms' || !message.authContext) return message;
    return {
      ...message,
      authContext: { ...message.authContext, sessionProof: message.authContext.sessionProof ? '[kept]' : '' },
    };
  }

  function onWatchMessage(message) {
    if (message?.action === 'sendFishToWatch') {
      watch.sends.push(message);
      answerWatchSend(message);
    }
    if (message?.action !== 'syncWatchRealms') return;
    watch.realms = Array.isArray(message.realms) ? message.realms : [];
    watch.images = message.images && typeof message.images === 'object' ? message.images : {};
    watch.authContext = message.authContext ?? null;
    // The watch draws on its own time, not on the page's.
    setTimeout(showWatchPanel, 0);
    setTimeout(() => standin.watchResult({ ok: true, source: 'syncWatchRealms', silent: true }), 50);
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
            messages.push({ channel: 'zelviaNative', message: listedWatchMessage(copy) });
            onWatchMessage(copy);
            onAdMessage(copy);
            onSignInMessage(copy);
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
        onSignInMessage(message);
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
