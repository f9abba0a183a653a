// The finder's scene elements: the ground band, the seaweed canvas and one
// button per species. Names go in as text, never as markup.
import { Config } from '../../config';
import type { FinderLayout, FinderPlacement } from './layout';

/**
 * Serves as the canvas's id in grassCanvas, and is exported so that other modules can look the
 * element up by the same value.
 */
export const GRASS_CANVAS_ID = 'ff-grass-canvas';
const JENNA = 'Jenna';

/**
 * Joins folder and filename without adding a slash, so a configured folder has to end with one:
 * 'img/' and 'cod.png' give 'img/cod.png'. A folder that is missing, empty or not a string falls
 * back to 'assets/'. A filename that is empty or not a string gives null, and spriteImage then
 * leaves src unset instead of requesting a broken address.
 */
export function speciesImagePath(filename: unknown): string | null {
  if (typeof filename !== 'string' || filename === '') return null;
  const folder = Config.Assets ?? 'assets/';
  return `${typeof folder === 'string' && folder ? folder : 'assets/'}${filename}`;
}

function decoration(className: string): HTMLSpanElement {
  const element = document.createElement('span');
  element.className = className;
  element.setAttribute('aria-hidden', 'true');
  return element;
}

function spriteImage(placement: FinderPlacement): HTMLImageElement {
  const image = document.createElement('img');
  image.className =
    placement.entry.name === JENNA ? 'ff-sprite-img jenna-portrait-backdrop' : 'ff-sprite-img';
  // The empty alt marks the picture as decorative, because the button already carries the species
  // name as text.
  image.alt = '';
  image.draggable = false;
  const path = speciesImagePath(placement.entry.def.filename);
  if (path) image.src = path;
  return image;
}

function nameLabel(name: string, isTracked: boolean): HTMLSpanElement {
  const label = document.createElement('span');
  label.className = 'find-fish-name ff-species-name';
  if (isTracked) label.append(decoration('ff-track-dot'));
  // Appended as a text node because setting textContent here would remove the tracking dot added
  // just before.
  label.append(document.createTextNode(name));
  return label;
}

export function speciesButton(
  placement: FinderPlacement,
  isTracked: boolean,
  onSelect: (name: string) => void,
): HTMLButtonElement {
  const { name } = placement.entry;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'find-fish-card ff-species-node';
  button.classList.add(placement.isGround ? 'is-ground-dweller' : 'is-swimmer');
  if (isTracked) button.classList.add('is-tracking');
  button.dataset.species = name;
  // Each button starts unpressed, even for the tracked species; tracking shows through the class
  // and the dot only.
  button.setAttribute('aria-pressed', 'false');
  button.style.left = `${placement.x}px`;
  // A null yPct leaves the vertical position to the stylesheet. Otherwise it is rounded to one
  // decimal, so 41.26 becomes "41.3%".
  if (placement.yPct !== null) button.style.top = `${placement.yPct.toFixed(1)}%`;
  button.append(decoration('ff-sonar-ring'), spriteImage(placement), decoration('ff-ground-shadow'));
  button.append(nameLabel(name, isTracked));
  button.addEventListener('click', () => onSelect(name));
  return button;
}

function grassCanvas(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.id = GRASS_CANVAS_ID;
  canvas.className = 'ff-grass-canvas';
  canvas.setAttribute('aria-hidden', 'true');
  return canvas;
}

/** Fills the scene afresh; answers the seaweed canvas in ocean mode, else null. */
export function fillScene(
  scene: HTMLElement,
  layout: FinderLayout,
  isLandMode: boolean,
  tracked: unknown,
  onSelect: (name: string) => void,
): HTMLCanvasElement | null {
  scene.style.width = `${layout.sceneWidth}px`;
  const canvas = isLandMode ? null : grassCanvas();
  const parts: HTMLElement[] = [decoration('ff-ground-band')];
  if (canvas) parts.push(canvas);
  // Swimmers come before ground dwellers in the document, which is also the order in which the Tab
  // key reaches the buttons.
  for (const placement of [...layout.swimmers, ...layout.ground]) {
    parts.push(speciesButton(placement, placement.entry.name === tracked, onSelect));
  }
  // Swaps the whole content in one call, so old buttons leave together with their click listeners
  // and repeated fills don't pile up.
  scene.replaceChildren(...parts);
  return canvas;
}
