// Birds drawn sitting still: the canary, the robin and the owl.

import {
  blob,
  curve,
  dark,
  dot,
  draw,
  eyeAt,
  flat,
  foot,
  inked,
  LEG_INK,
  legs,
  light,
  limb,
  line,
  merged,
  oval,
  points,
  ring,
  sketch,
  THIN_INK,
  WHITE,
} from './sketch';

/** Sunny: a canary perched and singing, tail tipped down. */
export function sunny() {
  const s = sketch('left');
  const body = '#ebdd3e';
  const torso = blob(
    '62 70, 72 44, 100 32, 126 40, 142 62, 182 70, 206 92, 214 116, 200 140, 158 154, 120 146, 96 124, 86 98, 66 90',
  );
  // The root lies inside the torso, so the torso fill painted later hides the join. The two tips
  // are sharp corners, while the notch between them stays rounded.
  const tail = blob('190 118, 226 124, 270 146!, 256 156, 262 172!, 214 158, 186 144');
  // Each leg must end at the ankle given to foot, so move both together. With ankle x 134 and
  // spread 13 the toes reach x 121, 129.45 and 141.15: the longest points forward, because the
  // head is towards smaller x.
  const limbs = [
    limb('138 146, 134 178', 7, 6),
    ...foot([134, 178], 186, 13, 5),
    limb('164 148, 166 178', 7, 6),
    ...foot([166, 178], 186, 13, 5),
  ];
  const beak = blob('70 58, 40 72!, 70 84');
  // Order matters: the torso fill after the legs covers their tops and outlines, and the ring then
  // restores the edge that the fills and shading overlap.
  return draw('Sunny', [
    inked(s, tail, body),
    dark(s, blob('214 150, 256 156, 262 172!, 214 158'), 0.16),
    flat(s, torso, body),
    ...legs(s, limbs),
    flat(s, torso, body),
    dark(s, blob('96 124, 140 146, 196 142, 158 154, 120 146'), 0.16),
    light(s, blob('84 50, 104 38, 124 46, 104 50'), 0.35),
    light(s, blob('90 100, 104 90, 116 110, 100 118'), 0.25),
    ring(s, torso),
    inked(s, blob('126 90, 168 82, 200 100, 226 136!, 184 132, 144 124'), body, { 'data-fin': 1 }),
    dark(s, blob('152 112, 192 114, 222 134, 184 128'), 0.14),
    line(s, curve('158 98, 184 104, 204 120')),
    inked(s, beak, body),
    dark(s, beak, 0.28),
    line(s, 'M 44 72 L 68 72'),
    eyeAt(s, 98, 62, 13),
  ]);
}

