// The creatures whose pictures carry marks for the special looks (flags,
// moon gradients, easter eggs, the Sierra rainbow), and the odd shapes that
// are no plain fish: octopus, urchin, starfish, jelly, snail, crabs and a ray.
// Every one faces left.
import { circle, eye, type Frame, group, outline, path, picture, STANDARD_FRAME, shade, shine } from '../kit';
import type { PictureMaker } from '../pictures';
import {
  alongCurve,
  cornerPath,
  fin,
  inkLine,
  type Point,
  smoothPath,
  starPath,
  taperedLimb,
  wavyLine,
} from './specialsShapes';

/**
 * Builds the artwork of the oddly shaped and specially marked creatures as lists of SVG fragments.
 * A drawing function wraps its path data with kit helpers such as path, fin, shade and eye, then
 * hands the list to picture() with the species name and a frame. List order is paint order: a
 * later entry lies over an earlier one, so moving an entry changes what hides what. The functions
 * share constants but no changing state, and nothing is drawn until a maker from SPECIAL_PICTURES
 * is called. Spines, tentacles, stars and bolts are computed from points, while most outlines are
 * hand-set coordinates that have to move together.
 */
const F = STANDARD_FRAME;

/** Geoff's frame: the flag tiles are drawn for a fish in these units. */
const GEOFF_FRAME: Frame = { x: 170, y: 120, width: 600, height: 400 };
/** The Selenes' frame: the banded moon gradients are centred in it. */
const SELENE_FRAME: Frame = { x: 170, y: 150, width: 600, height: 400 };

/**
 * The tail and edge fins come before the body, which hides their roots: the tail starts at x 585,
 * twelve units inside the body's rear edge at 597. The side fin comes after the body because it
 * lies on it. The shade copies the body's lower edge, from 597 350 to 322 412, number for number;
 * changing one without the other would leave a gap or spill shadow past the outline. The eye's
 * white and pupil carry fixed ids, so code that finds them by id depends on these exact names.
 */
function geoff() {
  const G = GEOFF_FRAME;
  const body = '#c6dcfe';
  return picture('Geoff', G, [
    fin(
      'M 585 306 C 622 290 652 252 692 222 C 674 270 664 302 668 324 C 664 346 674 378 692 426 C 652 396 622 358 585 342 Z',
      body,
      G,
    ),
    fin('M 400 240 C 450 214 524 228 578 274 C 592 286 592 296 582 302 L 400 262 Z', body, G),
    fin('M 466 400 C 480 450 546 474 586 350 Z', body, G),
    fin('M 334 404 C 354 432 386 450 424 456 C 414 438 412 422 416 406 Z', body, G),
    fin(
      'M 270 266 C 262 236 272 208 294 202 C 304 220 312 226 318 208 C 326 196 348 194 354 210 C 360 224 368 222 376 212 C 394 208 408 222 406 248 Z',
      body,
      G,
    ),
    path(
      'M 244 332 C 242 286 256 258 300 250 C 360 236 420 230 470 240 C 530 252 570 276 597 300 L 597 350 C 520 398 410 418 322 412 C 272 409 246 382 244 332 Z',
      { fill: body, ...outline(G) },
    ),
    shade(
      'M 250 372 C 320 392 470 392 597 336 L 597 350 C 520 398 410 418 322 412 C 286 410 262 394 250 372 Z',
      0.14,
    ),
    shine('M 318 256 C 390 238 470 240 540 270 C 470 256 390 258 326 270 Z', 0.35),
    fin('M 352 352 C 372 330 408 336 424 360 C 404 376 372 376 352 352 Z', body, G, 0.6),
    inkLine('M 352 262 C 376 302 376 350 350 398', G),
    inkLine('M 250 364 C 260 372 272 370 282 362', G),
    inkLine('M 292 220 L 304 252 M 334 212 L 342 246 M 376 226 L 378 248', G, 0.4),
    eye(289, 305, 40, G, 'left', { white: 'path5', pupil: 'path11' }),
  ]);
}

