// Spanish texts of the paint finishes, named colour variants, the pearl icon and a few notices.
import type { leftoverLineTexts as english } from '../en/leftoverLines';
import type { TranslationOf } from '../types';

/**
 * Groups short labels and whole notices by the part of the game they belong to, with braced slots
 * such as {country}, {lake} and {band} left for the caller's values. Some numbers are plain text
 * rather than slots: both full-group notices spell out 100 and fill only {count}, so 100 birds
 * read "(100/100 aves)", and a changed limit would need both sentences edited. The "+1 Perla"
 * rewards and "Nivel 3" are fixed in the same way. The house, dialog and breeding groups also
 * occur in other Spanish tables here with different keys, so look a text up by its full key.
 */
export const leftoverLineTexts: TranslationOf<typeof english> = {
  house: {
    paint_werefish_lunar: 'Fortaleza Lunar del Pez Lobo',
    paint_twin_seaglass: 'Refugio de Vidrio Marino Gemelo',
    paint_grand_prix: 'Ciudadela del Gran Premio',
    paint_peppermint_cove: 'Cala de Caramelo de Menta',
    paint_disco_mirage: 'Espejismo Disco de Bola de Espejos',
    paint_radiant_noa: 'Fortaleza Dorada Radiante',
    paint_abyssal_trench: 'Bioluminiscencia Abisal',
    paint_polar_glacier: 'Cristal Glaciar Polar',
    paint_freshwater_moss: 'Santuario de Musgo del Lago',
    paint_embassy: 'Embajada de {country}',
    viewing_home: 'Visitando el hogar de {name}',
    viewing_roost: 'Visitando el nido de aves de {name}',
  },
  dialog: {
    color_rainbow: 'Arcoíris',
    color_rotating_rainbow: 'Arcoíris giratorio',
    color_radial_rainbow: 'Arcoíris radial',
    color_mythic_stripes: 'Rayas míticas',
    color_mythic_rotating_monochrome: 'Monocromo giratorio mítico',
    color_harmonic_monochrome: 'Monocromo armónico',
    color_monochrome: 'Monocromo',
    color_lake_endemic: 'Endémico de {lake}',
    color_lake_two_tone: '{lake} bicolor',
    color_multi_badge: 'Multicolor ({band})',
    color_prismatic_badge: 'Prismático ({band})',
    color_radial_plus_badge: 'Radiado + {band}',
    open_waters: 'Aguas abiertas',
  },
  pearls: {
    icon_alt: 'Perla',
  },
  breeding: {
    build_house_first: '¡Construye una casa primero!',
    flock_full_babies:
      'La bandada viajera está llena ({count}/100 aves). ¡Lleva aves a un nido o libera algunas para recibir a las crías!',
    school_full_babies:
      'El banco viajero está lleno ({count}/100 peces). ¡Asigna peces a un santuario o libera algunos para recibir a las crías!',
  },
  quests: {
    milestone_corals: '¡Hito: {count} corales restaurados! +1 Perla',
    milestone_urchins: '¡Hito: {count} erizos retirados! +1 Perla',
    upgrade_before_second_home:
      '¡Mejora tu santuario actual al Nivel 3 (Grande) antes de poder construir un segundo santuario!',
  },
};
