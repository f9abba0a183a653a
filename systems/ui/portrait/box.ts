// The portrait box: its size and layout, its pictures and Noa's glow layer,
// which stays behind the picture and survives every clearing of the box.
import { getSystem, pageGlobal } from '../../registry';
import { isGlowNight, sizeText } from './looks';
import { assetUrl } from './texts';

export const GLOW_CLASS = 'noa-mythic-glow';
const PICTURE_CLASS = 'fish-portrait-picture';
const MISSING_FILE = 'Hope.svg';

function isGlowLayer(element: Element): boolean {
  return element.classList.contains(GLOW_CLASS);
}

export function hasGlow(box: HTMLElement): boolean {
  return Array.from(box.children).some(isGlowLayer);
}

/** A box is the positioning frame and its own stacking layer, so the glow stays behind the picture. */
function frameChildren(box: HTMLElement): void {
  box.style.position = 'relative';
  box.style.isolation = 'isolate';
}

/** Sizes the box and centres its content and itself. */
export function prepareBox(box: HTMLElement, width: unknown, height: unknown): void {
  const { style } = box;
  style.width = sizeText(width, 55);
  style.height = sizeText(height, 40);
  style.display = 'flex';
  style.alignItems = 'center';
  style.justifyContent = 'center';
  style.marginLeft = 'auto';
  style.marginRight = 'auto';
  frameChildren(box);
}

/** Removes every child but the glow layer. */
export function clearBox(box: HTMLElement): void {
  for (const node of Array.from(box.childNodes)) {
    if (!(node.nodeType === Node.ELEMENT_NODE && isGlowLayer(node as Element))) node.remove();
  }
}

/** A picture filling the box above the glow, keeping its proportions; it takes no pointer input. */
export function pictureImage(src: string): HTMLImageElement {
  const image = document.createElement('img');
  image.className = PICTURE_CLASS;
  image.alt = '';
  image.draggable = false;
  image.decoding = 'async';
  const { style } = image;
  style.width = '100%';
  style.height = '100%';
  style.objectFit = 'contain';
  style.position = 'relative';
  style.zIndex = '1';
  style.pointerEvents = 'none';
  image.src = src;
  return image;
}

/** The file's own uncoloured picture; Hope's once, when the file does not load. */
export function plainPicture(file: string): HTMLImageElement {
  const image = pictureImage(assetUrl(file));
  image.addEventListener(
    'error',
    () => {
      image.src = assetUrl(MISSING_FILE);
    },
    { once: true },
  );
  return image;
}

/** Sets an inline drawing to fill the box above the glow. */
export function fillBox(root: Element): void {
  root.setAttribute('width', '100%');
  root.setAttribute('height', '100%');
  root.classList.add(PICTURE_CLASS);
  const { style } = root as SVGElement;
  style.width = '100%';
  style.height = '100%';
  style.overflow = 'visible';
  style.position = 'relative';
  style.zIndex = '1';
  style.pointerEvents = 'none';
}

function glowMarkup(): string {
  // up: FishSystem stands above the interface.
  const fromFish = getSystem('FishSystem')?.getNoaGlowHTML;
  const source = typeof fromFish === 'function' ? fromFish : pageGlobal<unknown>('getNoaGlowHTML');
  if (typeof source !== 'function') return '';
  const markup: unknown = source();
  return typeof markup === 'string' ? markup : '';
}

/** Adds Noa's glow layer behind the picture; nothing without a box or when it already holds one. */
export function attachNoaPortraitGlow(box: HTMLElement | null | undefined): void {
  if (!box || hasGlow(box)) return;
  frameChildren(box);
  const glow = document.createElement('div');
  glow.className = `${GLOW_CLASS} noa-portrait-glow`;
  if (isGlowNight()) glow.classList.add('noa-glow-night');
  // The glow's markup is the game's own fixed drawing, never outside text.
  glow.innerHTML = glowMarkup();
  box.insertBefore(glow, box.firstChild);
}

export function removeGlow(box: HTMLElement): void {
  for (const child of Array.from(box.children)) {
    if (isGlowLayer(child)) child.remove();
  }
}
