// Pearls, shells, bubbles, the fed tally and the redeemed gift codes. Currencies
// only rise on a merging apply; redeemed codes are remembered for the page.
import type { RedeemedGift } from '../../../game/records/social';
import { isFiniteNumber, isRecord } from '../../../helpers/guards';
import { getSystem } from '../../../registry';
import { rememberRedeemedCodes } from '../../inbox/handled';
import { pruneRedeemedGifts } from '../../serializers';
import { docNumber, type ProgressionContext } from './context';

export const COUNTERS = ['shells', 'pearls', 'bubbles'] as const;

/** A counter after the apply; undefined leaves it as it is. */
export function counterFor(
  current: unknown,
  incoming: number | null,
  replacing: boolean,
): number | undefined {
  if (incoming === null) return undefined;
  if (replacing) return incoming;
  return Math.max(isFiniteNumber(current) ? current : 0, incoming);
}

export function fishFedFor(current: unknown, incoming: number | null, replacing: boolean): number {
  const value = incoming ?? 0;
  return replacing ? value : Math.max(isFiniteNumber(current) ? current : 0, value);
}

/**
 * The redeemed codes kept after the apply. A merging apply onto the running
 * realm keeps the codes it redeemed meanwhile, so the same gift cannot be
 * redeemed a second time.
 */
export function redeemedGiftsFor(
  incoming: Record<string, RedeemedGift>,
  running: Record<string, RedeemedGift> | undefined,
  keepRunning: boolean,
): Record<string, RedeemedGift> {
  const source = keepRunning && isRecord(running) ? { ...running, ...incoming } : incoming;
  return pruneRedeemedGifts(source);
}

function rememberCodes(codes: string[]): void {
  // up: the save's object is built from this module's group, so it reaches itself by name
  const save = getSystem('SaveSystem');
  if (save?._redeemedCodes) rememberRedeemedCodes({ _redeemedCodes: save._redeemedCodes }, codes);
}

export function applyCurrencies(context: ProgressionContext): void {
  const { doc, prog, state, replacing } = context;
  for (const counter of COUNTERS) {
    const value = counterFor(state[counter], docNumber(doc, prog, counter), replacing);
    if (value !== undefined) state[counter] = value;
  }
  state.fishFed = fishFedFor(state.fishFed, docNumber(doc, prog, 'fishFed'), replacing);

  if (doc.redeemedGifts) {
    rememberCodes(Object.keys(doc.redeemedGifts));
    state.redeemedGifts = redeemedGiftsFor(doc.redeemedGifts, state.redeemedGifts, context.keepRunning);
  }
}
