// Birds on the wing: the swallow, the albatross, the falcon and the kite.

import {
  blob,
  curve,
  dark,
  draw,
  eyeAt,
  flat,
  INK,
  inked,
  type Knot,
  knots,
  LEG_INK,
  light,
  limb,
  line,
  merged,
  oval,
  points,
  ring,
  sketch,
  turned,
  WHITE,
} from './sketch';

/** Poppy: a barn swallow in a steep climbing turn, both sickle wings raised, deep forked tail. */
export function poppy() {
  const s = sketch('left');
  const body = '#a341b5';
  const throat = '#e0603a';
  const belly = '#f4e3c8';
  const climb = (text: string) => turned(text, 16, [130, 110]);
  const torso = blob(
    climb('44 104, 54 86, 78 78, 112 80, 142 88, 166 98!, 166 110!, 142 120, 112 126, 78 126, 54 120'),
  );
  const tail = blob(climb('158 96, 204 90, 276 70!, 246 92, 224 106!, 244 120, 270 146!, 206 124, 158 112'));
  const nearWing = blob(
    climb('96 96, 100 70, 116 44, 144 22, 184 8, 226 2!, 190 22, 162 44, 144 70, 134 98'),
  );
  const farWing = blob(climb('88 92, 82 64, 88 38, 102 16, 122 0!, 116 26, 112 54, 116 88'));
  const [eyeX, eyeY] = climb('72 96')[0];
  return draw('Poppy', [
    inked(s, farWing, body, { 'data-fin': 1 }),
    dark(s, farWing, 0.3),
    inked(s, tail, body),
    dark(s, blob(climb('214 96, 276 70!, 246 92, 224 106!, 244 120, 270 146!, 214 120')), 0.2),
    inked(s, torso, body),
    flat(s, blob(climb('80 112, 112 102, 142 100, 166 102, 166 110!, 142 120, 112 126, 78 126')), belly),
    flat(s, blob(climb('44 106, 48 92, 58 86, 72 94, 88 106, 94 120, 80 126, 54 120')), throat),
    light(s, blob(climb('64 84, 90 78, 120 82, 92 86')), 0.3),
    ring(s, torso),
    inked(s, nearWing, body, { 'data-fin': 1 }),
    dark(s, blob(climb('160 16, 226 2!, 190 22, 170 34')), 0.25),
    light(s, blob(climb('108 66, 122 44, 146 26, 130 50')), 0.3),
    inked(s, blob(climb('50 98, 32 104!, 50 110')), LEG_INK),
    eyeAt(s, eyeX, eyeY, 12),
  ]);
}

/**
 * Marina: a wandering albatross gliding head first on stiff, very long and
 * narrow wings, both raised behind her; a white body and head, dark wings, a
 * short round tail and the big hooked bill.
 */
export function marina() {
  const s = sketch('left');
  const body = '#eceebe';
  const torso = blob(
    '34 126, 46 106, 72 96, 108 96, 144 104, 172 114, 186 122!, 172 134, 140 144, 104 150, 68 148, 44 140',
  );
  const head = blob('16 116, 22 96, 42 84, 66 86, 82 102, 78 124, 56 136, 30 136');
  const bill = blob('26 100, 10 104, 2 112, 1 128!, 8 121, 16 124, 30 126');
  const tail = blob('172 114, 198 110, 214 122, 200 136, 172 136');
  const nearWing = blob(
    '86 120, 104 98, 140 78, 178 62!, 238 44, 298 28!, 268 54, 218 74, 184 90, 152 112, 122 130',
  );
  const farWing = blob('104 106, 118 78, 146 54!, 194 24, 252 2!, 226 32, 180 60, 156 84, 136 106');
  return draw('Marina', [
    inked(s, farWing, body, { 'data-fin': 1 }),
    dark(s, farWing, 0.72),
    inked(s, tail, body),
    dark(s, tail, 0.12),
    inked(s, torso, body),
    dark(s, blob('48 140, 80 148, 120 146, 160 136, 176 132, 140 144, 104 150, 68 148'), 0.14),
    light(s, blob('70 100, 104 98, 140 106, 104 104'), 0.6),
    ring(s, torso),
    inked(s, nearWing, body, { 'data-fin': 1 }),
    dark(s, nearWing, 0.62),
    light(s, blob('100 108, 130 90, 168 74, 136 94, 114 110'), 0.25),
    line(s, curve('178 64, 184 78, 194 88')),
    inked(s, head, body),
    light(s, blob('30 100, 44 90, 62 90, 46 96'), 0.6),
    dark(s, blob('38 96, 52 92, 66 98, 56 100'), 0.45),
    ring(s, head),
    inked(s, bill, body),
    dark(s, bill, 0.2),
    light(s, blob('24 103, 10 106, 5 111, 14 111'), 0.5),
    flat(s, blob('3 113, 1 128!, 8 120'), LEG_INK),
    line(s, curve('28 115, 16 115, 6 118')),
    eyeAt(s, 50, 106, 13),
  ]);
}

/**
 * Sterling: a peregrine falcon in level flight, head first: long pointed wings
 * raised in a sharp crescent, a compact body, a narrow square tail, the dark
 * helmet and thick moustache on a white cheek, a hooked beak and a barred breast.
 */
