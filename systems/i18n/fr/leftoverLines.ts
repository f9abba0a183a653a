// French texts of the paint finishes, named colour variants, the pearl icon and a few notices.
import type { leftoverLineTexts as english } from '../en/leftoverLines';
import type { TranslationOf } from '../types';

/**
 * These sections share names with ones that index.ts joins, such as house, dialog, breeding and
 * quests, so they have to be merged section by section; a plain top-level spread would replace the
 * whole section of that name. In the two full-group notices only {count} is filled in: 98 gives
 * "98/100 oiseaux", and the 100 is fixed text that must be edited by hand if the limit changes.
 * The "+1 Perle" in the milestones is fixed in the same way. Birds and fish get separate sentences
 * because the nouns differ, volée and perchoir against banc and sanctuaire.
 */
export const leftoverLineTexts: TranslationOf<typeof english> = {
  house: {
    paint_werefish_lunar: 'Donjon lunaire du poisson-garou',
    paint_twin_seaglass: 'Havre jumeau de verre de mer',
    paint_grand_prix: 'Citadelle du Grand Prix',
    paint_peppermint_cove: 'Crique des bonbons à la menthe',
    paint_disco_mirage: 'Mirage disco à boule à facettes',
    paint_radiant_noa: 'Donjon doré radieux',
    paint_abyssal_trench: 'Bioluminescence abyssale',
    paint_polar_glacier: 'Cristal glaciaire polaire',
    paint_freshwater_moss: 'Sanctuaire de mousse du lac',
    paint_embassy: 'Ambassade : {country}',
    viewing_home: 'Visite du foyer de {name}',
    viewing_roost: 'Visite du perchoir de {name}',
  },
  dialog: {
    color_rainbow: 'Arc-en-ciel',
    color_rotating_rainbow: 'Arc-en-ciel tournant',
    color_radial_rainbow: 'Arc-en-ciel radial',
    color_mythic_stripes: 'Rayures mythiques',
    color_mythic_rotating_monochrome: 'Monochrome tournant mythique',
    color_harmonic_monochrome: 'Monochrome harmonique',
    color_monochrome: 'Noir et blanc',
    color_lake_endemic: 'Endémique de {lake}',
    color_lake_two_tone: '{lake} bicolore',
    color_multi_badge: 'Multicolore ({band})',
    color_prismatic_badge: 'Prismatique ({band})',
    color_radial_plus_badge: 'Rayonnant + {band}',
    open_waters: 'Eaux libres',
  },
  pearls: {
    icon_alt: 'Perle',
  },
  breeding: {
    build_house_first: "Construisez d'abord une maison !",
    flock_full_babies:
      'La volée voyageuse est pleine ({count}/100 oiseaux). Placez des oiseaux dans un perchoir ou relâchez-en pour accueillir les petits !',
    school_full_babies:
      'Le banc voyageur est plein ({count}/100 poissons). Confiez des poissons à un sanctuaire ou relâchez-en pour accueillir les petits !',
  },
  quests: {
    milestone_corals: 'Étape : {count} coraux restaurés ! +1 Perle',
    milestone_urchins: 'Étape : {count} oursins retirés ! +1 Perle',
    upgrade_before_second_home:
      'Améliorez votre sanctuaire actuel au niveau 3 (Grand) avant de pouvoir en construire un deuxième !',
  },
};
