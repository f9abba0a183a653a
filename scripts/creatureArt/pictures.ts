// Every creature picture the builder writes, gathered from the species modules.

import { BIRD_PICTURES } from './kinds/birds';
import { MARKED_PICTURES } from './kinds/marked';
import { REEF_PICTURES } from './kinds/reef';
import { SWIMMER_PICTURES } from './kinds/swimmers';
import type { CreaturePicture } from './kit';

/** A species' drawing, run when the files are written or audited. */
export type PictureMaker = () => CreaturePicture;

export const PICTURE_MAKERS: Readonly<Record<string, PictureMaker>> = Object.freeze({
  ...SWIMMER_PICTURES,
  ...REEF_PICTURES,
  ...MARKED_PICTURES,
  ...BIRD_PICTURES,
});

/** The image name a species' picture is stored under; names carry no blanks. */
export function pictureFileName(species: string): string {
  return `${species.replace(/ /g, '')}.svg`;
}
