// The inspector's nine sections, built as elements whose every value is text.
import { Config } from '../../config';
import { el, put } from '../build';
import { isIOSShell } from '../menus/dom';
import {
  adPlatformText,
  bucketLine,
  candidateText,
  compactLandscape,
  errorText,
  liveSensorText,
  type metaCloudLine,
  orientation,
  rewardedVideoText,
  safeQuery,
  schoolDocPath,
  segmentLine,
  sizeText,
} from './formats';
import {
  decodedPayloadText,
  type IdentityReport,
  type InspectedSave,
  type InspectorPage,
  identityRecord,
  issuedAtReader,
  sdkPlatform,
  supportedApis,
} from './report';

const GREEN = '#4ade80';
const AMBER = '#fbbf24';
const RED = '#f87171';
const CACHED_ID_SOURCE = 'localStorage'; // what the page's identity record names a cached id's source

/** Everything a render reads, gathered before any element is made. */
export interface InspectorInputs {
  page: InspectorPage;
  save: InspectedSave | undefined;
  report: IdentityReport;
  /**
   * The same report as JSON, made once in the refresh, so the copy box need not serialise it
   * again.
   */
  reportText: string;
  metaCloud: ReturnType<typeof metaCloudLine>;
  storage: { key: string; shown: string }[];
  state: {
    username?: unknown;
    sessionId?: unknown;
    sessionTerminated?: unknown;
    school?: unknown[];
    allFish?: unknown[];
    friends?: { id?: unknown; name?: unknown }[];
  } | null;
  canvas: { width?: number; height?: number } | null;
  /**
   * Left unknown because it comes through the registry; powerSection gives it a shape. Null means
   * that no analytics answer was available.
   */
  power: unknown;
  adLast: { record: { time?: unknown; message?: unknown; error?: unknown } | null; summary: string | null };
  onCopyIdentity(): void;
}

/**
 * Text is wrapped in a span, while a ready-made node is used as it is. The colour is set on the
 * value and not on the label, and an empty colour leaves the styling alone.
 */
function line(label: string, value: string | Node, colour = ''): HTMLElement {
  const row = el('div', 'debug-db-line');
  const shown = typeof value === 'string' ? el('span', '', value) : value;
  if (colour && shown instanceof HTMLElement) shown.style.color = colour;
  return put(row, el('b', '', label), ' ', shown);
}

/**
 * Rows may be null, which lets a section write an optional row inline as a condition.
 */
function section(title: string, ...rows: (Node | null)[]): HTMLElement {
  return put(el('div', 'debug-db-section'), el('div', 'debug-db-heading', title), ...rows);
}

function sdkVersion(page: InspectorPage): string {
  return page.fbIdentityDebug?.sdkVersion || '8.0';
}

