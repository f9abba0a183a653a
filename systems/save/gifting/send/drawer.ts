// The send view's code drawer: opened and closed by its button, never for a guest.
import type { DrawerMembers, SaveSystemApi } from '../../types';
import { setDrawer } from './view';

export type { DrawerMembers } from '../../types';

export const drawerMembers: DrawerMembers & ThisType<SaveSystemApi> = {
  toggleGiftCodeDrawer() {
    try {
      if (this._guardGuestGiftAction?.(this._giftIsBird === true) === true) return;
      this._giftCodeDrawerOpen = !this._giftCodeDrawerOpen;
      this.updateGiftCodeDrawerUI?.();
    } catch (error) {
      console.warn('[SaveSystem] gift code drawer toggle failed', error);
    }
  },

  updateGiftCodeDrawerUI() {
    setDrawer(this._giftCodeDrawerOpen === true);
  },
};
