// The first day's chain: after each of the first chapters the next guided step
// waits in the dialog wait queue and starts once the screen has stayed clear.
// A claim registers one step, the celebration's close another under the same
// key; whichever comes later is the one that runs. Each step looks again at the
// chapters and the guides when it runs. A chunk of its own, brought by the chapter
// log or by the first claim (firstDayLoader.ts).
import { gameState } from '../../game/live';
import { isNightAt, moveSchoolIntoDaylight } from '../../helpers/daylightMove';
import { checkSpawn } from '../../treasure/requests';
import { startMapGuide } from '../../tutorial/guideRequests';
import { isTutorialActive, liveTutorial, startGuide } from '../../tutorial/requests';
import * as ui from '../../ui/requests';
import { installClaimFollowUp } from '../firstDayLoader';
import type { GuideStarter } from '../guides';
import { hasBreedingPair, isOverHome } from '../homes';
import { completedIdsOf } from '../status';
import { tr } from '../texts';
import type { QuestSystemApi } from '../types';

export const DAY_ONE_NOTICE_MS = 7000;
export const DAY_ONE_AFTER_CLOSE_MS = 1500;
const HOME_NOTICE_MS = 5500;
const CHAPTER7_NOTICE_MS = 6000;

const DAY_ONE_TEXT =
  "🌟 Day 1 Onboarding Complete! You've finished the first 7 chapters! Chapter 8 will unlock tomorrow.";
const NOT_OVER_HOME_TEXT =
  'You must travel back over your home sanctuary before opening the hatchery! Open the map and sail home.';
const NO_PAIR_TEXT =
  'You need at least two adult fish of the same species to use the hatchery! Invite more fish to join your school.';

function isClaimed(id: number): boolean {
  return completedIdsOf(gameState()?.quests?.completedIds).includes(id);
}

function isGuideRunning(): boolean {
  return isTutorialActive();
}

function notify(text: string, durationMs: number): void {
  ui.notify(text, durationMs);
}

/** Starts a guide unless its chapter is claimed by then or another guide runs. */
function guideStep(nextChapter: number, starter: GuideStarter): () => void {
  return () => {
    if (isClaimed(nextChapter) || isGuideRunning()) return;
    startGuide(starter);
  };
}

/** After chapter 2: a school at night is moved into daylight before the map guide. */
function sunriseStep(): void {
  if (isClaimed(3) || isGuideRunning()) return;
  const state = gameState();
  if (state && isNightAt(state.coords)) moveSchoolIntoDaylight(state);
  startMapGuide();
}

export function dayOneNotice(): void {
  notify(tr('quests.day1_onboarding_complete', DAY_ONE_TEXT), DAY_ONE_NOTICE_MS);
}

/** What a claim queues for the first day's chapters (step 14 of the claim). */
export function queueClaimFollowUp(system: QuestSystemApi, claimedId: number): void {
  if (claimedId === 1) system.waitForDialogsToClose('quest2', guideStep(2, 'startPenelopeGuide'));
  if (claimedId === 2) {
    checkSpawn();
    system.waitForDialogsToClose('quest3', sunriseStep);
  }
  if (claimedId === 3) system.waitForDialogsToClose('quest4', guideStep(4, 'startGiftingGuide'));
  if (claimedId === 5) system.waitForDialogsToClose('quest6', guideStep(6, 'startHouseGuide'));
  if (claimedId === 7) system.waitForDialogsToClose('quest7', dayOneNotice);
}

/** After chapter 6: the hatchery guide, or the notice that says what is missing for it. */
function hatcheryStep(): void {
  if (isClaimed(7)) return;
  if (!liveTutorial() || isGuideRunning()) {
    const text =
      'Chapter 7 Unlocked: Aquatic Heritage! Visit your sanctuary to offer two fish use of the hatchery and welcome a new generation.';
    notify(tr('quests.chapter7_unlocked', text), CHAPTER7_NOTICE_MS);
    return;
  }
  if (!isOverHome()) notify(tr('house.not_over_home', NOT_OVER_HOME_TEXT), HOME_NOTICE_MS);
  else if (!hasBreedingPair()) notify(tr('house.no_breeding_pair', NO_PAIR_TEXT), HOME_NOTICE_MS);
  else startGuide('startBreedingGuide');
}

/** What the celebration's close queues for the chapter claimed last; true when something followed. */
export function queueCelebrationFollowUp(system: QuestSystemApi, claimedId: number | null): boolean {
  const steps: Record<number, [string, () => void]> = {
    1: ['quest2', guideStep(2, 'startPenelopeGuide')],
    2: ['quest3', guideStep(3, 'startMapGuide')],
    3: ['quest4', guideStep(4, 'startGiftingGuide')],
    5: ['quest6', guideStep(6, 'startHouseGuide')],
    6: ['quest7', hatcheryStep],
  };
  if (claimedId === 7) {
    setTimeout(dayOneNotice, DAY_ONE_AFTER_CLOSE_MS);
    return true;
  }
  const step = claimedId === null ? undefined : steps[claimedId];
  if (!step) return false;
  system.waitForDialogsToClose(step[0], step[1]);
  return true;
}

installClaimFollowUp(queueClaimFollowUp);
