// The administrator tool's commands. Each one writes straight into the cloud
// service's document store, as the service itself: the client access rules
// do not apply, so the marks only the service may set can be set here.

import { checkSupportProof } from '../auth/supportProofs.js';
import { resetSchool } from '../cloud/reset.js';
import type { Caller } from '../cloud/rules.js';
import type { DocumentStore } from '../cloud/store.js';
import { actionShape } from './actions.js';
import { OptionReader, type ParsedArgs, UsageError } from './args.js';
import {
  adminCommandMessage,
  checkedTarget,
  clientConfigFields,
  drawGiftCode,
  type Message,
  parseCreature,
  supportGiftMessage,
  watchFedMessage,
} from './messages.js';
import { buildStarterDocument } from './starter.js';
import { USAGE } from './usage.js';

export const DEFAULT_APP_ID = 'zelvia-default';
/**
 * The id becomes one segment of every path under the run's root, so a slash, a dot or an empty id
 * is refused: "zelvia-test" passes, "a/b" does not.
 */
const APP_ID = /^[A-Za-z0-9_-]+$/;
/** The identity the tool acts under when it runs the service's own functions. */
export const ADMIN_TOOL: Caller = { uid: 'admin-tool', anonymous: false, schoolIds: [], admin: true };

export interface ToolContext {
  store: DocumentStore;
  /**
   * Read once per run and rounded down to whole milliseconds, so all the times a command derives
   * agree with each other.
   */
  now?: () => number;
  drawCode?: () => string;
}

/** What a command did, for the operator to read back. */
export interface ToolReport {
  lines: string[];
  /** The documents written, each as stored afterwards. */
  written: { path: string; data: Record<string, unknown> }[];
}

/**
 * Prepared once by runTool and handed to the command. The report is the same object runTool
 * returns, so a command answers by pushing into it and returns nothing.
 */
interface Run {
  store: DocumentStore;
  appId: string;
  root: string;
  now: number;
  drawCode: () => string;
  report: ToolReport;
}

/**
 * Reads the document back after the write, so the operator sees what is stored, merged fields
 * included, and not merely what was sent. A path that holds nothing adds nothing to the report.
 */
function show(run: Run, path: string): void {
  const stored = run.store.get(path);
  if (!stored) return;
  run.report.written.push({ path, data: stored.data });
  run.report.lines.push(`wrote ${path}`, JSON.stringify(stored.data, null, 2));
}

function addMessage(run: Run, message: Message): void {
  const stored = run.store.add(`${run.root}/notifications`, message);
  show(run, stored.path);
}

function sendCommand(run: Run, options: OptionReader): void {
  const message = adminCommandMessage(
    {
      target: options.required('target'),
      action: options.required('command'),
      value: options.optional('value'),
      params: options.list('param'),
    },
    run.now,
  );
  // Called after the last option is read and before the store is touched, as in the other
  // commands; if it throws, nothing has been written.
  options.done();
  // An unlisted action is still sent and only earns this note; its --value then travels under the
  // plain name "value".
  if (!actionShape(String(message.action))) {
    run.report.lines.push(
      `note: ${message.action} is not a console action; the realm will log it as unknown`,
    );
  }
  addMessage(run, message);
}

function resetRealm(run: Run, options: OptionReader): void {
  const schoolId = checkedTarget(options.required('target'));
  options.done();
  const main = `${run.root}/schools/${schoolId}`;
  // Read before the reset, because the starter document takes the realm's name from it and the
  // reset replaces it. With no stored realm the name becomes "Captain".
  const stored = run.store.get(main)?.data;
  const { resetEpoch } = resetSchool(
    run.store,
    ADMIN_TOOL,
    { appId: run.appId, schoolId, document: buildStarterDocument(schoolId, stored, run.now), notify: true },
    () => run.now,
  );
  run.report.lines.push(`reset ${schoolId} to a level-1 starter realm at epoch ${resetEpoch}`);
  run.report.lines.push('emptied flock, lostFish and giftInbox; removed the sanctuary shards');
  show(run, main);
  // The query matches on the school alone, so the filter on type and epoch keeps notices of
  // earlier resets and other inbox messages out of the report.
  const notices = run.store
    .query(`${run.root}/notifications`, 'targetId', schoolId, 100)
    .filter(({ data }) => data.type === 'admin_reset' && data.resetEpoch === resetEpoch);
  for (const notice of notices) show(run, notice.path);
}

/**
 * The amount arrives as text and must be a whole number of at least 1, so "0" or "2.5" throws
 * before anything is stored. Optional fields left out are absent from the message.
 */
