// The round pictures on the realm's shortcut buttons, drawn as SVG text. Each
// is a circular window on a transparent square; the few placements that vary
// come from a seeded generator, so the same seed always draws the same picture.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { geoOrthographic, geoPath } from 'd3-geo';
import type { Topology } from 'topojson-specification';
import { landPolygons } from '../worldImages/landMask';

export const SHORTCUT_SIZE = 256;
const MID = SHORTCUT_SIZE / 2;
/** The window's radius: its outline stays clear of the square's edge. */
const WINDOW = 120;
const OUTLINE = '#0d0d0d';
/** About 2.5 % of the picture's height, as on the creatures. */
const LINE = 6;

/** A small deterministic generator (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round = (value: number): number => Math.round(value * 10) / 10;

/** Wraps the window's content: clipped to the circle, then outlined. */
function frame(defs: string, content: string): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SHORTCUT_SIZE}" height="${SHORTCUT_SIZE}" viewBox="0 0 ${SHORTCUT_SIZE} ${SHORTCUT_SIZE}">`,
    `<defs>${defs}<clipPath id="window"><circle cx="${MID}" cy="${MID}" r="${WINDOW}"/></clipPath></defs>`,
    `<g clip-path="url(#window)">${content}</g>`,
    `<circle cx="${MID}" cy="${MID}" r="${WINDOW}" fill="none" stroke="${OUTLINE}" stroke-width="${LINE}"/>`,
    '</svg>',
  ].join('');
}

interface Placement {
  x: number;
  y: number;
  scale: number;
}

function placed(place: Placement, body: string): string {
  return `<g transform="translate(${round(place.x)} ${round(place.y)}) scale(${round(place.scale * 100) / 100})">${body}</g>`;
}

// A fish facing right, nose at x 32, tail fork at x -44, in its own frame.
const FISH_BODY = 'M32 0C30-17 6-21-12-13C-20-9-25-4-28 0C-25 4-20 9-12 13C6 21 30 17 32 0Z';
const FISH_TAIL = 'M-22 0L-44-19C-38-7-38 7-44 19Z';
const FISH_FIN = 'M-8-15C-4-28 10-29 14-17Z';
const FISH_BELLY_FIN = 'M-2 14C-2 22 6 25 10 16Z';

interface FishColours {
  body: string;
  shade: string;
  light: string;
  band: string;
}

const FISH_COLOURS: readonly FishColours[] = [
  { body: '#ff8a2a', shade: '#d9611a', light: '#ffb566', band: '#fff4e6' },
  { body: '#ffd23f', shade: '#d9a923', light: '#ffe98a', band: '#3a7bd5' },
];

function fish(place: Placement, colours: FishColours): string {
  const line = round(LINE / place.scale);
  const stroke = `stroke="${OUTLINE}" stroke-width="${line}" stroke-linejoin="round" stroke-linecap="round"`;
  return placed(
    place,
    [
      `<path d="${FISH_TAIL}" fill="${colours.shade}" ${stroke}/>`,
      `<path d="${FISH_FIN}" fill="${colours.shade}" ${stroke}/>`,
      `<path d="${FISH_BELLY_FIN}" fill="${colours.shade}" ${stroke}/>`,
      `<path d="${FISH_BODY}" fill="${colours.body}"/>`,
      '<g clip-path="url(#fishBody)">',
      `<path d="M-30 6C-10 14 14 14 34 2L34 24L-30 24Z" fill="${colours.shade}"/>`,
      `<ellipse cx="2" cy="-9" rx="14" ry="4" fill="${colours.light}"/>`,
      `<path d="M-2-22C-9-8-9 8-2 22L-12 22C-18 8-18-8-12-22Z" fill="${colours.band}"/>`,
      '</g>',
      `<path d="${FISH_BODY}" fill="none" ${stroke}/>`,
      `<circle cx="16" cy="-4" r="8" fill="#f6f6f6" stroke="${OUTLINE}" stroke-width="${round(line * 0.6)}"/>`,
      '<circle cx="18.5" cy="-3.5" r="4.3" fill="#0b0b0b"/>',
      '<circle cx="20" cy="-6" r="1.7" fill="#ffffff"/>',
    ].join(''),
  );
}

