// The swimmers: the school's ordinary fish, each a real fish simplified for
// sprite size. Every picture is painted the same way (see paint.ts), so the
// fish modules only hold shapes and colours.
import type { PictureMaker } from '../../pictures';
import { ambrose, hope, penelope, tony, zoe } from './coral';
import { goldie, gus, loretta, oscar } from './freshwater';
import { alastair, maurice, melanie } from './openSea';
import { frank, larry } from './spiny';

export const SWIMMER_PICTURES: Record<string, PictureMaker> = {
  Hope: hope,
  Larry: larry,
  Tony: tony,
  Penelope: penelope,
  Oscar: oscar,
  Ambrose: ambrose,
  Frank: frank,
  Zoe: zoe,
  Loretta: loretta,
  Goldie: goldie,
  Alastair: alastair,
  Maurice: maurice,
  Gus: gus,
  Melanie: melanie,
};