/** The moonfish build both Selenes share; the werefish adds spikes, fangs and a brow. */
function seleneBody(species: string, body: string, wild: boolean) {
  const S = SELENE_FRAME;
  // Both dorsal fins start at 436 214, so either one fits the same body. The wild one breaks its
  // rear edge into straight segments whose x runs 596, 566, 604, 566, 596: three points sticking
  // out with two notches between them. The anal fin below is built the same way.
  const dorsal = wild
    ? 'M 436 214 C 470 170 520 150 596 160 L 566 178 L 604 196 L 566 204 L 596 232 C 560 236 520 240 470 236 Z'
    : 'M 436 214 C 470 176 530 158 600 166 C 560 180 520 206 500 232 Z';
  const anal = wild
    ? 'M 436 474 C 480 516 530 532 596 522 L 566 504 L 600 484 L 560 480 L 586 454 C 550 452 510 452 470 460 Z'
    : 'M 436 474 C 480 510 530 528 598 520 C 560 500 526 480 504 458 Z';
  // Both tails share the root from 604 338 to 604 362, inside the body's rear edge at x 616, and
  // the same outer tips at 690 240 and 690 460. The wild one adds a tooth at x 700 on the inner
  // side of each lobe, so a change to the root or the tips belongs in both strings.
  const tail = wild
    ? 'M 604 338 C 630 318 652 270 690 240 L 680 272 L 700 282 L 676 300 C 670 326 670 338 672 350 C 670 362 670 376 676 400 L 700 418 L 680 428 L 690 460 C 652 430 630 382 604 362 Z'
    : 'M 604 338 C 630 318 652 270 690 240 C 672 296 668 330 672 350 C 668 370 672 404 690 460 C 652 430 630 382 604 362 Z';
  // Tail, dorsal and anal fin come first so that the body covers their roots. The list stays open
  // because the fangs, the eye and the ray lines are pushed further down, and each push lies over
  // what is already there. The ids are the same for both values of wild, so one lookup fits both
  // species.
  const parts = [
    fin(tail, body, S),
    fin(dorsal, body, S),
    fin(anal, body, S),
    path(
      'M 284 372 C 290 300 350 214 440 206 C 530 198 590 282 616 332 L 616 368 C 590 420 530 482 440 482 C 370 482 296 440 284 372 Z',
      { fill: body, ...outline(S) },
    ),
    shade(
      'M 300 420 C 360 440 470 446 600 380 L 616 368 C 590 420 530 482 440 482 C 380 482 326 456 300 420 Z',
      0.16,
    ),
    shine('M 420 226 C 500 216 560 262 590 320 C 548 282 500 252 420 226 Z', 0.4),
    fin(
      'M 430 372 C 460 344 520 340 556 356 C 520 366 480 380 446 396 C 432 392 426 382 430 372 Z',
      body,
      S,
      0.6,
    ),
    inkLine('M 286 374 C 298 384 314 384 326 374', S, 0.6, { id: 'path25' }),
    inkLine('M 408 254 C 432 300 432 390 404 440', S, 0.6, { id: 'path26' }),
  ];
  // The fangs hang from the mouth line: that line runs from 286 374 to 326 374 and sags to about y
  // 381 in the middle, while the tops of the fangs lie at 380 to 382 and their points at 406 and
  // 402. Moving the mouth means moving these by the same amount.
  if (wild) {
    parts.push(
      path('M 294 380 L 302 406 L 311 382 Z M 316 382 L 322 402 L 330 381 Z', {
        fill: '#ffffff',
        ...outline(S, 0.3),
      }),
    );
  }
  parts.push(eye(360, 322, 38, S, 'left', { white: 'path15', pupil: 'path24' }));
  // The ray lines are subpaths of one string, so a single id and a single line weight cover them.
  // With wild set, the brow is one more subpath and takes the heavier 0.7 together with the rays.
  // The eye's top is at 322 - 38 = 284 and the brow arches just above it, at about y 274; pushing
  // this path after the eye keeps the eye from covering it.
  parts.push(
    inkLine(
      wild
        ? 'M 620 340 L 664 292 M 620 360 L 664 408 M 476 232 L 540 196 M 476 462 L 540 498 M 318 290 C 340 274 376 268 404 276'
        : 'M 620 340 L 664 292 M 620 360 L 664 408 M 476 232 L 540 196 M 476 462 L 540 498',
      S,
      wild ? 0.7 : 0.4,
      { id: 'path27' },
    ),
  );
  // One group wraps the whole list, so the id Layer_1 reaches the complete creature, fins and eye
  // included, and not a single part of it.
  return picture(species, S, [group(parts, { id: 'Layer_1' })]);
}

function sylvester() {
  const body = '#F9CDC8';
  // Four closed outlines are joined into one path string: the tall dorsal fin, the tail and two
  // small fins below. Being one element, they share one id, one fill and one data-fin mark. Each
  // piece needs its own M and its closing Z, or it would run into the next one.
  const fins = [
    'M 96 82 C 98 40 120 14 156 12 C 180 12 202 30 216 56 C 222 70 224 82 222 92 L 104 90 Z',
    'M 236 96 C 250 86 264 60 290 36 C 278 70 274 90 276 100 C 274 112 278 130 290 164 C 264 140 250 114 236 104 Z',
    'M 104 118 C 110 138 122 152 138 154 C 134 140 132 128 128 116 Z',
    'M 184 114 C 194 130 206 136 216 134 C 212 124 208 116 206 108 Z',
  ].join(' ');
  // The dorsal rays start at y 82 to 92, slightly below the body's upper edge, and are drawn
  // before the body, which hides those lower ends. The light is turned over compared with the
  // other fish here: the stronger shade, 0.22, runs along the back, a faint 0.08 lies below, and
  // the shine follows the belly.
  return picture('Sylvester', F, [
    path(fins, { id: 'path4', 'data-fin': '1', fill: body, ...outline(F) }),
    inkLine(
      'M 116 84 L 112 34 M 138 82 L 140 18 M 162 84 L 164 14 M 186 88 L 190 24 M 206 92 L 210 46',
      F,
      0.4,
    ),
    path(
      'M 8 99 C 8 96 10 95 13 95 L 52 85 C 66 74 96 70 130 76 C 180 84 220 92 244 96 L 244 104 C 220 110 180 122 130 125 C 96 128 68 124 56 112 L 13 103 C 10 103 8 102 8 99 Z',
      { id: 'path6', fill: body, ...outline(F) },
    ),
    shade('M 56 86 C 90 76 170 84 244 96 L 244 99 C 190 96 120 92 60 96 Z', 0.22),
    shade('M 66 116 C 110 126 180 120 244 104 L 244 101 C 200 110 130 118 66 116 Z', 0.08),
    shine('M 86 110 C 120 116 170 112 220 104 C 170 118 120 120 86 110 Z', 0.35),
    path('M 100 80 C 114 94 114 112 102 124 C 106 110 106 94 100 80 Z', {
      id: 'path8',
      fill: body,
      ...outline(F, 0.5),
    }),
    inkLine('M 30 100 L 62 106', F, 0.5),
    eye(76, 96, 17, F),
  ]);
}