/** A school of fish under water, light falling from above. */
export function drawRealm(seed = 23): string {
  const random = seededRandom(seed);
  const defs = [
    '<linearGradient id="water" x1="0" y1="0" x2="0" y2="1">',
    '<stop offset="0" stop-color="#5fc8ec"/><stop offset="1" stop-color="#125a9c"/></linearGradient>',
    `<clipPath id="fishBody"><path d="${FISH_BODY}"/></clipPath>`,
  ].join('');
  const rays = [-70, -20, 30, 80]
    .map((shift) => {
      const top = MID + shift + (random() - 0.5) * 16;
      const spread = 14 + random() * 10;
      return `<path d="M${round(top - spread)} 0L${round(top + spread)} 0L${round(top + spread * 2.6 - 40)} 256L${round(top - spread * 2.6 - 40)} 256Z" fill="#ffffff" opacity="0.14"/>`;
    })
    .join('');
  const bubbles = [0, 1, 2, 3]
    .map((index) => {
      const x = 214 + index * 3 + random() * 6;
      const y = 128 - index * 22 - random() * 6;
      const r = 3 + index * 0.8;
      return `<circle cx="${round(x)}" cy="${round(y)}" r="${round(r)}" fill="#dff6ff" fill-opacity="0.5" stroke="#ffffff" stroke-width="1.5"/>`;
    })
    .join('');
  const seabed = [
    '<path d="M0 222C50 206 96 216 140 210C186 204 220 212 256 206L256 256L0 256Z" fill="#e6c98a"/>',
    '<path d="M0 236C60 226 120 234 180 228C210 226 236 230 256 228L256 256L0 256Z" fill="#c9a664"/>',
  ].join('');
  // A loose school all heading the same way: one lead, the rest trailing.
  const school: Array<[number, number, number, number]> = [
    [156, 104, 1.3, 0],
    [92, 74, 0.95, 1],
    [96, 150, 1.0, 0],
    [182, 170, 0.8, 1],
  ];
  const fishes = school
    .map(([x, y, scale, colours]) =>
      fish(
        { x: x + (random() - 0.5) * 6, y: y + (random() - 0.5) * 6, scale },
        FISH_COLOURS[colours] ?? FISH_COLOURS[0],
      ),
    )
    .join('');
  return frame(
    defs,
    `<rect width="256" height="256" fill="url(#water)"/>${rays}${seabed}${bubbles}${fishes}`,
  );
}

// A gull in profile, flying right: both wings raised in a soft M, the near
// one in front of the body, the far one foreshortened behind it.
const GULL_NEAR_WING = 'M10-6C10-22 4-36-6-44C-20-54-44-52-66-42C-52-34-40-32-34-26C-28-18-22-10-16-6Z';
// The black wing tips are the wing clipped by these windows.
const GULL_NEAR_TIP = 'M-45-62L-43-30L-80-30L-80-62Z';
const GULL_FAR_WING = 'M18-8C24-26 26-44 22-58C18-68 6-76-10-82C-4-70 0-62 2-54C4-38 4-20 6-8Z';
const GULL_FAR_TIP = 'M-20-90L16-90L10-64L-20-64Z';
const GULL_BODY = 'M-2-10C10-12 20-9 24-4C27 3 18 10 4 11C-10 12-22 8-27 2C-24-4-14-8-2-10Z';
const GULL_TAIL = 'M-22-4L-42-8C-44-2-44 4-41 9L-20 6Z';

function gull(place: Placement): string {
  const line = round(LINE / place.scale);
  // Wings take a lighter line so they stay pale when small.
  const wingLine = (share: number): string =>
    `stroke="${OUTLINE}" stroke-width="${round(line * share)}" stroke-linejoin="round" stroke-linecap="round"`;
  // Body, head and tail share one outline: all strokes first, then the fills
  // over them, so no seam shows where the parts meet.
  const silhouette = [GULL_TAIL, GULL_BODY]
    .map((d) => `<path d="${d}"/>`)
    .concat('<circle cx="23" cy="-8" r="11"/>');
  const under = `<g fill="${OUTLINE}" stroke="${OUTLINE}" stroke-width="${line}" stroke-linejoin="round">${silhouette.join('')}</g>`;
  const over = `<g fill="#f7f9fb">${silhouette.join('')}</g>`;
  return placed(
    place,
    [
      `<path d="${GULL_FAR_WING}" fill="#c4cfd9"/>`,
      `<path d="${GULL_FAR_TIP}" fill="#23272e" clip-path="url(#gullFar)"/>`,
      `<path d="${GULL_FAR_WING}" fill="none" ${wingLine(0.65)}/>`,
      under,
      over,
      '<path d="M-20 6C-8 10 10 10 20 5C14 8 0 11-12 9Z" fill="#dfe5ec"/>',
      `<path d="M31-12.5L50-7.5C51-7 51-5.5 50-5L31-1Z" fill="#ffa62b" stroke="${OUTLINE}" stroke-width="${round(line * 0.5)}" stroke-linejoin="round"/>`,
      `<circle cx="26" cy="-11" r="4.6" fill="#f6f6f6" stroke="${OUTLINE}" stroke-width="${round(line * 0.4)}"/>`,
      '<circle cx="27.5" cy="-10.8" r="2.8" fill="#0b0b0b"/>',
      '<circle cx="28.6" cy="-12.2" r="1.1" fill="#ffffff"/>',
      `<path d="${GULL_NEAR_WING}" fill="#eef2f6"/>`,
      '<path d="M-16-6C-22-10-28-18-34-26C-40-32-52-34-66-42C-50-36-38-32-30-26C-24-20-18-12-10-6Z" fill="#cbd5df"/>',
      `<path d="${GULL_NEAR_TIP}" fill="#23272e" clip-path="url(#gullNear)"/>`,
      `<path d="${GULL_NEAR_WING}" fill="none" ${wingLine(0.8)}/>`,
    ].join(''),
  );
}

