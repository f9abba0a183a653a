// Chapter 4's guide: Penelope is sent to the demo friend and comes back, and
// the chapter is claimed from the dialog. Quitting it brings up the chapter's
// cancel screen instead of the exit notice.
import { refreshBackdropColours } from '../../../environment/requests';
import { Fish } from '../../../fishSystem/creature/fish';
import { addFish } from '../../../fishSystem/membership';
import { call } from '../../../registry';
import { viewport } from '../../rules';
import type { TutorialStep } from '../../types';
import {
  adultTraits,
  deduplicateTutorialFish,
  FRONT_STACKING,
  isHope,
  isPenelope,
  normalizeFish,
  releaseFromStage,
  schoolList,
  showFishSprite,
  spawnTutorialHope,
} from '../guideFish';
import {
  guarded,
  isChapterCompleted,
  notify,
  refreshChapterDisplays,
  save,
  tr,
  zeroChapterProgress,
} from '../ports';
import { type GuestTest, realFriendsText } from '../steps';
import {
  claim,
  completionNotice,
  type GuideHost,
  goTo,
  mayStart,
  report,
  schoolHasPenelope,
  showToken,
  text,
} from './common';

export const GIFTING_CHAPTER = 4;
const CANCEL_NOTICE_MS = 5_000;

/**
 * The order of these steps is the numbering that giftingEvents and startGiftingGuide rely on: 0 is
 * the send, 1 the wait for the return, 2 the claim. A step put in between needs new numbers there.
 * The first two hide the next button, so an event has to move them on; giftingEvents also accepts
 * gift_created and redeem_success, which the wait fields don't mention.
 */
export function giftingSteps(guest: GuestTest): TutorialStep[] {
  return [
    {
      text: text(
        'tutorial.fish_friends_step1',
        "It's time to make Fish Friends! Tap Penelope and send her to your practice friend Hope (Zelvia Support) — don't worry, Hope will send her right back!",
      ),
      pos: 'center',
      wait: 'orwin_gift_sent',
      hideNext: true,
    },
    {
      text: text(
        'tutorial.fish_friends_step2',
        "Great! Penelope is swimming off to visit Hope's realm... watch for Hope's thank-you hearts, and she'll send Penelope right back!",
      ),
      pos: 'center',
      wait: 'orwin_gift_returned',
      hideNext: true,
    },
    {
      text: () => realFriendsText(guest),
      pos: 'center',
      highlight: 'floating-quest-token',
      showRealFriendsAuth: true,
      // The label is worked out at each call, so it changes from "Complete Chapter 4" to "Finish
      // Tutorial" once the chapter counts as completed, without the step table being rebuilt.
      btnText: () =>
        isChapterCompleted(GIFTING_CHAPTER)
          ? tr('tutorial.finish_tutorial', 'Finish Tutorial')
          : tr('tutorial.complete_chapter_4', 'Complete Chapter 4'),
    },
  ];
}

function writeSchool(fish: Fish): void {
  guarded('writing the school', () => {
    // Promise.resolve takes in both a missing save system, which gives undefined, and a result
    // that is no promise, so the catch can be chained either way. Nobody waits for this write:
    // callers go on before it has landed, and a rejection ends as a warning in the console.
    void Promise.resolve(save()?.updateSchoolAtomic?.(fish as never, true)).catch((error: unknown) =>
      console.warn('[TutorialSystem] the school could not be written:', error),
    );
  });
}

/** A tame adult of the guide's colours, added to the school and saved. */
function addAdult(host: GuideHost, file: 'Penelope.svg' | 'Hope.svg', x: number, y: number): Fish {
  const fish = new Fish(x, y, false, adultTraits(host), file);
  fish.name = file === 'Hope.svg' ? 'Hope' : 'Penelope';
  fish.isBaby = false;
  fish.ageScale = 1.0;
  guarded('adding to the school', () => addFish(fish as never));
  writeSchool(fish);
  return fish;
}

/**
 * Makes Penelope the one school fish on show: the others' sprites are hidden here, and
 * giftingEvents brings the homeless ones back after the send. She starts beyond the right edge at
 * half height, so a 1000 by 600 window puts her at x 1140, y 300.
 */
function spotlightPenelope(penelope: Fish): void {
  const { width, height } = viewport();
  for (const fish of schoolList()) if (fish !== penelope && fish.element) fish.element.style.display = 'none';
  const sprite = penelope.element;
  if (sprite) {
    showFishSprite(penelope);
    sprite.style.pointerEvents = 'auto';
    sprite.style.cursor = 'pointer';
    sprite.style.zIndex = String(FRONT_STACKING);
    sprite.classList.add('tutorial-fish-spotlight');
    // Appending an element that is already in the document moves it, so her sprite ends up last in
    // the body instead of existing twice.
    document.body.appendChild(sprite);
  }
  penelope.isTutorialFish = true;
  penelope.isWild = false;
  penelope.speedLimit = 10;
  penelope.changeTimer = -1_000_000;
  penelope.forcedDir = 1;
  penelope.x = width + 140;
  penelope.y = height / 2;
}

