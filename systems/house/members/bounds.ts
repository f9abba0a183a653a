// The picture-bounds member: it answers a value, so it stays in the first load
// while the whirl that uses it comes later.
import { type BoundsHolder, getImageVisualBounds } from '../visualBounds';

export const boundsMembers = {
  getImageVisualBounds(this: BoundsHolder, img: unknown) {
    return getImageVisualBounds(img, this);
  },
};
