// Russian lines of screens outside the screen tour: the visit dock and the visiting bar, the
// activity feed's times, the chapter trips' and hints' notices and the treasure heap's tiers.
import type { screenWalkLineTexts as english } from '../en/screenWalkLines';
import type { TranslationOf } from '../types';

/**
 * The wording avoids Russian endings that would depend on a value. Times use short units, so
 * {count} as 1 or 5 gives "1 мин назад" or "5 мин назад"; places stand after a colon or in quotes
 * after "место", which takes the case instead of the name; and "{name} снова в вашей стае" has no
 * verb that would need a gender. With price 5 and balance 3, recover_need_pearls ends in "нужно
 * жемчужин: 5! (У вас: 3)", so both values must be supplied. The player is addressed with the
 * formal "вы" here, unlike in landLakeLines.ts and leftoverLines.ts.
 */
export const screenWalkLineTexts: TranslationOf<typeof english> = {
  friends: {
    visiting: 'В гостях',
    active_now: 'Сейчас в игре',
  },
  visiting: {
    scene_position: '{index} из {count}',
  },
  activity: {
    time_just_now: 'Только что',
    time_minutes_ago: '{count} мин назад',
    time_hours_ago: '{count} ч назад',
    time_yesterday: 'Вчера',
    time_days_ago: '{count} дн. назад',
  },
  treasure: {
    unlock_tier_first: 'Сначала откройте ярус {tier}!',
  },
  attrition: {
    recover_not_found: 'Запись о рыбке не найдена или уже возвращена.',
    recover_need_pearls: 'Чтобы вернуть {name}, нужно жемчужин: {price}! (У вас: {balance})',
    recover_all_need_pearls:
      'Чтобы вернуть всех выбранных существ ({count}), нужно жемчужин: {price}! (У вас: {balance})',
    recover_welcome_school: 'С возвращением! {name} снова в вашей стае!',
    recover_welcome_flock: 'С возвращением! {name} снова в вашей птичьей стае!',
    recover_welcome_many: 'С возвращением! Существ вернулось в ваш мир: {count}!',
    clean_need_pearls: 'Чтобы очистить воду, нужно жемчужин: {price}!',
    clean_done: 'Вода очищена! Ваша стая плавает в кристально чистой океанской воде.',
  },
  quests: {
    trip_flying_to: 'Летим: {place}...',
    trip_navigating_to: 'Курс: {place}...',
    trip_no_route_to: 'Нет подходящего морского маршрута: {place}.',
    trip_no_route: 'К этому месту нет подходящего морского маршрута.',
    trip_ocean_in_bird_mode: 'В режиме птиц нельзя отправиться в точку в океане!',
    trip_heap_on_land: 'На суше нельзя отправиться к затонувшей груде сокровищ!',
    trip_heap_located:
      'Затонувшая груда сокровищ найдена рядом с местом «{place}»! Откройте карту, чтобы проложить курс.',
    trip_heap_setting_sail: '🧭 Курс на затонувшую груду сокровищ рядом с местом «{place}»!',
    trip_lake_from_ocean:
      'Из открытого океана нельзя доплыть до места «{place}». Внутренние озёра отделены сушей!',
    trip_land_from_ocean: 'Из океана нельзя отправиться в точку на суше!',
    trip_need_to_fly: 'Чтобы попасть туда, нужно научиться летать!',
    trip_flying_to_chapter: 'Летим к главе {id}: {title}...',
    trip_navigating_to_chapter: 'Курс на главу {id}: {title}...',
    hint_hatchery: 'Загляните в своё домашнее убежище, чтобы предложить двум рыбкам инкубатор!',
    hint_wild_fish: 'В ваших водах плавают дикие рыбки! Коснитесь любой, чтобы пригласить её.',
    hint_visit_friends: 'Откройте меню «Сообщество», чтобы навестить убежища друзей!',
  },
};