function identitySection(input: InspectorInputs): HTMLElement {
  const { page, report } = input;
  // Partial, because without an identity record identityRecord returns just an empty candidates
  // object, so every other field may be missing.
  const record = identityRecord(page) as Partial<NonNullable<InspectorPage['fbIdentityDebug']>>;
  const issuedAt = issuedAtReader(page);
  const heading = put(
    el('div', 'debug-db-heading'),
    `Facebook Instant Identity (SDK ${sdkVersion(page)})`,
    el('span', 'debug-db-fetched', record.lastFetched || 'Active'),
  );
  const copy = el('button', 'debug-db-btn', '📋 Copy Identity Diagnostics');
  copy.type = 'button';
  copy.addEventListener('click', () => input.onCopyIdentity());
  const box = el('textarea', 'debug-db-copybox');
  // copyIdentityDiagnostics finds the box by this id when the clipboard cannot be written; a
  // changed id would send it to the temporary field instead.
  box.id = 'identity-diag-copybox';
  // Read-only blocks typing but not selecting, so the text can still be copied by hand.
  box.readOnly = true;
  box.rows = 5;
  box.value = input.reportText;
  box.addEventListener('click', () => box.select());
  // The recorded source comes first. Without one, an id on the page is labelled as cached: with no
  // record and _fbPlayerASID "42", the row reads "42 (via localStorage)". With no id and no source
  // it reads "None yet".
  const source = record.resolvedSource || (page._fbPlayerASID ? CACHED_ID_SOURCE : '');
  const resolved = `${record.resolvedId || page._fbPlayerASID || 'None yet'}${source ? ` (via ${source})` : ''}`;
  const sdk = page.FBInstant;
  let name: string;
  // The two fallbacks tell the cases apart: "null" means the SDK is there but no name was found,
  // "N/A" means there is no SDK and no cached name.
  if (sdk) {
    let sdkName: unknown = null;
    try {
      sdkName = sdk.player?.getName?.();
    } catch {
      sdkName = null;
    }
    name = (typeof sdkName === 'string' && sdkName) || page._fbPlayerName || 'null';
  } else name = page._fbPlayerName || 'N/A';
  // The rows below look candidates up by fixed names. A probe that has left no entry gives
  // undefined, which candidateText shows as "Standby".
  const candidates = (record.candidates ?? {}) as Record<string, Parameters<typeof candidateText>[0]>;
  const init = put(
    el('div', 'debug-db-line'),
    el('b', '', 'FBInstant Init:'),
    ' ',
    colored(page._fbInitCompleted ? 'Completed' : 'In Progress', page._fbInitCompleted ? GREEN : AMBER),
    ' ',
    el('b', '', 'Live Verified:'),
    ' ',
    colored(
      page._fbLiveIdentityResolved ? 'Yes' : 'No (Cached/Pending)',
      page._fbLiveIdentityResolved ? GREEN : RED,
    ),
  );
  const save = input.save;
  // Serialised because the result may be an object, which String would turn into "[object
  // Object]".
  const auth = save?._lastAuthResult ? JSON.stringify(save._lastAuthResult) : 'None';
  const diag = save?._lastAuthDiag ? ` | diag: ${String(save._lastAuthDiag)}` : '';
  const matched = Array.isArray(record.matchedPostMessages) && record.matchedPostMessages.length > 0;
  const decoded = decodedPayloadText(page);
  const meta = input.metaCloud;
  // boldId is set just for an answer that held data; the unavailable, failed and empty cases are
  // plain text.
  const metaValue = put(
    el('span'),
    meta.text,
    meta.boldId !== undefined ? el('b', '', meta.boldId) : null,
    meta.suffix ?? '',
  );
  // The school id comes from the save system and the fish count from the live game state, so
  // either can be missing alone; the count is then 0.
  const school = put(
    el('span'),
    colored(String(save?.schoolId ?? ''), RED, true),
    ` (${input.state?.school?.length ?? 0} Fish)`,
  );
  // Probe rows go through candidateText and the decoded payload through its summary. Keep new
  // probe rows on that path, since raw probe values can carry signed player info. Rows for an init
  // error, matched messages and a decoded payload are null when there is nothing to show.
  return put(
    el('div', 'debug-db-section'),
    heading,
    copy,
    box,
    line('Resolved Real ASID:', resolved),
    line('FB Player Name:', name),
    line('Platform:', sdkPlatform(page) ?? 'N/A'),
    line('Page Origin:', report.origin),
    init,
    record.initError ? line('Init Error:', record.initError, RED) : null,
    line('Live getID() Now:', report.liveGetIDNow === null ? 'null' : String(report.liveGetIDNow)),
    line('Meta getID():', candidateText(candidates.getID, issuedAt)),
    line('Post-Init getID():', candidateText(candidates.getID_postInit, issuedAt)),
    line('getSignedPlayerInfoAsync:', candidateText(candidates.getSignedPlayerInfoAsync, issuedAt)),
    line(
      'getSignedPlayerInfoAsync (payload):',
      candidateText(candidates.getSignedPlayerInfoAsync_payload, issuedAt),
    ),
    line('Auth Backend Result:', `${auth}${diag}`),
    matched ? line('Matched PostMessages:', JSON.stringify(record.matchedPostMessages)) : null,
    decoded ? line('Decoded JWT Payload:', decoded) : null,
    line('Meta Cloud Storage:', metaValue),
    line('Active School ID:', school),
  );
}

function colored(text: string, colour: string, bold = false): HTMLElement {
  const span = el(bold ? 'b' : 'span', '', text);
  span.style.color = colour;
  return span;
}

