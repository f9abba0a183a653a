// The decisions around a portrait's picture: the box size, Jenna's backdrop,
// whether a Noa wears the mythic glow, and whether the glow takes its night look.

import { isNightThere } from '../../environment/requests';
import { gameState } from '../../game/live';
import type { Traits } from './resolve';

/** A box size as style text: a number is pixels, any other text is used unchanged. */
export function sizeText(value: unknown, fallback: number): string {
  if (typeof value === 'number' && Number.isFinite(value)) return `${value}px`;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return `${fallback}px`;
}

function isNamed(traits: Traits | null, who: string): boolean {
  return traits !== null && (traits.name === who || traits.species === who);
}

/** Jenna draws on her own backdrop. */
export function isJennaPortrait(file: string, effective: Traits, given: Traits | null): boolean {
  return (
    file === 'Jenna.svg' ||
    file.toLowerCase().includes('jenna') ||
    isNamed(effective, 'Jenna') ||
    isNamed(given, 'Jenna')
  );
}

/** A Noa wears the glow unless it only zips through, is marked otherwise, or is a wild one of no mythic rank. */
export function isMythicNoaPortrait(file: string, given: Traits | null): boolean {
  const isNoa = file === 'Noa.svg' || file.includes('Noa') || isNamed(given, 'Noa');
  if (!isNoa) return false;
  if (given === null) return true;
  if (given.isNoaZipThrough || given.isMythicNoa === false) return false;
  return (
    given.rarityLabel === 'Mythic' ||
    given.archetype === 'mythic' ||
    Boolean(given.isMythicNoa) ||
    !given.isWild
  );
}

/** Night when the sky clock says so; without one, when the sun is down at the school's position. */
export function isGlowNight(): boolean {
  const state = gameState() as { timeOfDay?: unknown; coords?: unknown } | undefined;
  if (!state) return false;
  if (state.timeOfDay !== undefined && state.timeOfDay !== null && state.timeOfDay !== '') {
    return state.timeOfDay === 'night';
  }
  return isNightThere(state.coords as never) === true;
}
