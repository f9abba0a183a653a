// English lines of screens outside the screen tour: the visit dock and the visiting bar, the
// activity feed's times, the chapter trips' and hints' notices and the treasure heap's tiers.
// Their code carries the same English, so no screen waits for this module; it comes with its
// own chunk when asked for.

export const screenWalkLineTexts = {
  friends: {
    visiting: 'Visiting',
    active_now: 'Active now',
  },
  visiting: {
    scene_position: '{index} of {count}',
  },
  activity: {
    time_just_now: 'Just now',
    time_minutes_ago: '{count}m ago',
    time_hours_ago: '{count}h ago',
    time_yesterday: 'Yesterday',
    time_days_ago: '{count}d ago',
  },
  treasure: {
    unlock_tier_first: 'Please unlock Tier {tier} first!',
  },
  attrition: {
    recover_not_found: 'Fish record not found or already recovered.',
    recover_need_pearls: 'You need {price} pearls to recover {name}! (You have {balance})',
    recover_all_need_pearls:
      'You need {price} pearls to recover all {count} selected creatures! (You have {balance})',
    recover_welcome_school: 'Welcome home! {name} has returned to your school!',
    recover_welcome_flock: 'Welcome home! {name} has returned to your flock!',
    recover_welcome_many: 'Welcome home! {count} creatures have returned to your realm!',
    clean_need_pearls: 'You need {price} Pearl to clean the water!',
    clean_done: 'Water cleaned! Your school is swimming in crystal clear ocean water.',
  },
  quests: {
    trip_flying_to: 'Flying to {place}...',
    trip_navigating_to: 'Navigating to {place}...',
    trip_no_route_to: 'No valid route across water to {place}.',
    trip_no_route: 'No valid route across water to this destination.',
    trip_ocean_in_bird_mode: 'Cannot navigate to an ocean location while in Bird Mode!',
    trip_heap_on_land: 'Cannot navigate to a sunken treasure heap while on land!',
    trip_heap_located: 'Sunken Treasure Heap located near {place}! Open the map to navigate.',
    trip_heap_setting_sail: '🧭 Setting sail to Sunken Treasure Heap near {place}!',
    trip_lake_from_ocean:
      'You cannot navigate to {place} from open ocean waters. Inland lakes are separated by land!',
    trip_land_from_ocean: 'Cannot navigate to a land location while in the ocean!',
    trip_need_to_fly: 'You will need to learn how to fly to get there!',
    trip_flying_to_chapter: 'Flying to Chapter {id}: {title}...',
    trip_navigating_to_chapter: 'Navigating to Chapter {id}: {title}...',
    hint_hatchery: 'Visit your home sanctuary to offer two fish use of the hatchery!',
    hint_wild_fish: 'Wild fish swim through your waters! Tap any wild fish to invite them.',
    hint_visit_friends: "Open the Community menu to visit friends' sanctuaries!",
  },
};
