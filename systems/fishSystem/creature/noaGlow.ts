// The Mythic Noa's halo: a soft glow and 17 sun rays behind the sprite. The
// beam gradients also live in the page's shared definitions block, where the
// creature portraits' copies of the halo find them too.
import type { StageFish } from './types';

const GLOW_CLASS = 'noa-mythic-glow';

/** A gradient stop: offset in per cent, colour, opacity (kept exactly). */
type Stop = readonly [offset: number, color: string, opacity: string];

const DAY_STOPS: readonly Stop[] = [
  [0, '#fffef0', '0.80'],
  [14, '#fff9c4', '0.58'],
  [28, '#fef08a', '0.36'],
  [46, '#f59e0b', '0.14'],
  [68, '#d97706', '0.02'],
  [85, '#d97706', '0'],
  [100, '#d97706', '0'],
];

const NIGHT_STOPS: readonly Stop[] = [
  [0, '#fffef0', '0.55'],
  [20, '#fef08a', '0.34'],
  [42, '#f59e0b', '0.12'],
  [65, '#d97706', '0.02'],
  [80, '#d97706', '0'],
  [100, '#d97706', '0'],
];

/** One ray: its three corners (the second is the tip) and its opacity; long and short, strong and faint alternate. */
type Ray = readonly [corners: string, opacity: string];

const RAYS: readonly Ray[] = [
  ['136.72,128.34 235.83,142.52 138.62,118.53', '0.80'],
  ['133.36,132.39 179.69,160.26 136.49,127.74', '0.40'],
  ['127.77,136.77 180.33,197.23 134.39,131.60', '0.65'],
  ['122.65,137.96 137.09,179.60 127.27,136.64', '0.32'],
  ['114.26,137.72 114.14,231.85 123.85,138.23', '0.75'],
  ['109.49,134.96 86.19,192.50 115.29,137.67', '0.45'],
  ['104.33,129.89 49.14,193.37 110.66,136.00', '0.68'],
  ['102.59,125.25 58.37,148.74 104.79,129.96', '0.35'],
  ['101.50,117.03 5.86,134.01 102.77,127.35', '0.82'],
  ['103.52,112.15 46.94,99.05 101.87,117.92', '0.42'],
  ['108.08,105.78 34.24,57.69 102.79,113.06', '0.70'],
  ['112.62,103.44 89.10,68.57 108.84,105.70', '0.30'],
  ['120.95,101.40 97.13,12.40 111.56,103.39', '0.76'],
  ['126.48,102.92 134.31,46.38 120.39,101.74', '0.44'],
  ['133.41,107.25 176.64,32.78 126.20,102.56', '0.68'],
  ['136.03,111.44 172.59,81.79 133.09,107.40', '0.34'],
  ['138.34,119.14 205.39,98.71 136.59,112.15', '0.52'],
];

function radialGradient(id: string, stops: readonly Stop[]): string {
  const marks = stops
    .map(
      ([offset, color, opacity]) =>
        `<stop offset="${offset}%" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<radialGradient id="${id}" cx="50%" cy="50%" r="50%">${marks}</radialGradient>`;
}

/** The day and night beam gradients, as markup for a definitions block. */
export function noaBeamGradientDefs(): string {
  return radialGradient('noaBeamGrad', DAY_STOPS) + radialGradient('noaBeamGradNight', NIGHT_STOPS);
}

function raysMarkup(): string {
  return RAYS.map(([corners, opacity]) => `<polygon points="${corners}" opacity="${opacity}"/>`).join('');
}

/** The halo's markup; the night class on the glow element switches the rays to the night gradient. */
export function getNoaGlowHTML(): string {
  return (
    '<div class="noa-glow-halo"></div>' +
    '<div class="noa-glow-beams-wrap"><div class="noa-glow-beams">' +
    '<svg class="noa-beams-svg" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240" aria-hidden="true">' +
    `<defs>${noaBeamGradientDefs()}</defs>` +
    `<g class="noa-beams-group" fill="url(#noaBeamGrad)">${raysMarkup()}</g>` +
    '</svg></div></div>'
  );
}

/** Puts the halo beneath the sprite's image, once; nothing for a creature that is no Mythic Noa. */
export function attachNoaGlow(fish: StageFish): void {
  const sprite = fish.element;
  if (!sprite || !fish.isMythicNoa || sprite.querySelector(`.${GLOW_CLASS}`)) return;
  const glow = sprite.ownerDocument.createElement('div');
  glow.className = GLOW_CLASS;
  glow.innerHTML = getNoaGlowHTML();
  sprite.insertBefore(glow, sprite.firstChild);
}
