// The residents screen's small switches: the sort, the tab, the bulk button and
// a card's tap. Only the screen's own buttons and cards call them.
import { localFishSortModeOf } from '../rules';
import type { HouseSystemObject, LocalFishTab } from '../types';

type Host = HouseSystemObject;

/** A screen operation of the rest of the home system; a failure costs only itself. */
function runMember(name: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    console.warn(`[HouseSystem] ${name} failed:`, error);
  }
}

export const residentSwitchMembers = {
  setLocalFishSort(this: Host, mode: unknown): void {
    this.localFishSortMode = localFishSortModeOf(mode);
    runMember('updateLocalFishSortButtons', () => this.updateLocalFishSortButtons?.());
    runMember('renderLocalFishList', () => this.renderLocalFishList?.());
  },

  switchLocalFishTab(this: Host, tab: LocalFishTab | string): void {
    this.currentLocalFishTab = tab as LocalFishTab;
    runMember('renderLocalFishList', () => this.renderLocalFishList?.());
  },

  handleLocalFishBulkAction(this: Host): void {
    if (this.currentLocalFishTab === 'home')
      runMember('moveAllFishToSchool', () => this.moveAllFishToSchool?.());
    else runMember('moveAllFishToHome', () => this.moveAllFishToHome?.());
  },

  /** A card tap right after a drag is the drag's own end, not a tap. */
  onLocalFishCardClick(this: Host, source: string, target: number | string): void {
    if (this._justDragged) return;
    if (source === 'home') runMember('moveFishToSchool', () => this.moveFishToSchool?.(target));
    else if (source === 'school') runMember('moveFishToHome', () => this.moveFishToHome?.(target));
  },
};
