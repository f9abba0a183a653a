// The still picture, the bubbles', the trails' and the clouds' sprites and the band's partial redraw, a chunk of the second stage: the
// frames before it is in draw the layer stack as ever, and the first frame's
// scripts carry none of it.
import { bandPart, beginPart, endPart, noteBand } from './band';
import { hideCloudSprites, placeClouds } from './clouds';
import { composeStill, stillPictureOf } from './picture';
import { beginSprites, endSprites, hideSprites, spriteAt, spritePoolOf } from './sprites';
import { finishTrails, trailPainterOf, trailPoolOf } from './trails';

export type { Cover, StillPart, StillPicture } from './picture';
export type { SpritePool } from './sprites';
export type { TrailPool } from './trails';

export const stillComposer = {
  stillPictureOf,
  composeStill,
  spritePoolOf,
  beginSprites,
  spriteAt,
  endSprites,
  hideSprites,
  trailPoolOf,
  trailPainterOf,
  finishTrails,
  placeClouds,
  hideCloudSprites,
  bandPart,
  beginPart,
  endPart,
  noteBand,
};

export type StillComposer = typeof stillComposer;
