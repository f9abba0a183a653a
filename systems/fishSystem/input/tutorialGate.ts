// While a guide runs, the player may touch only the creatures the guide's
// current step is about; everything else stays silent so the step cannot be
// skipped or broken by a stray tap.
import type { TutorialSystemApi } from '../../contracts';
import { liveTutorial } from '../../tutorial/requests';

export type TutorialLike = Partial<TutorialSystemApi>;

interface CreatureLike {
  isWild?: unknown;
  name?: unknown;
  filename?: unknown;
}

export function runningTutorial(): TutorialLike | undefined {
  const tutorial = liveTutorial();
  return tutorial?.active === true ? tutorial : undefined;
}

/** The event the running guide's current step waits for, or ''. */
export function currentWait(tutorial: TutorialLike): string {
  let steps: unknown;
  try {
    steps = typeof tutorial.getActiveSteps === 'function' ? tutorial.getActiveSteps() : tutorial.steps;
  } catch (error) {
    console.warn('[FishSystem] tutorial steps unreadable', error);
    steps = tutorial.steps;
  }
  if (!Array.isArray(steps)) return '';
  const index = tutorial.currentStep;
  const step: unknown = typeof index === 'number' ? steps[index] : undefined;
  const wait = (step as { wait?: unknown } | undefined)?.wait;
  return typeof wait === 'string' ? wait : '';
}

function isOwnedPenelope(creature: CreatureLike): boolean {
  return creature.isWild !== true && (creature.name === 'Penelope' || creature.filename === 'Penelope.svg');
}

/** Whether a tap on this creature goes on to its dialog while the guide runs. */
export function tutorialLetsTapThrough(creature: CreatureLike, tutorial: TutorialLike): boolean {
  const wait = currentWait(tutorial);
  if (tutorial.guideMode === 'gifting') return creature.isWild !== true && creature !== tutorial.hope;
  const isGuidePenelope =
    creature === tutorial.penelope || (wait === 'orwin_gift_sent' && isOwnedPenelope(creature));
  if (isGuidePenelope) return wait === 'recruit_penelope' || wait === 'orwin_gift_sent';
  if (creature === tutorial.hope) return wait === 'gift_created';
  return false;
}

/** While a guide runs, only its own Penelope, when the step asks for her, may be recruited. */
export function tutorialLetsRecruit(creature: unknown, tutorial: TutorialLike): boolean {
  return creature === tutorial.penelope && currentWait(tutorial) === 'recruit_penelope';
}
