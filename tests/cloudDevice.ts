// One device of a returning player, as the game page finds it: a browser that
// does not report automation, the school's last id and the session proof the
// platform keeps, and stand-ins where the start-up calls services that are
// not built yet. The page also records what it shows and says, with the
// page's own clock, so tests can read order and timing afterwards.
import type { BrowserContext } from 'playwright-core';

/** What a device holds before its first page, and how it is driven. */
export interface DeviceSeed {
  /** The realm's id, kept as `zelvia_last_school_id`. */
  schoolId?: string;
  /** Session proofs as the platform stores them: `zelvia_session_proof_<id>`, the last one also as `zelvia_session_proof`. */
  proofs?: { schoolId: string; proof: string }[];
  /** Further device keys (a device copy, a cached player id). */
  entries?: Record<string, string>;
  /** Leaves `navigator.webdriver` as automation reports it, which the game takes for a test run. */
  automation?: boolean;
  /** Members of the save system whose calls are recorded when the page has them built; they still run. */
  watch?: string[];
}

/** A call the start-up made to a stand-in: the member and what it may show of its arguments. */
export interface StandInCall {
  name: string;
  detail: string;
  time: number;
}

export interface PageRecord {
  calls: StandInCall[];
  /** Every text the cloud status ticker showed, in order. */
  ticker: { text: string; time: number }[];
  /** The save system's own console lines. */
  lines: { text: string; time: number }[];
}

/** Marks a device as set up: the seed is the device's state before its first visit, not on every load. */
const SEEDED_KEY = 'zelvia_test_device_seeded';