/**
 * Each event counts at one step, so a repeated or early one changes nothing: a second gift_created
 * arrives at step 1 and falls through, and a return at step 0 is ignored. A step that is still
 * null is read as 0.
 */
export function giftingEvents(host: GuideHost, type: string): void {
  const step = host.currentStep ?? 0;
  if (step === 0 && (type === 'orwin_gift_sent' || type === 'gift_created')) {
    const penelope = host.penelope;
    if (penelope) {
      penelope.waitingForStation = false;
      penelope.isTutorialFish = false;
      penelope.element?.classList.remove('tutorial-fish-spotlight');
      if (penelope.element) penelope.element.style.cursor = '';
    }
    // Fish with a homeId stay hidden. Penelope is left out too, since she is the one being sent
    // away.
    for (const fish of schoolList()) {
      if (fish !== penelope && !fish.homeId) showFishSprite(fish);
    }
    goTo(host, 1);
    return;
  }
  if (step === 1 && (type === 'orwin_gift_returned' || type === 'redeem_success')) {
    const penelope = host.penelope;
    if (penelope && schoolList().includes(penelope)) {
      // The two arrival fields are read before normalizeFish and written back after it, so that
      // whatever it does to them, a Penelope who is still swimming in keeps her target.
      const arriving = penelope.isArriving;
      const arrivalX = penelope.arrivalTargetX;
      normalizeFish(penelope);
      penelope.isArriving = arriving;
      penelope.arrivalTargetX = arrivalX;
    }
    report('gifting_tutorial_complete');
    goTo(host, 2);
  }
}

export function giftingEnd(host: GuideHost, completed: boolean): void {
  if (completed) {
    // Reported ahead of the claim, which needs a chapter that is ready. The return event at step 1
    // has usually reported it already; this call also covers a guide completed without that event.
    report('gifting_tutorial_complete');
    claim(GIFTING_CHAPTER);
    completionNotice(notify);
    return;
  }
  // Progress is zeroed before the displays are refreshed, so they are redrawn from the reset
  // chapter.
  zeroChapterProgress(GIFTING_CHAPTER);
  refreshChapterDisplays();
  // Looking for a Hope in the school first keeps repeated quitting from adding another one each
  // time. In a 1000 by 600 window the new one appears at x 450, y 300.
  if (!schoolList().some((fish) => isHope(fish))) {
    const { width, height } = viewport();
    const hope = addAdult(host, 'Hope.svg', 0.45 * width, 0.5 * height);
    showFishSprite(hope);
  }
  showToken(GIFTING_CHAPTER, true, true);
  // up: the interface's chapter-cancelled screen.
  guarded('the cancel screen', () => call('UISystem', 'showQuestCancelModal', undefined, GIFTING_CHAPTER));
  notify(
    tr(
      'quests.quest_cancelled_desc',
      'Chapter 4 was cancelled. Tap the floating Chapter 4 water molecule anytime to resume.',
    ),
    CANCEL_NOTICE_MS,
  );
}

export function startGiftingGuide(host: GuideHost): void {
  if (!mayStart(host, 'gifting', 'take-over', () => startGiftingGuide(host))) return;
  // The guide's state is written after mayStart, because that call may just have ended another
  // guide on the same host.
  host.guideMode = 'gifting';
  host.active = true;
  host.currentStep = 0;
  guarded('the daytime sky', refreshBackdropColours);
  // Has to be read before addAdult below puts a Penelope into the school; later it would be true
  // in both cases.
  host.hadPenelopeBeforeStart = schoolHasPenelope();
  const saveSystem = save() as { currentGiftCode?: unknown; currentGiftData?: unknown } | undefined;
  if (saveSystem) {
    saveSystem.currentGiftCode = null;
    saveSystem.currentGiftData = null;
  }
  deduplicateTutorialFish(host);
  releaseFromStage(host.hope);
  host.hope = null;
  const old = host.penelope;
  // A Penelope from an earlier run who still belongs to the school is normalised and kept; one who
  // doesn't is taken off the stage.
  if (old && schoolList().includes(old)) normalizeFish(old);
  else releaseFromStage(old);
  host.penelope = null;
  const { width, height } = viewport();
  if (!host.hadPenelopeBeforeStart) addAdult(host, 'Penelope.svg', width + 140, height / 2);
  // Searched after the possible addition, so it finds either the player's own Penelope or the new
  // one. If the school has neither, host.penelope stays null and the spotlight is skipped, but the
  // guide still starts.
  const penelope = schoolList().find((fish) => isPenelope(fish)) ?? null;
  host.penelope = penelope;
  if (penelope) spotlightPenelope(penelope);
  showToken(GIFTING_CHAPTER, false);
  spawnTutorialHope(host, 0.45);
  host.updateUI();
}
