// On full-moon nights the title wears the moon. The element is written only
// on the way into and out of a full moon; every other frame only looks.
import { Config } from '../../../config';
import type { EnvironmentSystemApi } from '../../types';

export const BRAND_TITLE_ID = 'brand-title';
export const BRAND_MOON_PICTURE = 'moonsm.webp';

/** True when the title shows a picture: anything but no image at all. */
export function isShowingPicture(backgroundImage: string | null | undefined): boolean {
  const value = (backgroundImage ?? '').trim();
  return value !== '' && value !== 'none';
}

export type BrandChange = 'show' | 'clear' | null;

export function brandChange(isFull: boolean, showing: boolean): BrandChange {
  if (isFull && !showing) return 'show';
  if (!isFull && showing) return 'clear';
  return null;
}

export function updateBrandMoon(env: EnvironmentSystemApi): void {
  if (typeof document === 'undefined') return;
  const title = document.getElementById(BRAND_TITLE_ID);
  if (!title) return;
  const style = title.style;
  const isFull = typeof env.isFullMoon === 'function' && env.isFullMoon() === true;
  const change = brandChange(isFull, isShowingPicture(style.backgroundImage));
  if (change === 'show') {
    style.backgroundImage = `url("${Config.Assets ?? 'assets/'}${BRAND_MOON_PICTURE}")`;
    style.backgroundRepeat = 'no-repeat';
    style.backgroundPosition = 'center';
    style.backgroundSize = 'contain';
  } else if (change === 'clear') {
    style.backgroundImage = '';
  }
}
