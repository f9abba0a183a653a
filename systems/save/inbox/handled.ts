// The handled-id rule: each message type remembers the ids it has handled in
// this page, oldest first, so a replay of a message is not applied twice.
import type { SaveSystemApi } from '../types';
import type { HandledSetName } from './context';
import type { InboxFields } from './fields';

export const HANDLED_ID_CAP = 150;

/**
 * Adds the id and answers true, or answers false for an id already there.
 * Beyond the cap the oldest ids are dropped (a Set keeps insertion order).
 */
export function rememberHandled(set: Set<string>, id: string, cap = HANDLED_ID_CAP): boolean {
  if (set.has(id)) return false;
  set.add(id);
  while (set.size > cap) {
    const oldest = set.values().next();
    if (oldest.done) break;
    set.delete(oldest.value);
  }
  return true;
}

/** The object's set of that name, made when a test object or an old page lacks it. */
export function handledSet(save: SaveSystemApi, name: HandledSetName): Set<string> {
  const fields = save as unknown as Record<HandledSetName, unknown>;
  const existing = fields[name];
  if (existing instanceof Set) return existing as Set<string>;
  const made = new Set<string>();
  fields[name] = made;
  return made;
}

/** Codes the realm is known to have redeemed; the set only grows, so no gift is redeemed twice. */
export function rememberRedeemedCodes(
  save: Pick<InboxFields, '_redeemedCodes'>,
  codes: Iterable<string>,
): void {
  const known: unknown = save._redeemedCodes;
  if (!(known instanceof Set)) return;
  for (const code of codes) known.add(code);
}