function feedFromWatch(run: Run, options: OptionReader): void {
  const message = watchFedMessage(
    {
      target: options.required('target'),
      amount: options.required('amount'),
      species: options.optional('species'),
      fromId: options.optional('from-id'),
      fromName: options.optional('from-name'),
    },
    run.now,
  );
  options.done();
  addMessage(run, message);
}

function setClientConfig(run: Run, options: OptionReader): void {
  const fields = clientConfigFields({
    minRevisions: options.list('min-revision'),
    message: options.optional('message'),
    iosStoreUrl: options.optional('ios-store-url'),
    androidStoreUrl: options.optional('android-store-url'),
  });
  options.done();
  const path = `${run.root}/admin/client_config`;
  // The last argument merges: fields not named on the command line keep their stored values, so
  // setting only ios=1600 leaves an earlier minRevision in place.
  run.store.write(path, fields, true);
  show(run, path);
}

/**
 * The creature is parsed before the message is built, so bad JSON stops the command before a code
 * is drawn. A code is drawn only when --code is absent.
 */
function sendSupportGift(run: Run, options: OptionReader): void {
  const message = supportGiftMessage(
    {
      target: options.required('target'),
      creature: parseCreature(options.required('creature')),
      bird: options.flag('bird'),
      code: options.optional('code'),
    },
    run.now,
    run.drawCode,
  );
  options.done();
  addMessage(run, message);
}

/** Support's check of the code in a player's mail: names its account once, then the code is spent. */
function checkSupportCode(run: Run, options: OptionReader, operands: readonly string[]): void {
  options.done();
  // The count is checked first because the lookup below spends the code; a mistyped command line
  // must not use it up.
  if (operands.length !== 1) throw new UsageError('support-check needs exactly one code');
  const check = checkSupportProof(run.store, operands[0] as string, run.now);
  if (!check.found) {
    run.report.lines.push('no such support code (wrong, already checked, or its account was deleted)');
    return;
  }
  // An expired code is still found and still names its account, but it is spent like a valid one,
  // so checking it again ends in the branch above.
  const expires = new Date(check.expiresAt).toISOString();
  run.report.lines.push(
    check.expired
      ? `the code belonged to ${check.uid} but expired at ${expires}; it is spent now`
      : `the code belongs to ${check.uid} (issued ${new Date(check.issuedAt).toISOString()}, valid until ${expires}); it is spent now`,
  );
}

type Command = (run: Run, options: OptionReader, operands: readonly string[]) => void;

/**
 * Keyed by the word typed on the command line. "help" has no entry because runTool answers it
 * before looking here.
 */
const COMMANDS: Readonly<Record<string, Command>> = {
  command: sendCommand,
  reset: resetRealm,
  'watch-fed': feedFromWatch,
  config: setClientConfig,
  gift: sendSupportGift,
  'support-check': checkSupportCode,
};

/** The commands that take a value straight after their name. */
export const OPERAND_COMMANDS: ReadonlySet<string> = new Set(['support-check']);

function appIdOf(options: OptionReader): string {
  const appId = options.optional('app-id') ?? DEFAULT_APP_ID;
  if (!APP_ID.test(appId)) throw new UsageError('--app-id must be letters, digits, "_" or "-"');
  return appId;
}

export function isToolCommand(command: string): boolean {
  // Own keys only: a plain lookup would also find inherited names such as "toString" and take them
  // for commands.
  return Object.hasOwn(COMMANDS, command);
}

/** Runs one parsed command line; `help` (or no command) only answers the usage text. */
export function runTool(args: ParsedArgs, context: ToolContext): ToolReport {
  const report: ToolReport = { lines: [], written: [] };
  // Answered before any option is read, so help works whatever else was typed and never touches
  // the store.
  if (args.command === 'help') {
    report.lines.push(USAGE);
    return report;
  }
  // May hold an inherited function for a name like "toString", which is why the next check asks
  // isToolCommand as well as testing for undefined.
  const command = COMMANDS[args.command];
  if (!isToolCommand(args.command) || !command) throw new UsageError(`Unknown command "${args.command}"`);
  const options = new OptionReader(args.command, args.options);
  const appId = appIdOf(options);
  const run: Run = {
    store: context.store,
    appId,
    root: `artifacts/${appId}/public/data`,
    now: Math.floor((context.now ?? Date.now)()),
    drawCode: context.drawCode ?? drawGiftCode,
    report,
  };
  // A UsageError thrown in the command passes straight through, so the caller gets either a full
  // report or the error.
  command(run, options, args.operands);
  return report;
}
