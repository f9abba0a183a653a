// The dialog's 85 px portrait: which picture and colours a creature is drawn
// with, and the live bird's own sprite when it already has one.

import { isPresent, isRecord } from '../../../helpers/guards';
import { RARITY_LABELS } from '../../../helpers/rarity';
import type { CreatureView, SeleneForm, UnknownRecord, VariantClasses } from './variants';

export const PORTRAIT_SIZE = 85;

export interface PortraitChoice {
  file: string;
  traits: UnknownRecord;
}

const BIRD_DEFAULTS: Readonly<UnknownRecord> = Object.freeze({
  hue: 0,
  sat: 100,
  con: 100,
  bright: 1,
  rarityLabel: RARITY_LABELS.common,
});

/** A bird: its picture, and default colours overlaid by its traits and then its own colour fields. */
export function birdPortrait(view: CreatureView): PortraitChoice {
  const file = view.filename || `${view.species || view.name}.svg`;
  const traits: UnknownRecord = { ...BIRD_DEFAULTS, ...view.traits };
  for (const field of ['hue', 'sat', 'con', 'bright']) {
    const value = view.record[field];
    if (typeof value === 'number' && Number.isFinite(value)) traits[field] = value;
  }
  if (Array.isArray(view.record.targetColors)) traits.targetColors = view.record.targetColors;
  if (isPresent(view.record.rarityLabel)) traits.rarityLabel = view.record.rarityLabel;
  return { file, traits };
}

/** A fish: its picture, with the Selene forms drawn as they look right now. */
export function fishPortrait(
  view: CreatureView,
  classes: VariantClasses,
  selene: SeleneForm,
): PortraitChoice {
  const traits = view.traits;
  if (classes.commemorative || classes.trueWerefish) return { file: 'SeleneWerefish.svg', traits };
  if (classes.mythicSelene || classes.hybrid) return { file: 'Selene.svg', traits };
  const plainSelene = view.name === 'Selene' || view.filename === 'Selene.svg';
  if (plainSelene && selene.morphed) {
    if (selene.zone && isPresent(selene.zone.num)) {
      return {
        file: 'Selene.svg',
        traits: { ...traits, targetColors: [`selene-hybrid-${String(selene.zone.num)}`] },
      };
    }
    return { file: 'SeleneWerefish.svg', traits };
  }
  return { file: view.filename || `${view.species || view.name || 'Hope'}.svg`, traits };
}

/** The live bird's drawn sprite, when it has one with a size. */
export function readySprite(view: CreatureView): CanvasImageSource | null {
  const image = view.record.img;
  if (!isRecord(image)) return null;
  const width = Number(image.naturalWidth) || Number(image.width) || 0;
  return width > 0 ? (image as unknown as CanvasImageSource) : null;
}

/** Draws a sprite onto a new 85 px surface in the box, scaled to fit and centred. */
export function drawSprite(box: HTMLElement, sprite: CanvasImageSource): void {
  const image = sprite as {
    naturalWidth?: number;
    naturalHeight?: number;
    width?: unknown;
    height?: unknown;
  };
  const width = Number(image.naturalWidth) || Number(image.width) || 0;
  const height = Number(image.naturalHeight) || Number(image.height) || 0;
  box.replaceChildren();
  box.classList.remove('jenna-portrait-backdrop');
  const surface = document.createElement('canvas');
  surface.width = PORTRAIT_SIZE;
  surface.height = PORTRAIT_SIZE;
  box.append(surface);
  const context = surface.getContext('2d');
  if (!context || width <= 0 || height <= 0) throw new Error('no drawing surface or sprite size');
  const scale = Math.min(PORTRAIT_SIZE / width, PORTRAIT_SIZE / height);
  const drawnWidth = width * scale;
  const drawnHeight = height * scale;
  context.drawImage(
    sprite,
    (PORTRAIT_SIZE - drawnWidth) / 2,
    (PORTRAIT_SIZE - drawnHeight) / 2,
    drawnWidth,
    drawnHeight,
  );
}