function sessionSection(input: InspectorInputs): HTMLElement {
  const save = input.save;
  const user = save?.auth?.currentUser;
  let auth = 'Not Authenticated';
  let authColour = AMBER;
  // Needs a strict true: a user whose flag is missing falls into the next branch and reads as a
  // custom token. Anonymous keeps the amber colour of the signed-out state.
  if (user?.isAnonymous === true) auth = 'Anonymous';
  else if (user) {
    auth = `Custom Token (${String(user.uid ?? '')})`;
    authColour = GREEN;
  }
  // Any truthy value counts as a failed save and is shown in red; a missing save system has no
  // error and takes the other row.
  const saveError = save?._lastSaveError;
  return section(
    'Active Session',
    line('School ID:', String(save?.schoolId ?? '')),
    line('Firebase Auth:', auth, authColour),
    saveError
      ? line('Last Cloud Save:', `❌ ${String(saveError)}`, RED)
      : line('Last Cloud Save:', '✅ Clean', GREEN),
    line('Username:', String(input.state?.username || 'Explorer')),
    line('Session ID:', String(input.state?.sessionId ?? '')),
    input.state?.sessionTerminated
      ? line('Session Status:', 'PAUSED (Active Elsewhere)', RED)
      : line('Session Status:', 'ACTIVE', GREEN),
  );
}

function safeInsets(page: InspectorPage): string {
  const injected = page.__ZELVIA_SAFE_INSETS__;
  // An injected object is used alone, even if some sides are missing: the CSS variables are not
  // consulted to fill them in. With just top set to 47 the row reads "47px / 0px / 0px / 0px".
  if (injected && typeof injected === 'object') {
    return [injected.top, injected.right, injected.bottom, injected.left]
      .map((value) => `${Number(value) || 0}px`)
      .join(' / ');
  }
  const style = getComputedStyle(document.documentElement);
  // An undefined custom property reads as an empty string, hence the "0px" fallback. A defined one
  // may carry surrounding spaces and is shown in its own unit.
  return ['--safe-top', '--safe-right', '--safe-bottom', '--safe-left']
    .map((name) => style.getPropertyValue(name).trim() || '0px')
    .join(' / ');
}

function deviceSection(input: InspectorInputs): HTMLElement {
  // Sizes are read at the moment of rendering, so after a rotation or resize the rows stay as they
  // were until the next refresh.
  const width = window.innerWidth;
  const height = window.innerHeight;
  const screenSize =
    typeof screen !== 'undefined' && screen.availWidth
      ? `${screen.availWidth} × ${screen.availHeight}`
      : 'N/A';
  const model = input.page.__ZELVIA_DEVICE_MODEL__;
  return section(
    '📱 Device & Viewport Diagnostics',
    line('Window Viewport:', sizeText(width, height)),
    line('Canvas Size:', sizeText(input.canvas?.width, input.canvas?.height)),
    line('Orientation:', orientation(width, height)),
    line('Compact Landscape:', compactLandscape(width, height)),
    line('Device Pixel Ratio:', String(window.devicePixelRatio || 1)),
    line('Screen Available:', screenSize),
    line('Device Model:', typeof model === 'string' && model ? model : 'Web'),
    line('Safe Insets (T/R/B/L):', safeInsets(input.page)),
  );
}

/**
 * The part of the analytics answer that is shown here. Its types are borrowed from the formatters'
 * parameters, so a change there surfaces at compile time; nothing checks the shape at run time.
 */
interface PowerView {
  currentMode?: unknown;
  latest?: Parameters<typeof liveSensorText>[0];
  todayByMode?: { full?: Parameters<typeof bucketLine>[1]; low?: Parameters<typeof bucketLine>[1] };
  recentSegments?: Parameters<typeof segmentLine>[0][];
}

