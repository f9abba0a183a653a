// Rainbow and moon-variant gradients on the page turn on one shared clock, so
// every such creature shimmers in step. Creature sprites turn their own.
import { Game } from './core';
import { gradientAngle } from './pacing';

/**
 * Between searches the cached lists are reused, so a gradient added to the page can wait up to
 * this long before it turns.
 */
const REQUERY_MS = 500;
const RAINBOW_DIVISOR = 28;
const SELENE_DIVISOR = 38;

function collect(className: string): Element[] {
  // The class collection is live; the array is a fixed copy, so the cached list changes only at
  // the next search.
  return Array.from(document.getElementsByClassName(className)).filter((el) => !el.closest('.fish-sprite'));
}

function rotateAll(gradients: Element[], angle: string, centre: string): void {
  for (const gradient of gradients) gradient.setAttribute('gradientTransform', `rotate(${angle} ${centre})`);
}

export function updateAnimatedGradients(now: number): void {
  const lastQuery = Game._lastGradQueryTime;
  if (lastQuery === undefined || now - lastQuery >= REQUERY_MS) {
    Game._cachedRainbowGrads = collect('zelvia-rotating-rainbow-gradient');
    Game._cachedSeleneGrads = collect('zelvia-rotating-selene-gradient');
    Game._lastGradQueryTime = now;
  }
  const lowPower = Game._isLowPowerMode();
  const rainbow = gradientAngle(now, RAINBOW_DIVISOR, lowPower);
  // An unchanged angle leaves the page untouched. A gradient found by a new search therefore takes
  // its angle at the next change, not at the search itself.
  if (rainbow !== Game._lastGlobalRainbowDeg) {
    rotateAll(Game._cachedRainbowGrads ?? [], rainbow, '0.5 0.5');
    Game._lastGlobalRainbowDeg = rainbow;
  }
  const selene = gradientAngle(now, SELENE_DIVISOR, lowPower);
  if (selene !== Game._lastGlobalSeleneDeg) {
    rotateAll(Game._cachedSeleneGrads ?? [], selene, '470 350');
    Game._lastGlobalSeleneDeg = selene;
  }
}
