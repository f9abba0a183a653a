// Every creature picture the builder writes, gathered from the species modules.
import type { CreaturePicture } from './kit';
import { BIRD_PICTURES } from './species/birds';
import { MARKED_PICTURES } from './species/marked';
import { REEF_PICTURES } from './species/reef';
import { SWIMMER_PICTURES } from './species/swimmers';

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
