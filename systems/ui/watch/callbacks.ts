// What the iOS shell reports about the watch: its status, a creature removed
// on it, the result of a send and care given to a creature there.
import { escapeHtml } from '../../helpers/escape';
import { isRecord } from '../../helpers/guards';
import { livePlatform } from '../../platform/requests';
import { pageGlobal, publish } from '../../registry';
import { UISystem } from '../object';
import { reconcileWatchPetsFromNative } from './pets';
import { isWatchReady, syncAllRealmsToAppleWatch } from './sync';
import { watchText } from './texts';

/** A result without a source answers the explicit send this long after it. */
export const EXPLICIT_SEND_WINDOW_MS = 15_000;
const SENT_MS = 3_600;
const NOT_PAIRED_MS = 4_000;
const CARE_MS = 3_000;

/**
 * The shell's callbacks return nothing and cannot await the sync, so a failure is caught and
 * logged here; otherwise it would become an unhandled rejection.
 */
function startSync(force: boolean): void {
  syncAllRealmsToAppleWatch({ force }).catch((error: unknown) =>
    console.warn('[UISystem] the watch realms could not be synced:', error),
  );
}

/**
 * The order matters: the status is published first because an unforced sync relies on the last
 * one, and the pet list is reconciled before the sync reads it.
 */
export function onNativeWatchStatus(status?: unknown): void {
  publish('_zelviaWatchStatus', status ?? null);
  reconcileWatchPetsFromNative(status ?? null);
  // A status without a usable id leaves the last known active creature in place.
  if (isRecord(status) && typeof status.activeFishId === 'string' && status.activeFishId !== '') {
    publish('_zelviaWatchFishId', status.activeFishId);
  }
  if (isWatchReady(status)) startSync(false);
}

export function onNativeWatchRemoveFish(notice?: unknown): void {
  let id = '';
  if (isRecord(notice)) {
    // A blank fishId does not hide a usable id: the first of the two with visible text wins.
    const named = [notice.fishId, notice.id].find(
      (value) => typeof value === 'string' && value.trim() !== '',
    );
    id = typeof named === 'string' ? named.trim() : '';
  } else if (typeof notice === 'string') {
    id = notice.trim();
  }
  // The trimmed id overwrites the notice's own fishId, so " a " is reconciled as "a" while the
  // other fields pass through.
  const report = { ...(isRecord(notice) ? notice : {}), fishId: id };
  const dropped = reconcileWatchPetsFromNative(report);
  // A named creature triggers a forced sync even when the list no longer held it. Without an id,
  // only an actual removal does.
  if (dropped || id !== '') startSync(true);
}

function answersExplicitSend(result: Record<string, unknown>): boolean {
  if (result.source === 'sendFishToWatch') return true;
  // Another named source is a definite no; only a result without one is judged by time.
  if (result.source !== undefined && result.source !== null) return false;
  // A missing value becomes 0 and text that is no number becomes NaN; both fail the comparison
  // below, so the window counts as closed.
  const pending = Number(pageGlobal('_zelviaWatchExplicitSendPending') ?? 0);
  return pending > 0 && Date.now() - pending <= EXPLICIT_SEND_WINDOW_MS;
}

export function onNativeWatchSyncResult(result?: unknown): void {
  if (!isRecord(result)) return;
  // This comes before the filters below, so a silent or realm sync result still updates the active
  // creature.
  if (result.ok === true && typeof result.fishId === 'string' && result.fishId !== '') {
    publish('_zelviaWatchFishId', result.fishId);
  }
  if (result.silent === true || result.source === 'syncWatchRealms' || !answersExplicitSend(result)) return;
  // Closing the window lets one send be answered once. It happens before the outcome is looked at,
  // so a failure that shows no notice closes it too.
  publish('_zelviaWatchExplicitSendPending', 0);
  const shown = [result.name, pageGlobal('_zelviaLastWatchAttemptName')].find(
    (value) => typeof value === 'string' && value !== '',
  );
  // The shell's name goes into a notice that takes markup.
  const name = escapeHtml(typeof shown === 'string' ? shown : 'Fish');
  if (result.ok === true) {
    livePlatform()?.triggerHaptic?.('success');
    const text =
      result.deliveredLive === true
        ? watchText('dialog.watch_sent', '{name} swam over to your Apple Watch fishbowl! ⌚', { name })
        : watchText(
            'dialog.watch_queued',
            '{name} is ready for your Apple Watch — open Zelvia on your watch! ⌚',
            {
              name,
            },
          );
    UISystem.notify(text, SENT_MS);
    return;
  }
  // Other failure reasons end here without a notice.
  if (result.reason === 'not_paired') {
    UISystem.notify(
      watchText(
        'dialog.watch_not_paired',
        'Pair an Apple Watch with this iPhone to send {name} to your Apple Watch fishbowl.',
        { name },
      ),
      NOT_PAIRED_MS,
    );
  }
}

export function onNativeWatchCareEvent(event?: unknown): void {
  if (!isRecord(event) || typeof event.name !== 'string' || event.name === '') return;
  const name = escapeHtml(event.name);
  const owner = typeof event.ownerName === 'string' ? event.ownerName : '';
  // Anything other than "fed", a missing event included, is worded as petting.
  const fed = event.event === 'fed';
  let text: string;
  // isSelf must be exactly false: a report that leaves it out counts as the player's own creature.
  if (event.isSelf === false && owner !== '') {
    // Both names come from the report and go into markup, so each is escaped before it is filled
    // in.
    const params = { name, owner: escapeHtml(owner) };
    text = fed
      ? watchText('dialog.watch_care_friend_fed', "⌚ You fed {owner}'s {name} on your Apple Watch!", params)
      : watchText(
          'dialog.watch_care_friend_petted',
          "⌚ You petted {owner}'s {name} on your Apple Watch!",
          params,
        );
  } else {
    text = fed
      ? watchText('dialog.watch_care_fed', '⌚ {name} loved being fed on your Apple Watch!', { name })
      : watchText('dialog.watch_care_petted', '⌚ {name} loved being petted on your Apple Watch!', { name });
  }
  UISystem.notify(text, CARE_MS);
}
