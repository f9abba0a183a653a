// Filipino interface texts that only the save's cloud side shows (what friends did, gifts' thanks,
// help with a home).
import type { cloudSideTexts as english } from '../en/cloudSideNotices';
import type { TranslationOf } from '../types';

/**
 * Holds the Filipino wording for events that reach a player through the cloud: visits, thanks,
 * feeding, help with a home, and the demand to update. Callers pick an entry by section and key
 * and fill the slots in braces, so {name}, {sender}, {species}, {count} and {word} must keep their
 * spelling. The entries pellet and pellets are both "piraso" because the Filipino noun keeps its
 * form after a number; with count 3 the feeding line reads "3 piraso ng pagkain". Durations such
 * as 3 minutes or 1 hour are plain text, not slots, so a changed game rule needs a changed
 * sentence here.
 */
export const cloudSideTexts: TranslationOf<typeof english> = {
  visiting: {
    friend_cleaned_your_water: 'Nilinis ni {name} ang tubig mo! Kumikinang na malinis sa loob ng 3 minuto!',
    a_friend: 'Isang kaibigan',
    school_not_found: 'Hindi nahanap ang kawan!',
  },
  activity: {
    no_activity: 'Wala pang naitatalang bagong aktibidad. Tara, galugarin ang mga karagatan!',
    thank_you_received_title: 'Natanggap na Pasasalamat',
    thank_you_received_desc: 'Nagpasalamat si {sender} sa pagpapadala mo ng {species}!',
  },
  gift: {
    thank_you_received_notice: '❤️ Nagpasalamat si {sender} sa pagpapadala mo ng {species}!',
  },
  inbox: {
    a_friend: 'Isang Kaibigan',
    admin_reset_notice: 'Ni-reset ng admin ang account! Nire-reload...',
    thanks_bird: 'ibon',
    thanks_fish: 'isda',
    pellet: 'piraso',
    pellets: 'piraso',
    school_fed_notice: '🍽️ Pinakain ni {sender} ang naglalakbay na kawan mo! ({count} {word} ng pagkain)',
    school_fed_title: 'Napakain ang Naglalakbay na Kawan',
    school_fed_desc: 'Pinakain ni {sender} ang naglalakbay na kawan mo ({count} {word} ng pagkain)!',
    watch_fed_notice: '⌚ Pinakain ni {sender} si {species} sa Apple Watch!',
    watch_fed_your_fish: 'ang isda mo sa Apple Watch',
    watch_fed_title: 'Napakain ang Isda sa Watch',
    watch_fed_desc: 'Pinakain ni {sender} si {species} sa Apple Watch!',
    watch_fed_desc_bowl: 'Pinakain ni {sender} ang fishbowl mo sa Apple Watch!',
    water_cleaned_title: 'Nalinis ang Tubig',
    water_cleaned_desc:
      'Bumisita si {name} at nilinis ang tubig mo! Aktibo ang kumikinang na malinis na karagatan.',
    house_help_title: 'Natulungan ang Pagtatayo ng Santuwaryo',
    house_help_finished_notice: '🤝 Tumulong si {name} na tapusin ang upgrade ng santuwaryo mo! 🏛️✨',
    house_help_speedup_notice:
      '🤝 Tumulong si {name} na pabilisin nang 1 oras ang upgrade ng santuwaryo mo! ⏱️',
    house_help_finished_desc: 'Tumulong si {name} na tapusin ang upgrade ng santuwaryo mo!',
    house_help_speedup_desc: 'Tumulong si {name} na pabilisin nang 1 oras ang upgrade ng santuwaryo mo!',
  },
  version: {
    update_title: 'Kailangang Mag-update',
    update_text_ios: 'I-update ang Zelvia sa pinakabagong bersyon sa App Store para makapaglaro ulit.',
    update_text_android:
      'I-update ang Zelvia sa pinakabagong bersyon sa Google Play Store para makapaglaro ulit.',
    update_text_web: 'May mas bagong bersyon ng Zelvia. I-reload para makapaglaro ulit.',
    versions_line: 'Bersyon mo: v{current} • Kailangan: v{required}',
    check_again: 'Suriin Ulit',
    reload_latest: 'I-reload ang Pinakabagong Bersyon',
    open_app_store: 'Buksan ang App Store',
    open_play_store: 'Buksan ang Play Store',
  },
};
