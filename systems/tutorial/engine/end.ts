// The end of a guide: the realm restored, the guide fish settled, the starter
// Hope made sure of, the mode's own branch, and the save.
import { refreshBackdropColours } from '../../environment/requests';
import { Fish } from '../../fishSystem/creature/fish';
import { addFish, removeFish } from '../../fishSystem/membership';
import { requestSave } from '../../save/requests';
import { closeDropdowns } from '../../ui/requests';
import type { GuideFish } from '../types';
import type { FlowHost } from './flow';
import {
  adultTraits,
  deduplicateTutorialFish,
  isHope,
  isNewPlayer,
  normalizeFish,
  releaseFromStage,
  schoolList,
  showFishSprite,
  stageList,
} from './guideFish';
import {
  byId,
  guarded,
  notify,
  quests,
  refreshChapterDisplays,
  save,
  tr,
  zeroChapterProgress,
} from './ports';
import { returnPracticeGift } from './practiceGift';

export const COMPLETION_KEY_PREFIX = 'zelvia_tutorial_completed_';

function isInSchool(fish: GuideFish): boolean {
  return schoolList().includes(fish);
}

function writeSchool(fish: GuideFish, adding: boolean): void {
  const saveSystem = save();
  guarded('writing the school', () => {
    // Promise.resolve accepts a plain value, a promise or a missing save system alike. A rejected
    // write ends as a warning, and the caller does not wait for it.
    void Promise.resolve(saveSystem?.updateSchoolAtomic?.(fish as never, adding)).catch((error: unknown) =>
      console.warn('[TutorialSystem] the school could not be written:', error),
    );
  });
}

/** What becomes of the guide Penelope: she stays on completion, or when the school held one before. */
export type PenelopeFate = 'normalize' | 'release' | 'leave-school';

/**
 * Having had a Penelope before matters only when the guide is broken off. If she is in the school
 * then, true gives 'normalize' and false gives 'leave-school'; outside the school the answer is
 * 'release' in every case.
 */
export function penelopeFate(
  completed: boolean,
  inSchool: boolean,
  hadPenelopeBefore: boolean,
): PenelopeFate {
  if (completed) return inSchool ? 'normalize' : 'release';
  if (hadPenelopeBefore && inSchool) return 'normalize';
  return inSchool ? 'leave-school' : 'release';
}

function settlePenelope(host: FlowHost, completed: boolean): void {
  const penelope = host.penelope;
  if (!penelope) return;
  const fate = penelopeFate(completed, isInSchool(penelope), host.hadPenelopeBeforeStart);
  if (fate === 'normalize') normalizeFish(penelope);
  else {
    // Leaving the school means two things, the running game's list and the stored school. She then
    // goes off the stage like a released fish.
    if (fate === 'leave-school') {
      guarded('taking Penelope out of the school', () => removeFish(penelope));
      writeSchool(penelope, false);
    }
    releaseFromStage(penelope);
  }
  host.penelope = null;
}

function settleHope(host: FlowHost): void {
  const hope = host.hope;
  if (!hope) return;
  if (isInSchool(hope)) normalizeFish(hope);
  else releaseFromStage(hope);
  host.hope = null;
}

/** A new player always keeps one adult Hope. */
function guaranteeStarterHope(host: FlowHost): void {
  // Relies on settleHope having run: a guide Hope who belongs to the school is found here and no
  // second one is made.
  if (!isNewPlayer() || schoolList().some((fish) => isHope(fish))) return;
  const hope = new Fish(
    0.5 * window.innerWidth,
    0.5 * window.innerHeight,
    false,
    adultTraits(host),
    'Hope.svg',
  );
  hope.name = 'Hope';
  hope.isBaby = false;
  hope.ageScale = 1.0;
  hope.isStarter = true;
  guarded('adding the starter Hope', () => addFish(hope));
  writeSchool(hope, true);
}

function formalBranch(completed: boolean): void {
  if (completed) {
    // Without a school id only the mark is skipped; the progress, the claim and the notice still
    // follow.
    const schoolId = save()?.schoolId;
    if (schoolId) {
      try {
        localStorage.setItem(`${COMPLETION_KEY_PREFIX}${schoolId}`, '1');
      } catch {
        // A device that refuses the write keeps no mark; nothing reads it.
      }
    }
    // up: the chapter engine counts and claims.
    guarded('reporting the tour', () => quests()?.reportProgress?.('tutorial_complete'));
    guarded('claiming chapter 2', () => quests()?.claimReward?.(2));
    notify(tr('tutorial.complete', 'Tutorial Complete! Enjoy Zelvia.'));
    return;
  }
  // Breaking off the tour puts chapter 2 back to zero, and the displays are refreshed afterwards
  // so that they show the new value.
  zeroChapterProgress(2);
  refreshChapterDisplays();
  notify(tr('tutorial.exited', 'Tutorial exited. You can resume anytime!'));
}

/** The chapter guides' own branches of the end, as each guide is built. */
export const GUIDE_END_BRANCHES: Partial<Record<string, (host: FlowHost, completed: boolean) => void>> = {};

function clearPage(): void {
  for (const element of document.querySelectorAll('.tutorial-highlight-pulse, .tutorial-fish-spotlight')) {
    element.classList.remove('tutorial-highlight-pulse', 'tutorial-fish-spotlight');
  }
  closeDropdowns();
}

/**
 * Completion is the default, so a caller that breaks a guide off must pass false, or the completed
 * branch runs.
 */
export function end(host: FlowHost, completed = true): void {
  host.active = false;
  // A pending move-out must not fire once the guide has ended and the dialog is hidden.
  if (host._moveOutTimer) clearTimeout(host._moveOutTimer);
  host._moveOutTimer = null;
  const dialog = byId('tutorial-dialog');
  if (dialog) {
    dialog.classList.remove('dialog-move-out');
    dialog.style.display = 'none';
  }
  guarded('clearing highlights', clearPage);
  guarded('the live sky', refreshBackdropColours);
  const saveSystem = save() as { currentGiftCode?: unknown; currentGiftData?: unknown } | undefined;
  if (saveSystem) {
    saveSystem.currentGiftCode = null;
    saveSystem.currentGiftData = null;
  }
  // Comes before the settling, while the host still holds its guide fish.
  guarded('the practice gift', () => returnPracticeGift(host));
  guarded('settling Penelope', () => settlePenelope(host, completed));
  guarded('settling Hope', () => settleHope(host));
  // The settle functions clear these as their last act, so one that fails part way would leave a
  // fish behind; clearing again covers that.
  host.penelope = null;
  host.hope = null;
  guarded('the starter Hope', () => guaranteeStarterHope(host));
  guarded('clearing strays', () => deduplicateTutorialFish(host));
  guarded('showing the school', () => {
    // School fish are shown and brought back to normal, whereas the other fish on the stage are
    // only shown.
    for (const fish of schoolList()) {
      showFishSprite(fish);
      normalizeFish(fish);
    }
    for (const fish of stageList()) showFishSprite(fish);
  });
  const mode = String(host.guideMode ?? '');
  // A mode without a branch of its own, an empty one included, ends like the first tour.
  const branch = GUIDE_END_BRANCHES[mode];
  guarded('the guide branch', () => (branch ? branch(host, completed) : formalBranch(completed)));
  // up: the chapter engine shows its token again.
  guarded('the chapter token', () => quests()?.updateFloatingToken?.());
  // Asked for last, so that the settled fish and the changes made directly by the branch come
  // before the save. A failure is only logged.
  void requestSave().catch((error: unknown) => console.warn('[TutorialSystem] save failed:', error));
}
