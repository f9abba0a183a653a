// Indonesian interface texts that only the points system's screens show.
import type { xpScreenTexts as english } from '../en/xpScreens';
import type { TranslationOf } from '../types';

/**
 * No text here has a slot. Labels that end in a colon, such as progression_rank and next_species,
 * expect their value to follow outside the text. Points are called "Poin" throughout although the
 * section is named xp, the same word the visit texts use for their reward.
 */
export const xpScreenTexts: TranslationOf<typeof english> = {
  xp: {
    level_up_title: 'Naik Level!',
    level_label: 'Level',
    perks_unlocked: 'Keuntungan Terbuka:',
    rare_breeding_luck: 'Keberuntungan Langka di Tempat Penetasan',
    wild_rare_encounter_rate: 'Peluang Bertemu Ikan Liar Langka',
    claim_continue: 'Klaim & Lanjutkan',
    new_species_discovered: 'Spesies Baru Ditemukan!',
    now_appearing_wild: 'Kini muncul di perairan liar dan tempat penetasan rumah!',
    level_progress: 'Progres Level',
    active_perks: 'Keuntungan Progres Aktif:',
    progression_rank: 'Peringkat Progres:',
    level_up_xp_note: 'Poin membuka spesies baru & meningkatkan keuntungan samudramu!',
    experience_points_subtitle: 'Poin mengukur progres samudramu dan membuka spesies baru.',
    lifetime_experience_points: 'Total Poin Sepanjang Masa',
    next_species: 'Spesies Berikutnya:',
  },
};
