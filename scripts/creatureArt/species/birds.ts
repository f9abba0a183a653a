// The birds and their friends: penguins, shore birds, fliers, the flying fish
// and the two little reef companions. Each is drawn head-left in the standard
// frame; a right-facing sketch mirrors every coordinate as it writes.

import { bodyPath, type FishOutline } from '../fishShape';
import { outline, STANDARD_FRAME } from '../kit';
import type { PictureMaker } from '../pictures';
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
  type Knot,
  knots,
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
  turned,
  WHITE,
  xy,
} from './birdSketch';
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
} from './swimmerBody';

/** Pippin: a penguin shooting through the water like a torpedo, flippers swept back, dark feet tucked in. */
function pippin() {
  // Coordinates below stay head-left although he faces right. The frame runs from x 0 to 300, so
  // the eye written at x 66 ends up at 234 in the picture. Edit in the head-left numbers and let
  // the sketch passed to the painting calls do the turning.
  const s = sketch('right');
  const body = '#7f5050';
  const beak = '#f29a38';
  const torso = blob('28 100, 44 70, 96 54, 166 56, 228 74, 272 100!, 228 122, 166 142, 96 146, 44 130');
  // The torso is painted again after the dark feet so that it covers their front ends, which start
  // at x 240 inside a body reaching x 272. The white belly reuses the torso's lower knots, 228 122
  // to 44 130, and so runs over the outline there; ring draws that edge once more on top. A change
  // to one of those knots has to be made in both blobs.
  return draw('Pippin', [
    inked(s, torso, body),
    inked(s, blob('240 108, 268 100!, 262 110, 270 118!, 244 122'), LEG_INK),
    inked(s, torso, body),
    flat(s, blob('34 110, 90 106, 160 114, 228 110, 266 102, 228 122, 166 142, 96 146, 44 130'), WHITE),
    dark(s, blob('70 132, 120 136, 190 128, 240 114, 190 140, 110 146'), 0.12),
    light(s, blob('64 70, 120 58, 190 64, 150 72, 100 72'), 0.25),
    ring(s, torso),
    inked(s, blob('38 92, 4 102!, 38 112'), beak),
    inked(s, limb('118 104, 156 124, 200 140', 28, 10), body, { 'data-fin': 1 }),
    eyeAt(s, 66, 88, 14),
    dot(s, 290, 62, 5, WHITE, { 'fill-opacity': 0.6, ...THIN_INK }),
    dot(s, 280, 46, 3.5, WHITE, { 'fill-opacity': 0.6, ...THIN_INK }),
  ]);
}

/** Percy: a king penguin standing up, flippers down, golden ear patches. */
function percy() {
  const s = sketch('right');
  const body = '#7f5050';
  const feet = '#f08a24';
  const patch = '#ffc93c';
  // The knots from 130 184 round to 96 100 return in the white front, and those from 196 94 to 172
  // 182 in the shadow along the back. Reshaping the torso without them would leave the patches
  // short of the edge or hanging over it.
  const torso = blob(
    '118 12, 146 20, 160 42, 172 64, 196 94, 208 132, 200 164, 172 182, 130 184, 104 168, 94 136, 96 100, 100 80, 90 62, 90 36, 100 20',
  );
  // The golden patch follows the white front because the two overlap between y 70 and 96. The feet
  // come after the ring: they begin at y 178, above the torso's lowest knot at 184, and so stand
  // in front of its hem.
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
    inked(s, blob('150 178, 186 180, 190 192, 148 192'), feet),
    inked(s, blob('106 178, 142 180, 144 193, 100 193'), feet),
    eyeAt(s, 114, 40, 12),
  ]);
}

