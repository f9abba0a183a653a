// The inbox messages and the configuration document the administrator tool
// writes. Pure builders: time and codes come in, records go out, and anything
// the realm could not read is refused here with a plain reason.
import { randomInt } from 'node:crypto';
import { isRecord } from '../guards.js';
import { actionShape } from './actions.js';
import { parseValue, UsageError } from './args.js';

/** The marks the service alone may set (the access rules refuse them from every client). */
const MARKS = ['adminMark', 'supportMark'];
const OP_KEY = '__op';
const MAX_ID_LENGTH = 64;
const ACTION_NAME = /^[a-z][a-z0-9_]*$/;
const PARAM_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;
/** Gift codes: six characters of 2-9 and A-Z without I and O. */
export const GIFT_CODE = /^[2-9A-HJ-NP-Z]{6}$/;
// Drawn without vowels (and Y), so a drawn code spells no word; these are the few
// vowel-free runs the game refuses in a code as well.
const DRAW_ALPHABET = '23456789BCDFGHJKLMNPQRSTVWXZ';
const REFUSED_RUNS = ['FCK', 'SHT', 'KKK', 'WTF', 'HH88'];

export const SUPPORT_SENDER_ID = 'zelvia_support';
export const SUPPORT_SENDER_NAME = 'Zelvia Support';

export type Message = Record<string, unknown>;

/** A school id or sign-in user id, as an inbox addresses it. */
export function checkedTarget(value: string): string {
  const target = value.trim();
  if (target === '' || target.length > MAX_ID_LENGTH || target.includes('/')) {
    throw new UsageError(`--target must be 1 to ${MAX_ID_LENGTH} characters without "/"`);
  }
  return target;
}

/** When the message was written: `timestamp` for the realm, `createdAt` as the service stamps it. */
function stamped(now: number): Message {
  return { timestamp: now, createdAt: now };
}

export interface CommandInput {
  target: string;
  action: string;
  value?: string;
  params: string[]; // "name=value"
}

function paramsOf(input: CommandInput): Record<string, unknown> {
  const shape = actionShape(input.action);
  const params: Record<string, unknown> = {};
  if (input.value !== undefined) {
    // An action the console does not list still gets the value under a plain name.
    const name = shape ? shape.value : 'value';
    if (!name)
      throw new UsageError(`${input.action} has no main parameter: give it with --param <name>=<value>`);
    params[name] = shape?.text ? input.value : parseValue(input.value);
  }
  for (const pair of input.params) {
    const split = pair.indexOf('=');
    const name = split > 0 ? pair.slice(0, split) : '';
    if (!PARAM_NAME.test(name)) throw new UsageError(`--param wants <name>=<value>, not "${pair}"`);
    params[name] = parseValue(pair.slice(split + 1));
  }
  return params;
}

/** A command of the remote test console, marked as the administrator's. */
export function adminCommandMessage(input: CommandInput, now: number): Message {
  if (!ACTION_NAME.test(input.action)) {
    throw new UsageError('--command must be an action name of lower-case letters, digits and "_"');
  }
  return {
    type: 'admin_command',
    targetId: checkedTarget(input.target),
    action: input.action,
    params: paramsOf(input),
    adminMark: true,
    ...stamped(now),
  };
}

export interface WatchFedInput {
  target: string;
  amount: string;
  species?: string;
  fromId?: string;
  fromName?: string;
}

function wholeNumber(text: string, what: string, least: number): number {
  const value = Number(text);
  if (!/^-?\d+$/.test(text.trim()) || !Number.isSafeInteger(value) || value < least) {
    throw new UsageError(`${what} must be a whole number of at least ${least}, not "${text}"`);
  }
  return value;
}

function shortText(text: string | undefined, what: string): string | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (trimmed === '' || trimmed.length > MAX_ID_LENGTH) {
    throw new UsageError(`${what} must be 1 to ${MAX_ID_LENGTH} characters`);
  }
  return trimmed;
}

/** Food from the watch companion, as its service sends it; the realm holds the count within 1 to 10. */
export function watchFedMessage(input: WatchFedInput, now: number): Message {
  const message: Message = {
    type: 'watch_fed',
    targetId: checkedTarget(input.target),
    pelletCount: wholeNumber(input.amount, '--amount', 1),
  };
  const species = shortText(input.species, '--species');
  const fromId = shortText(input.fromId, '--from-id');
  const fromName = shortText(input.fromName, '--from-name');
  if (species !== undefined) message.speciesName = species;
  if (fromId !== undefined) message.fromId = fromId;
  if (fromName !== undefined) message.fromName = fromName;
  return { ...message, ...stamped(now) };
}

