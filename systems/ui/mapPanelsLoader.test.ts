/*
 * Follows one copy of the panel members from before the chunk is loaded until after it. The steps
 * must stay in this order, as the loader remembers that it has loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { hideDestinationPopup } from './mapPanels/hide';
import { mapPanelMembers, mapPanels } from './mapPanelsLoader';

const chunk = vi.hoisted(() => ({
  showDestinationPopup: vi.fn(),
  updateMapInfoBar: vi.fn(),
  openAutopilotModal: vi.fn(),
  updateAutopilotUI: vi.fn(),
  toggleAutopilotSunTracking: vi.fn(),
}));
vi.mock('./mapPanels', () => ({ mapPanelScreenMembers: chunk }));

describe('the map panels before and after their chunk', () => {
  it('hide the card with the first-load rule, refresh quietly, and show a card once the chunk is in', async () => {
    const ui = { ...mapPanelMembers };
    expect(ui.hideDestinationPopup).toBe(hideDestinationPopup);
    expect(ui.updateMapInfoBar(1, 2, 0, false)).toBeUndefined();
    expect(ui.updateAutopilotUI()).toBeUndefined();
    expect(mapPanels.isLoaded()).toBe(false);
    await ui.showDestinationPopup(10, 20, 30, 40, 500);
    expect(chunk.showDestinationPopup).toHaveBeenCalledWith(10, 20, 30, 40, 500);
    expect(mapPanels.isLoaded()).toBe(true);
    ui.updateAutopilotUI();
    expect(chunk.updateAutopilotUI).toHaveBeenCalledTimes(1);
    // The refresh made before loading was dropped, not kept for later.
    expect(chunk.updateMapInfoBar).not.toHaveBeenCalled();
  });
});
