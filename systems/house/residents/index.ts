// The residents screen's chunk: the moves, the screen, its switches and its dragging.
import { getSystem } from '../../registry';
import type { HouseSystemObject, ResidentScreenMembers } from '../types';
import { type DragHost, dragMembers } from './drag';
import { isResidentsScreenShown, moveMembers } from './moves';
import { drawResidentsHeading, residentScreenMembers } from './screen';
import { residentSwitchMembers } from './switches';

export const residentMembers: ResidentScreenMembers = {
  ...moveMembers,
  ...residentScreenMembers,
  ...residentSwitchMembers,
  ...dragMembers,
} as ResidentScreenMembers;

/** A language switch re-words the residents screen while it is open. */
function redrawOpenScreen(): void {
  // The home system that holds these members and the active home.
  const system = getSystem('HouseSystem') as (HouseSystemObject & DragHost) | undefined;
  const home = system?.getActiveHouse();
  if (!system || !home || !isResidentsScreenShown()) return;
  try {
    drawResidentsHeading(system, home);
    system.renderLocalFishList();
  } catch (error) {
    console.warn('[HouseSystem] the residents screen could not be re-worded:', error);
  }
}

if (typeof window !== 'undefined') window.addEventListener('languagechanged', redrawOpenScreen);