/** A flock of gulls in a loose V over a low green-and-tan horizon. */
export function drawFlockRealm(seed = 23): string {
  const random = seededRandom(seed);
  const defs = [
    '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">',
    '<stop offset="0" stop-color="#5aaee8"/><stop offset="1" stop-color="#cdeafb"/></linearGradient>',
    `<clipPath id="gullNear"><path d="${GULL_NEAR_WING}"/></clipPath>`,
    `<clipPath id="gullFar"><path d="${GULL_FAR_WING}"/></clipPath>`,
  ].join('');
  const land = [
    '<ellipse cx="136" cy="52" rx="30" ry="11" fill="#ffffff" opacity="0.8"/>',
    '<ellipse cx="114" cy="58" rx="20" ry="8" fill="#ffffff" opacity="0.8"/>',
    '<path d="M0 184C40 170 80 176 118 180C160 184 200 168 256 174L256 256L0 256Z" fill="#7cc46a"/>',
    '<path d="M0 200C60 190 110 200 160 196C200 193 230 198 256 196L256 256L0 256Z" fill="#5aa152"/>',
    '<path d="M0 218C70 208 140 222 256 212L256 256L0 256Z" fill="#d8b978"/>',
    '<path d="M0 236C80 228 160 240 256 232L256 256L0 256Z" fill="#bf9b58"/>',
  ].join('');
  // Heading right: the leader at the point, the two arms trailing back.
  const flock: Array<[number, number, number]> = [
    [200, 118, 0.64],
    [140, 72, 0.54],
    [144, 150, 0.54],
    [86, 58, 0.44],
    [90, 170, 0.44],
  ];
  const birds = flock
    .map(([x, y, scale]) => gull({ x: x + (random() - 0.5) * 8, y: y + (random() - 0.5) * 8, scale }))
    .join('');
  return frame(defs, `<rect width="256" height="256" fill="url(#sky)"/>${land}${birds}`);
}

/** Natural Earth's small-scale land, enough for a globe this size. */
export function loadLand(): ReturnType<typeof landPolygons> {
  const require = createRequire(import.meta.url);
  const path = require.resolve('world-atlas/land-110m.json');
  return landPolygons(JSON.parse(readFileSync(path, 'utf8')) as Topology);
}

/** The earth from space: flat oceans and continents, lit from the upper left. */
export function drawMapShortcut(land = loadLand(), seed = 23): string {
  const random = seededRandom(seed);
  const radius = 100;
  const projection = geoOrthographic()
    .rotate([-12, -18])
    .scale(radius)
    .translate([MID, MID])
    .clipAngle(90)
    .precision(0.3);
  const path = geoPath(projection).digits(1);
  const defs = [
    '<radialGradient id="shade" cx="0.36" cy="0.32" r="0.75">',
    '<stop offset="0.55" stop-color="#000814" stop-opacity="0"/>',
    '<stop offset="1" stop-color="#000814" stop-opacity="0.45"/></radialGradient>',
  ].join('');
  const stars = Array.from({ length: 14 }, () => {
    const angle = random() * Math.PI * 2;
    const distance = radius + 6 + random() * (WINDOW - radius - 8);
    const x = MID + Math.cos(angle) * distance;
    const y = MID + Math.sin(angle) * distance;
    return `<circle cx="${round(x)}" cy="${round(y)}" r="${round(1.2 + random() * 1.2)}" fill="#fff8dc"/>`;
  }).join('');
  const globe = [
    `<circle cx="${MID}" cy="${MID}" r="${radius}" fill="#2f86d4"/>`,
    `<path d="${path(land) ?? ''}" fill="#5fb84f" stroke="#3b8a35" stroke-width="1.5" stroke-linejoin="round"/>`,
    `<ellipse cx="${MID - 34}" cy="${MID - 40}" rx="26" ry="14" transform="rotate(-35 ${MID - 34} ${MID - 40})" fill="#ffffff" opacity="0.22"/>`,
    `<circle cx="${MID}" cy="${MID}" r="${radius}" fill="url(#shade)"/>`,
    `<circle cx="${MID}" cy="${MID}" r="${radius}" fill="none" stroke="${OUTLINE}" stroke-width="${LINE * 0.75}"/>`,
  ].join('');
  return frame(defs, `<rect width="256" height="256" fill="#0b1633"/>${stars}${globe}`);
}

export interface ShortcutPicture {
  file: string;
  draw: () => string;
}

export const SHORTCUT_PICTURES: readonly ShortcutPicture[] = [
  { file: 'assets/realm.webp', draw: () => drawRealm() },
  { file: 'assets/flock_realm.webp', draw: () => drawFlockRealm() },
  { file: 'assets/map_shortcut.webp', draw: () => drawMapShortcut() },
];
