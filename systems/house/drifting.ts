// A home part drifting through the realm while the school sails; a tap collects it.
import { Config } from '../config';
import { MapSystem } from '../map';
import { getSystem } from '../registry';
import { homeCategory } from './catalog';
import type { HomeCategory } from './types';

/**
 * Keeps an image on the page in step with a floating part's position until the part is tapped or
 * leaves the view. Building an instance mounts the image, and repeated update calls then move it
 * sideways while it bobs. A tap marks the part as collected, starts a short fade and reports its
 * category and position to the house system. Removal takes away the image and the entry in the
 * host's driftingStuff list. The creator must add the instance to that list, as the constructor
 * does not.
 */
const SIZE_PX = 78;
const LAYER_ID = 'fish-layer';
/**
 * Slightly longer than the 0.3 s opacity transition set in mount, so the fade can finish before
 * the image goes.
 */
const COLLECT_REMOVE_MS = 350;

type Host = {
  driftingStuff: unknown[];
  collectStuff?(category: string, x: number, y: number): void;
};

function host(): Host | undefined {
  // up: HouseSystem is built from this module, so it cannot import it.
  return getSystem('HouseSystem') as Host | undefined;
}

function assetBase(): string {
  const base = Config.Assets;
  return typeof base === 'string' ? base : '';
}

/**
 * A zero or non-numeric direction counts as 1, so the edge test in update has a side to check.
 */
function travelDirection(): number {
  const direction = MapSystem.travelDirection as unknown;
  return typeof direction === 'number' && direction !== 0 ? direction : 1;
}

function mapOpen(): boolean {
  const map = document.getElementById('map-view');
  if (!map) return false;
  return map.classList.contains('active') || map.style.display === 'block' || map.style.display === 'flex';
}

/**
 * Adds one base-36 digit per turn until there are five.
 */
function randomSuffix(): string {
  let text = '';
  while (text.length < 5) text += Math.floor(Math.random() * 36).toString(36);
  return text;
}

export class DriftingStuff {
  id: string;
  category: string;
  catalog: HomeCategory;
  x: number;
  y: number;
  /**
   * Centre line of the bobbing. y is worked out from it afresh on each update, so rounding does
   * not pile up.
   */
  baseY: number;
  /**
   * Pixels per update call; a negative value moves the part left.
   */
  speedX: number;
  phase: number;
  collected = false;
  element: HTMLImageElement | null = null;

  constructor(category: string, startX: number, startY: number, speedX: number) {
    this.id = `stuff_${Date.now()}_${randomSuffix()}`;
    this.category = category;
    this.catalog = homeCategory(category);
    this.x = startX;
    this.y = startY;
    this.baseY = startY;
    this.speedX = speedX;
    this.phase = Math.random() * Math.PI * 2;
    // Comes last because mounting reads the catalogue entry and the position.
    this.mount();
  }

  private mount(): void {
    if (typeof document === 'undefined') return;
    const sprite = document.createElement('img');
    sprite.className = 'stuff-sprite';
    sprite.src = assetBase() + this.catalog.stuffFile;
    sprite.alt = '';
    sprite.draggable = false;
    Object.assign(sprite.style, {
      position: 'absolute',
      width: `${SIZE_PX}px`,
      height: `${SIZE_PX}px`,
      objectFit: 'contain',
      zIndex: '15',
      cursor: 'pointer',
      pointerEvents: 'auto', // the creature layer lets taps through everywhere else
      userSelect: 'none',
      touchAction: 'none',
      filter: 'drop-shadow(0 0 6px rgba(255,255,255,0.85)) drop-shadow(0 0 12px rgba(0,255,255,0.6))',
      transition: 'transform 0.15s, opacity 0.3s',
      left: '0px',
      top: '0px',
      transform: `translate(${this.x}px, ${this.y}px)`,
    });
    const onTap = (event: Event): void => {
      // With the map open the event is left untouched, so whatever lies above can still use it.
      if (mapOpen()) return;
      event.stopPropagation();
      // Cancelling the touch keeps the browser from sending a click after it; this is why
      // touchstart is registered as not passive.
      if (event.cancelable) event.preventDefault();
      this.collect();
    };
    sprite.addEventListener('click', onTap);
    sprite.addEventListener('touchstart', onTap, { passive: false });
    (document.getElementById(LAYER_ID) ?? document.body).appendChild(sprite);
    this.element = sprite;
  }

  update(): void {
    // Stops here once collected, or the next step would overwrite the rising, growing transform of
    // the fade.
    if (this.collected) return;
    this.x += this.speedX;
    this.phase += 0.04;
    // Swings 12 pixels either way. At 0.04 per call a full bob takes about 157 calls.
    this.y = this.baseY + 12 * Math.sin(this.phase);
    if (this.element) this.element.style.transform = `translate(${this.x}px, ${this.y}px)`;
    const width = typeof window === 'undefined' ? 0 : window.innerWidth;
    const direction = travelDirection();
    const sailing = MapSystem.isTraveling === true;
    // Under way, a part goes once it is 100 pixels past the edge it is being left behind at: the
    // left for a positive direction. At rest either side counts, from 120 pixels.
    if (
      (direction > 0 && this.x < -100) ||
      (direction < 0 && this.x > width + 100) ||
      (!sailing && (this.x < -120 || this.x > width + 120))
    ) {
      this.remove();
    }
  }

  collect(): void {
    if (this.collected) return;
    this.collected = true;
    if (this.element) {
      this.element.style.transform = `translate(${this.x}px, ${this.y - 30}px) scale(1.4)`;
      this.element.style.opacity = '0';
    }
    // Scheduled before the host is told, so the image still goes if collecting throws.
    setTimeout(() => this.remove(), COLLECT_REMOVE_MS);
    host()?.collectStuff?.(this.category, this.x, this.y);
  }

  /**
   * May run twice: the element is then null and the part is no longer found in the list. The
   * splice shortens the host's list in place, which a loop over it has to allow for.
   */
  remove(): void {
    this.element?.remove();
    this.element = null;
    const list = host()?.driftingStuff;
    if (!Array.isArray(list)) return;
    const index = list.indexOf(this);
    if (index >= 0) list.splice(index, 1);
  }
}
