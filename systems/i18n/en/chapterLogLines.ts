// English texts of the chapter log's card beside chapterLog.ts; they come with the log.

export const chapterLogLineTexts = {
  quests: {
    reward_points: '+{xp} Points',
    action_fly_to: 'Fly to {place}',
    action_sail_to: 'Sail to {place}',
    action_build_sanctuary: 'Build Sanctuary',
    action_find_wild_fish: 'Find Wild Fish',
    action_fish_facts: 'Fish Facts',
    action_fish_friends: 'Fish Friends',
    action_home_hatchery: 'Home Hatchery',
    action_meet_penelope: 'Meet Penelope',
    action_open_map_to_travel: 'Open Map to Travel',
    action_sanctuary_journey: 'Sanctuary Journey',
    action_set_nickname: 'Set Nickname',
    action_visit_friends: 'Visit Friends',
    heap_title: 'Seabed Treasure Heap',
    heap_text:
      'Abundant treasure heaps rest on the deep ocean seabed with building materials and pearls. The chapter molecule marks the exact heap on your World Map!',
    daytime_active: 'Daytime Active',
    night_paused: 'Night (Paused)',
  },
};
