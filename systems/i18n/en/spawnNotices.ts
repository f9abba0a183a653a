// English interface texts that only the special and event spawns show (a visitor's arrival, the
// console's rainbow and mythic spawns); they come with the spawns' chunk.

export const spawnNoticeTexts = {
  dialog: {
    mythic_noa_appeared: '✨ A Mythic Noa with radiant celestial halo appeared in your waters! 🌊',
    easter_egg_appeared: '✨ {badge} ({name}) appeared in your waters! 🌊',
    charlie_gulf_of_maine_only:
      '🌊 Charlie Tenebris can only spawn in the Gulf of Maine! (lat: 43°, lon: -68°)',
    dev_hybrid_selene_spawned: '🌑 {name} spawned in your waters! 🌕',
    dev_rainbow_hope_appeared: '🌈 A Rainbow Hope appeared in your waters! 🌊',
    dev_mythic_hope_appeared: '✨🌈 A Mythic Rotating Rainbow Hope appeared in your waters! 🌊',
    dev_rainbow_sierra_appeared: '🌈 A Rainbow Sierra appeared in your waters! 🌊',
    dev_mythic_selene_appeared: '✨🌑 A Mythic Rotating Selene appeared in your waters! 🌊',
  },
};
