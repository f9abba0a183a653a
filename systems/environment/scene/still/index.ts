// The still picture and the bubbles' sprites, a chunk of the second stage: the
// frames before it is in draw the layer stack as ever, and the first frame's
// scripts carry none of it.
import { composeStill, stillPictureOf } from './picture';
import { beginSprites, endSprites, hideSprites, spriteAt, spritePoolOf } from './sprites';

export type { Cover, StillPart, StillPicture } from './picture';
export type { SpritePool } from './sprites';

export const stillComposer = {
  stillPictureOf,
  composeStill,
  spritePoolOf,
  beginSprites,
  spriteAt,
  endSprites,
  hideSprites,
};

export type StillComposer = typeof stillComposer;