/** Kiwi: a round, wingless kiwi probing with her long beak on stout legs, shaggy feathers round her rump. */
function kiwi() {
  const s = sketch('right');
  const body = '#86c034';
  const beak = '#f1e2b0';
  const leg = '#c49a6c';
  const torso = blob(
    '68 82, 96 56, 150 42, 212 48, 254 76, 266 114, 244 150, 198 166, 140 168, 98 152, 76 126, 64 104',
  );
  // The first argument of foot repeats the last point of the leg before it, such as 146 184, so a
  // leg and its foot have to be moved together. The legs start at y 150, well inside the torso,
  // which hides their upper ends once it is painted over them.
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
  // The second torso fill covers the leg tops but also anything of the torso's own drawn so far,
  // so shadow, feather strokes and highlight have to come after it. The fills carry no outline
  // here; ring supplies it once the patches are down.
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

/** Sunny: a canary perched and singing, tail tipped down. */
function sunny() {
  const s = sketch('left');
  const body = '#ebdd3e';
  const torso = blob(
    '62 70, 72 44, 100 32, 126 40, 142 62, 182 70, 206 92, 214 116, 200 140, 158 154, 120 146, 96 124, 86 98, 66 90',
  );
  // The root, at x 186 to 190, lies inside the torso, which reaches x 214. Painting the tail first
  // lets the body cover that end, so the tail seems to grow out from behind it.
  const tail = blob('190 118, 226 124, 270 146!, 256 156, 262 172!, 214 158, 186 144');
  const limbs = [
    limb('138 146, 134 178', 7, 6),
    ...foot([134, 178], 186, 13, 5),
    limb('164 148, 166 178', 7, 6),
    ...foot([166, 178], 186, 13, 5),
  ];
  const beak = blob('70 58, 40 72!, 70 84');
  // The wing comes after ring so that its own outline crosses the body, with its corner at 226 136
  // standing clear of the back. The beak is filled with the body colour and then darkened along
  // the same path, so one colour value serves both and the shadow alone tells them apart.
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
function rowan() {
  const s = sketch('right');
  const body = '#f46b6b';
  const back = '#8d5b45';
  const berry = '#6b3fa0';
  const torso = blob(
    '62 80, 72 52, 104 36, 140 42, 172 62, 214 78, 250 90, 284 88!, 274 110!, 232 122, 200 144, 150 156, 108 146, 80 124, 64 102',
  );
  const limbs = [
    limb('138 150, 134 180', 7, 6),
    ...foot([134, 180], 188, 16, 5),
    limb('166 150, 168 180', 7, 6),
    ...foot([168, 180], 188, 16, 5),
  ];
  // The brown back shares the torso's knots from 104 36 to the tail corners 284 88 and 274 110, so
  // ring has to follow it to restore the covered edge. The berries come after the stalks and hide
  // their lower ends: 44 104 is about 7 units from the centre 40 110 of a berry with radius 9.
  // Their glints sit 3 left and 3 up of the centres, as 37 107 does for 40 110, and must move with
  // them.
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

/** A five-petalled blossom with a pale heart. */
function blossom(s: Sketch, cx: number, cy: number, size: number, fill: string): string[] {
  // The petals stand 72 degrees apart. With size 20 a petal's centre lies 11 units from the middle
  // and its long half-axis is 10, so it reaches from 1 to 21 units out, and its inner end goes
  // under the heart.
  const petals = [0, 72, 144, 216, 288].map((turn) => {
    // Taking off 90 degrees puts the first petal straight up, since y grows downwards. For the
    // blossom at 54 152 with size 20 its centre falls at 54 141. The oval gets the same angle as
    // its rotation, which keeps the long axis along the spoke.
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
  // The heart has to come last: at size 20 its radius is 6, enough to cover the petals' inner ends
  // and the ink lines meeting there.
  return [...petals, dot(s, cx, cy, size * 0.3, WHITE, THIN_INK)];
}

/** Flora: a flamingo strolling mid-step, a blossom tucked behind her eye. */
function flora() {
  const s = sketch('left');
  const body = '#dda6c7';
  const bloom = '#ffd23f';
  const torso = blob('140 84, 158 58, 198 50, 240 58, 272 72!, 252 96, 216 110, 172 110, 148 100');
  // Both ends are buried, the first point in the torso and the last, 88 30, inside the head's
  // oval, so the three shapes join without a gap. Moving the head means moving that last point as
  // well.
  const neck = limb('152 76, 124 86, 104 80, 96 60, 94 42, 88 30', 17, 15);
  const head = oval(80, 30, 22, 17, -10);
  // One foot for two legs: the standing leg reaches 192 184 and gets one, while the other bends
  // back at the knee and ends in the air at 262 164.
  const limbs = [
    limb('196 100, 198 148, 192 184', 10, 9),
    ...foot([192, 184], 192, 18, 7),
    limb('216 100, 220 142, 248 150, 262 164', 10, 8),
  ];
  const bill = blob('66 20, 46 24, 34 36, 34 56!, 46 46, 56 40, 70 40');
  // Legs, torso, neck and head go to merged as one list in the body colour, ahead of the wing and
  // shadows that lie on them. Merged is given no sketch, so these coordinates reach it as written,
  // which suits a left-facing drawing. The lower blossom follows its stem because the stem's top,
  // 54 160, lies within the petals' reach around 54 152.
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

/** Poppy: a barn swallow in a steep climbing turn, both sickle wings raised, deep forked tail. */
function poppy() {
  const s = sketch('left');
  const body = '#a341b5';
  const throat = '#e0603a';
  const belly = '#f4e3c8';
  // Paths are written for level flight and tilted here by one angle about one pivot. Parts that
  // share numbers before the turn, such as the tail and the shadow on its tips, therefore still
  // fit after it. A new path that skips this call would sit level on a tilted bird.
  const climb = (text: string) => turned(text, 16, [130, 110]);
  const torso = blob(
    climb('44 104, 54 86, 78 78, 112 80, 142 88, 166 98!, 166 110!, 142 120, 112 126, 78 126, 54 120'),
  );
  const tail = blob(climb('158 96, 204 90, 276 70!, 246 92, 224 106!, 244 120, 270 146!, 206 124, 158 112'));
  const nearWing = blob(
    climb('96 96, 100 70, 116 44, 144 22, 184 8, 226 2!, 190 22, 162 44, 144 70, 134 98'),
  );
  const farWing = blob(climb('88 92, 82 64, 88 38, 102 16, 122 0!, 116 26, 112 54, 116 88'));
  // The eye call takes plain numbers instead of knots, so its centre goes through the same turn as
  // a one-point text and is then unpacked. That keeps the eye in place on the head if the angle
  // changes.
  const [eyeX, eyeY] = climb('72 96')[0];
  // The list runs from the far side to the near side: far wing with a heavy shadow, tail, torso
  // with its patches, ring, then the near wing across the body. The throat follows the belly since
  // the two overlap around 80 to 94 across, and the throat's edge is the one meant to show.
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

/** Skye: a curlew stepping along the tideline with her long curved bill. */
function skye() {
  const s = sketch('right');
  const body = '#d5bd89';
  const speckle = '#8a6d45';
  const torso = blob(
    '70 74, 80 50, 106 44, 126 56, 148 64, 198 60, 238 70, 266 78!, 242 98, 208 122, 162 130, 124 120, 104 98, 80 92',
  );
  const limbs = [
    limb('158 124, 156 156, 150 184', 9, 8),
    ...foot([150, 184], 192, 18, 6),
    limb('180 124, 192 154, 210 180', 9, 8),
    ...foot([210, 180], 190, 18, 6),
  ];
  const spots = points('110 60, 170 74, 196 70, 222 78, 150 90, 120 84');
  // The round spots belong to the body and come before ring, while the small feather marks have to
  // wait until the wing is inked, or the wing would cover them. A mark at 176 90 runs from 168 88
  // down to a sharp point at 176 95 and up to 184 88, with its upper edge dipping to 176 91. The
  // dark stripe at the eye is longer than the eye is wide, so it shows on both sides.
  return draw('Skye', [
    flat(s, torso, body),
    ...legs(s, limbs, speckle),
    flat(s, torso, body),
    dark(s, blob('116 112, 162 122, 210 116, 242 98, 208 122, 162 130'), 0.14),
    light(s, blob('104 96, 130 104, 150 118, 120 114'), 0.3),
    ...spots.map(([x, y]) => flat(s, oval(x, y, 5, 3.5, -20), speckle)),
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
        speckle,
      ),
    ),
    inked(s, limb('76 70, 50 76, 30 92, 16 118', 11, 6), speckle),
    flat(s, limb('84 62, 120 60', 4, 3), speckle),
    eyeAt(s, 98, 66, 12),
  ]);
}

/** Marina: an albatross gliding, her long stiff wing spread across the sky and bent at the wrist, the far wing hidden. */
function marina() {
  const s = sketch('left');
  const body = '#eceebe';
  // Drawn a little flat, then stretched to fill the frame's height.
  const deep = (text: string) =>
    knots(text).map(
      ([x, y, corner]): Knot => (corner ? [x, 95 + (y - 95) * 1.25, 1] : [x, 95 + (y - 95) * 1.25]),
    );
  // The stretch leaves x alone and moves y away from 95 by a quarter: the knot 60 70 becomes 60
  // 63.75, and 74 124 becomes 74 131.25. Corner marks are passed on, as the sharp tail end at 146
  // 102 would otherwise be rounded.
  const torso = blob(
    deep('30 102, 38 82, 60 70, 86 72, 110 82, 134 94, 146 102!, 132 114, 104 122, 74 124, 48 118, 34 110'),
  );
  const tail = blob(deep('130 96, 154 92, 168 102, 156 112, 130 112'));
  const feet = blob(deep('124 112, 150 114, 176 120!, 164 124, 172 132!, 146 126, 124 122'));
  const wing = blob(
    deep('84 94, 100 76, 134 62, 180 52!, 236 60, 298 84!, 256 86, 212 86, 176 94, 146 102, 118 110'),
  );
  const bill = blob(deep('38 90, 24 92, 14 98, 8 110!, 16 106, 26 108, 38 110'));
  // Feet, tail, wing and bill use the body colour and are told apart by the strength of the shadow
  // laid over the same path, from 0.16 on the bill to 0.5 on the wing. The dark oval by the eye
  // and the eye itself are given in final coordinates, without deep, so a change to the stretch
  // factor leaves them where they are and they need placing again.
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

/** Orion: a snowy owl on watch, golden rings round his big eyes. */
function orion() {
  const s = sketch('left');
  const body = '#eaf0f8';
  const bars = '#8a93a6';
  const gold = '#f2c230';
  const torso = blob(
    '146 20, 192 28, 212 60, 208 98, 218 138, 204 170, 160 184, 116 180, 94 150, 98 110, 92 68, 104 34',
  );
  const chevrons = points('130 128, 158 124, 186 130, 118 150, 146 148, 174 152, 200 150, 134 168, 162 170');
  // The gold discs share their centres with the eyes, 118 74 and 166 74. With radius 21 against 15
  // they leave a ring 6 units wide, and the eyes must follow them to leave it visible. A bar at
  // 130 128 spans 121 to 139 with its sharp point at y 132. The toes start at y 180, above the
  // torso's lowest knot at 184, and are painted over it.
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

/** Sterling: a peregrine falcon in a stoop, a tight teardrop with both wings folded back along it. */
function sterling() {
  const s = sketch('right');
  const body = '#9b9999';
  // The bird is drawn level and turned as a whole about 150 100; the minus sign dips the head
  // where Poppy's positive angle lifts it.
  const dive = (text: string) => turned(text, -34, [150, 100]);
  const torso = blob(
    dive('30 100, 36 74, 62 58, 100 60, 150 78, 210 96!, 210 106!, 150 124, 100 140, 62 140, 36 126'),
  );
  const tail = blob(dive('200 94, 244 94, 262 100!, 244 106, 200 108'));
  const farWing = blob(dive('104 60, 130 48, 180 62, 254 86!, 190 76, 140 70'));
  const nearWing = blob(dive('92 74, 118 54, 146 58, 200 76, 272 98!, 214 104, 160 110, 120 110, 96 98'));
  const beak = blob(dive('36 92, 20 96, 12 110!, 24 106, 36 108'));
  const [eyeX, eyeY] = dive('60 90')[0];
  // The breast flecks get their positions from dive, but an oval's slant is a separate number, so
  // the -34 is repeated there and has to change with the angle in dive. Far wing, body and near
  // wing have one fill; shadows of 0.55 and 0.4 set the wings apart from the pale breast. The near
  // wing follows ring so that its edge stays unbroken across the body.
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

/** Apollo: a crowned crane pacing the shore, golden crown held high. */
function apollo() {
  const s = sketch('right');
  const body = '#f8b20a';
  const slate = '#3c4a5c';
  const torso = blob('126 104, 140 80, 180 72, 222 78, 252 94, 276 118!, 242 128, 200 136, 160 134, 134 122');
  const neck = limb('140 96, 118 82, 104 66, 96 52', 18, 15);
  const head = oval(88, 50, 20, 16, -8);
  // Seven bristles fan out from 98 34 on top of the head. The angles are negative because y grows
  // downwards: -95 degrees gives cosine -0.087 and sine -0.996, so that bristle ends near 95.4
  // 4.1. With a length of 30 the tallest tip stays about 4 units below the frame's top edge, which
  // leaves little room for a longer crown.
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
  // The merged torso, neck and head cover the leg tops, which start at y 128 inside the body.
  // Merged takes path texts without a sketch, so for this right-facing bird the shapes first go
  // through s.d; leaving that out would put them on the wrong side. The slate patch ends in the
  // wing's own corner, 290 134, and has to follow it.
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

/** A soaring bird seen from below: the same wing drawn again on the other side of the body line. */
function underside(text: string): Knot[] {
  // Flips y about 100, the middle of the 200-unit frame, and leaves x as it is: 148 20 becomes 148
  // 180. The third element marks a sharp corner and is passed on, so the bend at 84 46 stays sharp
  // at 84 154.
  return knots(text).map(([x, y, corner]) => (corner ? [x, 200 - y, 1] : [x, 200 - y]));
}

/** Lyra: a red kite soaring overhead, seen from below: wings bent at the wrist, fingered tips, deep forked tail. */
function lyra() {
  const s = sketch('left');
  const body = '#EC8C37';
  const torso = blob(
    '30 100, 38 86, 60 80, 96 82, 130 88, 158 96!, 158 104!, 130 112, 96 118, 60 116, 38 112',
  );
  const tail = blob('150 94, 196 84, 270 58!, 232 100!, 270 142!, 196 116, 150 106');
  // The wing parts are kept as text, not finished paths, so that one set of numbers can be read as
  // it stands or flipped to the other side before a shape is built.
  const hand = '92 94, 80 70, 84 46!, 100 28, 124 18, 148 20, 170 30, 184 46, 168 64, 150 80, 140 96';
  // The five long primaries spread like fingers at the wing tip.
  const fingers = ['106 34, 108 14', '124 26, 131 8', '144 26, 156 10', '162 34, 180 22', '174 46, 198 40'];
  // These pair with the fingers by position. A tip starts at the finger's midpoint and ends at its
  // end: the finger from 106 34 to 108 14 has the tip from 107 24 to 108 14. Moving a finger means
  // working out its tip again.
  const tips = ['107 24, 108 14', '128 17, 131 8', '150 18, 156 10', '171 28, 180 22', '186 43, 198 40'];
  const window = '104 38, 124 28, 150 32, 164 44, 140 52, 114 50';
  // The flip argument decides the side: knots itself gives the upper wing, underside the lower
  // one, and the steps are the same for both.
  const wing = (flip: (text: string) => Knot[]) => {
    const shapes = [blob(flip(hand)), ...fingers.map((finger) => limb(flip(finger), 14, 8))];
    // The last list passed to merged holds one attribute set for each of the six shapes, hand and
    // five fingers, and is built from shapes so the lengths agree. Dark tips and the pale window
    // go on after the merge, which would otherwise cover them.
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
  // Both wings come first, so the torso hides their roots, which end near y 94 and, flipped, near
  // 106. The tail follows for the same reason: it starts at x 150, while the torso runs on to 158.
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

/** Noa: a flying fish gliding on her great wing-fins, the lower tail lobe long for skimming. */
function noa() {
  const s = sketch('left');
  const body = '#f0d100';
  const fin = '#5fb8e8';
  // This outline feeds bodyPath for the silhouette; the tail itself is drawn by hand in the list
  // below, which is what lets the lower lobe reach further back, to 296 158, than the upper one at
  // 282 62.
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
  // Draws one straight line from a shared root to each tip, so the rays spread like a fan. The
  // root 96 108 lies at the base of the big wing, and the lines must be painted after it.
  const rays = (tips: string, [rx, ry]: readonly [number, number]) =>
    points(tips).map(([x, y]) => line(s, `M ${xy(rx, ry)} L ${xy(x, y)}`));
  // The tail starts at x 204, ten units ahead of the tail root at 214, and is painted before the
  // body so the join stays hidden. The blue fins come after ring and lie across the finished
  // outline.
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
function coralie() {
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
  // Trunk, tail and head pass through s.d before merging, since this drawing faces right. The tail
  // bands take their slant from their place, x less 150: -26 degrees at 124, -4 at 146 and 20 at
  // 170, which turns them along the curl. The bumps follow the merged body because they sit on its
  // edge and have to cover the outline there.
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

/** A fin in the body colour, a shade darker so it parts from the disc, with the swimmers' lighter outline. */
function reefFin(s: Sketch, d: string): string[] {
  // Gives two paths with the same shape, coloured fin first and shadow second; swapped, the fill
  // would hide the shadow. The stroke comes to 200 × 0.025 × 0.85, or 4.25 units. Callers have to
  // spread the result or flatten it.
  return [flat(s, d, ELODIE, { 'data-fin': 1, ...outline(STANDARD_FRAME, 0.85) }), dark(s, d, 0.12)];
}

/** Elodie: a butterflyfish, tall and round, a dark mask over her eye and a false eye on her fin. */
function elodie() {
  const s = sketch('right');
  const body = bodyShape(ELODIE_BODY);
  const tail = 'M 210 94 C 226 88 244 74 262 68 C 272 92 272 116 262 140 C 244 132 226 120 210 112 Z';
  // The fin leaves the upper edge between x 94 and 208, and its free points run from the tail end
  // forwards, 218 92 to 100 54. The lower fin and Larry's fins list theirs in the same direction;
  // a new point belongs in that order.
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
  // Both cuts lean by the same 0.15, so the mask keeps a width of 26: from 70 to 96 at y 100, and
  // from 76 to 102 at y 60. At the eye's height, y 92, it runs from 71.2 to 97.2, which centres it
  // on the eye at x 84.
  const mask = bodyRegion(body, [
    rightOf((y) => 70 - (y - 100) * 0.15),
    leftOf((y) => 96 - (y - 100) * 0.15),
  ]);
  // The share 0.64 here and the opacity 0.14 further down repeat the values swimmerPicture uses,
  // so a change to the swimmers' belly shadow has to be made here by hand.
  const belly = bodyRegion(body, [below((x) => depthAt(body, x, 0.64))]);
  // The side fin springs narrow from behind the gill cover and fans backwards, tipped down a little.
  const sideFin = smoothShape(
    points('0 -3, 18 -9, 34 -8, 36 1, 30 9, 15 7, 0 3').map(([x, y]): readonly [number, number] => [
      118 + x * 0.96 - y * 0.29,
      112 + x * 0.29 + y * 0.96,
    ]),
  );
  // The false eye on the back fin is two ovals with one centre, so their shadows add up: 0.3 and
  // then 0.4 darken the middle by 0.58. The pale bands go before mask and belly shadow, which then
  // darken them too. The side fin waits until after ring so that it lies over the body's outline.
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

/**
 * The record holds the functions uncalled, so a drawing is made when its entry is run. A key
 * repeats the name its function passes to draw, and the two must be changed together.
 * PICTURE_MAKERS spreads this record last, so a key also used by another group would replace that
 * group's picture without an error.
 */
export const BIRD_PICTURES: Record<string, PictureMaker> = {
  Pippin: pippin,
  Percy: percy,
  Kiwi: kiwi,
  Sunny: sunny,
  Rowan: rowan,
  Flora: flora,
  Poppy: poppy,
  Skye: skye,
  Marina: marina,
  Orion: orion,
  Sterling: sterling,
  Apollo: apollo,
  Lyra: lyra,
  Noa: noa,
  Coralie: coralie,
  Elodie: elodie,
};
