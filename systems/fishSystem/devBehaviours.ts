// The developer command that makes every scheduled behaviour happen now: the
// tantrum stops, the race falls due, a Noa crosses, the school's personality
// timers and the flock's moves fall due. A chunk of its own, fetched at its first use.
import { now } from '../creatureClock';
import { arePersonalitiesLoaded, loadPersonalities } from '../fish/personalitiesLoader';
import { liveRace } from '../fish/requests';
import { getSystem } from '../registry';
import { notify, schoolList, type TantrumCoordinator, tantrumCoordinator, text } from './devTriggers';

export interface DevBehaviourMembers {
  triggerBehaviors(): void;
}

function isTantrumActive(coordinator: TantrumCoordinator): boolean {
  const active = coordinator.isActive;
  return typeof active === 'function' ? active.call(coordinator) === true : active === true;
}

export function isPercyCreature(creature: { name?: unknown; filename?: unknown }): boolean {
  return creature.name === 'Percy' || creature.filename === 'Percy.svg';
}

/** Sets every personality timer (a field named next…Time) of the creature to 0; Percy also slides when it can. */
export function makeBehavioursDue(creature: Record<string, unknown>): void {
  for (const key of Object.keys(creature)) {
    if (key.startsWith('next') && key.endsWith('Time')) creature[key] = 0;
  }
  if (isPercyCreature(creature)) {
    creature.nextSlideTime = 0;
    creature.forceSlide = true;
  }
}

/** Runs one step; a failure is logged and the next steps still run. */
function step(label: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn(`[FishSystem] triggerBehaviors: ${label} failed`, error);
  }
}

export const devBehaviourMembers: DevBehaviourMembers = {
  triggerBehaviors() {
    step('tantrum stop', () => {
      const coordinator = tantrumCoordinator();
      if (coordinator && isTantrumActive(coordinator)) coordinator.stop?.(now());
    });
    step('race', () => {
      const race = liveRace() as { nextRaceTime?: number } | undefined;
      if (race) race.nextRaceTime = 0;
    });
    step('Noa crossing', () => {
      // up: FishSystem is built from this module, so it cannot import it.
      const fishSystem = getSystem('FishSystem') as { triggerNoaZip?(): unknown } | undefined;
      fishSystem?.triggerNoaZip?.();
    });
    step('personality timers', () => {
      const makeDue = () => {
        for (const creature of schoolList()) {
          if (creature && typeof creature === 'object')
            makeBehavioursDue(creature as Record<string, unknown>);
        }
      };
      // Before the hooks are in, the school's timers are not drawn yet: they fall due once drawn.
      if (arePersonalitiesLoaded()) makeDue();
      else
        loadPersonalities().then(makeDue, (error: unknown) =>
          console.warn('[FishSystem] triggerBehaviors: the species hooks could not be loaded', error),
        );
    });
    step('flock', () => {
      // lazy: BirdSystem arrives with the land realm's second stage.
      const birds = getSystem('BirdSystem') as { triggerBehaviors?(force?: boolean): unknown } | undefined;
      birds?.triggerBehaviors?.(true);
    });
    notify(text('dialog.dev_behaviors_triggered', 'Behaviors Triggered & Noa Spawned!'));
  },
};
