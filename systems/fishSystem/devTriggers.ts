// Developer behaviour triggers: make Georgina's tantrum, the Sylvester race,
// the personality behaviours, the flock's moves and a Noa crossing happen now.
// The tantrum answers at once whether it started; the behaviours come with a
// chunk of their own (devBehaviours.ts), fetched at their first use or with the console's.
import { now } from '../creatureClock';
import { gameCanvas, gameState } from '../game/live';
import { localText } from '../localText';
import { call, pageGlobal } from '../registry';
import * as ui from '../ui/requests';
import type { StageFish } from './creature/types';
import { devBehaviours } from './devBehavioursLoader';
import { fishClass } from './spawning/surface';
import type { DevTriggerMembers, FishSystemApi } from './types';

const NOTICE_MS = 3000;

/** What the triggers use of Georgina's tantrum coordinator. */
export interface TantrumCoordinator {
  isActive?: boolean | (() => boolean);
  isGeorgina?(creature: unknown): boolean;
  start?(nowMs?: number, isManual?: boolean): void;
  stop?(nowMs?: number): void;
}

export function text(key: string, english: string): string {
  return localText(key, english, {}, 'FishSystem');
}

export function notify(message: string): void {
  ui.notify(message, NOTICE_MS);
}

export function tantrumCoordinator(): TantrumCoordinator | undefined {
  // lazy: the tantrum arrives with the second stage.
  const coordinator = pageGlobal<TantrumCoordinator>('GeorginaTantrum');
  return typeof coordinator === 'object' && coordinator !== null ? coordinator : undefined;
}

/** The name or image file name holds "georgina", in any case. */
export function isGeorginaCreature(creature: unknown): boolean {
  if (!creature || typeof creature !== 'object') return false;
  const { name, filename } = creature as { name?: unknown; filename?: unknown };
  return [name, filename].some(
    (value) => typeof value === 'string' && value.toLowerCase().includes('georgina'),
  );
}

export function schoolList(): unknown[] {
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
    return devBehaviours.triggerBehaviors();
  },
};
