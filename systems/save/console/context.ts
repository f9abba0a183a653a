// What every action of the console is handed, and the few ways it reaches the
// game: loose calls to other systems (many of their debug members are not in
// the shared contracts), the game state and the console's own notices.
import { escapeHtml } from '../../helpers/escape';
import { localText, type TextParams } from '../../localText';
import * as ui from '../../ui/requests';
import { type AnyRecord, hasMember, invoke, looseSystem, settle } from '../apply/context';
import type { SaveSystemApi } from '../types';
import type { Params } from './params';

export { type AnyRecord, hasMember, invoke, looseSystem, settle };

/** The members of SaveSystem that the console uses. */
export type ConsoleHost = Pick<
  SaveSystemApi,
  | '_executingAdminCommand'
  | 'save'
  | 'saveFBCloud'
  | 'syncWithDatabase'
  | 'resetAllData'
  | 'forceReloadFromDatabase'
>;

export interface ConsoleRun {
  save: ConsoleHost;
  params: Params;
}

type ConsoleAction = (run: ConsoleRun) => void;
export type ActionTable = Readonly<Record<string, ConsoleAction>>;

/** A text of the console's own, in the player's language. */
export function consoleText(key: string, english: string, params: TextParams = {}): string {
  return localText(`console.${key}`, english, params, 'SaveSystem');
}

const NOTICE_MS = 3_000;

/** A notice that cannot be shown must not stop the work that wanted it. */
export function notify(text: string, durationMs = NOTICE_MS): void {
  try {
    ui.notify(text, durationMs);
  } catch (error) {
    console.warn('[SaveSystem] a notice could not be shown:', error);
  }
}

/** An outside value bound for a notice. */
export function shown(value: unknown): string {
  return escapeHtml(typeof value === 'string' || typeof value === 'number' ? value : '');
}

/** Calls an operation of another system and keeps an answered promise from failing unseen. */
export function run(system: string, member: string, ...args: unknown[]): unknown {
  const result = invoke(system, member, ...args);
  settle(result, `${system}.${member} failed:`);
  return result;
}

/** Calls one of SaveSystem's own members; a host without it (a stand-in) answers false. */
export function runOwn(save: ConsoleHost, member: keyof ConsoleHost, ...args: unknown[]): boolean {
  const operation = (save as AnyRecord)[member];
  if (typeof operation !== 'function') return false;
  settle(operation.apply(save, args), `${String(member)} failed:`);
  return true;
}

/** `count` times the same call. */
export function repeat(count: number, work: () => void): void {
  for (let index = 0; index < count; index++) work();
}