function joey() {
  const body = '#9fc0ee';
  const pink = '#f07aa8';
  // The tail is a plain path in the body colour, so it sets data-fin itself. The pink stripe
  // follows the body's shade in the list and therefore keeps its full colour; it ends at x 228,
  // the body's rear edge. The lips come after the body because they overlap its front, reaching
  // from x 44 out past the nose at 40. The eye gives an id to its white and none to its pupil.
  return picture('Joey', F, [
    path('M 222 96 C 240 80 262 70 284 66 C 288 90 288 112 284 136 C 262 130 240 120 222 106 Z', {
      fill: body,
      'data-fin': '1',
      ...outline(F),
    }),
    fin('M 86 64 C 108 34 182 36 226 82 L 210 92 L 100 72 Z', pink, F),
    fin('M 120 136 C 146 166 204 160 224 108 L 140 126 Z', pink, F),
    path(
      'M 40 100 C 42 78 70 58 110 56 C 160 54 206 78 228 96 L 228 106 C 206 124 160 146 110 144 C 72 142 42 124 40 100 Z',
      { fill: body, ...outline(F) },
    ),
    shade('M 48 118 C 80 138 160 146 228 106 L 228 104 C 170 126 100 132 48 118 Z', 0.14),
    path('M 100 98 C 140 88 190 92 228 99 C 190 110 140 114 100 110 C 93 107 93 101 100 98 Z', {
      fill: pink,
    }),
    shine('M 70 70 C 100 58 150 60 190 74 C 150 70 110 70 76 80 Z', 0.4),
    fin('M 118 110 C 134 100 156 104 164 118 C 150 126 130 126 118 110 Z', body, F, 0.6),
    path('M 44 92 C 30 88 24 96 32 101 C 24 106 30 114 44 110 Z', { fill: pink, ...outline(F, 0.6) }),
    inkLine('M 100 72 C 112 88 112 112 100 128', F),
    eye(76, 88, 16, F, 'left', { white: 'path15' }),
  ]);
}

function octavia() {
  const body = '#F7BEC1';
  // Fixes the wave settings that all eight arms share, so a call gives just the root, the
  // direction in radians, the length and the phase. Directions fall from 2.75 for the leftmost
  // root to 0.4 for the rightmost, which spreads the arms like a fan, and the differing phases
  // keep neighbours from bending in step.
  const arm = (start: Point, angle: number, length: number, phase: number) =>
    wavyLine(start, angle, length, 12, 7, phase);
  const back = [
    arm([104, 110], 2.75, 80, 0.6),
    arm([128, 118], 2.1, 66, 2.4),
    arm([176, 118], 1.05, 66, 1.2),
    arm([202, 110], 0.4, 84, 3),
  ];
  const front = [
    arm([116, 118], 2.35, 70, 1.8),
    arm([140, 122], 1.8, 62, 0.2),
    arm([164, 122], 1.35, 62, 2.8),
    arm([188, 118], 0.85, 72, 1),
  ];
  const head =
    'M 92 82 C 90 40 124 14 162 16 C 204 18 226 50 218 86 C 212 112 188 126 154 126 C 118 126 94 110 92 82 Z';
  // The back arms and their shade come first, then the unshaded front arms, so the front row
  // stands out although both rows have the same colour. The head follows and covers the inner ends
  // of the roots, which lie along its lower edge. The suckers sit at points 3 and 5 of each front
  // arm, so a line needs at least six points. Their radius shrinks with the arm: 3.4 - 0.9 = 2.5
  // at point 3 and 3.4 - 1.5 = 1.9 at point 5.
  return picture('Octavia', F, [
    ...back.map((line) => path(taperedLimb(line, 24, 7), { fill: body, ...outline(F, 0.8) })),
    ...back.map((line) => shade(taperedLimb(line, 24, 7), 0.16)),
    ...front.map((line) => path(taperedLimb(line, 24, 7), { fill: body, ...outline(F, 0.8) })),
    ...front.flatMap((line) =>
      [3, 5].map((i) =>
        circle(line[i][0], line[i][1], 3.4 - i * 0.3, { fill: '#ffffff', 'fill-opacity': 0.55 }),
      ),
    ),
    path(head, { fill: body, ...outline(F) }),
    shade('M 100 104 C 124 124 190 126 214 98 C 204 116 184 126 154 126 C 126 126 108 118 100 104 Z', 0.14),
    shine('M 150 26 C 188 20 214 42 216 72 C 202 50 180 34 150 26 Z', 0.45),
    inkLine('M 140 106 C 146 112 156 112 162 106', F),
    eye(128, 80, 18, F),
    eye(174, 80, 16, F),
  ]);
}

