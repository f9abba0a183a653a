// Every text the cloud debug tools show, in the player's language where the
// dictionaries have it. Values put in here are plain text; callers escape
// them where a text goes into markup (notices).
import { localText, type TextParams } from '../../localText';

/**
 * Puts the shared prefix before the key, so "no_meta_save" is looked up as
 * "debugTools.no_meta_save". The English text goes along for languages that have no entry, so its
 * placeholders must bear the same names as the params.
 */
function text(key: string, english: string, params?: TextParams): string {
  return localText(`debugTools.${key}`, english, params, 'SaveSystem');
}

/**
 * These are functions rather than finished strings, so the language is looked up when a notice is
 * shown, not when the module loads.
 */
export const toolTexts = {
  unavailable: () => text('meta_unavailable', 'Meta Cloud unavailable on this platform'),
  remoteHigher: () => text('remote_higher', '⚠️ Remote database has higher points! Refusing to overwrite.'),
  saved: (count: number) =>
    text('saved_to_meta', 'Saved {count} fish to Meta Cloud!', { count: String(count) }),
  // The message ends up in a notice, so it must arrive escaped; forceSave runs it through
  // escapeHtml before the call, and forcePull does the same for pullError.
  saveError: (message: string) => text('meta_error', 'Meta Cloud Error: {message}', { message }),
  pulled: (count: number) =>
    text('pulled_from_meta', 'Pulled save from Meta Cloud ({count} fish)!', { count: String(count) }),
  noSave: () => text('no_meta_save', 'No save found in Meta Cloud for this account'),
  pullError: (message: string) => text('meta_pull_error', 'Meta Cloud Pull Error: {message}', { message }),
  // The dots belong to the text, so they follow an id of fewer than 12 characters too. The caller
  // shortens the id first and escapes it afterwards.
  switched: (shortId: string) => text('switched_school', 'Linked School ID: {id}...', { id: shortId }),
  benchmarkDone: () => text('bench_done_notice', '⚡ Cloud Storage Benchmark Complete!'),
};

/**
 * reportView sets these as text content, so their values must not be escaped beforehand: an
 * escaped "<" would appear on screen as "&lt;".
 */
export const reportTexts = {
  heading: () => text('bench_heading', '⚡ Cloud Storage Speed & Integrity Test'),
  status: (title: string) => text('bench_status', 'Status: {title}', { title }),
  duration: (ms: number) => text('bench_duration', '{ms}ms', { ms: String(ms) }),
  error: (error: string) => text('bench_error', '⚠️ Error: {error}', { error }),
};

/** The status titles, in the order a run shows them. */
export const TITLE_IDS = [
  'connecting',
  'metaWrite',
  'metaRead',
  'storeWrite',
  'storeRead',
  'running',
  'complete',
] as const;

/**
 * Derived from the list, so a title added there also becomes a valid id here and in the report's
 * title field.
 */
export type TitleId = (typeof TITLE_IDS)[number];

/**
 * There is no default case. Under strict type checks an id added to TITLE_IDS without a case here
 * is an error, because the function could then end without returning a string.
 */
export function titleText(id: TitleId): string {
  switch (id) {
    case 'connecting':
      return text('title_connecting', 'Connecting to cloud storage...');
    case 'metaWrite':
      return text('title_meta_write', 'Writing to Meta Cloud...');
    case 'metaRead':
      return text('title_meta_read', 'Reading back from Meta Cloud...');
    case 'storeWrite':
      return text('title_store_write', 'Writing to Firestore...');
    case 'storeRead':
      return text('title_store_read', 'Reading back from Firestore...');
    case 'running':
      return text('title_running', 'Running Cloud Benchmark...');
    case 'complete':
      return text('title_complete', 'Benchmark Complete! All roundtrips measured.');
  }
}

/**
 * putEntry finds a step's row by its name. The running and the finished entry of a step must
 * therefore use the same function here, and two steps must not share a text, or one would replace
 * the other's row.
 */
