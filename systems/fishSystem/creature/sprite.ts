// Fills a fish's sprite with its species image in its own colours: a cached,
// statically recoloured copy when the look allows, else the image drawn inline.
// Two loads for one fish may run at once (the constructor's and a form swap's);
// each takes a sequence number and only the latest one writes the sprite.

import { migrateLegacyColorTraits } from '../../helpers/colorRecipes';
import { recolorSvgDoc } from '../../helpers/recolor';
import { parseCreatureSvg } from '../../helpers/recolor/sanitize';
import {
  assetUrl,
  fetchSvgText,
  getRecoloredSvgBlobUrl,
  isFetchableImage,
  needsInlineSvg,
  releaseRecoloredSvg,
} from '../imageCache';
import type { CreatureTraits, StageFish } from './types';

function imageStem(file: string): string {
  return file.replace(/\.svg$/i, '');
}

function spriteTraits(
  fish: StageFish,
  file: string,
  override?: CreatureTraits | null,
): CreatureTraits | null {
  const traits = override ?? fish.traits;
  if (!traits) return null;
  return migrateLegacyColorTraits(traits, fish.name || imageStem(file));
}

function filledImage(src: string): HTMLImageElement {
  const image = document.createElement('img');
  image.src = src;
  image.alt = '';
  image.draggable = false;
  image.style.width = '100%';
  image.style.height = '100%';
  image.style.objectFit = 'contain';
  image.style.pointerEvents = 'none';
  return image;
}

/** Replaces everything in the sprite (placeholder, older image, old glow) and gives a Mythic Noa its glow back. */
function mount(fish: StageFish, content: Element | null): void {
  if (content) fish.element.replaceChildren(content);
  else fish.element.replaceChildren();
  fish.attachNoaGlow();
}

/**
 * A recoloured copy from the shared cache. The sprite holds the copy it shows,
 * so a full cache never revokes a picture that is on stage; showing anything
 * else lets it go.
 */
function staticImage(
  fish: StageFish,
  file: string,
  traits: CreatureTraits | null,
  text: string,
): HTMLImageElement | null {
  if (needsInlineSvg(traits)) {
    releaseRecoloredSvg(fish.element);
    return null;
  }
  const url = getRecoloredSvgBlobUrl(file, traits?.targetColors, traits, text, fish.element);
  return url ? filledImage(url) : null;
}

function showPlain(fish: StageFish, file: string): void {
  releaseRecoloredSvg(fish.element);
  mount(fish, plainImage(file));
}

function fillBox(root: SVGElement): void {
  root.setAttribute('width', '100%');
  root.setAttribute('height', '100%');
  root.style.width = '100%';
  root.style.height = '100%';
  root.style.overflow = 'visible';
}

function inlineImage(traits: CreatureTraits | null, text: string): Element {
  const doc = parseCreatureSvg(text);
  const root = doc?.documentElement;
  if (!doc || !root) throw new Error('No SVG');
  fillBox(root as unknown as SVGElement);
  recolorSvgDoc(doc, traits?.targetColors, traits);
  return document.importNode(root, true);
}

// The species' own colours; a name outside the catalogue is not requested at all.
function plainImage(file: string): HTMLImageElement | null {
  return isFetchableImage(file) ? filledImage(assetUrl(file)) : null;
}

function nextLoadSeq(fish: StageFish): number {
  const seq = (fish._spriteLoadSeq ?? 0) + 1;
  fish._spriteLoadSeq = seq;
  return seq;
}

/** Loads the image into the sprite; settles once it is in place (or superseded) and never fails. */
export async function loadSprite(
  fish: StageFish,
  overrideFilename?: string | null,
  overrideTraits?: CreatureTraits | null,
): Promise<void> {
  const seq = nextLoadSeq(fish);
  const file = overrideFilename || fish.filename;
  const isLatest = () => fish._spriteLoadSeq === seq;
  try {
    const traits = spriteTraits(fish, file, overrideTraits);
    const text = await fetchSvgText(file);
    if (!isLatest()) return;
    mount(fish, staticImage(fish, file, traits, text) ?? inlineImage(traits, text));
  } catch (error) {
    if (!isLatest()) return;
    console.warn('[FishSystem] SVG Fail', error);
    try {
      showPlain(fish, file);
    } catch (mountError) {
      console.warn('[FishSystem] SVG Fail', mountError);
    }
  }
}

/** Shows the plain image now and cancels any load still under way for this sprite. */
export function showPlainSprite(fish: StageFish, file: string): void {
  nextLoadSeq(fish);
  showPlain(fish, file);
}
