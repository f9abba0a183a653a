// Hook records that the catalogue rows hold from the first load while the real
// ones arrive in a chunk. Each stand-in has the hooks its species' real record
// has and hands over to it once the chunk is in. Until then the species swims
// plainly: every behaviour waits for a timer that its init draws seconds
// ahead, so nothing is skipped. A creature built meanwhile takes its first
// step when the chunk lands. A stand-in's first call is the chunk's first use:
// a realm without the species never fetches it.
import { afterFirstFrame } from '../helpers/firstFrame';
import type { SpeciesCreature, SpeciesPersonality } from './types';

export type HookName = keyof SpeciesPersonality;

/** The hook sets a species' record may have. */
export const MOVES = ['update'] as const satisfies readonly HookName[];
export const BOTH = ['init', 'update'] as const satisfies readonly HookName[];
export const POSED = ['init', 'update', 'renderTransform'] as const satisfies readonly HookName[];

/** After a failed fetch a stand-in asks again no sooner than this, so a frame never fetches in every frame. */
const RETRY_AFTER_MS = 10_000;

export interface LaterHooks<S extends string> {
  standIns: Readonly<Record<S, SpeciesPersonality>>;
  /** Fetches the chunk once; the creatures built meanwhile take their first step. A failed fetch is tried again. */
  load(): Promise<void>;
  isLoaded(): boolean;
}

export function laterHooks<S extends string>(
  hooks: Readonly<Record<S, readonly HookName[]>>,
  fetch: () => Promise<Readonly<Record<S, SpeciesPersonality>>>,
  system = 'FishSystem',
): LaterHooks<S> {
  let loaded: Readonly<Record<S, SpeciesPersonality>> | null = null;
  let loading: Promise<void> | null = null;
  let waiting: [S, SpeciesCreature][] = [];
  let retryAt = 0;
  let asked = false;

  function standIn(species: S): SpeciesPersonality {
    // Every creature of the species asks in every frame: its real record is found once.
    let real: SpeciesPersonality | undefined;
    const own = () => {
      if (!real && loaded) real = loaded[species];
      return real;
    };
    const all: Required<SpeciesPersonality> = {
      init(creature) {
        if (loaded) loaded[species].init?.(creature);
        else {
          waiting.push([species, creature]);
          firstUse();
        }
      },
      update(creature) {
        const hooks = own();
        if (hooks) hooks.update?.(creature);
        else firstUse();
      },
      renderTransform(creature) {
        return own()?.renderTransform?.(creature);
      },
    };
    const record: SpeciesPersonality = {};
    for (const hook of hooks[species]) Object.assign(record, { [hook]: all[hook] });
    return Object.freeze(record);
  }

  const standIns = Object.freeze(
    Object.fromEntries(Object.keys(hooks).map((species) => [species, standIn(species as S)])),
  ) as Readonly<Record<S, SpeciesPersonality>>;

  function takeOver(real: Readonly<Record<S, SpeciesPersonality>>): void {
    loaded = real;
    const built = waiting;
    waiting = [];
    for (const [species, creature] of built) {
      try {
        real[species].init?.(creature);
      } catch (error) {
        console.warn(`[${system}] ${species}'s first step failed:`, error);
      }
    }
  }

  /**
   * Asked for by a creature of the species: fetched once the first frame is shown (a realm saved
   * with one asks before it), a failed fetch asked for again no sooner than a pause.
   */
  function firstUse(): void {
    if (asked || Date.now() < retryAt) return;
    asked = true;
    afterFirstFrame(() =>
      load().catch((error: unknown) => {
        asked = false;
        retryAt = Date.now() + RETRY_AFTER_MS;
        console.warn(`[${system}] the species' hooks could not be loaded:`, error);
      }),
    );
  }

  function load(): Promise<void> {
    if (loaded) return Promise.resolve();
    loading ??= fetch().then(takeOver, (error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  }

  return { standIns, load, isLoaded: () => loaded !== null };
}
