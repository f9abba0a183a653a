// German texts of the paint finishes, named colour variants, the pearl icon and a few notices.
import type { leftoverLineTexts as english } from '../en/leftoverLines';
import type { TranslationOf } from '../types';

/**
 * Adds German strings to five sections that other areas share: house, dialog, pearls, breeding and
 * quests. In index.ts these come last in each of the five joins, so a key repeated here overrides
 * the same key from every other area; check those areas before adding a name. Limits and rewards
 * are plain text beside the slots: flock_full_babies with {count} at 100 shows "(100/100 Vögel)",
 * but the second 100 is fixed, as are the "+1 Perle" of the milestones and the Stufe 3 needed
 * before a second home. If such a rule changes, the sentence has to be edited too.
 */
export const leftoverLineTexts: TranslationOf<typeof english> = {
  house: {
    paint_werefish_lunar: 'Mondwerfisch-Feste',
    paint_twin_seaglass: 'Zwillings-Seeglas-Hafen',
    paint_grand_prix: 'Grand-Prix-Zitadelle',
    paint_peppermint_cove: 'Pfefferminz-Bonbon-Bucht',
    paint_disco_mirage: 'Discokugel-Mirage',
    paint_radiant_noa: 'Strahlende Goldfeste',
    paint_abyssal_trench: 'Abyssale Biolumineszenz',
    paint_polar_glacier: 'Polarer Gletscherkristall',
    paint_freshwater_moss: 'Seemoos-Schutzgebiet',
    paint_embassy: 'Botschaft {country}',
    viewing_home: 'Du besuchst das Zuhause von {name}',
    viewing_roost: 'Du besuchst den Vogelhorst von {name}',
  },
  dialog: {
    color_rainbow: 'Regenbogen',
    color_rotating_rainbow: 'Rotierender Regenbogen',
    color_radial_rainbow: 'Radialer Regenbogen',
    color_mythic_stripes: 'Mythische Streifen',
    color_mythic_rotating_monochrome: 'Mythisches rotierendes Schwarzweiß',
    color_harmonic_monochrome: 'Harmonisches Schwarzweiß',
    color_monochrome: 'Schwarzweiß',
    color_lake_endemic: '{lake} (endemisch)',
    color_lake_two_tone: '{lake} (zweifarbig)',
    color_multi_badge: 'Mehrfarbig ({band})',
    color_prismatic_badge: 'Prismatisch ({band})',
    color_radial_plus_badge: 'Strahlenförmig + {band}',
    open_waters: 'Offene Gewässer',
  },
  pearls: {
    icon_alt: 'Perle',
  },
  breeding: {
    build_house_first: 'Baue zuerst ein Haus!',
    flock_full_babies:
      'Die Reiseschar ist voll ({count}/100 Vögel). Bring Vögel in einen Nistplatz oder lass einige frei, um Küken willkommen zu heißen!',
    school_full_babies:
      'Der Reiseschwarm ist voll ({count}/100 Fische). Weise Fische einem Schutzgebiet zu oder lass einige frei, um Babys willkommen zu heißen!',
  },
  quests: {
    milestone_corals: 'Meilenstein: {count} Korallen wiederhergestellt! +1 Perle',
    milestone_urchins: 'Meilenstein: {count} Seeigel entfernt! +1 Perle',
    upgrade_before_second_home:
      'Verbessere dein bestehendes Schutzgebiet auf Stufe 3 (Groß), bevor du ein zweites Schutzgebiet bauen kannst!',
  },
};
