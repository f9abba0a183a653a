// The FAQ page's script: its three castles exist only as variants of the
// colouring manifest, so they are composed once the houses are in. Without
// the manifest they stay blank and the rest of the page is as it was.
import { SvgAssetSystem } from '../svgAssets';

function fillCastles(): void {
  for (const image of document.querySelectorAll<HTMLImageElement>('img[data-house-svg]')) {
    try {
      SvgAssetSystem.assignImageSrc(image, image.getAttribute('data-house-svg'));
    } catch (error) {
      console.warn('[FaqPage] a castle could not be composed:', error);
    }
  }
}

Promise.resolve()
  .then(() => SvgAssetSystem.preloadAllHouses())
  .catch(() => false)
  .then(fillCastles);
