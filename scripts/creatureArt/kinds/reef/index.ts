// The reef and lake fish, each a real fish simplified for sprite size with a
// silhouette of its own, grouped by where they live.
import type { PictureMaker } from '../../pictures';
import { candi, ike, maggie, rosalinda, roxie } from './aquarium';
import { barley, lachlan } from './lake';
import { georgina, john, naomi } from './oddballs';
import { andrew, camille, jester, mike } from './sea';

export const REEF_PICTURES: Record<string, PictureMaker> = {
  Jester: jester,
  Andrew: andrew,
  Camille: camille,
  Rosalinda: rosalinda,
  Mike: mike,
  Georgina: georgina,
  Candi: candi,
  John: john,
  Naomi: naomi,
  Roxie: roxie,
  Maggie: maggie,
  Ike: ike,
  Lachlan: lachlan,
  Barley: barley,
};
