// The rules of an easter-egg or flag visitor: which row an id names, where the
// egg may come, which image it wears and where on screen it enters.
import { asText } from '../../../helpers/guards';
import type { Draw, SpawnStage } from './entry';
import { swimBandY } from './entry';

/** The parts of a catalogue row (egg or flag) the spawn reads. */
export interface EggRowLike {
  id?: unknown;
  name?: unknown;
  species?: unknown;
  eggName?: unknown;
  rarity?: unknown;
  realm?: unknown;
  canFly?: unknown;
  badge?: unknown;
  isDateBased?: unknown;
  code?: unknown;
}

/** Charlie keeps to the Gulf of Maine. */
export const GULF_OF_MAINE = { lat: 43.0, lon: -68.0, radiusKm: 350 } as const;

/** In lower case, without its first ".svg", trimmed. */
export function cleanEggId(id: unknown): string {
  return String(id).toLowerCase().replace('.svg', '').trim();
}

/** The image the egg creature wears. */
export function eggImageFile(row: EggRowLike, isFlag: boolean): string {
  if (isFlag) return 'Geoff.svg';
  const id = asText(row.id).toLowerCase();
  if (id === 'candi') return 'Candi.svg';
  if (id === 'roxie' || id === 'roxy') return 'Roxie.svg';
  if (id === 'hope-peppermint') return 'Hope.svg';
  return `${asText(row.name)}.svg`;
}

export type EggPlacement = 'walker' | 'flyer' | 'swimmer';

/** Avian rows walk unless they fly; Percy always walks; everything else swims. */
export function eggPlacementOf(row: EggRowLike, isFlag: boolean): EggPlacement {
  if (isFlag) return 'swimmer';
  const isAvian = row.realm === 'Avian' || row.realm === 'Land Avian';
  if (asText(row.id).toLowerCase() === 'percy') return 'walker';
  if (!isAvian) return 'swimmer';
  return row.canFly === true ? 'flyer' : 'walker';
}

/** The shore line birds stand on: the waterline when a shore shows, else three quarters down. */
export function groundLineOf(stage: SpawnStage): number {
  return stage.waterline > 10 ? stage.waterline : stage.height * 0.75;
}

export function eggEntryY(placement: EggPlacement, stage: SpawnStage, draw: Draw): number {
  if (placement === 'swimmer') return swimBandY(stage, draw);
  const ground = groundLineOf(stage);
  if (placement === 'walker') return Math.max(20, ground - 34);
  const skyBottom = ground - 35;
  const skyTop = Math.max(30, skyBottom * 0.15);
  return skyTop + draw() * Math.max(20, skyBottom - skyTop);
}

/** The species the traits name: Geoff for a flag, else the row's species or name. */
export function eggSpeciesOf(row: EggRowLike, isFlag: boolean): string {
  if (isFlag) return 'Geoff';
  return asText(row.species) || asText(row.name);
}

export function eggMarkerOf(row: EggRowLike, isFlag: boolean): string {
  return isFlag ? `flag-${asText(row.code)}` : `easter-egg-${asText(row.id)}`;
}
