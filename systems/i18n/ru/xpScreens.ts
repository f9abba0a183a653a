// Russian interface texts that only the points system's screens show.

export const xpScreenTexts = {
  xp: {
    level_up_title: 'Новый уровень!',
    level_label: 'Уровень',
    perks_unlocked: 'Открыты преимущества:',
    rare_breeding_luck: 'Удача Инкубатора на редкость',
    wild_rare_encounter_rate: 'Частота редких диких встреч',
    claim_continue: 'Забрать и продолжить',
    new_species_discovered: 'Открыт новый вид!',
    now_appearing_wild: 'Теперь встречается в диких водах и домашних инкубаторах!',
    level_progress: 'Прогресс уровня',
    active_perks: 'Действующие преимущества:',
    progression_rank: 'Звание:',
    level_up_xp_note: 'Очки открывают новые виды и усиливают ваши океанские преимущества!',
    experience_points_subtitle: 'Очки отражают ваш прогресс в океане и открывают новые виды.',
    lifetime_experience_points: 'Всего очков',
    next_species: 'Следующий вид:',
  },
};
