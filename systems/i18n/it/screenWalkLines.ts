// Italian lines of screens outside the screen tour: the visit dock and the visiting bar, the
// activity feed's times, the chapter trips' and hints' notices and the treasure heap's tiers.
import type { screenWalkLineTexts as english } from '../en/screenWalkLines';
import type { TranslationOf } from '../types';

/**
 * Holds Italian notices as plain strings grouped by feature, typed through TranslationOf against
 * the English object, whose import is type-only and so loads no English text at run time. The
 * friends, activity, treasure and attrition groups also exist in sibling Italian objects with
 * different keys, so combining them with a shallow spread would drop one side's lines; merge
 * inside each group. Names in braces are slots, to be kept untranslated: with price 5, name Mara
 * and balance 3, recover_need_pearls reads "Ti servono 5 perle per recuperare Mara! (Ne hai 3)".
 * The abbreviated units min, h and g suit one or many, as in "1 g fa" and "3 g fa".
 */
export const screenWalkLineTexts: TranslationOf<typeof english> = {
  friends: {
    visiting: 'In visita',
    active_now: 'Attivo ora',
  },
  visiting: {
    scene_position: '{index} di {count}',
  },
  activity: {
    time_just_now: 'Proprio ora',
    time_minutes_ago: '{count} min fa',
    time_hours_ago: '{count} h fa',
    time_yesterday: 'Ieri',
    time_days_ago: '{count} g fa',
  },
  treasure: {
    unlock_tier_first: 'Sblocca prima il livello {tier}!',
  },
  attrition: {
    recover_not_found: 'Scheda del pesce non trovata o già recuperata.',
    recover_need_pearls: 'Ti servono {price} perle per recuperare {name}! (Ne hai {balance})',
    recover_all_need_pearls:
      'Ti servono {price} perle per recuperare tutte le {count} creature selezionate! (Ne hai {balance})',
    recover_welcome_school: 'Bentornato a casa! {name} è tornato nel tuo banco!',
    recover_welcome_flock: 'Bentornato a casa! {name} è tornato nel tuo stormo!',
    recover_welcome_many: 'Bentornati a casa! {count} creature sono tornate nel tuo regno!',
    clean_need_pearls: "Ti serve {price} perla per pulire l'acqua!",
    clean_done: "Acqua pulita! Il tuo banco nuota in un'acqua oceanica cristallina.",
  },
  quests: {
    trip_flying_to: 'In volo verso {place}...',
    trip_navigating_to: 'In rotta verso {place}...',
    trip_no_route_to: "Nessuna rotta valida sull'acqua verso {place}.",
    trip_no_route: "Nessuna rotta valida sull'acqua per questa destinazione.",
    trip_ocean_in_bird_mode: 'Non puoi navigare verso un luogo oceanico in modalità Uccelli!',
    trip_heap_on_land: 'Non puoi navigare verso un mucchio di tesori sommerso mentre sei sulla terraferma!',
    trip_heap_located:
      'Mucchio di tesori sommerso individuato vicino a {place}! Apri la mappa per raggiungerlo.',
    trip_heap_setting_sail: '🧭 Si salpa verso il mucchio di tesori sommerso vicino a {place}!',
    trip_lake_from_ocean:
      'Non puoi navigare verso {place} dal mare aperto. I laghi interni sono separati dalla terraferma!',
    trip_land_from_ocean: "Non puoi navigare verso un luogo sulla terraferma mentre sei nell'oceano!",
    trip_need_to_fly: 'Dovrai imparare a volare per arrivarci!',
    trip_flying_to_chapter: 'In volo verso il capitolo {id}: {title}...',
    trip_navigating_to_chapter: 'In rotta verso il capitolo {id}: {title}...',
    hint_hatchery: 'Visita il tuo santuario di casa per offrire il Nido di Schiusa a due pesci!',
    hint_wild_fish: 'Pesci selvatici nuotano nelle tue acque! Tocca un pesce selvatico per invitarlo.',
    hint_visit_friends: 'Apri il menu Community per visitare i santuari dei tuoi amici!',
  },
};
