// The right-facing fish kept with the birds: the flying fish, the seahorse and the
// butterflyfish.

import { bodyPath, type FishOutline } from '../../fishShape';
import { outline, STANDARD_FRAME } from '../../kit';
import {
  below,
  bodyRegion,
  bodyShape,
  crossBand,
  depthAt,
  edgeFin,
  leftOf,
  rightOf,
  smoothShape,
} from '../swimmerBody';
import {
  blob,
  curve,
  dark,
  dot,
  draw,
  eyeAt,
  flat,
  INK,
  inked,
  light,
  limb,
  line,
  merged,
  oval,
  points,
  ring,
  type Sketch,
  sketch,
  THIN_INK,
  xy,
} from './sketch';

/** Noa: a flying fish gliding on her great wing-fins, the lower tail lobe long for skimming. */
export function noa() {
  const s = sketch('left');
  const body = '#f0d100';
  const fin = '#5fb8e8';
  const fish: FishOutline = {
    noseX: 24,
    tailRootX: 214,
    midY: 112,
    height: 52,
    humpAt: 0.34,
    noseBluntness: 0.65,
    rootHeight: 16,
    tail: 'fork',
    tailLength: 70,
    tailSpread: 44,
  };
  const silhouette = bodyPath(fish);
  const rays = (tips: string, [rx, ry]: readonly [number, number]) =>
    points(tips).map(([x, y]) => line(s, `M ${xy(rx, ry)} L ${xy(x, y)}`));
  return draw('Noa', [
    inked(s, blob('204 104, 240 96, 282 62!, 262 104, 296 158!, 240 124, 204 120'), body, { 'data-fin': 1 }),
    inked(s, silhouette, body),
    dark(s, blob('40 100, 80 88, 140 90, 214 106, 160 98, 90 98'), 0.18),
    light(s, blob('40 122, 90 132, 160 128, 210 118, 150 134, 80 136'), 0.35),
    ring(s, silhouette),
    inked(s, blob('176 96, 194 82!, 206 104'), fin, { 'data-fin': 1 }),
    inked(s, blob('136 126, 176 138, 216 162!, 186 160, 146 140'), fin, { 'data-fin': 1 }),
    inked(s, blob('86 106, 116 80, 166 46, 226 20, 270 18!, 244 44, 204 70, 150 100, 102 116'), fin, {
      'data-fin': 1,
    }),
    ...rays('166 52, 206 34, 240 30, 224 54', [96, 108]),
    line(s, curve('70 94, 78 110, 72 126'), INK),
    eyeAt(s, 50, 106, 13),
  ]);
}

/** Coralie: a pygmy seahorse, tail curled, her body dotted with little coral bumps. */
export function coralie() {
  const s = sketch('right');
  const body = '#bac1a6';
  const bump = '#e06c7c';
  const band = '#9ea78a';
  const fin = '#eadbb6';
  const crown = '#f0a35e';
  const blush = '#f59aa8';
  const plate = '#dde3c9';
  const trunk = blob('150 40, 178 52, 196 84, 198 116, 186 140, 160 150, 136 140, 122 114, 124 80, 134 58');
  const tail = limb('184 128, 180 156, 164 176, 140 184, 120 176, 118 158, 134 152', 30, 10);
  const head = blob('126 24, 146 12, 168 20, 176 40, 162 58, 138 62, 112 58, 88 58, 84 46, 108 40');
  const bumps = points(
    '186 66, 196 92, 196 118, 184 142, 170 24, 150 12, 176 166, 156 184, 128 184, 112 166',
  );
  const rings = ['130 92, 160 98, 196 94', '126 110, 160 118, 198 112', '132 128, 160 136, 192 130'];
  return draw('Coralie', [
    ...merged([tail, trunk, head].map(s.d), body),
    flat(s, blob('136 64, 150 70, 132 100, 128 124, 140 142, 126 126, 122 100'), plate),
    ...rings.map((across) => flat(s, limb(across, 6, 6), band)),
    ...points('124 172, 146 182, 170 170').map(([x, y]) => flat(s, oval(x, y, 4, 8, x - 150), band)),
    dark(s, blob('176 60, 196 84, 198 116, 186 140, 184 110, 180 80'), 0.12),
    light(s, blob('130 24, 148 16, 160 22, 144 28'), 0.4),
    ...bumps.map(([x, y]) => dot(s, x, y, 6.5, bump, THIN_INK)),
    inked(s, blob('138 12, 146 2!, 152 10, 164 4!, 162 16, 150 20'), crown),
    inked(s, blob('192 86, 216 96, 222 120, 198 122'), fin, { 'data-fin': 1 }),
    line(s, 'M 200 96 L 212 104 M 200 106 L 216 112 M 200 116 L 216 120'),
    inked(s, oval(166, 64, 9, 6, 30), fin, { 'data-fin': 1 }),
    flat(s, oval(128, 52, 10, 6), blush),
    eyeAt(s, 134, 36, 13),
  ]);
}