/** Runs in every frame before the page's own scripts. */
function startDevice(seed: {
  entries: [string, string][];
  automation: boolean;
  seededKey: string;
  watch: string[];
}): void {
  const w = window as unknown as Record<string, unknown>;
  if (!seed.automation) {
    // A player's browser: nothing reports automation, so the game does not take this for a test run.
    Object.defineProperty(Navigator.prototype, 'webdriver', { configurable: true, get: () => false });
  }
  try {
    if (localStorage.getItem(seed.seededKey) === null) {
      for (const [key, value] of seed.entries) localStorage.setItem(key, value);
      localStorage.setItem(seed.seededKey, '1');
    }
  } catch {
    // A page without storage of its own (about:blank) keeps nothing.
  }

  const record: PageRecord = { calls: [], ticker: [], lines: [] };
  w.__cloudTest = record;
  const note = (name: string, detail = '') => record.calls.push({ name, detail, time: Date.now() });

  for (const method of ['log', 'warn', 'error'] as const) {
    const original = console[method].bind(console);
    console[method] = (...args: unknown[]) => {
      const first = args[0];
      if (typeof first === 'string' && first.startsWith('[SaveSystem]'))
        record.lines.push({ text: first, time: Date.now() });
      original(...args);
    };
  }

  const watchTicker = () => {
    const ticker = document.getElementById('db-debug-ticker');
    if (!ticker) return;
    new MutationObserver((mutations) => {
      for (const mutation of mutations)
        for (const node of mutation.addedNodes)
          record.ticker.push({ text: node.textContent ?? '', time: Date.now() });
    }).observe(ticker, { childList: true });
  };
  // Before the page's deferred scripts run, so the start-up's first text is heard too.
  if (document.readyState !== 'loading') watchTicker();
  else document.addEventListener('readystatechange', watchTicker, { once: true });

  type Sdk = {
    player?: {
      getSignedPlayerInfoAsync?(payload?: string): Promise<{ getSignature(): unknown }>;
      setDataAsync?(data: Record<string, unknown>): Promise<void>;
      getDataAsync?(keys: string[]): Promise<Record<string, unknown>>;
    };
  };
  // Members of the save system that later work builds: the calls are heard, nothing more happens.
  const standIns: Record<string, (...args: never[]) => unknown> = {
    checkClientVersionGate() {
      note('checkClientVersionGate');
      return Promise.resolve(false);
    },
    listenInbox() {
      note('listenInbox');
    },
    listenSession() {
      note('listenSession');
    },
    broadcastSessionClaim() {
      note('broadcastSessionClaim');
    },
    startFBAuthRecovery() {
      note('startFBAuthRecovery');
    },
    bindFBPlayer(digits: unknown) {
      note('bindFBPlayer', String(digits));
    },
    _requestIOSPushIfReady() {
      note('_requestIOSPushIfReady');
    },
    _registerAnalyticsFlushHandler() {
      note('_registerAnalyticsFlushHandler');
    },
    // The vault in the host's player data, kept and read as the host keeps it.
    async _saveFBSessionProofToMetaCloud(uid: unknown, proof: unknown) {
      // The proof itself is never recorded.
      note('_saveFBSessionProofToMetaCloud', String(uid));
      const player = (w.FBInstant as Sdk | undefined)?.player;
      if (!player?.setDataAsync || typeof uid !== 'string' || typeof proof !== 'string') return false;
      await player.setDataAsync({ zelvia_session_proof: proof, zelvia_trusted_uid: uid });
      return true;
    },
    async _loadFBSessionProofFromMetaCloud() {
      note('_loadFBSessionProofFromMetaCloud');
      const player = (w.FBInstant as Sdk | undefined)?.player;
      if (!player?.getDataAsync) return null;
      const data = await player.getDataAsync(['zelvia_session_proof', 'zelvia_trusted_uid']);
      const proof = data.zelvia_session_proof;
      if (typeof proof !== 'string') return null;
      const trusted = data.zelvia_trusted_uid;
      return {
        sessionProof: proof,
        trustedUid: typeof trusted === 'string' && trusted !== '' ? trusted : null,
      };
    },
    // The host's signed player info, as the SDK hands it out.
    async fetchFreshFBSignature(force: unknown) {
      note('fetchFreshFBSignature', String(force));
      const sdk = w.FBInstant as Sdk | undefined;
      const info = await sdk?.player?.getSignedPlayerInfoAsync?.();
      const signature = info?.getSignature();
      return typeof signature === 'string' ? signature : null;
    },
  };
  // The stand-ins join the real object when it is published, only where it has no member of its own.
  Object.defineProperty(window, 'SaveSystem', {
    configurable: true,
    enumerable: true,
    get: () => undefined,
    set(value: Record<string, unknown> | undefined) {
      if (value && typeof value === 'object') {
        for (const [name, standIn] of Object.entries(standIns)) {
          if (typeof value[name] === 'function') note('built', name);
          else value[name] = standIn;
        }
        for (const name of seed.watch) {
          const member = value[name];
          if (typeof member !== 'function' || member === standIns[name]) continue;
          value[name] = function (this: unknown, ...args: unknown[]) {
            note(name);
            return (member as (...given: unknown[]) => unknown).apply(this, args);
          };
        }
      }
      Object.defineProperty(window, 'SaveSystem', {
        configurable: true,
        enumerable: true,
        writable: true,
        value,
      });
    },
  });
  w.AnalyticsSystem = {
    init(schoolId: unknown) {
      note('AnalyticsSystem.init', String(schoolId));
    },
    setSchoolId(schoolId: unknown) {
      note('AnalyticsSystem.setSchoolId', String(schoolId));
    },
    flushIfDue(options: { schoolId?: unknown } | undefined) {
      note('AnalyticsSystem.flushIfDue', String(options?.schoolId));
      return Promise.resolve();
    },
    trackTravelDelta() {
      note('AnalyticsSystem.trackTravelDelta');
    },
  };
}

function seedEntries(seed: DeviceSeed): [string, string][] {
  const entries: [string, string][] = [];
  if (seed.schoolId) entries.push(['zelvia_last_school_id', seed.schoolId]);
  for (const { schoolId, proof } of seed.proofs ?? []) {
    entries.push([`zelvia_session_proof_${schoolId}`, proof]);
    entries.push(['zelvia_session_proof', proof]);
  }
  entries.push(...Object.entries(seed.entries ?? {}));
  return entries;
}

/** Sets the device up before any of its pages opens. */
export async function prepareDevice(context: BrowserContext, seed: DeviceSeed): Promise<void> {
  await context.addInitScript(startDevice, {
    entries: seedEntries(seed),
    automation: seed.automation === true,
    seededKey: SEEDED_KEY,
    watch: seed.watch ?? [],
  });
}
