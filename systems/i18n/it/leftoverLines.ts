// Italian texts of the paint finishes, named colour variants, the pearl icon and a few notices.
import type { leftoverLineTexts as english } from '../en/leftoverLines';
import type { TranslationOf } from '../types';

/**
 * The groups house, dialog and breeding also exist in other Italian text objects with different
 * keys, so combining them needs a merge inside each group; a plain top-level spread would let the
 * later group replace the earlier one whole. The capacity of 100 is written into both babies
 * messages, and only {count} varies: a count of 99 gives "(99/100 uccelli)". A changed limit
 * therefore means editing both strings, just as a changed reward means editing the fixed "+1
 * Perla" in the two milestones. The {lake} value must read well both after "Endemico di" and at
 * the start of a label.
 */
export const leftoverLineTexts: TranslationOf<typeof english> = {
  house: {
    paint_werefish_lunar: 'Rocca lunare del pesce mannaro',
    paint_twin_seaglass: 'Rifugio gemello di vetro marino',
    paint_grand_prix: 'Cittadella del Gran Premio',
    paint_peppermint_cove: 'Baia delle caramelle alla menta',
    paint_disco_mirage: 'Miraggio disco a palla specchiata',
    paint_radiant_noa: 'Rocca dorata radiosa',
    paint_abyssal_trench: 'Bioluminescenza abissale',
    paint_polar_glacier: 'Cristallo glaciale polare',
    paint_freshwater_moss: 'Santuario di muschio lacustre',
    paint_embassy: 'Ambasciata: {country}',
    viewing_home: 'Visita alla casa di {name}',
    viewing_roost: 'Visita al posatoio di {name}',
  },
  dialog: {
    color_rainbow: 'Arcobaleno',
    color_rotating_rainbow: 'Arcobaleno rotante',
    color_radial_rainbow: 'Arcobaleno radiale',
    color_mythic_stripes: 'Strisce mitiche',
    color_mythic_rotating_monochrome: 'Monocromo rotante mitico',
    color_harmonic_monochrome: 'Monocromo armonico',
    color_monochrome: 'Monocromo',
    color_lake_endemic: 'Endemico di {lake}',
    color_lake_two_tone: '{lake} bicolore',
    color_multi_badge: 'Multicolore ({band})',
    color_prismatic_badge: 'Prismatico ({band})',
    color_radial_plus_badge: 'Radiale + {band}',
    open_waters: 'Acque aperte',
  },
  pearls: {
    icon_alt: 'Perla',
  },
  breeding: {
    build_house_first: 'Costruisci prima una casa!',
    flock_full_babies:
      'Lo stormo viaggiatore è pieno ({count}/100 uccelli). Sposta uccelli in un posatoio o liberane alcuni per accogliere i piccoli!',
    school_full_babies:
      'Il banco viaggiatore è pieno ({count}/100 pesci). Assegna pesci a un santuario o liberane alcuni per accogliere i piccoli!',
  },
  quests: {
    milestone_corals: 'Traguardo: {count} coralli ripristinati! +1 Perla',
    milestone_urchins: 'Traguardo: {count} ricci rimossi! +1 Perla',
    upgrade_before_second_home:
      'Migliora il tuo santuario attuale al Livello 3 (Grande) prima di poterne costruire un secondo!',
  },
};
