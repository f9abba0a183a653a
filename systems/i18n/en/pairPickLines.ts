// English texts of the hatchery's pair choice beyond its tips; the screen fetches them before it shows.

export const pairPickLineTexts = {
  breeding: {
    back_btn: '‹ Back',
    companion_slot: 'Companion {number}',
    pick_one: 'Pick a {species}',
    tap_species: 'Tap a species school',
    ready_badge: 'Ready',
    tap_to_change: '{badge} • Tap to change',
  },
};
