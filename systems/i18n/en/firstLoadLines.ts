// English texts of the first load beside those of its areas: the header, the rarity words and the map briefing.

export const firstLoadLineTexts = {
  map: {
    briefing_tell_me_more: 'Tell me more ➔',
    briefing_skip: 'Skip',
    briefing_on_our_way: 'On Our Way! 🌊',
    briefing_explore_map: 'Explore Map',
    briefing_chart_course: 'Chart Course 🧭',
    briefing_fly_to: 'Fly to {place} 🧭',
    briefing_sail_to: 'Sail to {place} 🧭',
    briefing_ask: 'Ask {name} about {title}',
  },
  rarity: {
    secret_festive: 'Secret Festive',
  },
  xp: {
    level_short: 'Lv. {level}',
  },
};