const ELODIE = '#f6c945';
// A tall disc with a short blunt snout and a narrow tail base, as the other swimmers are drawn.
const ELODIE_BODY =
  'M 36 104 C 40 96 52 88 66 76 C 90 50 132 38 170 46 C 194 52 206 76 212 94 L 212 112 C 206 130 192 152 168 160 C 130 170 88 158 70 130 C 56 118 44 112 36 108 Z';

/** A fin in the body colour, a shade darker so it reads against the disc, with the swimmers' lighter outline. */
function reefFin(s: Sketch, d: string): string[] {
  return [flat(s, d, ELODIE, { 'data-fin': 1, ...outline(STANDARD_FRAME, 0.85) }), dark(s, d, 0.12)];
}

/** Elodie: a butterflyfish, tall and round, a dark mask over her eye and a false eye on her fin. */
export function elodie() {
  const s = sketch('right');
  const body = bodyShape(ELODIE_BODY);
  const tail = 'M 210 94 C 226 88 244 74 262 68 C 272 92 272 116 262 140 C 244 132 226 120 210 112 Z';
  const dorsal = edgeFin(body.upper, 94, 208, [
    [218, 92],
    [228, 64],
    [216, 36],
    [180, 22],
    [130, 28],
    [100, 54],
  ]);
  const anal = edgeFin(body.lower, 118, 208, [
    [218, 114],
    [224, 144],
    [204, 166],
    [164, 172],
    [130, 164],
  ]);
  const mask = bodyRegion(body, [
    rightOf((y) => 70 - (y - 100) * 0.15),
    leftOf((y) => 96 - (y - 100) * 0.15),
  ]);
  const belly = bodyRegion(body, [below((x) => depthAt(body, x, 0.64))]);
  // The side fin springs narrow from behind the gill cover and fans backwards, tipped down a little.
  const sideFin = smoothShape(
    points('0 -3, 18 -9, 34 -8, 36 1, 30 9, 15 7, 0 3').map(([x, y]): readonly [number, number] => [
      118 + x * 0.96 - y * 0.29,
      112 + x * 0.29 + y * 0.96,
    ]),
  );
  return draw('Elodie', [
    flat(s, body.d, ELODIE),
    ...[tail, dorsal, anal].flatMap((d) => reefFin(s, d)),
    dark(s, oval(212, 58, 8, 7), 0.3),
    dark(s, oval(212, 58, 5, 4.5), 0.4),
    ...[116, 140, 164, 186].map((x) => light(s, crossBand(body, x, x + 8, 14), 0.4)),
    dark(s, mask, 0.55),
    dark(s, belly, 0.14),
    ring(s, body.d),
    ...reefFin(s, sideFin),
    line(s, curve('124 113, 140 120, 150 122')),
    line(s, 'M 36 106 L 45 107', outline(STANDARD_FRAME, 0.7)),
    eyeAt(s, 84, 92, 16),
  ]);
}
