// Filipino lines of screens outside the screen tour: the visit dock and the visiting bar, the
// activity feed's times, the chapter trips' and hints' notices and the treasure heap's tiers.
import type { screenWalkLineTexts as english } from '../en/screenWalkLines';
import type { TranslationOf } from '../types';

/**
 * Gives short notices for visits, activity times, the recovery of lost fish, and trips that start
 * or cannot start. Many come in variants for the caller to choose from, such as a route failure
 * with or without {place}. Section names like attrition, activity and visiting also occur in
 * sibling modules with other keys, so these objects have to be joined section by section; a plain
 * top-level spread would replace the whole earlier section.
 */
export const screenWalkLineTexts: TranslationOf<typeof english> = {
  friends: {
    visiting: 'Binibisita',
    active_now: 'Aktibo ngayon',
  },
  visiting: {
    scene_position: '{index} sa {count}',
  },
  activity: {
    time_just_now: 'Ngayon lang',
    time_minutes_ago: '{count}m ang nakalipas',
    time_hours_ago: '{count}h ang nakalipas',
    time_yesterday: 'Kahapon',
    time_days_ago: '{count}d ang nakalipas',
  },
  treasure: {
    unlock_tier_first: 'I-unlock muna ang Antas {tier}!',
  },
  attrition: {
    recover_not_found: 'Hindi nahanap ang tala ng isda o nabawi na ito.',
    recover_need_pearls: 'Kailangan mo ng {price} perlas para mabawi si {name}! (Mayroon kang {balance})',
    recover_all_need_pearls:
      'Kailangan mo ng {price} perlas para mabawi ang lahat ng {count} napiling nilalang! (Mayroon kang {balance})',
    recover_welcome_school: 'Maligayang pagbabalik! Bumalik na si {name} sa kawan mo!',
    recover_welcome_flock: 'Maligayang pagbabalik! Bumalik na si {name} sa kawan mo ng mga ibon!',
    recover_welcome_many: 'Maligayang pagbabalik! Bumalik na ang {count} nilalang sa realm mo!',
    clean_need_pearls: 'Kailangan mo ng {price} Perlas para linisin ang tubig!',
    clean_done: 'Nalinis na ang tubig! Lumalangoy ang kawan mo sa napakalinaw na tubig-dagat.',
  },
  quests: {
    trip_flying_to: 'Lumilipad papunta sa {place}...',
    trip_navigating_to: 'Papunta sa {place}...',
    trip_no_route_to: 'Walang wastong ruta sa tubig papunta sa {place}.',
    trip_no_route: 'Walang wastong ruta sa tubig papunta rito.',
    trip_ocean_in_bird_mode: 'Hindi makakapunta sa lugar sa karagatan habang nasa Mode ng Ibon!',
    trip_heap_on_land: 'Hindi makakapunta sa lumubog na bunton ng kayamanan habang nasa lupa!',
    trip_heap_located:
      'May natagpuang lumubog na Bunton ng Kayamanan malapit sa {place}! Buksan ang mapa para pumunta roon.',
    trip_heap_setting_sail: '🧭 Naglalayag papunta sa Lumubog na Bunton ng Kayamanan malapit sa {place}!',
    trip_lake_from_ocean:
      'Hindi ka makakapunta sa {place} mula sa bukas na karagatan. Nahihiwalay ng lupa ang mga lawa sa loob ng lupain!',
    trip_land_from_ocean: 'Hindi makakapunta sa lugar sa lupa habang nasa karagatan!',
    trip_need_to_fly: 'Kailangan mo munang matutong lumipad para makarating doon!',
    trip_flying_to_chapter: 'Lumilipad papunta sa Kabanata {id}: {title}...',
    trip_navigating_to_chapter: 'Papunta sa Kabanata {id}: {title}...',
    hint_hatchery: 'Bisitahin ang santuwaryo sa tahanan mo para ialok sa dalawang isda ang pisaan!',
    hint_wild_fish:
      'May mga ligaw na isdang lumalangoy sa tubig mo! I-tap ang alinmang ligaw na isda para imbitahan ito.',
    hint_visit_friends: 'Buksan ang menu ng Komunidad para bisitahin ang mga santuwaryo ng mga kaibigan mo!',
  },
};