function ursula() {
  const body = '#232323';
  // Eleven spines fan over the upper half of an ellipse centred at 150 148. In SVG y grows
  // downwards, so angles between pi and two pi point up. Adding 0.5 to i centres each spine in its
  // eleventh of the half turn, which keeps the fan symmetric and the outer spines off the
  // horizontal. For i = 5 the angle is 1.5 pi, the root is 150 102 and the tip 150 56.
  const spines = Array.from({ length: 11 }, (_, i) => {
    const angle = Math.PI + (Math.PI * (i + 0.5)) / 11;
    const root: Point = [150 + Math.cos(angle) * 50, 148 + Math.sin(angle) * 46];
    const tip: Point = [150 + Math.cos(angle) * 104, 148 + Math.sin(angle) * 92];
    // The halfway point gives the limb a third point on the same straight line, so the spine
    // tapers without bending.
    const mid: Point = [(root[0] + tip[0]) / 2, (root[1] + tip[1]) / 2];
    return taperedLimb([root, mid, tip], 22, 9);
  });
  // The body is painted over the spines because their roots lie well inside it, at 50 by 46 units
  // from the centre. The fill is nearly black, so the mouth gets a light stroke of its own; a dark
  // ink line would hardly show on it.
  return picture('Ursula', F, [
    ...spines.map((d) => path(d, { fill: body, ...outline(F, 0.8) })),
    ...spines.map((d) => shine(d, 0.12)),
    path('M 80 176 C 74 120 108 88 150 88 C 192 88 226 120 220 176 C 190 184 110 184 80 176 Z', {
      fill: body,
      ...outline(F),
    }),
    shine('M 104 110 C 120 94 150 90 176 96 C 150 98 124 106 104 120 Z', 0.3),
    shade('M 84 160 C 120 172 180 172 218 160 L 220 176 C 190 184 110 184 80 176 Z', 0.25),
    inkLine('M 124 158 C 132 166 144 166 152 158', F, 0.6, { stroke: '#f6f6f6' }),
    eye(124, 136, 16, F),
    eye(166, 136, 14, F),
  ]);
}

function monica() {
  const body = '#e5b63a';
  const lure = '#7ff0e0';
  const fins = '#c4862b';
  // Tail and dorsal fin follow the body here, so their roots lie on top of its edge. The dark
  // mouth has to come before the two zigzag rows of teeth, which would vanish under it. The lure
  // is built outwards from its stalk: the limb ends at 42 62, then the pale halo of radius 18 and
  // the lure of radius 10 are both centred at 42 74. The lure's top edge is at y 64, just under
  // the stalk's end, so the three have to move as one.
  return picture('Monica', F, [
    path(
      'M 60 108 C 54 60 100 34 150 36 C 210 38 240 80 236 110 C 234 146 196 170 146 170 C 96 170 64 150 60 108 Z',
      { fill: body, ...outline(F) },
    ),
    path('M 84 150 C 110 170 190 172 224 136 C 200 148 140 156 84 150 Z', { fill: fins }),
    shine('M 110 50 C 150 38 200 48 222 74 C 190 60 150 54 110 62 Z', 0.35),
    fin('M 230 94 C 250 80 270 62 292 56 C 290 90 290 120 292 150 C 270 146 250 132 230 124 Z', fins, F),
    fin('M 152 40 C 170 22 198 22 214 46 C 196 40 174 38 152 40 Z', fins, F),
    path('M 58 104 C 70 96 96 98 124 112 C 112 132 84 142 62 130 Z', { fill: '#0d0d0d', ...outline(F, 0.6) }),
    path('M 66 104 L 72 118 L 78 106 L 86 120 L 92 108 L 100 121 L 106 111 Z', {
      fill: '#ffffff',
      ...outline(F, 0.3),
    }),
    path('M 68 130 L 76 120 L 82 132 L 90 122 L 96 134 Z', { fill: '#ffffff', ...outline(F, 0.3) }),
    fin('M 150 116 C 166 102 190 106 198 124 C 184 134 162 134 150 116 Z', fins, F, 0.6),
    path(
      taperedLimb(
        [
          [96, 42],
          [82, 24],
          [62, 22],
          [46, 38],
          [42, 62],
        ],
        9,
        6,
      ),
      { fill: fins, ...outline(F, 0.6) },
    ),
    circle(42, 74, 18, { fill: '#ffffff', 'fill-opacity': 0.3 }),
    circle(42, 74, 10, { fill: lure, ...outline(F, 0.6) }),
    shine('M 37 70 C 39 66 44 65 47 68 C 44 69 40 70 37 74 Z', 0.8),
    eye(120, 76, 16, F),
  ]);
}

