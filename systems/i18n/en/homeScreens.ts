// English interface texts that only the home and hatchery screens show; each fetches them before it shows.

export const homeScreenTexts = {
  breeding: {
    tap_school_tip: 'Tap any species school below to bring it to the center, then pick 2 adult companions.',
    tap_two_tip:
      'Tap two adult <b>{species}</b> fish in the center, or tap any grayed edge school to switch.',
    locked_switch_tip:
      'Reach Level {level} to use the hatchery for <b>{species}</b>, or tap any grayed edge school to switch.',
    choose_second_tip:
      'Choose a second <b>{species}</b> in the center, or tap a grayed school on the edge to switch.',
    offer_two_ready: 'Ready to offer these two {species} fish use of the hatchery!',
    select_one_more: 'Select one more {species}',
    offer_two_btn: 'Offer these two {species} fish use of the hatchery',
    no_matching_species: 'No matching fish species yet',
    hatchery_locked_until_level:
      'Hatching this particular fish requires Level {level}, try a different species',
    unlocks_at_level_short: 'Unlocks at Level {level}',
    noa_blocked: "Noa can't visit the hatchery today, try again another day",
    level_required: 'Inviting {species} to the hatchery requires Level {level}!',
    age_required: 'Baby fish ({species}) must be at least 2 days old to visit the hatchery!',
    same_species_required: 'Please choose another {species} (same species) to invite along!',
    offered_toast: 'Offered two {species} fish use of your home hatchery! They are settling in comfortably.',
    visiting_status: '2 {species} visiting hatchery...',
    ready_status: 'Parents are ready in the Home Sanctuary!',
    ready_sub: "Tap below to hatch today's baby fish ({yield}) into your school!",
    // The day's expected hatch that fills {yield}; the nursery adds the tilde and the bold.
    yield_level_1: '1–2 babies',
    yield_level_2: '2–4 babies',
    yield_level_3: '5–7 babies',
    yield_pippin_percy: '2 Pippins & 1 Percy guaranteed!',
    resting_today_title: 'Parents are resting for the day.',
    resting_today_btn: 'Resting for Today',
    avian_nursery_title: 'Avian Nursery',
    avian_nursery_desc: 'Offer 2 birds use of the avian nursery',
    avian_offer_two_btn: 'Offer these two {species} birds use of the avian nursery',
    avian_offer_two_ready: 'Ready to offer these two {species} birds use of the avian nursery!',
    avian_locked_until_level: 'Hatching this particular bird requires Level {level}, try a different species',
    avian_hatch_btn: 'Hatch Baby Birds!',
    avian_tap_two_tip:
      'Tap two adult <b>{species}</b> birds in the center, or tap any grayed edge school to switch.',
    avian_confirm_btn: 'Select 2 adult birds of the same species',
    avian_no_matching_species: 'No matching bird species yet',
    avian_level_required: 'Inviting {species} to the avian nursery requires Level {level}!',
    avian_age_required: 'Baby bird ({species}) must be at least 2 days old to visit the avian nursery!',
    avian_offered_toast:
      'Offered two {species} birds use of your avian nursery! They are settling in comfortably.',
    avian_parents_resting: 'Parents Resting in Roost:',
    avian_ready_status: 'Parents are ready in the Land Roost!',
    avian_ready_sub: "Tap below to hatch today's baby birds ({yield}) into your flock!",
    avian_yield_level_1: '1–2 babies',
    avian_yield_level_2: '2–4 babies',
    avian_yield_level_3: '5–7 babies',
    avian_resting_today_title: 'Parents are resting for the day.',
    avian_already_hatched_today: 'You have already hatched birds today. Next hatch available tomorrow!',
    avian_recall_btn: 'Recall Parents to Roost',
    avian_recalled: "Recalled two {species} to this roost's flock!",
    avian_few_birds: 'You need at least 2 birds present at this roost to offer use of the avian nursery.',
    avian_few_birds_hint:
      '(Leave traveling birds here using the Local Birds button, or bring your traveling flock here).',
    avian_no_pair: 'There are not two adult birds of the same species here yet.',
    avian_no_pair_hint: '(Using the avian nursery requires at least 2 adult birds of the same species).',
    // The pair choice's notices when a home cannot offer a pair, its way back, and the recall.
    few_fish: 'You need at least 2 fish present at this home to offer use of the hatchery.',
    few_fish_hint:
      '(Leave traveling fish here using the Residents button, or bring your traveling school here).',
    no_pair: 'There are not two adult fish of the same species here yet.',
    no_pair_hint: '(Using the hatchery requires at least 2 adult fish of the same species).',
    all_schools: '‹ All Schools',
    recalled: "Recalled two {species} to this home's school!",
  },
  house: {
    build_title: 'Pick a House Style',
    build_subtitle:
      'Select a home archetype to build in your current waters using materials gathered from the ocean.',
    explore_hint: 'Explore the ocean and travel to find more building materials drifting in the water.',
    need_more_parts_tip:
      "You don't have enough parts for this yet! You can find new parts drifting in the ocean while you are traveling.",
    action_subtitle: 'Select an action for your home sanctuary:',
    baby_fish: 'Hatchery',
    baby_fish_desc: 'Offer 2 fish use of the hatchery',
    house_upgrades: 'House Upgrades',
    house_upgrades_desc: 'Upgrade size & rarity bonuses',
    move_home: 'Move Home',
    move_home_desc: 'Fish cluster & lift home to travel',
    local_fish_desc: 'Leave fish to stay with this home',
    yard_decorations: 'Yard Corals',
    yard_decorations_desc: 'Adorn your seabed yard with colorful living corals',
    all_level3: 'All homes need to be Level 3 before you can build a new home!',
    too_close_map: 'Too close to an existing home! Pick a new location on the map and travel there to build.',
    already_constructing: 'This sanctuary is already undergoing construction! 🌪️🔨',
    need_to_rebuild: 'Need {count} {name} to rebuild!',
    need_to_repaint: 'Need {count} {name} to repaint!',
    rebuilt_msg: 'Rebuilt house into {style}{finish}!',
    rebuilt_lucky: ' (Lucky Easter Egg Finish: {label}!)',
    lucky_repaint: '✨ Lucky Repaint! Easter Egg Finish Rolled: {label}! 🎨',
    repainted_msg: 'Repainted house with a new asset color variant!',
    local_fish: 'Local Fish',
    living_at_home: 'Living at Home',
    traveling_school: 'Traveling School',
    take_all_to_school: 'Take All to School',
    leave_all_at_home: 'Leave at Home (Keep 1)',
  },
  overnight: {
    title: 'Morning Discovery',
    heading: 'New baby fish hatched overnight!',
    subtitle: 'While you were swimming overnight, new life arose in your traveling school!',
    continue: 'Welcome to the School',
    // The screen's own lines for each case, which take the place of the two above.
    home_flock_tag: 'Home Flock Discovery',
    home_school_tag: 'Home School Discovery',
    heading_school: 'Your traveling school had babies overnight!',
    heading_flock: 'Your traveling flock had babies overnight!',
    heading_mixed: 'Your flock and school had babies overnight!',
    heading_home_flock: 'New life in your home flock!',
    heading_home_school: 'New life in your home school!',
    continue_flock: 'Welcome to the Flock',
    continue_mixed: 'Welcome to the Flock & School',
    continue_home_school: 'Welcome to the Home School',
    sub_school_one:
      'While swimming overnight in <b>{location}</b>, your traveling school welcomed <b>{count} new baby</b>!',
    sub_school:
      'While swimming overnight in <b>{location}</b>, your traveling school welcomed <b>{count} new babies</b>!',
    sub_georginas_one:
      'While swimming overnight in <b>{location}</b>, your traveling school welcomed <b>{count} new baby</b>! The nasty Georginas took over the nursery ({georginas} of {count})!',
    sub_georginas:
      'While swimming overnight in <b>{location}</b>, your traveling school welcomed <b>{count} new babies</b>! The nasty Georginas took over the nursery ({georginas} of {count})!',
    sub_flock_one:
      'While roosting overnight in <b>{location}</b>, your flock welcomed <b>{count} new baby bird</b>!',
    sub_flock:
      'While roosting overnight in <b>{location}</b>, your flock welcomed <b>{count} new baby birds</b>!',
    sub_mixed:
      'While resting overnight in <b>{location}</b>, you welcomed <b>{count} new babies</b> to your flock!',
    sub_home_flock_one:
      'While resting overnight in your <b>{location}</b>, your resident flock welcomed <b>{count} new baby bird</b>!',
    sub_home_flock:
      'While resting overnight in your <b>{location}</b>, your resident flock welcomed <b>{count} new baby birds</b>!',
    sub_home_mixed:
      'While resting overnight in your <b>{location}</b>, you welcomed <b>{count} new resident babies</b>!',
    sub_home_school_one:
      'While resting overnight in your <b>{location}</b>, your resident school welcomed <b>{count} new baby</b>!',
    sub_home_school:
      'While resting overnight in your <b>{location}</b>, your resident school welcomed <b>{count} new babies</b>!',
    generation: 'Gen {generation} • Baby',
    welcome_school_one: 'Welcome! {count} new baby has joined the school!',
    welcome_school: 'Welcome! {count} new babies have joined the school!',
    welcome_flock_one: 'Welcome! {count} new baby bird has joined the flock!',
    welcome_flock: 'Welcome! {count} new baby birds have joined the flock!',
    welcome_mixed: 'Welcome! {count} new babies have joined your flock and school!',
    welcome_home_school_one: 'Welcome! {count} new resident baby has joined your home school!',
    welcome_home_school: 'Welcome! {count} new resident babies have joined your home school!',
    welcome_home_flock_one: 'Welcome! {count} new resident baby bird has joined your flock!',
    welcome_home_flock: 'Welcome! {count} new resident baby birds have joined your flock!',
    // The home a home's subtitle names, by the roost's name or the home's kind or place.
    roost_named: '{name} roost',
    roost: 'avian roost',
    home_school_named: '{name} home school',
    home_school: 'home school',
  },
};