function powerSection(input: InspectorInputs): HTMLElement {
  const power = input.power as PowerView | null;
  // The refresh passes null as the registry call's fallback, which ends up here as a one-line
  // section.
  if (!power)
    return section('🔋 Power & Thermal Telemetry', el('div', 'debug-db-line', 'AnalyticsSystem unavailable'));
  // Anything but an array counts as no runs, and the block is then left out. At most the first
  // four are shown, in the order delivered.
  const segments = Array.isArray(power.recentSegments) ? power.recentSegments : [];
  const runs =
    segments.length > 0
      ? put(
          el('div', 'debug-db-line'),
          el('b', '', 'Recent Test Runs:'),
          ...segments.slice(0, 4).map((segment) => el('div', '', segmentLine(segment))),
        )
      : null;
  // Just the exact value "low" reads as low power; a missing mode shows as full power. A day
  // without a bucket still gets its line, ending in "0m recorded".
  return section(
    '🔋 Power & Thermal Telemetry',
    line('Active Mode:', power.currentMode === 'low' ? 'Low Power Mode (On)' : 'Full Power Mode (Off)'),
    line('Live Sensor:', liveSensorText(power.latest)),
    el('div', 'debug-db-line', bucketLine('Full Power Today', power.todayByMode?.full)),
    el('div', 'debug-db-line', bucketLine('Low Power Today', power.todayByMode?.low)),
    runs,
  );
}

function sdkSection(input: InspectorInputs): HTMLElement {
  const { page } = input;
  let status = 'FBInstant Standby';
  // Started is tested before initializing, so a page with both flags set reads as started.
  if (page.fbInstantStarted) status = `FBInstant Initialized & Started (SDK ${sdkVersion(page)})`;
  else if (page._fbInstantInitializing) status = 'FBInstant Initializing...';
  const apis = supportedApis(page);
  let context = 'Solo / None';
  try {
    // An SDK without a context, an empty or non-string id and a call that throws all leave the
    // solo text in place.
    const id = page.FBInstant?.context?.getID?.();
    if (typeof id === 'string' && id) context = id;
  } catch {
    context = 'Solo / None';
  }
  // The recorded query wins over the current address, and "None" stands in when both are empty.
  // The result must pass through safeQuery before it is shown, since a query can carry signed
  // parameters.
  const query =
    page.fbIdentityDebug?.urlSearch || (typeof location !== 'undefined' ? location.search : '') || 'None';
  const sdkError = page.fbInstantError || page.fbIdentityDebug?.error;
  return section(
    'Facebook Instant Game SDK Details',
    line('SDK Status:', status),
    line('Platform:', sdkPlatform(page) ?? 'N/A'),
    line('Supported APIs:', apis === null ? 'N/A' : apis.join(', ')),
    line('FB Context ID:', context),
    line('URL Search Params:', safeQuery(query, issuedAtReader(page))),
    line(
      'Captured PostMessages:',
      String(Array.isArray(page.allFBPostMessages) ? page.allFBPostMessages.length : 0),
    ),
    sdkError ? line('SDK Error:', errorText(sdkError), RED) : null,
  );
}

function dataSection(input: InspectorInputs): HTMLElement {
  // Copies just id and name, so no other field of a friend reaches the panel or its copied text. A
  // null entry does not break the row; it shows as {} because JSON drops undefined fields.
  const friends = (input.state?.friends ?? []).map((friend) => ({ id: friend?.id, name: friend?.name }));
  return section(
    'Data & Friends',
    line('School Fish:', String(input.state?.school?.length ?? 0)),
    line('Live Fish Entities:', String(input.state?.allFish?.length ?? 0)),
    line(`Friends (${friends.length}):`, JSON.stringify(friends)),
    line('Firestore Doc:', schoolDocPath(input.page.__app_id, input.save?.schoolId)),
  );
}

function persistenceSection(input: InspectorInputs): HTMLElement {
  // Both rows below follow this one flag. It needs a strict true, so a missing save system reads
  // as still loading and locked.
  const done = input.save?.isInitialLoadComplete === true;
  return section(
    '⚡ Cloud Sync & Persistence Engine',
    line('Schema:', 'v2 (Extensible)'),
    line(
      'Initial Cloud Load Status:',
      done ? '✅ Complete & Active' : '⏳ In Progress',
      done ? GREEN : '#fb923c',
    ),
    line(
      'Auto-Save Lock:',
      done ? 'Unlocked (Safe to Save)' : 'Locked (Protecting Cloud)',
      done ? GREEN : RED,
    ),
  );
}

function configText(
  key:
    | 'IOS_ADMOB_APP_ID'
    | 'IOS_FISH_FINDER_AD_UNIT_ID'
    | 'IOS_TREASURE_HEAP_AD_UNIT_ID'
    | 'IOS_PEARL_SHOP_AD_UNIT_ID'
    | 'FB_FISH_FINDER_AD_PLACEMENT_ID'
    | 'FB_TREASURE_HEAP_AD_PLACEMENT_ID',
): string {
  // An empty or non-string setting shows as "None", so an unset id cannot be mistaken for a blank
  // row.
  const value = Config[key] ?? '';
  return typeof value === 'string' && value ? value : 'None';
}