export function sterling() {
  const s = sketch('right');
  const body = '#9b9999';
  // Drawn high, then lowered into the middle of the frame.
  const low = (text: string) =>
    knots(text).map(([x, y, corner]): Knot => (corner ? [x, y + 22, 1] : [x, y + 22]));
  const torso = blob(
    low('30 104, 40 80, 64 68, 102 70, 140 80, 172 94!, 172 114!, 140 130, 102 140, 64 138, 42 126'),
  );
  const tail = blob(low('160 94, 198 92, 234 88!, 244 104, 234 122!, 198 116, 160 114'));
  const nearWing = blob(
    low('90 94, 100 64, 122 38, 156 18, 202 6, 262 2!, 224 20, 188 40, 160 66, 144 94, 122 110'),
  );
  const farWing = blob(low('118 80, 134 50, 160 22, 188 2, 214 -10!, 200 16, 178 42, 154 78'));
  const head = blob(low('20 96, 26 74, 46 60, 70 62, 84 78, 82 100, 66 114, 40 116, 24 110'));
  const beak = blob(low('26 86, 12 90, 4 102, 8 112!, 14 104, 24 106'));
  const helmet = blob(low('22 92, 28 72, 48 60, 72 62, 86 78, 80 84, 64 78, 50 80, 44 92, 36 96'));
  const moustache = blob(low('44 90, 54 92, 56 106, 50 118!, 42 112, 40 100'));
  return draw('Sterling', [
    inked(s, farWing, body, { 'data-fin': 1 }),
    dark(s, farWing, 0.45),
    inked(s, tail, body),
    dark(s, blob(low('204 92, 234 88!, 244 104, 234 122!, 204 116, 216 104')), 0.3),
    inked(s, torso, body),
    light(s, blob(low('40 110, 64 114, 100 120, 136 120, 168 110, 140 130, 102 140, 64 138, 44 126')), 0.75),
    ...points(low('72 122, 90 126, 108 126, 126 122, 82 132, 100 134, 118 132')).map(([x, y]) =>
      dark(s, oval(x, y, 5, 2.2), 0.35),
    ),
    dark(s, blob(low('90 76, 136 84, 170 96, 134 94, 96 90')), 0.2),
    ring(s, torso),
    inked(s, head, body),
    flat(s, blob(low('30 102, 40 94, 54 96, 64 110, 44 116, 28 110')), WHITE),
    dark(s, helmet, 0.62),
    flat(s, moustache, LEG_INK),
    ring(s, head),
    inked(s, nearWing, body, { 'data-fin': 1 }),
    dark(s, nearWing, 0.3),
    dark(s, blob(low('196 8, 262 2!, 224 20, 200 32')), 0.35),
    light(s, blob(low('106 72, 126 46, 158 26, 134 50, 118 74')), 0.35),
    line(s, curve(low('140 44, 164 54, 188 46'))),
    inked(s, beak, body),
    dark(s, beak, 0.1),
    flat(s, blob(low('8 98, 4 102, 8 112!, 11 104')), LEG_INK),
    eyeAt(s, 46, 104, 12),
  ]);
}

/** A soaring bird seen from below: the same wing drawn again on the other side of the body line. */
function underside(text: string): Knot[] {
  return knots(text).map(([x, y, corner]) => (corner ? [x, 200 - y, 1] : [x, 200 - y]));
}

/** Lyra: a red kite soaring overhead, seen from below: wings bent at the wrist, fingered tips, deep forked tail. */
export function lyra() {
  const s = sketch('left');
  const body = '#EC8C37';
  const torso = blob(
    '30 100, 38 86, 60 80, 96 82, 130 88, 158 96!, 158 104!, 130 112, 96 118, 60 116, 38 112',
  );
  const tail = blob('150 94, 196 84, 270 58!, 232 100!, 270 142!, 196 116, 150 106');
  const hand = '92 94, 80 70, 84 46!, 100 28, 124 18, 148 20, 170 30, 184 46, 168 64, 150 80, 140 96';
  // The five long primaries spread like fingers at the wing tip.
  const fingers = ['106 34, 108 14', '124 26, 131 8', '144 26, 156 10', '162 34, 180 22', '174 46, 198 40'];
  const tips = ['107 24, 108 14', '128 17, 131 8', '150 18, 156 10', '171 28, 180 22', '186 43, 198 40'];
  const window = '104 38, 124 28, 150 32, 164 44, 140 52, 114 50';
  const wing = (flip: (text: string) => Knot[]) => {
    const shapes = [blob(flip(hand)), ...fingers.map((finger) => limb(flip(finger), 14, 8))];
    return [
      ...merged(
        shapes.map(s.d),
        body,
        INK,
        shapes.map(() => ({ 'data-fin': 1 })),
      ),
      ...tips.map((tip) => dark(s, limb(flip(tip), 11, 8), 0.45)),
      light(s, blob(flip(window)), 0.55),
    ];
  };
  return draw('Lyra', [
    ...wing(knots),
    ...wing(underside),
    inked(s, tail, body),
    dark(s, blob('210 78, 270 58!, 232 100!, 270 142!, 210 122, 232 104'), 0.25),
    inked(s, torso, body),
    light(s, blob('32 100, 40 86, 60 80, 80 84, 88 100, 78 114, 58 116, 38 112'), 0.55),
    dark(s, blob('96 112, 130 108, 156 104, 130 112, 96 118'), 0.16),
    ring(s, torso),
    inked(s, blob('34 94, 20 96, 14 105!, 23 104, 34 106'), body),
    flat(s, blob('18 98, 14 105!, 21 102'), LEG_INK),
    eyeAt(s, 52, 96, 13),
  ]);
}
