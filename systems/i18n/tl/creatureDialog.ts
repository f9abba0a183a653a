// Filipino interface texts that only the creature dialog shows.
import type { creatureDialogTexts as english } from '../en/creatureDialog';
import type { TranslationOf } from '../types';

/**
 * Supplies the Filipino buttons, refusals and Apple Watch messages for the dialog about one
 * creature. Full-group messages come in a short form for a label and a longer hint that tells the
 * player how to make room, with separate wording for fish and for birds. The limits of 100 group
 * members and 3 watch companions are written into the sentences, while the species limit comes
 * through {count} and {cap}. The two suffix entries begin with a space so that they can follow a
 * name directly: "Hope" plus wild_suffix gives "Hope (Ligaw)", and trimming them would join the
 * words.
 */
export const creatureDialogTexts: TranslationOf<typeof english> = {
  dialog: {
    done: 'Tapos',
    exit: 'Lumabas',
    skip: 'Lumabas',
    finish: 'Tapusin',
    manage: 'Pamahalaan',
    open: 'Buksan',
    save: 'I-save',
    feed_fish: 'Pakainin ang Isda',
    inspect_fish: 'Suriin ang Isda',
    level_up: 'Itaas ang Antas ng Isda',
    rename_fish: 'Palitan ang Pangalan ng Isda',
    school_full:
      'Puno na ang kawan mo (100 ang pinakamarami)! Ilipat ang mga isda sa isang bahay (hanggang 100 ang kasya sa na-upgrade na bahay) o magpakawala o magregalo ng isda bago mag-imbita ng iba pa.',
    school_full_short: 'Puno ang Kawan (100/100)',
    school_full_hint:
      'Ilipat muna ang mga isda sa bahay (i-upgrade ang bahay para magkasya ang mas marami) o magpakawala/magregalo ng isda.',
    species_cap_reached: 'Naabot ang limit ng uri sa kawan ({count}/{cap})',
    in_friends_school: 'Nasa Kawan ni {name}',
    in_school_suffix: ' (Nasa kawan mo)',
    wild_suffix: ' (Ligaw)',
    invite_to_school: 'Anyayahan sa Kawan',
    invite_to_flock: 'Yayaing Sumali sa Kawan 🐦',
    send_to_friend: 'Ipadala sa Kaibigan',
    release_fish: 'Pakawalan sa Karagatan',
    release_hope_guard: 'Hindi mo puwedeng pakawalan si Hope habang nasa tutoryal.',
    goodbye: 'Paalam!',
    traveling_school_full_short: 'Puno ang Naglalakbay na Kawan (100/100)',
    traveling_school_full_hint:
      'Ilipat muna ang mga isda sa isang santuwaryo (i-upgrade ang bahay mo para magkasya ang mas marami) o magpakawala ng isda.',
    traveling_flock_full_short: 'Puno ang Naglalakbay na Kawan ng mga Ibon (100/100)',
    traveling_flock_full_hint:
      'Ilipat muna ang mga ibon sa isang pugad (i-upgrade ang pugad mo para magkasya ang mas marami) o magpakawala ng ibon.',
    send_to_watch: 'Ipadala sa Apple Watch ⌚',
    update_on_watch: 'I-update sa Apple Watch ⌚',
    watch_note:
      'Hindi aalis sa kawan mo ang isda habang bumibisita sa relo mo — hanggang 3 isda ang puwede mong idagdag sa relo mo.',
    watch_sent: 'Lumangoy si {name} papunta sa fishbowl ng Apple Watch mo! ⌚',
    watch_queued: 'Handa na si {name} para sa Apple Watch mo — buksan ang Zelvia sa relo mo! ⌚',
    watch_not_paired:
      'Ipares ang isang Apple Watch sa iPhone na ito para maipadala si {name} sa fishbowl ng Apple Watch mo.',
    watch_not_eligible:
      'Ang mga lumalangoy na isda at lumilipad na ibon lang ang puwedeng bumisita sa Apple Watch mo!',
    watch_full:
      '⌚ May 3 kasama na ang fishbowl ng Apple Watch mo! Mag-alis ng isa sa Watch mo para magdagdag ng iba.',
    watch_care_fed: '⌚ Tuwang-tuwa si {name} na pinakain sa Apple Watch mo!',
    watch_care_petted: '⌚ Tuwang-tuwa si {name} na hinaplos sa Apple Watch mo!',
    watch_care_friend_fed: '⌚ Pinakain mo si {name} ni {owner} sa Apple Watch mo!',
    watch_care_friend_petted: '⌚ Hinaplos mo si {name} ni {owner} sa Apple Watch mo!',
  },
};
