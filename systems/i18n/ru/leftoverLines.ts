// Russian texts of the paint finishes, named colour variants, the pearl icon and a few notices.
import type { leftoverLineTexts as english } from '../en/leftoverLines';
import type { TranslationOf } from '../types';

/**
 * The sections here are partial: dialog also appears in labelLines.ts, breeding in
 * pairPickLines.ts and quests in screenWalkLines.ts, so joining such objects needs a merge inside
 * each section, as a plain spread would replace one dialog with the other. Inserted names stand
 * after a colon or in brackets to stay in their base form: {country} as "Франция" gives
 * "Посольство: Франция". Some numbers are fixed in the wording, not passed in: the 100 in both
 * babies notices, the +1 pearl of the milestones and level 3 of the upgrade. A changed rule must
 * be changed here too.
 */
export const leftoverLineTexts: TranslationOf<typeof english> = {
  house: {
    paint_werefish_lunar: 'Лунная крепость рыбы-оборотня',
    paint_twin_seaglass: 'Двойная гавань морского стекла',
    paint_grand_prix: 'Цитадель Гран-при',
    paint_peppermint_cove: 'Бухта мятных леденцов',
    paint_disco_mirage: 'Диско-мираж с зеркальным шаром',
    paint_radiant_noa: 'Сияющая золотая крепость',
    paint_abyssal_trench: 'Биолюминесценция бездны',
    paint_polar_glacier: 'Полярный ледниковый кристалл',
    paint_freshwater_moss: 'Моховое святилище озера',
    paint_embassy: 'Посольство: {country}',
    viewing_home: 'В гостях у {name}: дом',
    viewing_roost: 'В гостях у {name}: птичье гнездовье',
  },
  dialog: {
    color_rainbow: 'Радуга',
    color_rotating_rainbow: 'Вращающаяся радуга',
    color_radial_rainbow: 'Лучевая радуга',
    color_mythic_stripes: 'Мифические полосы',
    color_mythic_rotating_monochrome: 'Мифический вращающийся монохром',
    color_harmonic_monochrome: 'Гармонический монохром',
    color_monochrome: 'Монохром',
    color_lake_endemic: 'Эндемик: {lake}',
    color_lake_two_tone: '{lake}: двухцветный',
    color_multi_badge: 'Мульти ({band})',
    color_prismatic_badge: 'Призматический ({band})',
    color_radial_plus_badge: 'Лучевой + {band}',
    open_waters: 'Открытые воды',
  },
  pearls: {
    icon_alt: 'Жемчужина',
  },
  breeding: {
    build_house_first: 'Сначала построй дом!',
    flock_full_babies:
      'Стая в пути заполнена ({count}/100 птиц). Пересели птиц в гнездовье или отпусти нескольких, чтобы встретить малышей!',
    school_full_babies:
      'Кочующая стая рыб заполнена ({count}/100 рыб). Пересели рыб в заповедник или отпусти нескольких, чтобы встретить малышей!',
  },
  quests: {
    milestone_corals: 'Этап: восстановлено кораллов — {count}! +1 жемчужина',
    milestone_urchins: 'Этап: убрано ежей — {count}! +1 жемчужина',
    upgrade_before_second_home:
      'Улучши свой заповедник до уровня 3 (большой), прежде чем строить второй заповедник!',
  },
};
