// The tap router's stages after the filters, in their fixed order: the chapter
// mini-games, the switch at the waterline, a creature, a bird, a home, and a
// visited realm's food. They arrive with the realm's taps chunk.

import { gameState } from '../../game/live';
import { chapterTaskTakesTap } from './controllers';
import { findTappedCreature, tapBird, tapCreature } from './creatureTap';
import { feedVisitedRealm } from './feeding';
import type { TapGrade } from './grades';
import { tapHome } from './homeTap';
import { hasBothCoordinates, type TapPoint } from './point';
import { isSettlingAfterSwitch, switchAtWaterline } from './realmSwitch';

/** The stages after the filters: the grade the tap ends with, or null when it ends unstopped. */
export function routeTap(target: Element, point: TapPoint): TapGrade | null {
  if (chapterTaskTakesTap(point.x, point.y)) return 'consumed';
  if (switchAtWaterline(point.y)) return 'consumed';
  // After the mini-games and the switch, so those still get taps made just after a switch.
  if (isSettlingAfterSwitch()) return null;

  const fish = findTappedCreature(target, point);
  if (fish) {
    const outcome = tapCreature(fish);
    if (outcome === 'refused') return null;
    if (outcome) return outcome;
  }

  const state = gameState();
  if (tapBird(point, state?.realmMode)) return 'consumed';
  if (hasBothCoordinates(point)) {
    const home = tapHome(point.x, point.y);
    if (home) return home;
  }
  if (state?.isVisiting === true) feedVisitedRealm(point.x, point.y);
  return null;
}
