// Which creatures the watch companion takes: every fish (Noa too, which flies
// without being a bird) and the birds that fly; the walking birds stay home.
import { FishDefinitions } from '../../fish';
import { isRecord } from '../../helpers/guards';
import type { Source } from './types';

export type { Source } from './types';

/** Lower-case species of the walking birds, which never go to the watch. */
export const WATCH_WALKER_BIRDS: ReadonlySet<string> = new Set(['percy', 'flora', 'skye', 'apollo']);

export function recordOf(value: unknown): Source {
  return isRecord(value) ? value : {};
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The first non-empty trimmed text of the values, else the empty text. */
export function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = textOf(value);
    if (text !== '') return text;
  }
  return '';
}

/** Its species, else its name, else its traits' species, trimmed. */
export function speciesNameOf(creature: unknown): string {
  const source = recordOf(creature);
  return firstText(source.species, source.name, recordOf(source.traits).species);
}

function definitionUnder(name: unknown): Source | null {
  if (typeof name !== 'string' || name === '') return null;
  // The table answers aliases too, so it is read by index rather than by own keys.
  const row = (FishDefinitions as Record<string, unknown>)[name];
  return isRecord(row) ? row : null;
}

/** The species definition under the species name, else under the creature's name. */
export function definitionOf(creature: unknown): Source | null {
  const source = recordOf(creature);
  return definitionUnder(speciesNameOf(creature)) ?? definitionUnder(textOf(source.name));
}

export function hasDefinition(name: string): boolean {
  return definitionUnder(name) !== null;
}

export function isBirdRecord(creature: unknown): boolean {
  const source = recordOf(creature);
  return (
    source.isBird === true ||
    recordOf(source.traits).isBird === true ||
    definitionOf(creature)?.isBird === true
  );
}

export function isWatchFlyingBird(creature: unknown): boolean {
  if (!isRecord(creature)) return false;
  const species = speciesNameOf(creature).toLowerCase();
  if (species === '' || WATCH_WALKER_BIRDS.has(species)) return false;
  if (!isBirdRecord(creature)) return false;
  if (typeof creature.isFlyingBird === 'boolean') return creature.isFlyingBird;
  return true;
}

export function isWatchEligibleCreature(creature: unknown): boolean {
  if (!isRecord(creature)) return false;
  if (WATCH_WALKER_BIRDS.has(speciesNameOf(creature).toLowerCase())) return false;
  if (!isBirdRecord(creature)) return true;
  return isWatchFlyingBird(creature);
}

/** A bird keeps to the air; otherwise the record's or the definition's floor flags. */
export function isBottomDweller(creature: unknown, isBird: boolean): boolean {
  if (isBird) return false;
  const source = recordOf(creature);
  const definition = definitionOf(creature) ?? {};
  return (
    source.isBottom === true ||
    source.isFloorDweller === true ||
    definition.isBottom === true ||
    definition.isFloorDweller === true
  );
}

/** A positive finite age, else 1.0. */
export function ageOf(...values: unknown[]): number {
  for (const value of values) {
    if (value === undefined || value === null) continue;
    return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : 1;
  }
  return 1;
}
