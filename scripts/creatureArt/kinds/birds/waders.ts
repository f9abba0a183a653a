// Long-legged birds on the shore: the flamingo, the curlew and the crane.

import {
  blob,
  curve,
  dark,
  dot,
  draw,
  eyeAt,
  flat,
  foot,
  INK,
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
  type Sketch,
  sketch,
  THIN_INK,
  WHITE,
} from './sketch';

/** A five-petalled blossom with a pale heart. */
function blossom(s: Sketch, cx: number, cy: number, size: number, fill: string): string[] {
  // Subtracting 90 makes the first petal point up, since y grows downwards. The same angle tilts
  // the oval, so its long axis runs outwards. At size 20 a petal's centre is 11 from the middle
  // and its half-length 10, so it spans 1 to 21.
  const petals = [0, 72, 144, 216, 288].map((turn) => {
    const angle = ((turn - 90) * Math.PI) / 180;
    return flat(
      s,
      oval(
        cx + Math.cos(angle) * size * 0.55,
        cy + Math.sin(angle) * size * 0.55,
        size * 0.5,
        size * 0.34,
        turn - 90,
      ),
      fill,
      THIN_INK,
    );
  });
  // The heart comes last to cover the petals' inner ends; at size 20 its radius is 6, well past
  // where they begin.
  return [...petals, dot(s, cx, cy, size * 0.3, WHITE, THIN_INK)];
}

/** Flora: a flamingo strolling mid-step, a blossom tucked behind her eye. */
export function flora() {
  const s = sketch('left');
  const body = '#dda6c7';
  const bloom = '#ffd23f';
  const torso = blob('140 84, 158 58, 198 50, 240 58, 272 72!, 252 96, 216 110, 172 110, 148 100');
  // The width changes by knot, not by distance: the third of six knots gets 17 - 2 * 2 / 5 = 16.2.
  // Both ends are buried in the torso and head.
  const neck = limb('152 76, 124 86, 104 80, 96 60, 94 42, 88 30', 17, 15);
  // The negative tilt drops the bill end by about 3.8 units and lifts the back of the head
  // equally.
  const head = oval(80, 30, 22, 17, -10);
  // The raised leg bends back and has no foot, so only the standing leg needs a matching ankle.
  const limbs = [
    limb('196 100, 198 148, 192 184', 10, 9),
    ...foot([192, 184], 192, 18, 7),
    limb('216 100, 220 142, 248 150, 262 164', 10, 8),
  ];
  // The dark tip below shares the sharp corner 34 56, so move both together.
  const bill = blob('66 20, 46 24, 34 36, 34 56!, 46 46, 56 40, 70 40');
  // Limbs, torso, neck and head go through merged as one group, leaving no ink across their
  // joints. They are passed without s.d, which works because a left-facing sketch leaves paths
  // unchanged; a right-facing one would have to map them first, as apollo does.
  return draw('Flora', [
    ...merged([...limbs, torso, neck, head], body),
    dark(s, blob('150 96, 190 106, 240 96, 252 96, 216 110, 172 110'), 0.14),
    dark(s, limb('198 130, 196 170', 6, 6), 0.12),
    light(s, blob('70 20, 84 14, 96 22, 82 22'), 0.4),
    inked(s, blob('168 70, 208 60, 246 66, 268 76!, 236 92, 194 94'), body, { 'data-fin': 1 }),
    flat(s, blob('232 72, 268 76!, 240 90'), LEG_INK),
    line(s, curve('190 76, 214 72, 236 76')),
    inked(s, bill, body),
    light(s, bill, 0.45),
    flat(s, blob('36 38, 44 44, 34 56!'), LEG_INK),
    ...blossom(s, 112, 14, 20, bloom),
    line(s, curve('52 194, 50 176, 54 160'), INK),
    ...blossom(s, 54, 152, 20, bloom),
    eyeAt(s, 78, 28, 11),
  ]);
}

