// German interface texts of the page shell: loading, the menus, visits and chapter messages.
import type { cloudSideTexts } from '../en/cloudSideNotices';
import type { mailboxTexts } from '../en/mailbox';
import type { shellTexts as english } from '../en/shell';
import type { TranslationOf, WithArea } from '../types';

// German comes in one chunk: the screens' English areas are joined into their sections here.
export const shellTexts: TranslationOf<
  WithArea<WithArea<typeof english, typeof cloudSideTexts>, typeof mailboxTexts>
> = {
  app: {
    loading: 'Zelvia wird geladen...',
    loading_screen: 'Wird geladen...',
    session_conflict_title: 'Spiel auf einem anderen Gerät geöffnet',
    session_conflict_msg:
      'Es kann immer nur ein Spiel gleichzeitig geöffnet sein. Zelvia wurde auf {device} geöffnet.',
    play_here: 'Stattdessen hier spielen',
    session_reactivated: 'Sitzung auf diesem Gerät reaktiviert!',
    session_paused: 'Spiel auf einem anderen Gerät geöffnet. Diese Sitzung wurde pausiert.',
    session_restoring: 'Aktive Sitzung wird aus der Cloud wiederhergestellt...',
    session_restore_cloud_failed:
      'Du spielst wieder hier, aber dein Cloud-Spielstand konnte nicht geladen werden. Der Cloud-Sync pausiert, bis er geladen ist.',
    other_device: 'deinem anderen Gerät',
    device_storage_full:
      '⚠️ Dein Fortschritt konnte auf diesem Gerät nicht gespeichert werden: Der Speicher ist voll oder gesperrt. Gib etwas Platz frei oder melde dich an, damit dein Schwarm sicher in der Cloud liegt.',
  },
  nav: {
    fish: 'Fische',
    birds: 'Vögel',
    find_fish: 'Fischfinder',
    find_birds: 'Vogelbeobachter',
    fish_facts: 'Fisch-Enzyklopädie',
    bird_encyclopedia: 'Vogel-Enzyklopädie',
    receive_fish: 'Fisch empfangen',
    receive_bird: 'Vogel empfangen',
    gift_mailbox: 'Fischglas',
    bird_bath: 'Vogelbad',
    school_manager: 'Schwarm-Manager',
    flock_manager: 'Schar-Manager',
    open_map: 'Karte öffnen',
    build_house_here: 'Hier ein Haus bauen',
    friends: 'Freunde',
    set_nickname: 'Spitznamen festlegen',
    visit_friends: 'Freunde besuchen',
    invite_friends: 'Freunde Einladen',
    leaderboard: 'Bestenliste',
    more: 'Mehr',
    quests: 'Kapitel',
    pearls: '<img src="assets/pearl.svg" class="pearl-icon" alt="Pearl"> Perlen- & Korallenshop',
    recover_lost_fish: 'Verlorene Fische retten',
    my_stats: 'Meine Statistiken',
    activity_feed: 'Aktivitäten',
    merch: 'Merch',
    tutorial: 'Tutorial',
    faq: 'FAQ',
    mission: 'Über Zelvia',
    support: 'Support',
    settings: 'Einstellungen',
    account: '🔑 Konto & Anmeldung',
    map: 'Karte',
    help: 'Hilfe',
    set_name: 'Deinen Namen festlegen',
    change_nickname: 'Spitznamen ändern',
    stats: 'Statistiken',
    ocean_explorer: 'Ozean-Entdecker',
    return_to_school: 'Zurück zum Schwarm',
    return_to_flock: 'Zurück zur Schar',
  },
  visiting: {
    friend_cleaned_your_water: '{name} hat dein Wasser gereinigt! 3 Minuten lang funkelnd sauber!',
    a_friend: 'Ein Freund',
    school_not_found: 'Schwarm nicht gefunden!',
    welcome_to_school: 'Willkommen im Schwarm von {name}!',
    friend_cleaned_while_away:
      '{name} hat dein Wasser gereinigt, während du weg warst! 3 Minuten lang funkelnd sauber!',
    deep_ocean: 'Tiefsee',
    clean_water_btn: 'Wasser reinigen',
    return_home: 'Zuhause',
  },
};
