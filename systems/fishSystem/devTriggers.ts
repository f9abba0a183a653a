// Developer behaviour triggers: make Georgina's tantrum, the Sylvester race,
// the personality behaviours, the flock's moves and a Noa crossing happen now.
import { now } from '../creatureClock';
import { arePersonalitiesLoaded, loadPersonalities } from '../fish/personalitiesLoader';
import { gameCanvas, gameState } from '../game/live';
import { localText } from '../localText';
import { call, getSystem, pageGlobal } from '../registry';
import * as ui from '../ui/requests';
import type { StageFish } from './creature/types';
import { fishClass } from './spawning/surface';
import type { FishSystemApi } from './types';

const NOTICE_MS = 3000;

/** The members this module adds to FishSystem. */
export interface DevTriggerMembers {
  /** Developer action: a manual tantrum now, with a Georgina added first when the school has none. */
  triggerGeorginaTantrum(): boolean;
  /** Every scheduled behaviour falls due at once and a Noa crosses. */
  triggerBehaviors(): void;
}

/** What the triggers use of Georgina's tantrum coordinator. */
interface TantrumCoordinator {
  isActive?: boolean | (() => boolean);
  isGeorgina?(creature: unknown): boolean;
  start?(nowMs?: number, isManual?: boolean): void;
  stop?(nowMs?: number): void;
}

function text(key: string, english: string): string {
  return localText(key, english, {}, 'FishSystem');
}

function notify(message: string): void {
  ui.notify(message, NOTICE_MS);
}

function tantrumCoordinator(): TantrumCoordinator | undefined {
  // lazy: the tantrum arrives with the second stage.
  const coordinator = pageGlobal<TantrumCoordinator>('GeorginaTantrum');
  return typeof coordinator === 'object' && coordinator !== null ? coordinator : undefined;
}

function isTantrumActive(coordinator: TantrumCoordinator): boolean {
  const active = coordinator.isActive;
  return typeof active === 'function' ? active.call(coordinator) === true : active === true;
}

/** The name or image file name holds "georgina", in any case. */
export function isGeorginaCreature(creature: unknown): boolean {
  if (!creature || typeof creature !== 'object') return false;
  const { name, filename } = creature as { name?: unknown; filename?: unknown };
  return [name, filename].some(
    (value) => typeof value === 'string' && value.toLowerCase().includes('georgina'),
  );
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

function schoolList(): unknown[] {
  const school = gameState()?.school;
  return Array.isArray(school) ? school : [];
}

/** A Georgina at the centre of the surface joins the school for the demonstration. */
function addDemonstrationGeorgina(): void {
  const FishClass = fishClass();
  if (typeof FishClass !== 'function') return;
  const canvas = gameCanvas();
  const x = canvas ? canvas.width / 2 : 400;
  const y = canvas ? canvas.height / 2 : 300;
  const georgina: StageFish = new FishClass(x, y, false, {}, 'Georgina.svg');
  georgina.name = 'Georgina';
  const state = gameState();
  if (Array.isArray(state?.school)) state.school.push(georgina);
  if (Array.isArray(state?.allFish)) state.allFish.push(georgina);
  notify(text('dialog.dev_georgina_added', 'Added Georgina to school for tantrum demonstration!'));
}

/** Runs one step; a failure is logged and the next steps still run. */
function step(label: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn(`[FishSystem] triggerBehaviors: ${label} failed`, error);
  }
}

export const devTriggerMembers: DevTriggerMembers & ThisType<FishSystemApi> = {
  triggerGeorginaTantrum() {
    try {
      // up: FishSystem is built from this module, so it cannot import it.
      if (call('FishSystem', '_isAuthorizedDevAction', false) !== true) return false;
      const coordinator = tantrumCoordinator();
      if (!coordinator || typeof coordinator.start !== 'function') return false;
      const isGeorgina = (creature: unknown) =>
        typeof coordinator.isGeorgina === 'function'
          ? coordinator.isGeorgina(creature) === true
          : isGeorginaCreature(creature);
      // A Georgina living at a home counts too.
      if (!schoolList().some(isGeorgina)) addDemonstrationGeorgina();
      coordinator.start(now(), true);
      notify(text('dialog.dev_tantrum_started', "😤 Georgina's tantrum has begun!"));
      return true;
    } catch (error) {
      console.warn('[FishSystem] triggerGeorginaTantrum failed', error);
      return false;
    }
  },

  triggerBehaviors() {
    step('tantrum stop', () => {
      const coordinator = tantrumCoordinator();
      if (coordinator && isTantrumActive(coordinator)) coordinator.stop?.(now());
    });
    step('race', () => {
      // lazy: the Grand Prix arrives with the second stage.
      const race = getSystem('SylvesterRaceState') as { nextRaceTime?: number } | undefined;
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
