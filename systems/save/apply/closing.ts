// The last steps of an apply: for the own realm the inbox, the dates of the
// daily checks and the daily deposit, the sanctuary, the water and the
// start-up checks; for a visit the friend's flock as the viewer may see it
// and the visited scenes.
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { normalizeRetiredStarterRecord } from '../../helpers/creatureRecords';
import { escapeHtml } from '../../helpers/escape';
import { isFiniteNumber, isRecord, textOrNull } from '../../helpers/guards';
import { localText } from '../../localText';
import { call } from '../../registry';
import type { SaveSystemApi } from '../types';
import {
  type AnyRecord,
  type ApplyRun,
  invoke,
  looseSystem,
  notify,
  settle,
  setWaterCleanedTime,
  viewerHasBirds,
} from './context';
import { checkBenefitsForApply } from './dailyBenefits';
import { mergeKeepingRunning } from './listMerge';

const STARTUP_CHECKS_DELAY_MS = 1_800;
const CLEANED_NOTICE_DELAY_MS = 2_000;
const CLEANED_NOTICE_MS = 6_000;
const DEFAULT_SPARKLE_MS = 180_000;
const HEALED_BIRDS_SAVE_DELAY_MS = 500;

/**
 * A breeding date of the same account never moves back: a later copy that is
 * older than what ran here keeps the date (and its time) the realm already has.
 */
type BreedingDateField = 'lastNaturalBreedingZuluDate' | 'lastFlockBreedingZuluDate';
type BreedingTimeField = 'lastNaturalBreedingTimestamp' | 'lastFlockBreedingTimestamp';

function settleBreedingDate(
  run: ApplyRun,
  sameAccount: boolean,
  dateField: BreedingDateField,
  timeField: BreedingTimeField,
): void {
  const previous = sameAccount ? textOrNull(run.fields[dateField]) : null;
  const incoming = textOrNull(run.doc[dateField]);
  if (previous !== null && (incoming === null || incoming < previous)) return;
  run.fields[dateField] = incoming;
  run.fields[timeField] = isFiniteNumber(run.doc[timeField]) ? run.doc[timeField] : null;
}

function settleSanctuary(run: ApplyRun): void {
  const { state, fields, doc } = run;
  const lost = doc.lostFish?.map((entry) => normalizeRetiredStarterRecord(entry)) ?? [];
  state.lostFish = run.keepRunningEntries ? mergeKeepingRunning(lost, state.lostFish) : lost;
  const claimed = { ...doc.claimedSpecialGifts };
  // A gift granted since the copy was made stays granted.
  const running =
    run.keepRunningEntries && isRecord(state.claimedSpecialGifts) ? state.claimedSpecialGifts : {};
  state.claimedSpecialGifts = { ...running, ...claimed } as Record<string, number>;
  fields.day1QuestsCompletedDate = textOrNull(doc.day1QuestsCompletedDate);
}

function sparkleWindowMs(): number {
  const value = looseSystem('WaterEffectsSystem')?.sparkleDurationMs;
  return isFiniteNumber(value) ? value : DEFAULT_SPARKLE_MS;
}

function settleWater(run: ApplyRun): void {
  const { state, doc, save } = run;
  state.waterCleanliness = isFiniteNumber(doc.waterCleanliness) ? doc.waterCleanliness : 100;
  setWaterCleanedTime(run, isFiniteNumber(doc.lastWaterCleanedTime) ? doc.lastWaterCleanedTime : 0);
  const cleanedAt = state.lastWaterCleanedTime;
  const cleaner = textOrNull(doc.lastWaterCleanedByName);
  const elapsed = now() - cleanedAt;
  if (cleanedAt <= 0 || elapsed < 0 || elapsed > sparkleWindowMs() || cleaner === null) return;
  if (save._hasNotifiedLoginClean) return;
  save._hasNotifiedLoginClean = true;
  run.afterApply.push(() => {
    setTimeout(() => {
      const text = localText(
        'visiting.friend_cleaned_while_away',
        '✨ {name} cleaned your water while you were away! Sparkling clean for 3 minutes!',
        { name: escapeHtml(cleaner) },
        'SaveSystem',
      );
      notify(text, CLEANED_NOTICE_MS);
    }, CLEANED_NOTICE_DELAY_MS);
  });
}

const DEPOSIT_FIELDS = ['lastDailyZuluDate', 'lastMonthlyMythicMonth'] as const;

/**
 * The day and month of the last daily deposit come back with the realm, so a
 * reload never pays again. A merging copy never moves either back ("YYYY-MM-DD"
 * and "YYYY-MM" order as text); a copy without the record leaves it alone.
 */