export const stepNames = {
  handshake: () => text('step_handshake', '1. Handshake & Connection Check'),
  metaWrite: () => text('step_meta_write', '2. Meta Cloud Write (setDataAsync)'),
  metaRead: () => text('step_meta_read', '3. Meta Cloud Read Back (getDataAsync)'),
  // One row stands for both steps 2 and 3, so the numbering in the list still reads on to step 4.
  metaSkipped: () => text('step_meta_skipped', '2 & 3. Meta Cloud Test'),
  storeWrite: () => text('step_store_write', '4. Firebase Firestore Write (setDoc)'),
  storeRead: () => text('step_store_read', '5. Firebase Firestore Read Back (getDoc)'),
  storeSkipped: () => text('step_store_skipped', '4 & 5. Firestore Test'),
};

/**
 * The detail may change from one entry of a step to the next, since rows are matched by name and
 * not by this text. Numbers are turned into strings here, so callers pass plain sizes and times.
 */
export const stepDetails = {
  handshakeRunning: () => text('handshake_running', 'Checking Meta Instant SDK & Cloud status...'),
  // The platform and context come from outside and go in unescaped, which suits the report because
  // it draws details as text content.
  handshakeReady: (platform: string, context: string) =>
    text('handshake_ready', 'FBInstant SDK v8.0 Ready (Platform: {platform}, Context: {context})', {
      platform,
      context,
    }),
  handshakeOutside: () => text('handshake_outside', 'Running outside Facebook iframe (Local/Web Mock)'),
  webPlatform: () => text('platform_web', 'Web Browser / Standalone'),
  soloContext: () => text('context_solo', 'Solo'),
  metaWriteRunning: (size: number) =>
    text('meta_write_running', 'Writing test payload ({size} bytes)...', { size: String(size) }),
  // The 3000 ms is written out in the text and matches PLAYER_DATA_LIMIT_MS. A change of that
  // limit has to be made here and in any dictionary entry as well.
  metaTimeout: () =>
    text('meta_timeout', 'Timeout (3000ms) - Zero-permission Graph API token withheld on Web'),
  metaWriteWithheld: () => text('meta_write_withheld', 'Write skipped/withheld on Meta Cloud bridge'),
  // The key named in the text is the value of BENCHMARK_KEY, written out by hand, so the two have
  // to be changed together.
  metaWritePassed: (size: number, ms: number) =>
    text('meta_write_passed', "Successfully wrote key 'zelvia_benchmark_test' ({size} B) in {ms}ms", {
      size: String(size),
      ms: String(ms),
    }),
  metaReadRunning: () => text('meta_read_running', 'Reading test key back from Meta Cloud...'),
  metaReadPassed: (ms: number) =>
    text('meta_read_passed', '✅ 100% Integrity Verified! Read exact benchmarkId in {ms}ms', {
      ms: String(ms),
    }),
  metaReadFailed: () => text('meta_read_failed', 'Read failed on Meta Cloud'),
  // One text covers both an empty answer and a foreign record, as carriesBenchmarkId gives false
  // for either and does not tell them apart.
  metaReadMismatch: () => text('meta_read_mismatch', '⚠️ Payload mismatch or empty returned from Meta Cloud'),
  metaSkipped: () =>
    text('meta_skipped', 'Skipped (FBInstant.player.setDataAsync not available outside Facebook iframe)'),
  storeWriteRunning: () => text('store_write_running', 'Writing benchmark doc to Firestore...'),
  storeWriteFailed: () => text('store_write_failed', 'Firestore setDoc failed'),
  // The school id is filled in whole here, unlike in the switch notice, so the path shown can be
  // used to look up the document.
  storeWritePassed: (schoolId: string, ms: number) =>
    text('store_write_passed', "Successfully wrote doc 'diagnostics/{schoolId}' in {ms}ms", {
      schoolId,
      ms: String(ms),
    }),
  storeReadRunning: () => text('store_read_running', 'Reading back doc from Firestore...'),
  storeReadPassed: (ms: number) =>
    text('store_read_passed', '✅ 100% Integrity Verified! Read exact Firestore doc in {ms}ms', {
      ms: String(ms),
    }),
  storeReadFailed: () => text('store_read_failed', 'Firestore getDoc failed'),
  storeReadMismatch: () => text('store_read_mismatch', '⚠️ Doc not found or benchmarkId mismatched'),
  // Goes with the joint row for steps 4 and 5, as metaSkipped does for steps 2 and 3.
  storeSkipped: () => text('store_skipped', 'Skipped (Firestore offline or not initialized)'),
};