/** Rowan: a plump robin with a sprig of berries in his beak. */
export function rowan() {
  const s = sketch('right');
  const body = '#f46b6b';
  const back = '#8d5b45';
  const berry = '#6b3fa0';
  // The back patch below repeats the knots from 104 36 to 274 110, so reshape both together or the
  // colours will part from the silhouette.
  const torso = blob(
    '62 80, 72 52, 104 36, 140 42, 172 62, 214 78, 250 90, 284 88!, 274 110!, 232 122, 200 144, 150 156, 108 146, 80 124, 64 102',
  );
  // These paths stay in head-left coordinates because legs mirrors them itself; mirroring them
  // here too would turn them back.
  const limbs = [
    limb('138 150, 134 180', 7, 6),
    ...foot([134, 180], 188, 16, 5),
    limb('166 150, 168 180', 7, 6),
    ...foot([168, 180], 188, 16, 5),
  ];
  // The stems are drawn before the berries so the fills hide their ends: 44 104 is about 7.2 from
  // the centre 40 110, inside the radius of 9. Each highlight sits 3 left and 3 up from its berry,
  // which becomes 3 right once mirrored.
  return draw('Rowan', [
    flat(s, torso, body),
    ...legs(s, limbs),
    flat(s, torso, body),
    flat(
      s,
      blob(
        '72 54, 104 36, 140 42, 172 62, 214 78, 250 90, 284 88!, 274 110!, 236 106, 190 94, 150 74, 120 58, 92 58',
      ),
      back,
    ),
    flat(s, blob('108 128, 150 138, 196 132, 200 144, 150 156, 108 146'), WHITE),
    light(s, blob('80 96, 96 84, 110 104, 96 118'), 0.3),
    dark(s, blob('118 140, 160 150, 200 140, 196 146, 150 156'), 0.1),
    ring(s, torso),
    inked(s, blob('140 88, 190 80, 236 100, 268 112!, 216 126, 160 120'), back, { 'data-fin': 1 }),
    dark(s, blob('190 106, 236 106, 262 112, 216 122'), 0.16),
    inked(s, blob('70 70, 40 80!, 70 90'), back),
    line(s, 'M 50 82 C 50 92 46 98 44 104 M 50 82 C 56 92 62 98 64 104'),
    dot(s, 40, 110, 9, berry, THIN_INK),
    dot(s, 62, 110, 9, berry, THIN_INK),
    dot(s, 51, 124, 9, berry, THIN_INK),
    dot(s, 37, 107, 2.5, WHITE, { 'fill-opacity': 0.7 }),
    dot(s, 59, 107, 2.5, WHITE, { 'fill-opacity': 0.7 }),
    dot(s, 48, 121, 2.5, WHITE, { 'fill-opacity': 0.7 }),
    eyeAt(s, 98, 70, 13),
  ]);
}

/** Orion: a snowy owl on watch, golden rings round his big eyes. */
export function orion() {
  const s = sketch('left');
  const body = '#eaf0f8';
  const bars = '#8a93a6';
  const gold = '#f2c230';
  const torso = blob(
    '146 20, 192 28, 212 60, 208 98, 218 138, 204 170, 160 184, 116 180, 94 150, 98 110, 92 68, 104 34',
  );
  // These are centres, not outlines. Each grows into a shallow V below: 130 128 gives ends at 121
  // 125 and 139 125, a sharp tip at 130 132 and a notch at 130 128.
  const chevrons = points('130 128, 158 124, 186 130, 118 150, 146 148, 174 152, 200 150, 134 168, 162 170');
  // The wing is filled after the chevrons and hides those it overlaps, so it carries its own
  // tilted ovals. Eyes and gold discs share centres, and radius 15 inside 21 leaves a gold rim of
  // about 6.
  return draw('Orion', [
    inked(s, torso, body),
    dark(s, blob('100 150, 140 170, 190 168, 214 140, 204 170, 160 184, 116 180'), 0.1),
    light(s, oval(142, 78, 44, 34), 0.5),
    ...chevrons.map(([x, y]) =>
      flat(
        s,
        blob([
          [x - 9, y - 3],
          [x, y + 4, 1],
          [x + 9, y - 3],
          [x, y],
        ]),
        bars,
      ),
    ),
    ring(s, torso),
    inked(s, blob('186 86, 214 112, 218 150, 200 178, 184 150, 180 112'), body, { 'data-fin': 1 }),
    ...points('198 120, 202 142, 196 162').map(([x, y]) => flat(s, oval(x, y, 6, 3.5, -20), bars)),
    flat(s, oval(118, 74, 21, 21), gold, THIN_INK),
    flat(s, oval(166, 74, 21, 21), gold, THIN_INK),
    inked(s, blob('136 86, 152 86, 144 104!'), bars),
    ...merged(
      [
        limb('128 180, 124 190', 6, 4),
        limb('140 182, 138 192', 6, 4),
        limb('166 182, 166 192', 6, 4),
        limb('178 180, 180 190', 6, 4),
      ].map(s.d),
      LEG_INK,
    ),
    eyeAt(s, 118, 74, 15),
    eyeAt(s, 166, 74, 15),
  ]);
}
