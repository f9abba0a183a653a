/*
 * Checks the drawer toggle on a plain object that carries the real drawer members, with stubs for
 * the guest guard and the redraw. The flag starts undefined, so an untouched drawer can be told
 * from one that was closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { drawerMembers } from './drawer';

/**
 * The extras are assigned last, so a stubbed redraw replaces the real one.
 */
function makeSave(extras: Record<string, unknown>) {
  return Object.assign({ _giftCodeDrawerOpen: undefined as boolean | undefined }, drawerMembers, extras);
}

describe('toggleGiftCodeDrawer', () => {
  it('leaves the code area alone when the guest guard stops the gift', () => {
    const guard = vi.fn(() => true);
    const update = vi.fn();
    const save = makeSave({
      _guardGuestGiftAction: guard,
      updateGiftCodeDrawerUI: update,
      _giftIsBird: true,
    });
    save.toggleGiftCodeDrawer();
    expect(guard).toHaveBeenCalledWith(true);
    expect(save._giftCodeDrawerOpen).toBeUndefined();
    expect(update).not.toHaveBeenCalled();
  });

  it('flips the drawer and redraws it for a signed-in player', () => {
    const guard = vi.fn(() => false);
    const update = vi.fn();
    const save = makeSave({ _guardGuestGiftAction: guard, updateGiftCodeDrawerUI: update });
    save.toggleGiftCodeDrawer();
    // With no _giftIsBird set, the guard is still given a plain false.
    expect(guard).toHaveBeenCalledWith(false);
    expect(save._giftCodeDrawerOpen).toBe(true);
    save.toggleGiftCodeDrawer();
    expect(save._giftCodeDrawerOpen).toBe(false);
    expect(update).toHaveBeenCalledTimes(2);
  });
});
