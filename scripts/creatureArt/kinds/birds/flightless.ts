// The birds that keep to the ground or the water: two penguins and a kiwi.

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
  ring,
  sketch,
  THIN_INK,
  WHITE,
} from './sketch';

/** Pippin: a penguin shooting through the water like a torpedo, flippers swept back, dark feet tucked in. */
export function pippin() {
  const s = sketch('right');
  const body = '#7f5050';
  const beak = '#f29a38';
  const torso = blob('28 121, 44 76, 96 52, 166 55, 228 82, 272 121!, 228 154, 166 184, 96 190, 44 166');
  return draw('Pippin', [
    inked(s, torso, body),
    inked(s, blob('240 133, 268 121!, 262 136, 270 148!, 244 154'), LEG_INK),
    inked(s, torso, body),
    flat(s, blob('34 136, 90 130, 160 142, 228 136, 266 124, 228 154, 166 184, 96 190, 44 166'), WHITE),
    dark(s, blob('70 169, 120 175, 190 163, 240 142, 190 181, 110 190'), 0.12),
    light(s, blob('64 76, 120 58, 190 67, 150 79, 100 79'), 0.25),
    ring(s, torso),
    inked(s, blob('38 109, 4 124!, 38 139'), beak),
    inked(s, limb('118 127, 156 157, 200 181', 28, 10), body, { 'data-fin': 1 }),
    eyeAt(s, 66, 103, 14),
    dot(s, 290, 64, 5, WHITE, { 'fill-opacity': 0.6, ...THIN_INK }),
    dot(s, 280, 40, 3.5, WHITE, { 'fill-opacity': 0.6, ...THIN_INK }),
  ]);
}

/** Percy: a king penguin standing up, flippers down, golden ear patches. */
export function percy() {
  const s = sketch('right');
  const body = '#7f5050';
  const feet = '#f08a24';
  const patch = '#ffc93c';
  const torso = blob(
    '118 12, 146 20, 160 42, 172 64, 196 94, 208 132, 200 164, 172 182, 130 184, 104 168, 94 136, 96 100, 100 80, 90 62, 90 36, 100 20',
  );
  return draw('Percy', [
    inked(s, torso, body),
    flat(s, blob('102 70, 124 74, 142 100, 154 142, 150 174, 130 184, 104 168, 94 136, 96 100'), WHITE),
    flat(s, blob('130 50, 144 44, 152 58, 146 76, 134 96, 120 92, 126 74'), patch),
    dark(s, blob('160 60, 196 94, 208 132, 200 164, 172 182, 184 140, 178 100'), 0.14),
    light(s, blob('104 24, 124 16, 140 26, 120 28'), 0.3),
    ring(s, torso),
    inked(s, limb('170 86, 186 120, 194 150', 22, 9), body, { 'data-fin': 1 }),
    inked(s, blob('96 36, 54 48!, 98 54'), body),
    flat(s, blob('92 46, 60 48!, 94 52'), feet),
    inked(s, blob('150 178, 186 180, 190 195, 148 195'), feet),
    inked(s, blob('106 178, 142 180, 144 196, 100 196'), feet),
    eyeAt(s, 114, 40, 12),
  ]);
}

/** Kiwi: a round, wingless kiwi probing with her long beak on stout legs, shaggy feathers round her rump. */
export function kiwi() {
  const s = sketch('right');
  const body = '#86c034';
  const beak = '#f1e2b0';
  const leg = '#c49a6c';
  const torso = blob(
    '68 82, 96 56, 150 42, 212 48, 254 76, 266 114, 244 150, 198 166, 140 168, 98 152, 76 126, 64 104',
  );
  const limbs = [
    limb('150 150, 146 184', 18, 14),
    ...foot([146, 184], 194, 20, 8),
    limb('196 150, 200 184', 18, 14),
    ...foot([200, 184], 194, 20, 8),
  ];
  // Short strokes that follow the feathers' fall along the lower back.
  const shag = [
    '246 96, 254 112',
    '240 118, 246 134',
    '226 136, 228 152',
    '206 148, 204 162',
    '184 154, 178 164',
  ];
  return draw('Kiwi', [
    flat(s, torso, body),
    ...legs(s, limbs, leg),
    flat(s, torso, body),
    dark(s, blob('90 140, 150 156, 220 150, 262 110, 248 146, 198 166, 140 168, 98 152'), 0.16),
    ...shag.map((stroke) => line(s, curve(stroke))),
    light(s, blob('100 64, 150 50, 200 54, 150 64'), 0.3),
    ring(s, torso),
    inked(s, limb('76 96, 54 110, 36 132, 24 160', 16, 8), beak),
    line(s, 'M 74 100 L 52 94 M 74 106 L 54 112'),
    eyeAt(s, 100, 82, 15),
  ]);
}
