// Chapter 2's guide: a wild Penelope swims in, the player invites her, and the
// chapter is claimed from the dialog.
import { refreshBackdropColours } from '../../../environment/requests';
import type { TutorialStep } from '../../types';
import { isPenelopeRecruit, settleRecruitedPenelope } from '../flow';
import { deduplicateTutorialFish, schoolList, spawnTutorialHope } from '../guideFish';
import { guarded, notify, zeroChapterProgress } from '../ports';
import {
  claim,
  completionNotice,
  exitNotice,
  type GuideHost,
  goTo,
  mayStart,
  releaseGuideFish,
  report,
  schoolHasPenelope,
  setDismissed,
  showToken,
  text,
} from './common';

export const PENELOPE_DISMISSED_KEY = 'zelvia_penelope_guide_dismissed';

export function penelopeSteps(): TutorialStep[] {
  return [
    {
      text: text('tutorial.penelope_step1', "Wild fish swim by all the time. Look, there's Penelope!"),
      pos: 'center',
      action: 'spawn_penelope',
    },
    {
      text: text('tutorial.penelope_step2', 'Tap Penelope to invite her to join your school!'),
      pos: 'center',
      wait: 'recruit_penelope',
      hideNext: true,
    },
    {
      text: text(
        'tutorial.penelope_step3',
        'Splendid! Penelope has joined your school. Tap "Complete Chapter 2" below to welcome her and finish Chapter 2!',
      ),
      pos: 'center',
      highlight: 'floating-quest-token',
      btnText: text('tutorial.complete_chapter_2', 'Complete Chapter 2'),
    },
  ];
}

export function penelopeEvents(host: GuideHost, type: string, data: unknown): void {
  // Other fish can be recruited while this guide runs, so the data must identify Penelope before
  // anything is settled or reported.
  if (type !== 'recruit' || !isPenelopeRecruit(data)) return;
  settleRecruitedPenelope(host);
  report('recruit_penelope');
  // The claim is step 2 of the table above, the same number the starter uses for a school that
  // already has her.
  goTo(host, 2);
}

export function penelopeEnd(_host: GuideHost, completed: boolean): void {
  setDismissed(PENELOPE_DISMISSED_KEY);
  if (completed) {
    // The same report is made when she is recruited. Repeating it here puts it ahead of the claim
    // even when the guide ends by another path.
    report('recruit_penelope');
    claim(2);
    completionNotice(notify);
    return;
  }
  zeroChapterProgress(2);
  exitNotice(notify);
}

export function startPenelopeGuide(host: GuideHost): void {
  if (!mayStart(host, 'penelope', 'take-over', () => startPenelopeGuide(host))) return;
  host.guideMode = 'penelope';
  host.active = true;
  host.currentStep = 0;
  guarded('the daytime sky', refreshBackdropColours);
  // The answer is recorded before the fish are tidied and before any step can spawn a Penelope, so
  // it tells of the school as the player brought it.
  host.hadPenelopeBeforeStart = schoolHasPenelope();
  deduplicateTutorialFish(host);
  // The school's fish are only hidden, through their elements' inline style. They stay in the
  // list, and a fish without an element is passed over.
  for (const fish of schoolList()) if (fish.element) fish.element.style.display = 'none';
  releaseGuideFish(host);
  showToken(2, true);
  guarded('Hope’s entrance', () => spawnTutorialHope(host, 0.45));
  // With Penelope already in the school there is nobody to invite, so steps 0 and 1 are skipped.
  // The report stands in for the recruit event, which will not come.
  if (host.hadPenelopeBeforeStart) {
    host.currentStep = 2;
    report('recruit_penelope');
  }
  host.updateUI();
}