/** Skye: a curlew stepping along the tideline with her long curved bill. */
export function skye() {
  const s = sketch('right');
  const body = '#d5bd89';
  const fleck = '#8a6d45';
  const torso = blob(
    '70 74, 80 50, 106 44, 126 56, 148 64, 198 60, 238 70, 266 78!, 242 98, 208 122, 162 130, 124 120, 104 98, 80 92',
  );
  const limbs = [
    limb('158 124, 156 156, 150 184', 9, 8),
    ...foot([150, 184], 192, 18, 6),
    limb('180 124, 192 154, 210 180', 9, 8),
    ...foot([210, 180], 190, 18, 6),
  ];
  // Since oval returns a path, mirroring reverses the lean of each spot along with its position.
  const spots = points('110 60, 170 74, 196 70, 222 78, 150 90, 120 84');
  // The wing covers the ring and any spots beneath it, so its own V-shaped flecks follow it. The
  // bill starts inside the face and is painted after the ring, which keeps the torso outline from
  // crossing its root.
  return draw('Skye', [
    flat(s, torso, body),
    ...legs(s, limbs, fleck),
    flat(s, torso, body),
    dark(s, blob('116 112, 162 122, 210 116, 242 98, 208 122, 162 130'), 0.14),
    light(s, blob('104 96, 130 104, 150 118, 120 114'), 0.3),
    ...spots.map(([x, y]) => flat(s, oval(x, y, 5, 3.5, -20), fleck)),
    ring(s, torso),
    inked(s, blob('144 84, 194 76, 238 82, 268 86!, 232 104, 184 112, 152 102'), body, { 'data-fin': 1 }),
    ...points('176 90, 200 88, 224 92, 190 102, 214 100').map(([x, y]) =>
      flat(
        s,
        blob([
          [x - 8, y - 2],
          [x, y + 5, 1],
          [x + 8, y - 2],
          [x, y + 1],
        ]),
        fleck,
      ),
    ),
    inked(s, limb('76 70, 50 76, 30 92, 16 118', 11, 6), fleck),
    flat(s, limb('84 62, 120 60', 4, 3), fleck),
    eyeAt(s, 98, 66, 12),
  ]);
}

/** Apollo: a crowned crane pacing the shore, golden crown held high. */
export function apollo() {
  const s = sketch('right');
  const body = '#f8b20a';
  const slate = '#3c4a5c';
  const torso = blob('126 104, 140 80, 180 72, 222 78, 252 94, 276 118!, 242 128, 200 136, 160 134, 134 122');
  const neck = limb('140 96, 118 82, 104 66, 96 52', 18, 15);
  const head = oval(88, 50, 20, 16, -8);
  // The crown fans out from one base at 98 34, each bristle 30 long; negative angles point
  // upwards. A turn of -150 ends near 72 19 and -40 near 121 14.7, so the fan leans over both
  // sides of the base.
  const bristles = [-150, -130, -112, -95, -78, -60, -40].map((turn) => {
    const angle = (turn * Math.PI) / 180;
    return limb(
      [
        [98, 34],
        [98 + Math.cos(angle) * 30, 34 + Math.sin(angle) * 30],
      ],
      7,
      4,
    );
  });
  const limbs = [
    limb('178 128, 174 158, 166 184', 9, 8),
    ...foot([166, 184], 192, 18, 6),
    limb('198 128, 210 156, 228 180', 9, 8),
    ...foot([228, 180], 190, 18, 6),
  ];
  // Unlike legs, merged does not mirror, so its shapes are mapped through s.d exactly once. It
  // also supplies the body's outline, so no ring is needed. The slate wing tip repeats the wing's
  // corner at 290 134 and must move with it.
  return draw('Apollo', [
    flat(s, torso, body),
    ...legs(s, limbs, slate),
    ...merged([torso, neck, head].map(s.d), body),
    ...merged(bristles.map(s.d), body, THIN_INK),
    light(s, blob('150 82, 190 76, 230 84, 190 86'), 0.35),
    dark(s, blob('140 118, 180 132, 240 124, 242 128, 200 136, 160 134'), 0.14),
    inked(s, blob('152 94, 200 86, 246 96, 290 134!, 240 124, 186 118'), body, { 'data-fin': 1 }),
    inked(s, blob('236 104, 290 134!, 252 130, 226 118'), slate),
    flat(s, oval(94, 58, 11, 8, -10), WHITE, THIN_INK),
    flat(s, blob('70 42, 80 36, 88 40, 80 46'), LEG_INK),
    inked(s, blob('72 48, 46 58!, 72 62'), slate),
    eyeAt(s, 84, 46, 9),
  ]);
}