function sammy() {
  const body = '#f0b352';
  const shell = '#c8673a';
  // Each eye sits on a stalk and is centred four units above the stalk's last point: 66 gives 62
  // for the front eye and 70 gives 66 for the other. Move the stalk and its eye together. The
  // shell comes after the foot and covers its back. The spiral is a single smooth line through
  // points that start at the shell's lower front edge and wind inwards, so their order is what
  // makes the coil.
  return picture('Sammy', F, [
    path(
      'M 36 160 C 30 130 52 108 78 110 C 100 112 110 130 130 140 C 180 150 240 146 272 158 C 282 166 276 176 260 178 C 200 182 100 182 50 178 C 40 176 36 170 36 160 Z',
      { fill: body, ...outline(F) },
    ),
    path(
      taperedLimb(
        [
          [62, 116],
          [54, 90],
          [52, 66],
        ],
        10,
        8,
      ),
      { fill: body, ...outline(F, 0.7) },
    ),
    path(
      taperedLimb(
        [
          [80, 114],
          [82, 90],
          [88, 70],
        ],
        10,
        8,
      ),
      { fill: body, ...outline(F, 0.7) },
    ),
    shade(
      'M 44 168 C 100 174 200 174 274 164 C 276 172 270 176 260 178 C 200 182 100 182 50 178 C 44 176 42 172 44 168 Z',
      0.18,
    ),
    path(
      'M 112 150 C 96 100 120 40 178 34 C 236 30 266 74 258 112 C 252 140 230 154 200 156 C 170 158 130 158 112 150 Z',
      { fill: shell, ...outline(F) },
    ),
    inkLine(
      smoothPath([
        [120, 148],
        [118, 96],
        [150, 58],
        [200, 52],
        [236, 80],
        [236, 116],
        [208, 138],
        [178, 130],
        [166, 104],
        [182, 84],
        [206, 90],
        [210, 108],
        [196, 114],
      ]),
      F,
      0.6,
    ),
    shine('M 140 64 C 160 44 196 40 222 50 C 190 50 162 60 146 78 Z', 0.35),
    shade('M 116 140 C 150 150 210 150 252 128 C 240 148 220 156 200 156 C 170 158 130 158 114 150 Z', 0.18),
    inkLine('M 40 150 C 46 156 54 156 60 150', F, 0.5),
    eye(52, 62, 11, F),
    eye(90, 66, 10, F),
  ]);
}

function charlie() {
  const body = '#856542';
  const rim = '#b08a5a';
  const shell =
    'M 178 40 C 130 22 60 20 32 56 C 10 82 10 118 32 144 C 60 180 130 178 178 160 C 160 152 150 140 146 126 C 140 110 140 90 146 74 C 150 60 160 48 178 40 Z';
  // The animal is seen from above and mirrored about y 100: a point at y has its partner at 200 -
  // y, such as 40 and 160 on the shell or 68 and 132 for the eyes. Keep the pairs when changing a
  // number; just the shade and the shine leave the symmetry. The tail spike and the toothed rear
  // part come first, so the shell overlaps them. The rim repeats the shell's outer edge and
  // returns along an inner curve, which leaves a lighter crescent.
  return picture('Charlie', F, [
    path(
      taperedLimb(
        [
          [212, 100],
          [254, 100],
          [296, 100],
        ],
        12,
        4,
      ),
      { fill: body, ...outline(F, 0.8) },
    ),
    path(
      'M 140 68 L 164 64 L 170 54 L 178 68 L 192 72 L 198 62 L 204 78 L 216 88 L 224 100 L 216 112 L 204 122 L 198 138 L 192 128 L 178 132 L 170 146 L 164 136 L 140 132 Z',
      { fill: body, ...outline(F) },
    ),
    path('M 150 86 C 170 88 190 92 206 100 C 190 108 170 112 150 114 Z', { fill: rim }),
    path(shell, { fill: body, ...outline(F) }),
    path(
      'M 178 40 C 130 22 60 20 32 56 C 10 82 10 118 32 144 C 60 180 130 178 178 160 C 140 164 80 162 48 136 C 30 118 30 82 48 64 C 80 38 140 36 178 40 Z',
      { fill: rim },
    ),
    shade(
      'M 40 122 C 70 160 130 166 172 158 L 178 160 C 130 178 60 180 32 144 C 26 136 22 128 20 118 Z',
      0.2,
    ),
    shine('M 60 48 C 90 34 140 34 170 42 C 130 42 90 46 64 60 Z', 0.35),
    inkLine('M 52 100 L 142 100 M 56 70 C 90 60 130 62 150 76 M 56 130 C 90 140 130 138 150 124', F, 0.5),
    eye(94, 68, 12, F),
    eye(94, 132, 12, F),
  ]);
}

function sierra() {
  const body = '#f4ca28';
  const ridge = '#fbec04';
  const centre = [150, 108] as const;
  // Two dots sit on the middle line of each arm. The start angle, the fifth-of-a-turn step and the
  // 0.92 on y repeat the values given to starPath below; if they differed, the dots would drift
  // off the arms. For k = 0 the angle points straight up, so the dots land at x 150 with y 108 -
  // 40 * 0.92 = 71.2 and 108 - 58 * 0.92 = 54.64.
  const dots = [0, 1, 2, 3, 4].flatMap((k) => {
    const angle = -Math.PI / 2 + (k * Math.PI * 2) / 5;
    return [40, 58].map((radius) =>
      circle(centre[0] + Math.cos(angle) * radius, centre[1] + Math.sin(angle) * radius * 0.92, 4.2, {
        fill: body,
      }),
    );
  });
  // The smaller, brighter star lies on the larger one with the same centre and start angle, so a
  // border of body colour remains around it. The dots use the body colour, so they need the bright
  // star beneath them to be seen.
  return picture('Sierra', F, [
    path(starPath(centre, 96, 42, -Math.PI / 2, 5, 0.92), { fill: body, ...outline(F) }),
    path(starPath(centre, 72, 26, -Math.PI / 2, 5, 0.92), { fill: ridge }),
    ...dots,
    eye(134, 104, 12, F),
    eye(166, 104, 12, F),
    inkLine('M 142 122 C 146 128 154 128 158 122', F, 0.6),
  ]);
}

