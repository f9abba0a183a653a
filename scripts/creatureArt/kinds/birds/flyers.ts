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

/** Marina: an albatross gliding, her long stiff wing spread across the sky and bent at the wrist, the far wing hidden. */
export function marina() {
  const s = sketch('left');
  const body = '#eceebe';
  // Drawn a little flat, then stretched to fill the frame's height.
  const deep = (text: string) =>
    knots(text).map(
      ([x, y, corner]): Knot => (corner ? [x, 95 + (y - 95) * 1.25, 1] : [x, 95 + (y - 95) * 1.25]),
    );
  const torso = blob(
    deep('30 102, 38 82, 60 70, 86 72, 110 82, 134 94, 146 102!, 132 114, 104 122, 74 124, 48 118, 34 110'),
  );
  const tail = blob(deep('130 96, 154 92, 168 102, 156 112, 130 112'));
  const feet = blob(deep('124 112, 150 114, 176 120!, 164 124, 172 132!, 146 126, 124 122'));
  const wing = blob(
    deep('84 94, 100 76, 134 62, 180 52!, 236 60, 298 84!, 256 86, 212 86, 176 94, 146 102, 118 110'),
  );
  const bill = blob(deep('38 90, 24 92, 14 98, 8 110!, 16 106, 26 108, 38 110'));
  return draw('Marina', [
    inked(s, feet, body),
    dark(s, feet, 0.3),
    inked(s, tail, body),
    dark(s, tail, 0.35),
    inked(s, torso, body),
    dark(s, blob(deep('48 118, 80 124, 120 116, 132 114, 104 122, 74 124')), 0.12),
    dark(s, oval(62, 79, 13, 5, -16), 0.4),
    light(s, blob(deep('42 84, 56 74, 76 74, 60 82')), 0.5),
    ring(s, torso),
    inked(s, wing, body, { 'data-fin': 1 }),
    dark(s, wing, 0.5),
    dark(s, blob(deep('192 56, 236 62, 298 84!, 256 86, 198 86')), 0.25),
    light(s, blob(deep('96 92, 108 78, 136 66, 172 58, 140 74, 116 88')), 0.3),
    line(s, curve(deep('178 56, 180 70, 188 84'))),
    inked(s, bill, body),
    dark(s, bill, 0.16),
    flat(s, blob(deep('16 98, 8 110!, 18 104')), LEG_INK),
    line(s, curve(deep('34 101, 24 101, 14 103'))),
    eyeAt(s, 58, 91, 15),
  ]);
}

/** Sterling: a peregrine falcon in a stoop, a tight teardrop with both wings folded back along it. */
export function sterling() {
  const s = sketch('right');
  const body = '#9b9999';
  const dive = (text: string) => turned(text, -34, [150, 100]);
  const torso = blob(
    dive('30 100, 36 74, 62 58, 100 60, 150 78, 210 96!, 210 106!, 150 124, 100 140, 62 140, 36 126'),
  );
  const tail = blob(dive('200 94, 244 94, 262 100!, 244 106, 200 108'));
  const farWing = blob(dive('104 60, 130 48, 180 62, 254 86!, 190 76, 140 70'));
  const nearWing = blob(dive('92 74, 118 54, 146 58, 200 76, 272 98!, 214 104, 160 110, 120 110, 96 98'));
  const beak = blob(dive('36 92, 20 96, 12 110!, 24 106, 36 108'));
  const [eyeX, eyeY] = dive('60 90')[0];
  return draw('Sterling', [
    inked(s, farWing, body, { 'data-fin': 1 }),
    dark(s, farWing, 0.55),
    inked(s, tail, body),
    dark(s, tail, 0.3),
    inked(s, torso, body),
    light(s, blob(dive('36 112, 52 100, 76 104, 110 118, 150 124, 100 140, 62 140, 40 128')), 0.7),
    ...points(dive('92 126, 112 124, 132 122, 102 132, 122 130, 80 132')).map(([x, y]) =>
      dark(s, oval(x, y, 4, 2, -34), 0.3),
    ),
    dark(s, blob(dive('32 96, 36 72, 62 58, 96 60, 110 74, 88 80, 74 80, 70 94, 54 96')), 0.55),
    dark(s, blob(dive('62 98, 76 96, 80 116, 72 128, 62 112')), 0.6),
    ring(s, torso),
    inked(s, nearWing, body, { 'data-fin': 1 }),
    dark(s, nearWing, 0.4),
    light(s, blob(dive('104 76, 124 62, 150 64, 200 80, 150 74, 122 72')), 0.3),
    line(s, curve(dive('150 96, 200 96, 250 99'))),
    inked(s, beak, body),
    dark(s, beak, 0.15),
    flat(s, blob(dive('18 98, 12 110!, 22 102')), LEG_INK),
    eyeAt(s, eyeX, eyeY, 14),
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
