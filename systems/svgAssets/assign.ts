// Giving an image element its picture: a plain asset by its address, a home or
// a recoloured picture by its composed data address. Every assignment takes a
// number, so a composition that finishes after a newer assignment to the same
// element (composed or plain) is dropped instead of overwriting it.
import { hasValue } from '../helpers/guards';
import { DEFAULT_HOME_PATH } from './paths';
import type { AssignableImage, CustomColors, CustomStyles, SvgAssetSystemApi } from './types';

type Host = SvgAssetSystemApi;

function onceOnLoad(image: AssignableImage, onReady: (() => void) | null | undefined): void {
  if (typeof onReady !== 'function') return;
  if (typeof image.addEventListener === 'function') {
    image.addEventListener('load', onReady, { once: true });
    return;
  }
  // An element without a listener interface gets the handler chained after its own.
  const previous = image.onload;
  let fired = false;
  image.onload = function chained(this: GlobalEventHandlers, event: Event) {
    if (typeof previous === 'function') previous.call(this, event);
    if (fired) return;
    fired = true;
    onReady();
  };
}

function numberAssignment(host: Host, image: AssignableImage): number {
  host._reqSeq += 1;
  image._svgReqId = host._reqSeq;
  return host._reqSeq;
}

export function assignImageSrc(
  this: Host,
  imgEl: AssignableImage | null | undefined,
  relPath?: unknown,
  customColors: CustomColors = null,
  customStyles: CustomStyles = null,
  onReady: (() => void) | null = null,
): string | null {
  if (!imgEl) return null;
  const path = this.normalizeRelPath(relPath) || DEFAULT_HOME_PATH;
  const composed = this.isDynamicHousePath(path) || hasValue(customColors) || hasValue(customStyles);
  const request = numberAssignment(this, imgEl);

  if (!composed) {
    const address = this.getBaseAssetsPrefix() + path;
    onceOnLoad(imgEl, onReady);
    imgEl.src = address;
    return address;
  }

  const apply = (address: string | null): void => {
    if (!address || imgEl._svgReqId !== request) return;
    onceOnLoad(imgEl, onReady);
    // A data address needs no cross-origin setting; one left from an earlier source goes.
    imgEl.removeAttribute?.('crossorigin');
    imgEl.crossOrigin = null;
    imgEl.src = address;
  };
  const ready = this.getDataUriSync(path, customColors, customStyles);
  if (ready) {
    apply(ready);
    return ready;
  }
  this.getDataUri(path, customColors, customStyles).then(apply, () => undefined);
  return null;
}
