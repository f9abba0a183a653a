// Chapter 3's guide: open the world map, sail across the day/night line to the
// Sunrise, and claim the chapter from the dialog. The map's own hooks move the
// steps as it opens and closes; here are the starter, the voyage's events and
// the end.

import { liveMap } from '../../../map/live';
import { applyDaylightStart } from '../../../map/view/chapterThree';
import type { TutorialStep } from '../../types';
import { hideFishSprite, releaseFromStage, showFishSprite, spawnTutorialHope } from '../guideFish';
import {
  byId,
  guarded,
  isMapOpen,
  isTraveling,
  notify,
  quests,
  state,
  tr,
  zeroChapterProgress,
} from '../ports';
import {
  claim,
  completionNotice,
  exitNotice,
  type GuideHost,
  goTo,
  mayStart,
  report,
  showToken,
  text,
} from './common';

export const SUNRISE_CHAPTER = 3;

/**
 * The order of the rows is a contract: 0 opens the map, 1 picks the Sunrise, 2 sails, 3 claims.
 * `mapStartStep`, `mapEvents` and `startMapGuide` use these numbers directly, so a row inserted
 * here means changing them too.
 */
export function mapSteps(): TutorialStep[] {
  return [
    {
      // An untranslated key can come back as an empty string or as the key itself, and both count
      // as missing. The older `tutorial.step6` text is then used instead.
      text: () => {
        const own = tr('tutorial.map_step1', '');
        return own && own !== 'tutorial.map_step1'
          ? own
          : tr(
              'tutorial.step6',
              'Ready to explore? Tap the globe in the bottom right to open the world map (or tap Open Map below)!',
            );
      },
      pos: 'bottom-right',
      highlight: 'map-shortcut-btn',
      wait: 'open_map',
      btnText: text('nav.open_map', 'Open Map'),
    },
    {
      text: text(
        'tutorial.map_step2',
        'Bright areas show daytime; dark areas show night. Tap the glowing Sunrise water molecule across the day/night line to set sail!',
      ),
      pos: 'map-avatar',
      wait: 'journey_start',
      hideNext: true,
    },
    {
      text: text(
        'tutorial.map_step_sailing',
        'Sailing toward dawn! Watch the ocean skies shift as we cross the day/night line to the Sunrise...',
      ),
      pos: 'map-avatar',
      wait: 'journey_complete',
      hideNext: true,
    },
    {
      text: text(
        'tutorial.map_step3',
        'Splendid sailing! You\'ve arrived at the Sunrise. Tap "Complete Chapter 3" below to finish Chapter 3!',
      ),
      pos: 'center',
      highlight: 'floating-quest-token',
      btnText: text('tutorial.complete_chapter_3', 'Complete Chapter 3'),
    },
  ];
}

/** What the starter reads of the chapter engine and the map. */
export interface MapStart {
  fromMap: boolean;
  mapOpen: boolean;
  traveling: boolean;
  readyToClaim: boolean; // the current chapter waits for its claim
}

/** The step a map guide begins at. */
export function mapStartStep(start: MapStart): number {
  // The order of the tests is the priority. A chapter ready to claim gives 3 even in mid-voyage,
  // and a voyage gives 2 even with the map open. Coming from the map gives 1 although the map may
  // have closed since.
  if (start.readyToClaim) return 3;
  if (start.traveling) return 2;
  return start.fromMap || start.mapOpen ? 1 : 0;
}

interface ChapterRead {
  isSunrise: boolean; // chapter 3 is the current chapter
  atPlace: boolean; // the school is at its Sunrise
  ready: boolean; // the current chapter is ready to claim
}

function chapterRead(): ChapterRead {
  const system = quests();
  let quest: unknown = null;
  guarded('reading the chapter', () => {
    quest = system?.getCurrentQuest?.() ?? null;
  });
  // With no current quest the id becomes `NaN`, which equals no number, so `isSunrise` is false
  // without a separate check.
  const id = Number((quest as { id?: unknown } | null)?.id);
  let atPlace = false;
  let ready = false;
  guarded('reading the chapter state', () => {
    if (!quest) return;
    // Anything but a plain `true` counts as not there, including a missing engine or method. On
    // return `atPlace` is also tied to chapter 3, so reaching another chapter's place cannot pass
    // for the Sunrise.
    atPlace = system?.isPlayerAtQuestLocation?.(quest as never) === true;
    ready = system?.getQuestStatus?.(quest)?.status === 'ready_to_claim';
  });
  return { isSunrise: id === SUNRISE_CHAPTER, atPlace: id === SUNRISE_CHAPTER && atPlace, ready };
}

