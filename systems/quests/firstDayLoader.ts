// What a claim queues for the first day's chapters (the next guide, the day-one
// notice) comes with the chapter log, or is fetched by the first claim before
// it. Every step waits in the dialog wait queue for the screen to clear anyway,
// and a claim's step is queued before any close of its celebration can be.
import { loadEnglishTexts } from '../i18n/requests';
import type { QuestSystemApi } from './types';

type ClaimFollowUp = (system: QuestSystemApi, claimedId: number) => void;

let followUp: ClaimFollowUp | null = null;
let loading: Promise<unknown> | null = null;

/** Called by the first day's module as it loads. */
export function installClaimFollowUp(queue: ClaimFollowUp): void {
  followUp = queue;
}

/** Fetches the first day's steps once. */
export function loadFirstDay(): Promise<unknown> {
  loading ??= Promise.all([import('./firstDay'), loadEnglishTexts('chapterSteps')]).catch(
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Queues the claim's follow-up at once when the steps are in, else once they land. */
export function followUpClaim(system: QuestSystemApi, claimedId: number): void {
  if (followUp) {
    followUp(system, claimedId);
    return;
  }
  loadFirstDay().then(
    () => {
      try {
        followUp?.(system, claimedId);
      } catch (error) {
        console.error('[QuestSystem] the first day’s step failed:', error);
      }
    },
    (error: unknown) => console.warn('[QuestSystem] the first day’s steps could not be loaded:', error),
  );
}
