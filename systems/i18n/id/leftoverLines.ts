// Indonesian texts of the paint finishes, named colour variants, the pearl icon and a few notices.
import type { leftoverLineTexts as english } from '../en/leftoverLines';
import type { TranslationOf } from '../types';

/**
 * Gathers Indonesian wording for several unrelated areas: home paints and visits, colour variant
 * badges, the pearl icon, and breeding and quest notices. Tokens sit where Indonesian grammar
 * wants them, so {lake} comes last in 'Endemik {lake}' but first in '{lake} Dua Warna', and
 * joining fragments in a fixed order would not work. Some game numbers are plain text: in the two
 * full-flock notices {count} is filled in but the limit of 100 is typed out, as are the +1 pearl
 * of the milestones and Level 3 for a second home. If such a rule changes, these sentences have to
 * be edited too.
 */
export const leftoverLineTexts: TranslationOf<typeof english> = {
  house: {
    paint_werefish_lunar: 'Benteng Ikan Serigala Bulan',
    paint_twin_seaglass: 'Surga Kaca Laut Kembar',
    paint_grand_prix: 'Benteng Grand Prix',
    paint_peppermint_cove: 'Teluk Permen Mint',
    paint_disco_mirage: 'Fatamorgana Disko Bola Cermin',
    paint_radiant_noa: 'Benteng Emas Bercahaya',
    paint_abyssal_trench: 'Bioluminesensi Palung',
    paint_polar_glacier: 'Kristal Gletser Kutub',
    paint_freshwater_moss: 'Suaka Lumut Danau',
    paint_embassy: 'Kedutaan {country}',
    viewing_home: 'Mengunjungi Rumah {name}',
    viewing_roost: 'Mengunjungi Sarang Burung {name}',
  },
  dialog: {
    color_rainbow: 'Pelangi',
    color_rotating_rainbow: 'Pelangi Berputar',
    color_radial_rainbow: 'Pelangi Radial',
    color_mythic_stripes: 'Garis Mitos',
    color_mythic_rotating_monochrome: 'Monokrom Berputar Mitos',
    color_harmonic_monochrome: 'Monokrom Harmonis',
    color_monochrome: 'Monokrom',
    color_lake_endemic: 'Endemik {lake}',
    color_lake_two_tone: '{lake} Dua Warna',
    color_multi_badge: 'Multiwarna ({band})',
    color_prismatic_badge: 'Prismatik ({band})',
    color_radial_plus_badge: 'Memancar + {band}',
    open_waters: 'Perairan Terbuka',
  },
  pearls: {
    icon_alt: 'Mutiara',
  },
  breeding: {
    build_house_first: 'Bangun rumah dulu!',
    flock_full_babies:
      'Kawanan burung pengembara penuh ({count}/100 burung). Pindahkan burung ke sarang atau lepaskan beberapa untuk menyambut bayi!',
    school_full_babies:
      'Kawanan ikan pengembara penuh ({count}/100 ikan). Tempatkan ikan di suaka atau lepaskan beberapa untuk menyambut bayi!',
  },
  quests: {
    milestone_corals: 'Pencapaian: {count} karang dipulihkan! +1 Mutiara',
    milestone_urchins: 'Pencapaian: {count} bulu babi dibersihkan! +1 Mutiara',
    upgrade_before_second_home:
      'Tingkatkan suaka yang ada ke Level 3 (Besar) sebelum kamu bisa membangun suaka kedua!',
  },
};