function adsSection(input: InspectorInputs): HTMLElement {
  // The shell decides which ids are listed. In the iOS shell the platform and API rows are fixed
  // texts; elsewhere they are worked out from what the SDK or the identity record reports.
  const ios = isIOSShell();
  const heading = put(
    el('div', 'debug-db-heading'),
    ios ? '🎬 iOS Google AdMob Rewarded Ads' : '🎬 Ad System & Meta Monetization',
    el('span', 'debug-db-badge', ios ? 'AdMob SDK Active' : 'Placement Active'),
  );
  const rows: (HTMLElement | null)[] = [];
  if (ios) {
    rows.push(
      line('AdMob App ID:', configText('IOS_ADMOB_APP_ID')),
      line('Fish Finder ID:', configText('IOS_FISH_FINDER_AD_UNIT_ID')),
      line('Treasure Heap ID:', configText('IOS_TREASURE_HEAP_AD_UNIT_ID')),
      line('Pearl Shop ID:', configText('IOS_PEARL_SHOP_AD_UNIT_ID')),
      line('Ad Platform:', 'iOS Native App (Google Mobile Ads SDK)'),
      line('Rewarded Video API:', '✅ Google AdMob RewardedAd Active'),
    );
  } else {
    // The same platform text feeds both rows, and a null API list becomes an empty one, which
    // rewardedVideoText treats as rewarded video not being supported.
    const platform = sdkPlatform(input.page) ?? 'N/A';
    rows.push(
      line('Fish Finder ID:', configText('FB_FISH_FINDER_AD_PLACEMENT_ID')),
      line('Treasure Heap ID:', configText('FB_TREASURE_HEAP_AD_PLACEMENT_ID')),
      line('Ad Platform:', adPlatformText(platform)),
      line('Rewarded Video API:', rewardedVideoText(platform, supportedApis(input.page) ?? [])),
    );
  }
  rows.push(line('Simulator Fallback:', '✅ Active (Ensures gameplay never stalls)'));
  const last = input.adLast.record;
  // The text is the first that exists of the summary, the record's message and its error; a record
  // with none of them reads "OK". Without a record there is no row.
  if (last) {
    const text =
      input.adLast.summary || (last.message ? String(last.message) : last.error ? String(last.error) : 'OK');
    rows.push(line(`Last Event (${String(last.time ?? '')}):`, text));
  }
  return put(el('div', 'debug-db-section'), heading, ...rows);
}

function storageSection(input: InspectorInputs): HTMLElement {
  const list = el('div', 'debug-db-storage');
  // Bounds the list and lets it scroll, so many entries do not stretch the panel.
  list.style.maxHeight = '120px';
  list.style.overflowY = 'auto';
  if (input.storage.length === 0) list.append(el('div', '', 'None'));
  // The values were already masked or cut by storageValue when the inputs were gathered, so
  // nothing is hidden at this point; the keys are shown in full.
  for (const { key, shown } of input.storage)
    list.append(put(el('div', 'debug-db-line'), el('b', '', key), `: ${shown}`));
  return section(`Local Storage (${input.storage.length})`, list);
}

/**
 * The array order is the order on the panel. Sections are not guarded one by one: a throw in any
 * of them ends the whole render, and the refresh shows the error box instead.
 */
export function renderSections(input: InspectorInputs): HTMLElement[] {
  return [
    identitySection(input),
    sessionSection(input),
    deviceSection(input),
    powerSection(input),
    sdkSection(input),
    dataSection(input),
    persistenceSection(input),
    adsSection(input),
    storageSection(input),
  ];
}

/**
 * Replaces everything in the content element, and the title and buttons stay because they sit
 * outside it, so a refresh can be tried again. A falsy error reads "Unknown error".
 */
export function renderError(content: HTMLElement, error: unknown): void {
  const message = error instanceof Error ? error.message : error ? String(error) : 'Unknown error';
  const box = el('div', 'debug-db-error', `Inspector Render Error: ${message}`);
  box.style.color = RED;
  content.replaceChildren(box);
}
