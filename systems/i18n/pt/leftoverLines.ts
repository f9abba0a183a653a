// Portuguese texts of the paint finishes, named colour variants, the pearl icon and a few notices.
import type { leftoverLineTexts as english } from '../en/leftoverLines';
import type { TranslationOf } from '../types';

/**
 * Gathers Portuguese names for house paints and colour variants together with short notices on
 * full groups, milestones and building order. Several section names recur in sibling files: house
 * and breeding also appear in homeScreens.ts, and dialog in labelLines.ts, each with different
 * keys. A plain top-level spread of two such objects would keep only the later section, so they
 * have to be joined section by section, as friends.ts does for its own. Slots take finished words,
 * so {band} set to "Azul" turns color_radial_plus_badge into "Raiado + Azul". The group capacity
 * of 100 is fixed text beside {count}, so a different capacity means editing both breeding
 * notices.
 */
export const leftoverLineTexts: TranslationOf<typeof english> = {
  house: {
    paint_werefish_lunar: 'Fortaleza Lunar do Peixe-Lobo',
    paint_twin_seaglass: 'Refúgio Gêmeo de Vidro do Mar',
    paint_grand_prix: 'Cidadela do Grande Prêmio',
    paint_peppermint_cove: 'Enseada de Bala de Hortelã',
    paint_disco_mirage: 'Miragem Disco de Globo Espelhado',
    paint_radiant_noa: 'Fortaleza Dourada Radiante',
    paint_abyssal_trench: 'Bioluminescência Abissal',
    paint_polar_glacier: 'Cristal Glacial Polar',
    paint_freshwater_moss: 'Santuário de Musgo do Lago',
    paint_embassy: 'Embaixada de {country}',
    viewing_home: 'Visitando o lar de {name}',
    viewing_roost: 'Visitando o poleiro de {name}',
  },
  dialog: {
    color_rainbow: 'Arco-íris',
    color_rotating_rainbow: 'Arco-íris giratório',
    color_radial_rainbow: 'Arco-íris radial',
    color_mythic_stripes: 'Listras míticas',
    color_mythic_rotating_monochrome: 'Monocromático giratório mítico',
    color_harmonic_monochrome: 'Monocromático harmônico',
    color_monochrome: 'Monocromático',
    color_lake_endemic: 'Endêmico de {lake}',
    color_lake_two_tone: '{lake} bicolor',
    color_multi_badge: 'Multicolor ({band})',
    color_prismatic_badge: 'Prismático ({band})',
    color_radial_plus_badge: 'Raiado + {band}',
    open_waters: 'Águas abertas',
  },
  pearls: {
    icon_alt: 'Pérola',
  },
  breeding: {
    build_house_first: 'Construa uma casa primeiro!',
    flock_full_babies:
      'O bando viajante está cheio ({count}/100 aves). Leve aves a um poleiro ou solte algumas para receber os filhotes!',
    school_full_babies:
      'O cardume viajante está cheio ({count}/100 peixes). Atribua peixes a um santuário ou solte alguns para receber os filhotes!',
  },
  quests: {
    milestone_corals: 'Marco: {count} corais restaurados! +1 Pérola',
    milestone_urchins: 'Marco: {count} ouriços removidos! +1 Pérola',
    upgrade_before_second_home:
      'Melhore seu santuário atual para o Nível 3 (Grande) antes de construir um segundo santuário!',
  },
};