function closeMapIfOpen(): void {
  // The map offers a toggle, not a close, so without this check the call would open a closed map.
  if (!isMapOpen()) return;
  guarded('closing the map', () => liveMap()?.toggle?.());
}

function hideWhileSailing(host: GuideHost): void {
  const dialog = byId('tutorial-dialog');
  if (dialog) dialog.style.display = 'none';
  hideFishSprite(host.hope);
}

export function mapEvents(host: GuideHost, type: string): void {
  const step = host.currentStep ?? 0;
  if (type === 'map_open') {
    hideFishSprite(host.hope);
    // Only step 0 moves on. Reopening the map during the voyage or at the claim keeps steps 2 and
    // 3.
    goTo(host, step === 0 ? 1 : step);
    return;
  }
  if (type === 'journey_start') {
    // The step changes without a call to `host.updateUI`, because the dialog is hidden for the
    // whole voyage.
    host.currentStep = 2;
    hideWhileSailing(host);
    return;
  }
  if (type !== 'journey_complete') return;
  const chapter = chapterRead();
  // A voyage can end anywhere, so arrival counts only for chapter 3 at its own place. Otherwise
  // the player is told so and sent back to step 1 with the map open, or to step 0 with it closed.
  if (chapter.isSunrise && chapter.atPlace) {
    report('sunset_destination_reached');
    closeMapIfOpen();
    host.currentStep = 3;
    // Hope may be hidden from the voyage or may never have been made. She is spawned only if
    // missing, which avoids a second one, and then shown in either case.
    if (!host.hope) spawnTutorialHope(host, 0.45);
    showFishSprite(host.hope);
    host.updateUI();
    return;
  }
  notify(
    tr(
      'quests.sunset_not_reached',
      "You haven't reached the Sunrise yet! Open the map and sail to the glowing beacon.",
    ),
  );
  goTo(host, isMapOpen() ? 1 : 0);
}

export function mapEnd(_host: GuideHost, completed: boolean): void {
  if (completed) {
    // The report comes before the claim so that the chapter's progress is in place when it is
    // claimed.
    report('sunset_experience');
    claim(SUNRISE_CHAPTER);
    completionNotice(notify);
    return;
  }
  zeroChapterProgress(SUNRISE_CHAPTER);
  exitNotice(notify);
}

export function startMapGuide(host: GuideHost, fromMap = false): void {
  // The callback repeats the whole start with the same `fromMap`. On a false answer nothing on the
  // host has been changed yet by this function.
  if (!mayStart(host, 'map', 'take-over', () => startMapGuide(host, fromMap))) return;
  host.guideMode = 'map';
  host.active = true;
  const record = state();
  let chapter = chapterRead();
  if (record && chapter.isSunrise)
    guarded('the daylight start', () => applyDaylightStart(record, isTraveling()));
  if (chapter.isSunrise && chapter.atPlace) {
    report('sunset_destination_reached');
    // The report just made can change the chapter's status, so the earlier reading is stale.
    // Without a second one, a school already at the Sunrise could be given step 0 instead of the
    // claim.
    chapter = chapterRead();
  }
  const step = mapStartStep({
    fromMap,
    mapOpen: isMapOpen(),
    traveling: isTraveling(),
    readyToClaim: chapter.ready,
  });
  // This must come before `mapUp` is read below. Otherwise a claim begun with the map open would
  // still count as covered, and neither the token nor Hope would appear.
  if (step === 3) closeMapIfOpen();
  host.currentStep = step;
  // The old fish leaves the stage before its reference is dropped, since nothing here could reach
  // it afterwards.
  releaseFromStage(host.hope);
  host.hope = null;
  const mapUp = isMapOpen();
  showToken(SUNRISE_CHAPTER, step !== 1 && step !== 2 && !isTraveling() && !mapUp);
  if ((step === 0 || step === 3) && !isTraveling() && !mapUp) spawnTutorialHope(host, 0.45);
  host.updateUI();
}
