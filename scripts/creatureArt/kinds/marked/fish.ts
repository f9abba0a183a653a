// The plain-bodied fish among the marked creatures: Geoff under his flag tiles,
// Sylvester, Joey, the anglerfish Monica, Roger with his eye patch and the
// dancer Tango.
import { circle, eye, type Frame, outline, path, picture, STANDARD_FRAME, shade, shine } from '../../kit';
import { fin, inkLine, taperedLimb } from './shapes';

/**
 * Used by every fish here except Geoff, who has a larger frame of his own.
 */
const F = STANDARD_FRAME;

/** Geoff's frame: the flag tiles are drawn for a fish in these units. */
const GEOFF_FRAME: Frame = { x: 170, y: 120, width: 600, height: 400 };

export function geoff() {
  // Each helper below that takes a frame must be given G, not F. The path numbers belong to its
  // span, x 170 to 770 and y 120 to 520, and would fall largely outside a smaller frame.
  const G = GEOFF_FRAME;
  const body = '#c6dcfe';
  // Tail, back and belly fins are painted before the body, which hides their inner edges; the side
  // fin comes after it because it lies on the flank. The shade repeats the body's belly curve from
  // 597 350 to 322 412, so a change to that curve has to be made in both paths. The eye's white
  // and pupil are given the names path5 and path11, which belong to this picture's markings and
  // should survive a redraw.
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

export function sylvester() {
  const body = '#F9CDC8';
  // Four closed outlines joined into one path string. Each starts with its own M and ends with Z,
  // so they stay separate shapes while sharing a single id, fill and fin mark.
  const fins = [
    'M 96 82 C 98 40 120 14 156 12 C 180 12 202 30 216 56 C 222 70 224 82 222 92 L 104 90 Z',
    'M 236 96 C 250 86 264 60 290 36 C 278 70 274 90 276 100 C 274 112 278 130 290 164 C 264 140 250 114 236 104 Z',
    'M 104 118 C 110 138 122 152 138 154 C 134 140 132 128 128 116 Z',
    'M 184 114 C 194 130 206 136 216 134 C 212 124 208 116 206 108 Z',
  ].join(' ');
  // The fin rays are inked between the fins and the body: their lower ends, such as 116 84, lie
  // inside the body and vanish under it. The ids path4, path6 and path8 mark the fins, the body
  // and the gill crescent, so anything that picks shapes by id depends on them. The crescent has
  // the body's own colour and shows only by its outline. Here the back is shaded more strongly, at
  // 0.22, than the belly, at 0.08.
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

export function joey() {
  const body = '#9fc0ee';
  // Shared by the back fin, the belly fin, the side stripe and the lips, so one edit changes all
  // four.
  const pink = '#f07aa8';
  // The tail is built with path but sets the same data-fin mark that the fin helper adds, so
  // recolouring still knows it as a fin. The stripe and lips carry no such mark although they
  // share the fins' pink. The stripe goes on after the body and before the side fin, which must
  // lie across it. The lips come later than the body because they overlap its front edge at x 40.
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

export function monica() {
  const body = '#e5b63a';
  const lure = '#7ff0e0';
  // Also fills the belly patch and the lure's stalk, neither of which is marked as a fin.
  const fins = '#c4862b';
  // Here the body comes first, and the tail and back fin are laid over it with their whole
  // outlines showing. The black mouth must precede both rows of teeth, the upper pointing down
  // from y 104 and the lower pointing up from y 130. The stalk bends from the forehead to (42,
  // 62), and its rounded end reaches about y 65. The bulb, centred at (42, 74) with radius 10,
  // begins at y 64, so it covers the end; moving one means moving the other. The wider, fainter
  // circle goes beneath the bulb as its glow.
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

export function roger() {
  // Tail, fins, body and snout all share this colour, so only their outlines, the shading and the
  // highlight set them apart.
  const body = '#0436FF';
  // The strap is the open curve from 90 44 to 132 64, drawn late with a heavier outline so that it
  // runs over the brow, while the body hides the patch's lower part. The snout is a separate
  // closed shape over the body's front, and the mouth line has to come after it to remain visible.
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

export function tango() {
  const body = '#e4851f';
  // Colours the three big flowing fins; the small side fin takes the trim colour instead.
  const skirt = '#d7263d';
  const trim = '#ffd23f';
  // The body is painted first, so the big fins spread over it instead of tucking underneath. Each
  // trim band directly follows its fin and repeats part of that fin's edge: the tail's from 292 40
  // to 292 164, and the lower fin's from 220 184 to 178 112. Reshape such an edge in both paths,
  // or the band will stick out or leave a gap. The bands have no outline and no fin mark, so they
  // count as plain shapes.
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
