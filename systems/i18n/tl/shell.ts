// Filipino interface texts of the page shell: loading, the menus, visits and chapter messages.
import type { shellTexts as english } from '../en/shell';
import type { TranslationOf } from '../types';

/**
 * Labels the page around the game: loading and session messages, the navigation menus, and what a
 * visitor sees at a friend's home. Most values are plain text, but nav.pearls contains an image
 * element and has to be rendered as HTML, or the player would see the tag itself. The guide in
 * tutorial.ts quotes menu labels from here, among them 'Iba Pa', 'Mga Setting' and 'Itakda ang
 * palayaw mo', so renaming one here leaves the guide pointing to a label that no longer exists.
 */
export const shellTexts: TranslationOf<typeof english> = {
  app: {
    loading: 'Nilo-load ang Zelvia...',
    loading_screen: 'Nilo-load...',
    session_conflict_title: 'Bukas ang Laro sa Ibang Device',
    session_conflict_msg:
      'Isang laro lang ang puwedeng nakabukas nang sabay. Binuksan ang Zelvia sa {device}.',
    play_here: 'Dito na Lang Maglaro',
    session_reactivated: 'Aktibo ulit ang session sa device na ito!',
    session_paused: 'Bukas ang laro sa ibang device. Naka-pause ang session na ito.',
    session_restoring: 'Ibinabalik ang aktibong session mula sa cloud...',
    session_restore_cloud_failed:
      "Naglalaro ka ulit dito, pero hindi ma-load ang cloud save mo. Naka-pause ang cloud sync hangga't hindi ito nalo-load.",
    other_device: 'ang isa mo pang device',
    device_storage_full:
      '⚠️ Hindi ma-save ang progreso mo sa device na ito: puno o naka-block ang storage nito. Magbakante ng kaunting espasyo, o mag-sign in para ligtas ang kawan mo sa cloud.',
  },
  nav: {
    fish: 'Isda',
    birds: 'Mga Ibon',
    find_fish: 'Tagahanap ng Isda',
    find_birds: 'Tagamasid ng Ibon',
    fish_facts: 'Ensiklopedya ng Isda',
    bird_encyclopedia: 'Ensiklopedya ng Ibon',
    receive_fish: 'Tumanggap ng Isda',
    receive_bird: 'Tumanggap ng Ibon',
    gift_mailbox: 'Fish Bowl',
    school_manager: 'Tagapamahala ng Kawan',
    flock_manager: 'Tagapamahala ng Kawan ng mga Ibon',
    open_map: 'Buksan ang Mapa',
    build_house_here: 'Magtayo ng Bahay Dito',
    friends: 'Mga Kaibigan',
    set_nickname: 'Itakda ang palayaw mo',
    visit_friends: 'Bisitahin ang mga Kaibigan',
    invite_friends: 'Mag-imbita ng mga Kaibigan',
    leaderboard: 'Leaderboard',
    more: 'Iba Pa',
    quests: 'Mga Kabanata',
    pearls: '<img src="assets/pearl.svg" class="pearl-icon" alt="Pearl"> Tindahan ng Perlas at Koral',
    recover_lost_fish: 'Bawiin ang Nawawalang Isda',
    my_stats: 'Aking Estadistika',
    activity_feed: 'Feed ng Aktibidad',
    merch: 'Merch',
    tutorial: 'Tutoryal',
    faq: 'FAQ',
    mission: 'Tungkol sa Zelvia',
    support: 'Suporta',
    settings: 'Mga Setting',
    account: '🔑 Account at Pag-log In',
    map: 'Mapa',
    help: 'Tulong',
    set_name: 'Itakda ang Pangalan Mo',
    change_nickname: 'Palitan ang palayaw mo',
    stats: 'Estadistika',
    ocean_explorer: 'Manlalakbay ng Karagatan',
    return_to_school: 'Bumalik sa Kawan',
    return_to_flock: 'Bumalik sa Kawan ng mga Ibon',
  },
  visiting: {
    welcome_to_school: 'Maligayang Pagdating sa Kawan ni {name}!',
    friend_cleaned_while_away:
      'Nilinis ni {name} ang tubig mo habang wala ka! Kumikinang na malinis sa loob ng 3 minuto!',
    deep_ocean: 'Malalim na Karagatan',
    clean_water_btn: 'Linisin ang Tubig',
    return_home: 'Bahay',
    viewing_home: 'Tinitingnan ang {label} ni {name}',
    viewing_friend_fallback: 'Kaibigan',
    viewing_label_roost: 'Pugad ng mga Ibon',
    viewing_label_home: 'Bahay',
    feed_daily_cap:
      'Naabot na ang araw-araw na limit ng puntos sa pagpapakain sa mga kaibigan (36/36). Salamat sa pag-aalaga sa mga isda ng mga kaibigan mo!',
    feed_friend_cap:
      'Nakuha mo na ang pinakamaraming puntos sa pagpapakain sa kaibigang ito ngayong araw (9/9) — bumisita sa ibang kaibigan para makakuha pa!',
    feed_school_cap:
      'Puno na ang kawang ito para sa araw na ito (3/3) — i-tap ang > para magpakain sa ibang santuwaryo o bumisita sa ibang kaibigan!',
  },
};
