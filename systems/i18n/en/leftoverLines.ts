// English texts found still fixed in English: the homes' paint finish names, the
// named colour variants, the pearl icon's word, the open-water place and a few
// notices. They come with the screens that show them, or as the caller's English.

export const leftoverLineTexts = {
  house: {
    paint_werefish_lunar: 'Lunar Werefish Keep',
    paint_twin_seaglass: 'Twin Sea-Glass Haven',
    paint_grand_prix: 'Grand Prix Citadel',
    paint_peppermint_cove: 'Peppermint Candy Cove',
    paint_disco_mirage: 'Mirrorball Disco Mirage',
    paint_radiant_noa: 'Radiant Golden Keep',
    paint_abyssal_trench: 'Abyssal Bioluminescence',
    paint_polar_glacier: 'Polar Glacial Crystal',
    paint_freshwater_moss: 'Lake Moss Sanctuary',
    paint_embassy: '{country} Embassy',
    viewing_home: "Viewing {name}'s Home",
    viewing_roost: "Viewing {name}'s Avian Roost",
  },
  dialog: {
    color_rainbow: 'Rainbow',
    color_rotating_rainbow: 'Rotating Rainbow',
    color_radial_rainbow: 'Radial Rainbow',
    color_mythic_stripes: 'Mythic Stripes',
    color_mythic_rotating_monochrome: 'Mythic Rotating Monochrome',
    color_harmonic_monochrome: 'Harmonic Monochrome',
    color_monochrome: 'Monochrome',
    color_lake_endemic: '{lake} Endemic',
    color_lake_two_tone: '{lake} Two-Tone',
    color_multi_badge: 'Multi ({band})',
    color_prismatic_badge: 'Prismatic ({band})',
    color_radial_plus_badge: 'Radial + {band}',
    open_waters: 'Open Waters',
  },
  pearls: {
    icon_alt: 'Pearl',
  },
  breeding: {
    build_house_first: 'Build a house first!',
    flock_full_babies:
      'Traveling flock is full ({count}/100 birds). Move birds to a roost or release some to welcome babies!',
    school_full_babies:
      'Traveling school is full ({count}/100 fish). Assign fish to a sanctuary or release some to welcome babies!',
  },
  quests: {
    milestone_corals: 'Milestone: {count} corals restored! +1 Pearl',
    milestone_urchins: 'Milestone: {count} urchins cleared! +1 Pearl',
    upgrade_before_second_home:
      'Upgrade your existing sanctuary to Level 3 (Large) before you can build a second sanctuary!',
  },
};
