// Filipino texts of a visit to a friend's realm, its help and its reports, joined to the section
// of the first load.
import type { visitsTexts as english } from '../en/visits';
import type { TranslationOf } from '../types';
import { shellTexts } from './shell';

/**
 * Holds the Filipino texts that the visit screens add to the `visiting` section, then joins them
 * to that section's first-load texts from the shell module. This object has no type of its own, so
 * a missing key is reported at the export below, not here. Words in braces are filled in at
 * lookup: k 2, a style and level 3 turn `sanctuary_title` into "Santuwaryo 2: … (Antas 3)". The
 * +10 is plain text in both `cleaned_friend_water` and `clean_tooltip`, so the two must change
 * together.
 */
const visitTexts = {
  visiting: {
    thats_you: 'Ikaw iyan!',
    returned_home: 'Nakabalik sa Sariling Tubig',
    home: 'Bahay {num}',
    local_fish_count: '{count} Lokal na Isda',
    traveling_school: 'Naglalakbay na Kawan ni {name}',
    traveling_fish: '{count} Naglalakbay na Isda',
    traveling_flock: 'Naglalakbay na Kawan ng mga Ibon ni {name}',
    traveling_birds: '{count} Naglalakbay na Ibon',
    sanctuary_title: 'Santuwaryo {k}: {style} (Antas {level})',
    land_sanctuary_title: 'Santuwaryo sa Lupa {k}: {style} (Antas {level})',
    resident_fish: '{count} Residenteng Isda',
    resident_birds: '{count} Residenteng Ibon',
    water_clean_btn: 'Malinis ✓',
    cleaned_friend_water: 'Nilinis mo ang tubig ng kaibigan mo! (+10 Puntos)',
    water_already_clean: 'Malinis na ang tubig sa kahariang ito!',
    only_visiting: 'Makakapaglinis ka lang ng tubig habang bumibisita sa kaharian ng kaibigan.',
    clean_not_sent: 'Hindi naipadala ang paglilinis.',
    help_unreachable: 'Hindi maabot ang server para sa tulong sa pagtatayo.',
    help_offline: 'Offline ka, kaya hindi naipadala ang tulong mo.',
    this_player: 'ang manlalarong ito',
    report_confirm: 'I-report at i-block si "{name}"? Agad siyang aalisin sa mga kaibigan at regalo mo.',
    reported_blocked: 'Na-report at na-block si {name}. Salamat!',
    report_not_sent: 'Na-block si {name}, pero hindi naipadala ang report. Subukan ulit mamaya.',
    player: 'manlalaro',
    prev_tooltip: 'Nakaraang Bahay / Kawan',
    next_tooltip: 'Susunod na Bahay / Kawan',
    clean_tooltip: 'Linisin ang tubig ng kaibigan (+10 Puntos)',
    friends_tooltip: 'Bumisita sa ibang kaibigan',
    home_tooltip: 'Bumalik sa Sarili Mong Tubig',
  },
};

/**
 * The shell's keys go in first, so a key present in both objects takes its text from `visitTexts`.
 * The annotation requires the two sources together to cover the English key paths. Properties that
 * arrive by spread are not checked for excess, so a key unknown to English would pass here without
 * an error.
 */
export const visitsTexts: TranslationOf<typeof english> = {
  visiting: { ...shellTexts.visiting, ...visitTexts.visiting },
};