function jenna() {
  const frill = '#f39ac6';
  const bell =
    'M 70 104 C 62 50 104 18 150 18 C 196 18 238 50 230 104 Q 217 116 204 106 Q 190 118 177 107 Q 163 119 150 108 Q 137 119 123 107 Q 110 118 96 106 Q 83 116 70 104 Z';
  // The directions stay close to a quarter turn, about 1.57, so the tentacles hang nearly straight
  // down, and the differing phases keep them from waving in step. With as const, start is typed as
  // a pair and not as a number array of unknown length.
  const tentacles = [
    { start: [84, 108], angle: 1.75, length: 70, wave: 12, phase: 0 },
    { start: [214, 108], angle: 1.45, length: 74, wave: 12, phase: 1.2 },
    { start: [190, 112], angle: 1.55, length: 84, wave: 14, phase: 2.4 },
    { start: [110, 112], angle: 1.62, length: 80, wave: 14, phase: 0.8 },
  ] as const;
  // The bell is drawn twice. Its half-clear white fill goes first, under the tentacles; its
  // outline goes on after them with no fill, so the scalloped edge runs unbroken across the
  // tentacle roots. Filling the second one would hide what lies inside the bell. The two thick
  // middle arms follow the thin tentacles and lie in front of them.
  return picture('Jenna', F, [
    path(bell, { fill: '#ffffff', opacity: 0.55 }),
    ...tentacles.map((t) =>
      path(taperedLimb(wavyLine(t.start, t.angle, t.length, t.wave, 7, t.phase), 6, 4), {
        fill: frill,
        ...outline(F, 0.4),
      }),
    ),
    path(taperedLimb(wavyLine([136, 108], 1.6, 70, 10, 6, 1), 18, 8), { fill: frill, ...outline(F, 0.6) }),
    path(taperedLimb(wavyLine([164, 108], 1.52, 74, 10, 6, 2.6), 18, 8), { fill: frill, ...outline(F, 0.6) }),
    path('M 92 96 C 90 60 118 40 150 40 C 182 40 210 60 208 96 C 180 88 120 88 92 96 Z', {
      fill: frill,
      opacity: 0.5,
    }),
    path(bell, { fill: 'none', 'fill-opacity': 0, ...outline(F) }),
    path('M 96 48 C 112 30 136 26 150 26 C 130 34 112 44 102 60 Z', { fill: '#ffffff', opacity: 0.8 }),
    eye(128, 74, 13, F),
    eye(172, 74, 13, F),
    inkLine('M 142 90 C 146 95 154 95 158 90', F, 0.5),
  ]);
}

function roger() {
  const body = '#0436FF';
  // The tail, the spiny dorsal fin and the lower fin come before the body, which covers their
  // roots. The strap starts at 90 44, near the top of the body where the patch disappears behind
  // it, so the two read as one piece; it is drawn after the body, with a heavier line of 1.5. The
  // jaw also follows the body, because it sticks out past the front edge.
  return picture('Roger', F, [
    path('M 226 96 C 250 80 272 70 292 70 C 298 90 298 112 292 132 C 272 132 250 122 226 106 Z', {
      fill: body,
      'data-fin': '1',
      ...outline(F),
    }),
    fin(
      'M 96 52 L 102 32 L 114 44 L 124 28 L 136 42 L 148 28 L 158 44 L 170 34 L 176 52 C 196 56 216 72 228 92 L 110 72 Z',
      body,
      F,
    ),
    fin('M 148 148 C 170 170 206 162 222 118 L 150 132 Z', body, F),
    // The patch sits over the far eye, so it peeks over the brow from the other side.
    path('M 52 58 C 52 38 70 26 88 28 C 100 30 104 42 98 56 Z', { fill: '#0b0b0b', ...outline(F, 0.6) }),
    path(
      'M 30 104 C 28 66 66 42 120 42 C 180 42 214 76 232 94 L 232 110 C 214 128 180 158 120 158 C 66 158 32 140 30 104 Z',
      { fill: body, ...outline(F) },
    ),
    shade('M 36 130 C 80 156 170 156 232 110 C 214 128 180 158 120 158 C 76 158 46 146 36 130 Z', 0.2),
    shine('M 76 50 C 116 42 164 48 200 70 C 160 60 120 58 84 62 Z', 0.3),
    path('M 24 110 C 40 102 66 104 84 116 C 70 128 44 132 30 124 Z', { fill: body, ...outline(F, 0.8) }),
    inkLine('M 40 104 C 52 100 66 102 76 108', F, 0.5),
    fin('M 116 118 C 136 102 164 106 176 124 C 160 136 132 134 116 118 Z', body, F, 0.6),
    inkLine('M 124 56 C 140 84 140 126 122 150', F),
    path('M 90 44 C 102 56 116 64 132 64', { fill: 'none', ...outline(F, 1.5) }),
    eye(98, 88, 16, F),
  ]);
}

