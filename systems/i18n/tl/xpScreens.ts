// Filipino interface texts that only the points system's screens show.
import type { xpScreenTexts as english } from '../en/xpScreens';
import type { TranslationOf } from '../types';

/**
 * Gives the points screens their Filipino labels and explanations under the section `xp`, with the
 * key set held to the English module by the annotation. None of these texts has a placeholder, so
 * a level, rank or total has to be shown beside its label rather than filled into it. Labels such
 * as `next_species` already end in a colon, which the screen need not add.
 */
export const xpScreenTexts: TranslationOf<typeof english> = {
  xp: {
    level_up_title: 'Tumaas ang Antas!',
    level_label: 'Antas',
    perks_unlocked: 'Mga Bagong Perk:',
    rare_breeding_luck: 'Suwerte sa Bihirang Pagpisa',
    wild_rare_encounter_rate: 'Tsansang Makatagpo ng Bihirang Ligaw',
    claim_continue: 'I-claim at Magpatuloy',
    new_species_discovered: 'May Bagong Uring Natuklasan!',
    now_appearing_wild: 'Lumilitaw na ngayon sa ligaw na tubig at sa mga pisahan sa bahay!',
    level_progress: 'Progreso sa Antas',
    active_perks: 'Mga Aktibong Perk ng Progreso:',
    progression_rank: 'Ranggo ng Progreso:',
    level_up_xp_note: 'Nagbubukas ang Puntos ng mga bagong uri at nagpapalakas sa mga perk mo sa karagatan!',
    experience_points_subtitle:
      'Sinusukat ng Puntos ang progreso mo sa karagatan at nagbubukas ito ng mga bagong uri.',
    lifetime_experience_points: 'Kabuuang Puntos',
    next_species: 'Susunod na Uri:',
  },
};
