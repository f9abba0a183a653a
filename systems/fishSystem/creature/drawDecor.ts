// What changes on a sprite while it swims: the turning gradients of
// the rainbow and mythic Selene looks, the Mythic Noa glow and the race trophy.
// Remembered elements are only shortcuts: an image load replaces the sprite's
// content, so each is looked up again once it has left the sprite.

import { monotonicNow, now } from '../../creatureClock';
import { isFiniteNumber } from '../../helpers/guards';
import { type Flip, gradientAngle } from './drawPose';
import type { StageFish } from './types';

const RAINBOW_SELECTOR = '.zelvia-rotating-rainbow-gradient, [id^="zelvia-rot-rainbow"]';
// The mythic Selene filter shares the id prefix but is no gradient and never turns.
const SELENE_SELECTOR = '.zelvia-rotating-selene-gradient, [id^="zelvia-selene-mythic"]';
const RAINBOW_DIVISOR = 28;
const SELENE_DIVISOR = 38;
const FINE_STEP = 1.5;
const LOW_POWER_STEP = 12;
const GLOW_CLASS = 'noa-mythic-glow';
const NIGHT_CLASS = 'noa-glow-night';
const TROPHY_CLASSES = ['fish-crown-badge', 'fish-trophy-badge'];
const TROPHY = '🏆';

function isGradient(element: Element): boolean {
  return element.localName.toLowerCase().endsWith('gradient');
}

function findGradient(sprite: HTMLElement, selector: string): Element | null {
  return Array.from(sprite.querySelectorAll(selector)).find(isGradient) ?? null;
}

/** The remembered element while it is still in the sprite, else a fresh lookup (null when none). */
function current(sprite: HTMLElement, remembered: Element | null | undefined, find: () => Element | null) {
  if (remembered && sprite.contains(remembered)) return { element: remembered, isNew: false };
  return { element: find(), isNew: true };
}

interface TurningGradient {
  selector: string;
  divisor: number;
  centre: string; // the point the gradient turns about
  cacheField: '_cachedRainbowGrad' | '_cachedSeleneGrad';
  angleField: '_lastRainbowDeg' | '_lastSeleneDeg';
}

const RAINBOW: TurningGradient = {
  selector: RAINBOW_SELECTOR,
  divisor: RAINBOW_DIVISOR,
  centre: '0.5 0.5',
  cacheField: '_cachedRainbowGrad',
  angleField: '_lastRainbowDeg',
};

const SELENE: TurningGradient = {
  selector: SELENE_SELECTOR,
  divisor: SELENE_DIVISOR,
  centre: '470 350',
  cacheField: '_cachedSeleneGrad',
  angleField: '_lastSeleneDeg',
};

function turnGradient(fish: StageFish, kind: TurningGradient, lowPower: boolean): void {
  const found = current(fish.element, fish[kind.cacheField], () => findGradient(fish.element, kind.selector));
  fish[kind.cacheField] = found.element;
  if (!found.element) return;
  const angle = gradientAngle(monotonicNow(), kind.divisor, lowPower ? LOW_POWER_STEP : FINE_STEP);
  if (!found.isNew && fish[kind.angleField] === angle) return;
  found.element.setAttribute('gradientTransform', `rotate(${angle.toFixed(1)} ${kind.centre})`);
  fish[kind.angleField] = angle;
}

/** Turns the rainbow and mythic Selene gradients the fish wears. */
export function turnGradients(fish: StageFish, lowPower: boolean): void {
  if (fish.isRotatingRainbow) turnGradient(fish, RAINBOW, lowPower);
  if (fish.isRotatingSelene) turnGradient(fish, SELENE, lowPower);
}

function findGlow(fish: StageFish): HTMLElement | null {
  const glow = fish.element.querySelector(`.${GLOW_CLASS}`);
  if (glow) return glow as HTMLElement;
  fish.attachNoaGlow();
  return fish.element.querySelector<HTMLElement>(`.${GLOW_CLASS}`);
}

/** Keeps the glow in the sprite, upright in the world while the sprite flips, and in its night look. */
export function keepNoaGlow(fish: StageFish, dir: Flip, isNight: () => boolean): void {
  const found = current(fish.element, fish._noaGlowEl, () => findGlow(fish));
  const glow = found.element as HTMLElement | null;
  fish._noaGlowEl = glow;
  if (!glow) return;
  if (found.isNew || fish._lastGlowDir !== dir) {
    glow.style.transform = `translate(-50%, -50%) scaleX(${dir})`;
    fish._lastGlowDir = dir;
  }
  const night = isNight();
  if (found.isNew || fish._lastIsNight !== night) {
    glow.classList.toggle(NIGHT_CLASS, night);
    fish._lastIsNight = night;
  }
}

function makeTrophy(): HTMLElement {
  const badge = document.createElement('div');
  badge.classList.add(...TROPHY_CLASSES);
  const style = badge.style;
  style.position = 'absolute';
  style.top = '-12px';
  style.left = '22%';
  style.transform = 'translate(-50%, -50%)';
  style.fontSize = '24px';
  style.pointerEvents = 'none';
  style.zIndex = '2';
  style.filter = 'drop-shadow(0 2px 3px rgba(0, 0, 0, 0.45))';
  return badge;
}

function trophyBadges(sprite: HTMLElement): HTMLElement[] {
  return Array.from(sprite.querySelectorAll<HTMLElement>('.fish-trophy-badge'));
}

function showTrophy(sprite: HTMLElement): void {
  const [badge, ...extra] = trophyBadges(sprite);
  for (const element of extra) element.remove();
  const shown = badge ?? sprite.appendChild(makeTrophy());
  if (shown.textContent !== TROPHY) shown.textContent = TROPHY;
}

/** Shows the race trophy until it expires, then clears the win and takes the badge away. */
export function keepTrophy(fish: StageFish): void {
  if (!fish.hasCrown && !fish.hasTrophy) return;
  const expiresAt = fish.crownExpiresAt;
  if (isFiniteNumber(expiresAt) && now() < expiresAt) {
    showTrophy(fish.element);
    return;
  }
  fish.hasCrown = false;
  fish.hasTrophy = false;
  for (const badge of trophyBadges(fish.element)) badge.remove();
}