function barnaby() {
  const body = '#6e228c';
  const tips = '#f59b45';
  const shell =
    'M 70 118 C 70 86 110 70 156 72 C 206 74 236 96 238 122 C 238 146 208 158 160 158 C 110 158 70 146 70 118 Z';
  // Each leg grows from one x y pair. The root is lifted by 10 so that it lies inside the shell,
  // which is painted later and hides it, and the foot trails backwards. The pair 112 148 gives the
  // points 112 138, 120 160 and 134 174.
  const legs = [
    [112, 148],
    [142, 152],
    [172, 150],
  ].map(([x, y]) =>
    path(
      taperedLimb(
        [
          [x, y - 10],
          [x + 8, y + 12],
          [x + 22, y + 26],
        ],
        10,
        6,
      ),
      { fill: body, ...outline(F, 0.7) },
    ),
  );
  // Legs, tail piece, both claw arms and the eye stalks come before the shell, so it covers all
  // their roots. A claw follows its own arm and hides the arm's end, and the upper arm follows the
  // lower claw because it is the nearer one in the paint order. The eyes come last, centred four
  // units above the stalk ends: 58 gives 54 and 54 gives 50.
  return picture('Barnaby', F, [
    ...legs,
    path('M 226 110 C 250 112 270 124 276 142 C 270 152 252 152 236 146 Z', {
      fill: body,
      ...outline(F, 0.8),
    }),
    path(
      taperedLimb(
        [
          [98, 134],
          [66, 150],
          [42, 146],
        ],
        16,
        12,
      ),
      { fill: body, ...outline(F, 0.8) },
    ),
    path(
      'M 40 132 C 18 126 6 138 10 150 C 20 146 30 148 36 154 C 26 158 22 168 30 172 C 46 170 54 158 52 144 Z',
      { fill: tips, ...outline(F, 0.8) },
    ),
    path(
      taperedLimb(
        [
          [96, 112],
          [70, 102],
          [48, 88],
        ],
        18,
        13,
      ),
      { fill: body, ...outline(F, 0.8) },
    ),
    path('M 46 76 C 20 66 4 80 8 94 C 20 90 30 92 36 98 C 24 102 22 114 32 118 C 50 114 58 100 56 88 Z', {
      fill: tips,
      ...outline(F, 0.8),
    }),
    path(
      taperedLimb(
        [
          [92, 90],
          [84, 72],
          [80, 58],
        ],
        9,
        7,
      ),
      { fill: body, ...outline(F, 0.7) },
    ),
    path(
      taperedLimb(
        [
          [112, 84],
          [110, 68],
          [108, 54],
        ],
        9,
        7,
      ),
      { fill: body, ...outline(F, 0.7) },
    ),
    path(shell, { fill: body, ...outline(F) }),
    path('M 70 112 L 60 106 L 72 100 Z', { fill: body, ...outline(F, 0.6) }),
    path('M 168 78 C 190 94 196 130 184 154 M 200 86 C 216 102 220 130 210 148', {
      fill: 'none',
      ...outline(F, 0.5),
    }),
    shade('M 76 130 C 110 150 200 156 236 130 C 232 150 206 158 160 158 C 110 158 76 148 76 130 Z', 0.2),
    shine('M 100 84 C 130 74 170 74 200 84 C 170 82 130 84 104 94 Z', 0.35),
    ...[
      [126, 96],
      [150, 90],
      [144, 112],
      [120, 120],
    ].map(([x, y]) => circle(x, y, 4, { fill: tips })),
    eye(80, 54, 11, F),
    eye(108, 50, 10, F),
  ]);
}

function tango() {
  const body = '#e4851f';
  const skirt = '#d7263d';
  const trim = '#ffd23f';
  // The large red fins are painted over the body and close around its rear end, whose edge is at x
  // 184. Each yellow trim starts with the same curve as the outer edge of its fin, for the tail
  // from 292 40 by way of 270 96 to 292 164, and returns further in. A change to such an edge has
  // to be made in both strings, or the trim leaves the fin.
  return picture('Tango', F, [
    path(
      'M 50 96 C 50 72 80 56 116 58 C 150 60 172 80 184 94 L 184 106 C 172 120 150 138 116 140 C 80 142 50 122 50 96 Z',
      { fill: body, ...outline(F) },
    ),
    shade('M 56 114 C 80 136 150 138 184 106 C 172 120 150 138 116 140 C 86 142 64 130 56 114 Z', 0.16),
    shine('M 70 72 C 90 62 130 60 160 72 C 130 70 100 72 76 82 Z', 0.4),
    fin(
      'M 182 92 C 214 54 262 30 292 40 C 276 60 284 80 270 96 C 286 110 280 140 292 164 C 262 172 216 148 182 108 Z',
      skirt,
      F,
    ),
    path(
      'M 292 40 C 276 60 284 80 270 96 C 286 110 280 140 292 164 C 282 166 272 164 262 160 C 268 140 262 114 250 98 C 262 80 258 58 270 42 Z',
      { fill: trim },
    ),
    fin('M 88 64 C 100 28 150 14 196 30 C 180 46 178 62 174 86 C 152 66 122 58 88 64 Z', skirt, F),
    fin(
      'M 100 138 C 110 170 160 192 220 184 C 196 170 190 150 178 112 C 160 130 130 140 100 138 Z',
      skirt,
      F,
    ),
    path(
      'M 220 184 C 196 170 190 150 178 112 L 186 124 C 196 150 202 164 214 172 C 220 176 222 180 220 184 Z',
      { fill: trim },
    ),
    fin('M 106 104 C 124 92 150 96 158 116 C 140 124 118 122 106 104 Z', trim, F, 0.6),
    inkLine('M 96 68 C 108 86 108 114 96 130', F),
    inkLine('M 52 104 C 58 108 64 108 70 104', F, 0.5),
    eye(76, 88, 14, F),
  ]);
}

