// The race flag beside the world-map button. One element serves every race;
// it is written only when something about it changes. Measuring the button
// forces a layout, so its box is kept for half a second (or until the window
// changes size) while a race shows the flag every frame.
import { localText } from '../../localText';
import { type ButtonBox, FLAG_EMOJI, type FlagKind, flagOffsets } from './rules';

const FLAG_ID = 'sylvester-checkered-flag';
const FLAG_CLASS = 'sylvester-flag-anim';
const BUTTON_IDS = ['map-shortcut-btn', 'tank-shortcut-btn'];

/** The tooltip of each moment's flag. */
function tooltipOf(kind: FlagKind, gathering: boolean): string {
  if (kind === 'green') {
    return gathering
      ? localText('dialog.race_flag_ready', 'Grand Prix Start: Ready, Set, GO!', {}, 'FishSystem')
      : localText('dialog.race_flag_green', 'Grand Prix Start: Green Flag!', {}, 'FishSystem');
  }
  if (kind === 'white') {
    return localText(
      'dialog.race_flag_white',
      'Grand Prix Final Lap Approaching (Lap 4/5)',
      {},
      'FishSystem',
    );
  }
  return localText('dialog.race_flag_checkered', 'Grand Prix Final Lap (Lap 5/5)', {}, 'FishSystem');
}

/** Frames a measured box is kept for. */
const REMEASURE_FRAMES = 30;

let measuredFrame = Number.NEGATIVE_INFINITY;
let measured: ButtonBox | null = null;
let frameCount = 0;
let resizeHeard = false;

/** A new frame: a box older than its keeping time is measured again the next time the flag shows. */
export function nextFlagFrame(): void {
  frameCount++;
}

/** Forgets the measured box, so that the next race measures the button afresh. */
export function forgetMapButton(): void {
  measuredFrame = Number.NEGATIVE_INFINITY;
}

function listenForResize(): void {
  if (resizeHeard || typeof addEventListener !== 'function') return;
  resizeHeard = true;
  addEventListener('resize', forgetMapButton);
}

/** The first of the two map buttons that exists. */
export function mapButton(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  for (const id of BUTTON_IDS) {
    const button = document.getElementById(id);
    if (button) return button;
  }
  return null;
}

function buttonBox(): ButtonBox | null {
  if (frameCount - measuredFrame < REMEASURE_FRAMES) return measured;
  listenForResize();
  const rect = mapButton()?.getBoundingClientRect();
  measured = rect ? { left: rect.left, bottom: rect.bottom, width: rect.width, height: rect.height } : null;
  measuredFrame = frameCount;
  return measured;
}

/** Measures the button if its box is due, so that showing the flag later in the frame reads no fresh layout. */
export function measureMapButton(): void {
  buttonBox();
}

function flagElement(create: boolean): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const found = document.getElementById(FLAG_ID);
  if (found || !create || !document.body) return found;
  const flag = document.createElement('div');
  flag.id = FLAG_ID;
  flag.className = FLAG_CLASS;
  flag.setAttribute('aria-hidden', 'true');
  flag.style.display = 'none';
  document.body.appendChild(flag);
  return flag;
}

function setIfChanged(style: CSSStyleDeclaration, property: 'right' | 'bottom' | 'display', value: string) {
  if (style[property] !== value) style[property] = value;
}

/** Shows the flag of that kind beside the map button. */
export function showFlag(kind: FlagKind, gathering = false): void {
  const flag = flagElement(true);
  if (!flag) return;
  const text = FLAG_EMOJI[kind];
  if (flag.textContent !== text) flag.textContent = text;
  if (flag.getAttribute('data-flag-type') !== kind) flag.setAttribute('data-flag-type', kind);
  const title = tooltipOf(kind, gathering);
  if (flag.title !== title) flag.title = title;
  const view = globalThis as { innerWidth?: number; innerHeight?: number };
  const offsets = flagOffsets(buttonBox(), { width: view.innerWidth ?? 0, height: view.innerHeight ?? 0 });
  setIfChanged(flag.style, 'right', `${offsets.right}px`);
  setIfChanged(flag.style, 'bottom', `${offsets.bottom}px`);
  setIfChanged(flag.style, 'display', 'block');
}

/** Hides the flag if it exists. */
export function hideFlag(): void {
  const flag = flagElement(false);
  if (flag && flag.style.display !== 'none') flag.style.display = 'none';
}
