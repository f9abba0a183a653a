// The two Selenes: one moonfish build, calm or gone wild, in the frame the
// banded moon gradients are centred on.
import { eye, type Frame, group, outline, path, picture, shade, shine } from '../../kit';
import { fin, inkLine } from './shapes';

/** The Selenes' frame: the banded moon gradients are centred in it. */
const SELENE_FRAME: Frame = { x: 170, y: 150, width: 600, height: 400 };

/** The moonfish build both Selenes share; the werefish adds spikes, fangs and a brow. */
export function seleneBody(species: string, body: string, wild: boolean) {
  // All path numbers below are in this frame's units, so it goes to every fin, line and eye.
  const S = SELENE_FRAME;
  const dorsal = wild
    ? 'M 436 214 C 470 170 520 150 596 160 L 566 178 L 604 196 L 566 204 L 596 232 C 560 236 520 240 470 236 Z'
    : 'M 436 214 C 470 176 530 158 600 166 C 560 180 520 206 500 232 Z';
  const anal = wild
    ? 'M 436 474 C 480 516 530 532 596 522 L 566 504 L 600 484 L 560 480 L 586 454 C 550 452 510 452 470 460 Z'
    : 'M 436 474 C 480 510 530 528 598 520 C 560 500 526 480 504 458 Z';
  // Both tails start at 604 338 and end at 604 362, under a body that reaches x 616. Keep these
  // ends when reshaping either, or the join will show.
  const tail = wild
    ? 'M 604 338 C 630 318 652 270 690 240 L 680 272 L 700 282 L 676 300 C 670 326 670 338 672 350 C 670 362 670 376 676 400 L 700 418 L 680 428 L 690 460 C 652 430 630 382 604 362 Z'
    : 'M 604 338 C 630 318 652 270 690 240 C 672 296 668 330 672 350 C 668 370 672 404 690 460 C 652 430 630 382 604 362 Z';
  // The list is in paint order and is added to below, so the optional fangs can go in between the
  // body and the eye.
  const shapes = [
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
  // Two triangles hanging from the mouth line, with their points at y 406 and 402.
  if (wild) {
    shapes.push(
      path('M 294 380 L 302 406 L 311 382 Z M 316 382 L 322 402 L 330 381 Z', {
        fill: '#ffffff',
        ...outline(S, 0.3),
      }),
    );
  }
  shapes.push(eye(360, 322, 38, S, 'left', { white: 'path15', pupil: 'path24' }));
  // Belly, tail and back lines form a single path under one id. The wild form adds the brow as a
  // last stroke of it, so the heavier 0.7 thickens every line, not just the brow. Being pushed
  // after the eye, the brow lies on top.
  shapes.push(
    inkLine(
      wild
        ? 'M 620 340 L 664 292 M 620 360 L 664 408 M 476 232 L 540 196 M 476 462 L 540 498 M 318 290 C 340 274 376 268 404 276'
        : 'M 620 340 L 664 292 M 620 360 L 664 408 M 476 232 L 540 196 M 476 462 L 540 498',
      S,
      wild ? 0.7 : 0.4,
      { id: 'path27' },
    ),
  );
  // One group with a fixed id wraps every shape for both forms.
  return picture(species, S, [group(shapes, { id: 'Layer_1' })]);
}
