// English interface texts of the treasure heap's screen. Its chunk fetches these with it and then
// translates the screen's markup again.

export const treasureScreenTexts = {
  treasure: {
    chest_title: 'Sunken Treasure Heap',
    discovered_at: 'Discovered at',
    close_chest: 'Close Heap',
    locate_next_chest: 'Locate Next Heap 🧭',
    opened: 'You discovered sunken treasure: {loot}!',
  },
};
