// A friend's gift crossing the realm into the holding pen comes in a chunk of
// its own, fetched right after the first frame: gifts reach the pen only once
// its own chunk is in. Until the crossing's chunk is in, a crossing asked for
// fetches it and then starts, its answer a promise of the creature; no
// creature is crossing before then (only the chunk starts one), so a tap
// claims none.
import { loadEnglishTexts } from '../../i18n/requests';
import type { FrameContext, StageFish } from '../creature/types';
import type { MailboxMembers } from '../types';

export interface Crossings {
  members: MailboxMembers;
  frame(fish: StageFish, ctx: FrameContext): boolean;
}

let crossings: Crossings | null = null;
let loading: Promise<Crossings> | null = null;

/** The chunk calls this as it runs. */
export function installCrossings(real: Crossings): void {
  crossings = real;
}

/** The crossing's frame step once its chunk has run; a crossing creature exists only then. */
export function crossingFrame(): Crossings['frame'] | null {
  return crossings?.frame ?? null;
}

function fetchCrossings(): Promise<Crossings> {
  if (crossings) return Promise.resolve(crossings);
  if (!loading) {
    const attempt = Promise.all([import('./mailbox'), loadEnglishTexts('mailbox')]).then(() => {
      if (!crossings) throw new Error('the crossing chunk put nothing in place');
      return crossings;
    });
    loading = attempt;
    // A failed fetch (offline) may be tried again by the next ask.
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
  }
  return loading;
}

/** The second stage's part. */
export async function loadCrossings(): Promise<void> {
  await fetchCrossings();
}

export const mailboxStand: MailboxMembers = {
  spawnMailboxPassThroughFish(this: unknown, giftData, pendingGift = null) {
    if (crossings) return crossings.members.spawnMailboxPassThroughFish.call(this, giftData, pendingGift);
    const later = fetchCrossings().then(
      (real) => real.members.spawnMailboxPassThroughFish.call(this, giftData, pendingGift),
      (error: unknown) => {
        console.warn('[FishSystem] the gift crossing could not be loaded:', error);
        return null;
      },
    );
    return later as unknown as StageFish | null;
  },

  interceptMailboxPassThroughFish(this: unknown, fish) {
    return crossings ? crossings.members.interceptMailboxPassThroughFish.call(this, fish) : false;
  },
};
