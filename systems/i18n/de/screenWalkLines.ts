// German lines of screens outside the screen tour: the visit dock and the visiting bar, the
// activity feed's times, the chapter trips' and hints' notices and the treasure heap's tiers.
import type { screenWalkLineTexts as english } from '../en/screenWalkLines';
import type { TranslationOf } from '../types';

/**
 * German lines for notices and labels across several screens, grouped into sections and checked
 * against the English table through TranslationOf. Sections such as friends, visiting, activity,
 * treasure and attrition also exist in other German tables with different keys, so joining them
 * has to happen inside each section: spreading whole tables would let one section replace the
 * other. Words in braces are slots and must keep their exact names. The time lines use
 * abbreviations so one text fits each number: count 1 gives "vor 1 Std." and count 5 gives "vor 5
 * Std.". In clean_need_pearls the singular "Perle" fits a price of 1, the cost that
 * clean_water_cost in realm.ts states.
 */
export const screenWalkLineTexts: TranslationOf<typeof english> = {
  friends: {
    visiting: 'Zu Besuch',
    active_now: 'Gerade aktiv',
  },
  visiting: {
    scene_position: '{index} von {count}',
  },
  activity: {
    time_just_now: 'Gerade eben',
    time_minutes_ago: 'vor {count} Min.',
    time_hours_ago: 'vor {count} Std.',
    time_yesterday: 'Gestern',
    time_days_ago: 'vor {count} T.',
  },
  treasure: {
    unlock_tier_first: 'Öffne zuerst Stufe {tier}!',
  },
  attrition: {
    recover_not_found: 'Fischeintrag nicht gefunden oder bereits zurückgeholt.',
    recover_need_pearls: 'Du brauchst {price} Perlen, um {name} zurückzuholen! (Du hast {balance})',
    recover_all_need_pearls:
      'Du brauchst {price} Perlen, um alle {count} ausgewählten Kreaturen zurückzuholen! (Du hast {balance})',
    recover_welcome_school: 'Willkommen zu Hause! {name} ist zu deinem Schwarm zurückgekehrt!',
    recover_welcome_flock: 'Willkommen zu Hause! {name} ist zu deiner Schar zurückgekehrt!',
    recover_welcome_many: 'Willkommen zu Hause! {count} Kreaturen sind in deine Welt zurückgekehrt!',
    clean_need_pearls: 'Du brauchst {price} Perle, um das Wasser zu reinigen!',
    clean_done: 'Wasser gereinigt! Dein Schwarm schwimmt in kristallklarem Meerwasser.',
  },
  quests: {
    trip_flying_to: 'Flug nach {place}...',
    trip_navigating_to: 'Kurs auf {place}...',
    trip_no_route_to: 'Keine gültige Route über das Wasser nach {place}.',
    trip_no_route: 'Keine gültige Route über das Wasser zu diesem Ziel.',
    trip_ocean_in_bird_mode: 'Im Vogelmodus kannst du keinen Ort im Ozean ansteuern!',
    trip_heap_on_land: 'An Land kannst du keinen versunkenen Schatzhaufen ansteuern!',
    trip_heap_located: 'Versunkener Schatzhaufen nahe {place} gefunden! Öffne die Karte, um hinzunavigieren.',
    trip_heap_setting_sail: '🧭 Kurs auf den versunkenen Schatzhaufen nahe {place}!',
    trip_lake_from_ocean:
      'Vom offenen Ozean aus kannst du {place} nicht ansteuern. Binnenseen sind durch Land getrennt!',
    trip_land_from_ocean: 'Im Ozean kannst du keinen Ort an Land ansteuern!',
    trip_need_to_fly: 'Du musst erst fliegen lernen, um dorthin zu kommen!',
    trip_flying_to_chapter: 'Flug zu Kapitel {id}: {title}...',
    trip_navigating_to_chapter: 'Kurs auf Kapitel {id}: {title}...',
    hint_hatchery: 'Besuche dein Schutzgebiet zu Hause und lass zwei Fische die Schlüpfstation nutzen!',
    hint_wild_fish:
      'Wilde Fische schwimmen durch deine Gewässer! Tippe einen wilden Fisch an, um ihn einzuladen.',
    hint_visit_friends: 'Öffne das Community-Menü, um die Schutzgebiete deiner Freunde zu besuchen!',
  },
};
