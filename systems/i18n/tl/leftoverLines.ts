// Filipino texts of the paint finishes, named colour variants, the pearl icon and a few notices.
import type { leftoverLineTexts as english } from '../en/leftoverLines';
import type { TranslationOf } from '../types';

/**
 * Gathers Filipino texts for several unrelated parts of the game, grouped by the same top-level
 * sections that the English table is checked against. Some are complete names, while others are
 * patterns whose braces take a country, lake, player name, colour band or count, so the slot names
 * must survive any rewording. Limits and rewards are written into the sentences: with a count of
 * 100 the full-flock notice shows "100/100 ibon", but only the first number is a slot. The second
 * 100, the "+1 Perlas" of the milestones and the "Level 3" of the second-home notice stay as
 * typed, and must be edited by hand if those rules change.
 */
export const leftoverLineTexts: TranslationOf<typeof english> = {
  house: {
    paint_werefish_lunar: 'Kuta ng Buwan ng Isdang-Lobo',
    paint_twin_seaglass: 'Kanlungan ng Kambal na Sea-Glass',
    paint_grand_prix: 'Kuta ng Grand Prix',
    paint_peppermint_cove: 'Look ng Kendeng Peppermint',
    paint_disco_mirage: 'Disco Mirage ng Mirrorball',
    paint_radiant_noa: 'Nagniningning na Gintong Kuta',
    paint_abyssal_trench: 'Bioluminescence ng Kalaliman',
    paint_polar_glacier: 'Kristal ng Polar na Glacier',
    paint_freshwater_moss: 'Santuwaryo ng Lumot ng Lawa',
    paint_embassy: 'Embahada ng {country}',
    viewing_home: 'Binibisita ang Tahanan ni {name}',
    viewing_roost: 'Binibisita ang Pugad ng Ibon ni {name}',
  },
  dialog: {
    color_rainbow: 'Bahaghari',
    color_rotating_rainbow: 'Umiikot na Bahaghari',
    color_radial_rainbow: 'Radyal na Bahaghari',
    color_mythic_stripes: 'Mitikong Guhit',
    color_mythic_rotating_monochrome: 'Mitikong Umiikot na Monokrom',
    color_harmonic_monochrome: 'Harmonikong Monokrom',
    color_monochrome: 'Monokrom',
    color_lake_endemic: 'Katutubo sa {lake}',
    color_lake_two_tone: '{lake} Dalawang Kulay',
    color_multi_badge: 'Maraming Kulay ({band})',
    color_prismatic_badge: 'Prismatiko ({band})',
    color_radial_plus_badge: 'Radyal + {band}',
    open_waters: 'Malawak na Dagat',
  },
  pearls: {
    icon_alt: 'Perlas',
  },
  breeding: {
    build_house_first: 'Magtayo muna ng bahay!',
    flock_full_babies:
      'Puno na ang naglalakbay na kawan ({count}/100 ibon). Ilipat ang mga ibon sa pugad o pakawalan ang ilan para salubungin ang mga sisiw!',
    school_full_babies:
      'Puno na ang naglalakbay na kawan ({count}/100 isda). Ilipat ang mga isda sa santuwaryo o pakawalan ang ilan para salubungin ang mga sanggol!',
  },
  quests: {
    milestone_corals: 'Milestone: {count} koral ang naibalik! +1 Perlas',
    milestone_urchins: 'Milestone: {count} sea urchin ang naalis! +1 Perlas',
    upgrade_before_second_home:
      'I-upgrade muna ang iyong santuwaryo sa Level 3 (Malaki) bago ka makapagtayo ng pangalawang santuwaryo!',
  },
};
