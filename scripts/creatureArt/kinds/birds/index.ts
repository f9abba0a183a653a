// The birds and their friends: penguins, shore birds, fliers, the flying fish
// and the two little reef companions. Each is drawn head-left in the standard
// frame; a right-facing sketch mirrors every coordinate as it writes.
import type { PictureMaker } from '../../pictures';
import { coralie, elodie, noa } from './fish';
import { kiwi, percy, pippin } from './flightless';
import { lyra, marina, poppy, sterling } from './flyers';
import { orion, rowan, sunny } from './perched';
import { apollo, flora, skye } from './waders';

export const BIRD_PICTURES: Record<string, PictureMaker> = {
  Pippin: pippin,
  Percy: percy,
  Kiwi: kiwi,
  Sunny: sunny,
  Rowan: rowan,
  Flora: flora,
  Poppy: poppy,
  Skye: skye,
  Marina: marina,
  Orion: orion,
  Sterling: sterling,
  Apollo: apollo,
  Lyra: lyra,
  Noa: noa,
  Coralie: coralie,
  Elodie: elodie,
};
