// A friend cleaned the realm's water while the player was elsewhere.

import { now } from '../../creatureClock';
import { gameState, isVisiting } from '../../game/live';
import { escapeHtml } from '../../helpers/escape';
import { finiteOr, isDataRecord } from '../../helpers/guards';
import { call, getSystem } from '../../registry';
import type { InboxRun } from './context';
import { hasNearbyEntry, nameOr, notice, pushFeedEntry, reportedTime, text } from './feed';

const NOTICE_MS = 6000;
/**
 * Three minutes, used when the effects system is absent or gives no finite duration of its own.
 */
export const SPARKLE_MS = 180_000;
const SAME_CLEANING_MS = 5000;

/**
 * Every member is optional because the system is looked up by name at run time and may not be
 * there.
 */
interface WaterEffects {
  lastCleanedTime?: number;
  sparkleDurationMs?: number;
  onWaterCleaned?(timestampMs?: number): void;
}

function cleanOwnWater(cleanTime: number, cleaner: string): void {
  const state = gameState();
  if (!state) return;
  state.lastWaterCleanedTime = cleanTime;
  state.waterCleanliness = 100;
  // up: WaterEffectsSystem stands above the save.
  const effects = getSystem('WaterEffectsSystem') as WaterEffects | undefined;
  // The cleaning's own time, not the time of arrival, so that a late message doesn't get a full
  // sparkle.
  if (effects) effects.lastCleanedTime = cleanTime;
  try {
    // up: WaterEffectsSystem stands above the save.
    call('WaterEffectsSystem', 'onWaterCleaned', undefined, cleanTime);
  } catch (error) {
    console.warn('[SaveSystem] water sparkle failed:', error);
  }
  const sparkleMs = finiteOr(effects?.sparkleDurationMs, SPARKLE_MS);
  const age = now() - cleanTime;
  // The notice promises a running sparkle, so it appears only while one can still be seen: an age
  // of 1,000 ms shows it, 600,000 ms does not. The feed entry below does not depend on this.
  if (age >= 0 && age <= sparkleMs) {
    notice(
      text(
        'visiting.friend_cleaned_your_water',
        '✨ {name} cleaned your water! Sparkling clean for 3 minutes!',
        {
          name: escapeHtml(cleaner),
        },
      ),
      NOTICE_MS,
    );
  }
  // Only the feed entry is skipped for a cleaning already listed within 5,000 ms; the water and
  // the notice are done by now.
  if (hasNearbyEntry(state.activityFeed, 'clean_water', cleanTime, SAME_CLEANING_MS)) return;
  pushFeedEntry(state, {
    type: 'clean_water',
    title: text('inbox.water_cleaned_title', 'Water Cleaned'),
    description: text(
      'inbox.water_cleaned_desc',
      '{name} visited and cleaned your water! Sparkling clean ocean waters activated.',
      { name: cleaner },
    ),
    icon: 'water',
    timestamp: cleanTime,
  });
}

export async function handleWaterCleaned(run: InboxRun): Promise<void> {
  const { save, msg } = run;
  if (run.isBlocked(msg.fromId)) {
    await run.discard();
    return;
  }
  if (!(await run.firstTime('_processedWaterCleanedIds'))) return;
  // A missing, non-numeric or future time comes back as now, so it can't push the last cleaning
  // ahead of the clock.
  const cleanTime = reportedTime(msg.timestamp);
  const cleaner = nameOr(msg.fromName, () => text('visiting.a_friend', 'A friend'));
  const visiting = isVisiting();
  // During a visit the stage shows the friend's water; the own realm's time is in the document kept aside.
  const aside = (save as { _cachedHomeData?: unknown })._cachedHomeData;
  const kept = visiting && isDataRecord(aside) ? aside : null;
  // A missing or non-finite time becomes 0, so a realm with no recorded cleaning accepts any
  // positive time.
  const lastCleaned = finiteOr(visiting ? kept?.lastWaterCleanedTime : gameState()?.lastWaterCleanedTime, 0);
  // An equal time counts as old. During a visit without a kept document there is nothing to write
  // the cleaning to, so the message is dropped as well.
  if (cleanTime <= lastCleaned || (visiting && !kept)) {
    await run.discard();
    return;
  }
  // Away from home only the kept document changes, in place: no sparkle, notice or feed entry,
  // since the stage and the live state belong to the visit.
  if (kept) {
    kept.lastWaterCleanedTime = cleanTime;
    kept.waterCleanliness = 100;
    kept.lastWaterCleanedByName = cleaner;
  } else {
    cleanOwnWater(cleanTime, cleaner);
  }
  // No save of its own: the save the settling asks for carries the cleaning.
  run.settle();
}
