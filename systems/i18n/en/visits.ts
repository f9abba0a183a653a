// English texts of a visit to a friend's realm, its help and its reports: they
// come with the visit's chunk, joined to the section of the first load they belong to.
import { shellTexts } from './shell';

/**
 * Names in braces are slots to be filled, and they must keep their spelling: sanctuary_title with
 * k 2, style Dome and level 3 reads "Sanctuary 2: Dome (Lv 3)". The number in home is {num}, while
 * the sanctuary titles use {k}. The reward of 10 points is written out in both
 * cleaned_friend_water and clean_tooltip, so a new amount means editing both. reported_blocked and
 * report_not_sent both tell the player that the block took effect; they differ only in whether the
 * report went out. this_player and player are in lower case, so they fit inside a sentence but not
 * at its start.
 */
const visitTexts = {
  visiting: {
    thats_you: "That's you!",
    returned_home: 'Returned to Home Waters',
    home: 'Home {num}',
    local_fish_count: '{count} Local Fish',
    traveling_school: "{name}'s Traveling School",
    traveling_fish: '{count} Traveling Fish',
    traveling_flock: "{name}'s Traveling Flock",
    traveling_birds: '{count} Traveling Birds',
    sanctuary_title: 'Sanctuary {k}: {style} (Lv {level})',
    land_sanctuary_title: 'Land Sanctuary {k}: {style} (Lv {level})',
    resident_fish: '{count} Resident Fish',
    resident_birds: '{count} Resident Birds',
    water_clean_btn: 'Clean ✓',
    cleaned_friend_water: 'Cleaned water for your friend! (+10 Points)',
    water_already_clean: 'Water in this realm is already clean!',
    only_visiting: "You can only clean water while visiting a friend's realm.",
    clean_not_sent: 'The cleaning could not be sent.',
    help_unreachable: 'Unable to reach server for build assistance.',
    help_offline: 'You are offline, so your help could not be sent.',
    this_player: 'this player',
    report_confirm: 'Report & block "{name}"? They will be removed from your friends and gifts immediately.',
    reported_blocked: 'Reported & blocked {name}. Thank you!',
    report_not_sent: 'Blocked {name}, but the report could not be sent. Please try again later.',
    player: 'player',
    prev_tooltip: 'Previous Home / School',
    next_tooltip: 'Next Home / School',
    clean_tooltip: 'Clean water for friend (+10 Points)',
    friends_tooltip: 'Visit another friend',
    home_tooltip: 'Return to your Home Waters',
  },
};

/**
 * The visiting section is joined key by key, with the visit's own texts last, so they replace a
 * shellTexts entry of the same name and leave its other entries in place. Only visiting is taken
 * from shellTexts; its other sections have to be read from there. The copy goes one level deep,
 * which is enough for the plain strings of visitTexts, and neither source object is altered.
 */
export const visitsTexts = {
  visiting: { ...shellTexts.visiting, ...visitTexts.visiting },
};
