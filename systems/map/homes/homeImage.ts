// The picture drawn for one of the player's homes, composed once per path and
// paint by the home pictures' own service and kept for the life of the page.
import { isRecord } from '../../helpers/guards';
import { getSystem } from '../../registry';
import { findLiveHome, type HomeRecord, homeImageKey, homeLook, knownPicturePath } from './homeLook';
import type { HomesMap } from './types';

/** What the map asks of the homes and of their picture service; neither contract lists these yet. */
interface HousePictures {
  houses?: unknown;
  getRandomHouseSvg?(category: string, style: string, level: number): unknown;
}

interface SvgAssets {
  assignImageSrc?(
    image: HTMLImageElement,
    path: string,
    paintColors: unknown,
    paintStyles: unknown,
    onReady?: () => void,
  ): void;
}

/** Picks a path when the home has none and keeps it on both records, so the pick holds. */
function picturePath(houses: HousePictures | undefined, live: HomeRecord, record: HomeRecord): string | null {
  const known = knownPicturePath(live, record);
  if (known) return known;
  if (typeof houses?.getRandomHouseSvg !== 'function') return null;
  const { category, style, level } = homeLook(live, record);
  const picked = houses.getRandomHouseSvg(category, style, level);
  if (typeof picked !== 'string' || picked === '') return null;
  live.relPath = picked;
  record.relPath = picked;
  return picked;
}

export function getHouseMapImage(this: HomesMap, record?: HomeRecord | null): HTMLImageElement | null {
  if (!isRecord(record)) return this.houseImage;
  // up: HouseSystem stands above the map.
  const houses = getSystem('HouseSystem') as HousePictures | undefined;
  const live = findLiveHome(houses?.houses, record);
  const path = picturePath(houses, live, record);
  if (!path) return this.houseImage;

  // kept by name: its unit test stands a picture store in.
  const assets = getSystem('SvgAssetSystem') as SvgAssets | undefined;
  // Without the composer an empty image would stay a blue dot for good: the default picture serves instead.
  if (typeof assets?.assignImageSrc !== 'function') return this.houseImage;
  const paintColors = live.paintColors ?? null;
  const paintStyles = live.paintStyles ?? null;
  const key = homeImageKey(path, paintColors, paintStyles);
  this.houseImageCache ??= new Map();
  const cached = this.houseImageCache.get(key);
  if (cached) return cached;

  const image = new Image();
  this.houseImageCache.set(key, image);
  try {
    assets.assignImageSrc(image, path, paintColors, paintStyles, () => this.render());
  } catch (error) {
    console.warn('[MapSystem] home picture failed:', error);
  }
  return image;
}
