// The creatures whose pictures carry marks for the special looks (flags,
// moon gradients, easter eggs, the Sierra rainbow), and the odd shapes that
// are no plain fish: octopus, urchin, starfish, jelly, snail, crabs and a ray.
// Every one faces left.
import type { PictureMaker } from '../../pictures';
import { jenna, octavia, zephyr } from './drifters';
import { geoff, joey, monica, roger, sylvester, tango } from './fish';
import { barnaby, charlie, sammy, sierra, ursula } from './floor';
import { seleneBody } from './moonfish';

export const MARKED_PICTURES: Record<string, PictureMaker> = {
  Geoff: geoff,
  'Selene Werefish': () => seleneBody('Selene Werefish', '#272727', true),
  Selene: () => seleneBody('Selene', '#c6c7fb', false),
  Sylvester: sylvester,
  Joey: joey,
  Octavia: octavia,
  Ursula: ursula,
  Monica: monica,
  Sammy: sammy,
  Charlie: charlie,
  Sierra: sierra,
  Jenna: jenna,
  Roger: roger,
  Barnaby: barnaby,
  Tango: tango,
  Zephyr: zephyr,
};
