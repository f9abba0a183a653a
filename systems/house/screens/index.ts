// The home screens' chunk: fetched on the first use of a build entry.
import { getSystem } from '../../registry';
import type { HouseScreenMembers, HouseSystemObject } from '../types';
import { BUILD_MODAL_ID, buildMembers, drawBuildScreen } from './build';
import { customiseMembers } from './customise';
import { drawHomeMenu, homeActionMembers } from './homeAction';
import { UPGRADE_MODAL_ID, upgradeMembers } from './upgrade';

export const houseScreenMembers: HouseScreenMembers = {
  ...buildMembers,
  ...upgradeMembers,
  ...customiseMembers,
  ...homeActionMembers,
} as HouseScreenMembers;

function shown(id: string): HTMLElement | null {
  const screen = document.getElementById(id);
  return screen?.style.display === 'flex' ? screen : null;
}

/** A language switch re-words the screens that are open; the closed ones draw afresh when opened. */
function redrawOpenScreens(): void {
  // The home system that holds these members and the active home.
  const system = getSystem('HouseSystem') as HouseSystemObject | undefined;
  if (!system) return;
  try {
    const build = shown(BUILD_MODAL_ID);
    if (build) drawBuildScreen(system, build);
    const home = system.getActiveHouse();
    if (home && shown('home-action-modal')) drawHomeMenu(system, home);
    if (shown(UPGRADE_MODAL_ID)) system.openUpgradeModal();
  } catch (error) {
    console.warn('[HouseSystem] the home screens could not be re-worded:', error);
  }
}

if (typeof window !== 'undefined') window.addEventListener('languagechanged', redrawOpenScreens);