/** A lightning bolt in a unit strip (u along, v across), the way it is laid along a wing. */
const BOLT: Point[] = [
  [0, -0.05],
  [0.5, -0.5],
  [0.5, -0.05],
  [1, -0.45],
  [0.42, 0.5],
  [0.42, 0.05],
  [0, 0.45],
];

/** Mirrors a shape about the ray's centre line, for the lower wing. */
const belowLine = (d: string) =>
  d.replace(/(-?\d*\.?\d+) (-?\d*\.?\d+)/g, (_, x, y) => `${x} ${F.y * 2 + F.height - Number(y)}`);

function zephyr() {
  const body = '#9ab0d1';
  const bolt = '#f5d547';
  // This outline, its shade and the lobe are drawn once for the upper side and turned over by
  // belowLine, which rewrites numbers two at a time as x and y. They must therefore keep to
  // absolute commands made of pairs with one space between, such as M, L and C; an arc's radii and
  // flags would be changed as if they were points.
  const wing = 'M 86 86 C 94 60 112 32 128 12 C 132 6 141 4 143 12 C 150 46 164 78 192 98 L 120 100 Z';
  const wingShade = 'M 143 12 C 150 46 164 78 192 98 L 168 98 C 148 80 138 48 143 12 Z';
  const lobe = 'M 92 88 C 88 74 72 66 62 70 C 52 76 54 92 66 94 C 72 95 76 97 80 100 Z';
  const trunk =
    'M 72 100 C 72 91 76 85 86 83 C 112 79 150 84 190 97 L 190 103 C 150 116 112 121 86 117 C 76 115 72 109 72 100 Z';
  // The lower bolt mirrors the upper one in two places: its curve is reflected, with y 82, 58 and
  // 24 becoming 118, 142 and 176, and the sign of v is turned. Reflecting the curve alone would
  // leave the zigzag leaning the same way on both wings.
  const bolts = [
    alongCurve(BOLT, [118, 82], [138, 58], [132, 24], 28),
    alongCurve(
      BOLT.map(([u, v]) => [u, -v] as Point),
      [118, 118],
      [138, 142],
      [132, 176],
      28,
    ),
  ];
  // The trunk is painted over the wings and lobes and closes the seam between the two halves.
  // Trunk, eyes and bolts are mirrored by hand about y 100, as with 87 and 113 for the eyes,
  // whereas belowLine takes the middle from the frame. The two agree as long as the frame's
  // vertical centre is 100.
  return picture('Zephyr', F, [
    path(
      taperedLimb(
        [
          [182, 100],
          [220, 101],
          [258, 98],
        ],
        16,
        7,
      ),
      { fill: body, ...outline(F, 0.8) },
    ),
    fin(wing, body, F),
    fin(belowLine(wing), body, F),
    shade(wingShade, 0.14),
    shade(belowLine(wingShade), 0.14),
    ...bolts.map((points) => path(cornerPath(points), { fill: bolt })),
    fin(lobe, body, F, 0.8),
    fin(belowLine(lobe), body, F, 0.8),
    path(trunk, { fill: body, ...outline(F) }),
    shine('M 92 88 C 116 83 150 87 182 97 C 150 93 116 92 94 96 Z', 0.4),
    shade('M 86 112 C 112 116 150 112 190 103 C 150 116 112 121 86 117 Z', 0.14),
    eye(90, 87, 12, F),
    eye(90, 113, 12, F),
  ]);
}

/**
 * The keys are species names, and the values are functions that are stored here without being
 * called. A new creature needs its function and an entry here, under the same name that the
 * function passes to picture(). Looking up a name that is no key gives undefined.
 */
export const SPECIAL_PICTURES: Record<string, PictureMaker> = {
  Geoff: geoff,
  'Selene Werefish': () => seleneBody('Selene Werefish', '#272727', true),
  // seleneBody needs arguments, so both of its entries wrap the call in an arrow function. The
  // name is written twice, as key and as argument, and the two have to match.
  Selene: () => seleneBody('Selene', '#c6c7fb', false),
  Sylvester: sylvester,
  Joey: joey,
  Octavia: octavia,
  Ursula: ursula,
  Monica: monica,
  Sammy: sammy,
  Charlie: charlie,
  Sierra: sierra,
  Jenna: jenna,
  Roger: roger,
  Barnaby: barnaby,
  Tango: tango,
  Zephyr: zephyr,
};