/** A fresh gift code that spells nothing. */
export function drawGiftCode(draw: (size: number) => number = randomInt): string {
  for (;;) {
    let code = '';
    for (let i = 0; i < 6; i++) code += DRAW_ALPHABET[draw(DRAW_ALPHABET.length)];
    if (!REFUSED_RUNS.some((run) => code.includes(run))) return code;
  }
}

// The creature is stored as given: no field operation may hide in it, and the marks belong to the message.
function foreignKeyIn(value: unknown): string | null {
  if (Array.isArray(value)) {
    for (const entry of value) {
      const found = foreignKeyIn(entry);
      if (found) return found;
    }
    return null;
  }
  if (!isRecord(value)) return null;
  for (const [key, entry] of Object.entries(value)) {
    if (key === OP_KEY || MARKS.includes(key)) return key;
    const found = foreignKeyIn(entry);
    if (found) return found;
  }
  return null;
}

export function parseCreature(json: string): Record<string, unknown> {
  let creature: unknown;
  try {
    creature = JSON.parse(json);
  } catch {
    throw new UsageError('--creature must be a JSON record, such as {"name":"Hope","filename":"Hope.svg"}');
  }
  if (!isRecord(creature) || Object.keys(creature).length === 0) {
    throw new UsageError('--creature must be a JSON record with the creature’s fields');
  }
  const foreign = foreignKeyIn(creature);
  if (foreign) throw new UsageError(`--creature may not hold the field "${foreign}"`);
  return creature;
}

export interface GiftInput {
  target: string;
  creature: Record<string, unknown>;
  bird: boolean;
  code?: string;
}

/** A gift from the support team, carrying the service's support mark. */
export function supportGiftMessage(
  input: GiftInput,
  now: number,
  drawCode: () => string = drawGiftCode,
): Message {
  const code = input.code === undefined ? drawCode() : input.code.trim().toUpperCase();
  if (!GIFT_CODE.test(code)) {
    throw new UsageError('--code must be 6 characters of 2-9 and A-Z without I and O');
  }
  const isBird = input.bird || input.creature.isBird === true;
  return {
    type: 'gift',
    targetId: checkedTarget(input.target),
    fromId: SUPPORT_SENDER_ID,
    fromName: SUPPORT_SENDER_NAME,
    code,
    isBird,
    fish: input.creature,
    bird: isBird ? input.creature : null,
    supportMark: true,
    ...stamped(now),
  };
}

/** Where `--min-revision <host>=<n>` puts its number. */
export const MIN_REVISION_FIELDS: Readonly<Record<string, string>> = {
  all: 'minRevision',
  ios: 'minRevisionIos',
  android: 'minRevisionAndroid',
  web: 'minRevisionWeb',
};

export interface ConfigInput {
  minRevisions: string[]; // "host=n"
  message?: string;
  iosStoreUrl?: string;
  androidStoreUrl?: string;
}

/** The fields of `admin/client_config` to merge in; the realm reads nothing else there. */
export function clientConfigFields(input: ConfigInput): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const pair of input.minRevisions) {
    const [host = '', number, ...extra] = pair.split('=');
    const key = host.trim().toLowerCase();
    const field = Object.hasOwn(MIN_REVISION_FIELDS, key) ? MIN_REVISION_FIELDS[key] : undefined;
    if (!field || number === undefined || extra.length > 0) {
      throw new UsageError(`--min-revision wants <all|ios|android|web>=<revision>, not "${pair}"`);
    }
    fields[field] = wholeNumber(number, `The revision for ${host}`, 0);
  }
  // A blank message brings the dialog's own text back, so it is written as given.
  if (input.message !== undefined) fields.message = input.message;
  if (input.iosStoreUrl !== undefined) fields.iosStoreUrl = input.iosStoreUrl.trim();
  if (input.androidStoreUrl !== undefined) fields.androidStoreUrl = input.androidStoreUrl.trim();
  if (Object.keys(fields).length === 0) {
    throw new UsageError('config needs --min-revision, --message, --ios-store-url or --android-store-url');
  }
  return fields;
}
