// Building the avatar's picture, in a chunk of its own: only the map view shows
// it. Quick changes (picker taps, a mode switch) make loads overlap, so each call
// holds the ticket it took (pictureLoader.ts) and only the newest ticket may put a
// picture in place, clear the raster or repaint.

import type { CreatureRecordLike } from '../../../game/records/creatures';
import { recolorSvgDoc } from '../../../helpers/recolor';
import { parseCreatureSvg } from '../../../helpers/recolor/sanitize';
import { getSystem } from '../../../registry';
import { liveSave } from '../../../save/requests';
import { assetPath } from '../../world';
import { avatarParts, colourRecipe, STARTER_AVATAR } from '../rules';
import { clearRaster, isCurrent, rememberSource } from '../sources';
import type { AvatarMap } from '../types';

/** The fish system's shared image texts, as far as the avatar reads them. */
interface SharedTexts {
  svgCache?: Record<string, string>;
}

/** The compact record the save system keeps; the record itself while it has no normaliser. */
function normalised(avatar: CreatureRecordLike | null | undefined): unknown {
  const record = avatar ?? { ...STARTER_AVATAR };
  try {
    const compact = liveSave()?._normalizeAvatarPayload?.(record) ?? null;
    return compact ?? record;
  } catch (error) {
    console.warn('[MapSystem] avatar record could not be normalised:', error);
    return record;
  }
}

/** Makes the image the avatar at once; once it has loaded, a still-current call repaints. */
function showPicture(map: AvatarMap, ticket: number, image: HTMLImageElement, src: string): void {
  image.onload = () => {
    if (!isCurrent(map, ticket)) return;
    clearRaster(map);
    try {
      map.render();
    } catch (error) {
      console.warn('[MapSystem] avatar repaint failed:', error);
    }
  };
  image.src = src;
  map.avatarImage = image;
}

function cachedText(file: string): string | undefined {
  // up: FishSystem stands above the map.
  const text = (getSystem('FishSystem') as SharedTexts | undefined)?.svgCache?.[file];
  return typeof text === 'string' ? text : undefined;
}

/** Keeps the text for every other reader; only the cleaned-up form is ever stored there. */
function shareText(file: string, text: string): void {
  // up: FishSystem stands above the map.
  const fish = getSystem('FishSystem') as SharedTexts | undefined;
  if (!fish) return;
  if (!fish.svgCache || typeof fish.svgCache !== 'object') fish.svgCache = {};
  fish.svgCache[file] = text;
}

/** The cleaned-up image document of the file: from the shared texts, else fetched (and shared). */
async function imageDocument(file: string): Promise<Document | null> {
  const cached = cachedText(file);
  if (cached !== undefined) return parseCreatureSvg(cached);
  const response = await fetch(assetPath(file));
  if (!response.ok) throw new Error('Fetch failed');
  const doc = parseCreatureSvg(await response.text());
  if (doc) shareText(file, new XMLSerializer().serializeToString(doc));
  return doc;
}

function svgDataUrl(text: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}

/** True when a recoloured picture (or nothing, for an outdated call) settled the load. */
async function loadRecoloured(
  map: AvatarMap,
  ticket: number,
  file: string,
  recipe: unknown[],
  traits: Record<string, unknown>,
): Promise<boolean> {
  try {
    const doc = await imageDocument(file);
    if (!isCurrent(map, ticket)) return true;
    const root = doc?.documentElement;
    if (!doc || !root) throw new Error('No SVG root');
    recolorSvgDoc(doc, recipe, traits);
    const painted = new XMLSerializer().serializeToString(root);
    const image = new Image();
    rememberSource(image, painted);
    showPicture(map, ticket, image, svgDataUrl(painted));
    return true;
  } catch (error) {
    console.warn('[MapSystem] Avatar SVG Recoloring failed:', error);
    return false;
  }
}

function loadPlain(map: AvatarMap, ticket: number, file: string): void {
  if (!isCurrent(map, ticket)) return;
  showPicture(map, ticket, new Image(), assetPath(file));
}

/** Builds the picture of the call that took `ticket`; the promise settles when its part is done. */
export function buildAvatar(
  map: AvatarMap,
  ticket: number,
  avatar?: CreatureRecordLike | null,
): Promise<void> {
  if (!isCurrent(map, ticket)) return Promise.resolve();
  const { file, traits } = avatarParts(normalised(avatar));
  const recipe = colourRecipe(traits);
  if (!recipe || !traits) {
    loadPlain(map, ticket, file);
    return Promise.resolve();
  }
  return loadRecoloured(map, ticket, file, recipe, traits).then((settled) => {
    if (!settled) loadPlain(map, ticket, file);
  });
}