function settleDailyDeposit(run: ApplyRun): void {
  const incoming = run.doc.dailyDeposit;
  if (!incoming) return;
  // Authoritative copies and resets put the record back as they carry it.
  const merging = !run.isAuthoritative && !run.isExplicitReset;
  const running = merging && isRecord(run.fields.dailyDeposit) ? run.fields.dailyDeposit : null;
  const record: AnyRecord = {};
  for (const field of DEPOSIT_FIELDS) {
    const value = textOrNull(incoming[field]);
    const kept = running ? textOrNull(running[field]) : null;
    record[field] = kept !== null && (value === null || value < kept) ? kept : value;
  }
  run.fields.dailyDeposit = record;
}

function guarded(label: string, work: () => unknown): void {
  try {
    settle(work(), `${label} failed:`);
  } catch (error) {
    console.warn(`[SaveSystem] ${label} failed:`, error);
  }
}

function runStartupChecks(save: SaveSystemApi): void {
  guarded('checkDailyNaturalBreeding', () =>
    invoke('HouseSystem', 'checkDailyNaturalBreeding', false, 'startup'),
  );
  guarded('checkBreedingTick', () => invoke('HouseSystem', 'checkBreedingTick'));
  guarded('checkDailyAttrition', () => invoke('AttritionSystem', 'checkDailyAttrition', false));
  guarded('checkAndGrantSpecialEventGifts', () => save.checkAndGrantSpecialEventGifts?.());
}

/** At most one pending round of start-up checks; a provisional copy before the first load schedules none. */
function scheduleStartupChecks(run: ApplyRun): void {
  const { save } = run;
  const schedule = run.isAuthoritative || save.isInitialLoadComplete === true;
  run.afterApply.push(() => {
    if (save._startupBreedingTimer) clearTimeout(save._startupBreedingTimer);
    save._startupBreedingTimer = null;
    if (!schedule) return;
    save._startupBreedingTimer = setTimeout(() => {
      save._startupBreedingTimer = null;
      runStartupChecks(save);
    }, STARTUP_CHECKS_DELAY_MS);
  });
}

function scheduleHealedBirdsSave(run: ApplyRun): void {
  const { save } = run;
  if (run.healedBirds <= 0 || save.isOffline !== false) return;
  run.afterApply.push(() => {
    setTimeout(() => {
      if (gameState()?.isVisiting === true) return;
      void save.save(false);
    }, HEALED_BIRDS_SAVE_DELAY_MS);
  });
}

export function closeOwnRealm(run: ApplyRun): void {
  if (!run.isOwnSchool) return;
  const { save, fields, doc } = run;
  save.listenInbox?.();
  const sameAccount = save._lastAppliedOwnSchoolId === run.ownId;
  save._lastAppliedOwnSchoolId = run.ownId;
  settleBreedingDate(run, sameAccount, 'lastNaturalBreedingZuluDate', 'lastNaturalBreedingTimestamp');
  settleBreedingDate(run, sameAccount, 'lastFlockBreedingZuluDate', 'lastFlockBreedingTimestamp');
  settleSanctuary(run);
  settleWater(run);
  fields.lastAttritionZuluDate = textOrNull(doc.lastAttritionZuluDate);
  invoke('AttritionSystem', 'pruneExpiredLostFish');
  // up: the sanctuary redraws its badge from the copy just applied.
  call('AttritionSystem', 'updateMenuBadge', undefined);
  settleDailyDeposit(run);
  checkBenefitsForApply(save, run.isAuthoritative);
  scheduleStartupChecks(run);
  scheduleHealedBirdsSave(run);
}

/** Live birds of the viewer's stage go when the viewer has no birds of their own. */
function dropLiveBirds(): void {
  const birds = looseSystem('BirdSystem');
  if (!birds) return;
  for (const field of ['flock', 'wildBirds']) {
    const list = birds[field];
    if (Array.isArray(list)) {
      for (const bird of list) {
        try {
          (bird as { cleanup?: () => void } | null)?.cleanup?.();
        } catch {
          // a bird that cannot clean up is dropped all the same
        }
      }
    }
    birds[field] = [];
  }
}

export function closeVisit(run: ApplyRun): void {
  if (run.isOwnSchool) return;
  run.save._currentVisitingFriendData = run.doc;
  if (!viewerHasBirds(run)) {
    run.state.flock = [];
    run.touched.add('flock');
    dropLiveBirds();
  }
  setWaterCleanedTime(run, isFiniteNumber(run.doc.lastWaterCleanedTime) ? run.doc.lastWaterCleanedTime : 0);
  invoke('Game', 'initVisitingScenes', run.doc);
}
