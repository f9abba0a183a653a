// English interface texts of the hatchery and the avian nursery.

export const breedingTexts = {
  breeding: {
    pair_title: 'Hatchery',
    pair_tip:
      'Choose two adult fish (at least 2 days old) of the same species to offer cozy use of your home hatchery.',
    tap_school_tip: 'Tap any species school below to bring it to the center, then pick 2 adult companions.',
    tap_two_tip:
      'Tap two adult <b>{species}</b> fish in the center, or tap any grayed edge school to switch.',
    locked_switch_tip:
      'Reach Level {level} to use the hatchery for <b>{species}</b>, or tap any grayed edge school to switch.',
    choose_second_tip:
      'Choose a second <b>{species}</b> in the center, or tap a grayed school on the edge to switch.',
    offer_two_ready: 'Ready to offer these two {species} fish use of the hatchery!',
    confirm_btn: 'Select 2 adult fish of the same species',
    select_one_more: 'Select one more {species}',
    offer_two_btn: 'Offer these two {species} fish use of the hatchery',
    no_matching_species: 'No matching fish species yet',
    start_btn: 'Offer Use of the Hatchery',
    hatchery_locked_until_level:
      'Hatching this particular fish requires Level {level}, try a different species',
    unlocks_at_level_short: 'Unlocks at Level {level}',
    noa_blocked: "Noa can't visit the hatchery today, try again another day",
    level_required: 'Inviting {species} to the hatchery requires Level {level}!',
    age_required: 'Baby fish ({species}) must be at least 2 days old to visit the hatchery!',
    same_species_required: 'Please choose another {species} (same species) to invite along!',
    offered_toast: 'Offered two {species} fish use of your home hatchery! They are settling in comfortably.',
    visiting_status: '2 {species} visiting hatchery...',
    nursery_title: 'Home Hatchery Sanctuary',
    parents_resting: 'Parents Resting in Home:',
    ready_status: 'Parents are ready in the Home Sanctuary!',
    ready_sub: "Tap below to hatch today's baby fish ({yield}) into your school!",
    resting_today_title: 'Parents are resting for the day.',
    already_hatched_today: 'You have already hatched fish today! Next hatch available tomorrow.',
    hatch_btn: 'Hatch Baby Fish!',
    resting_today_btn: 'Resting for Today',
    recall_btn: 'Recall Parents to School',
    place_parents_first: 'Place 2 parents in your home first!',
    georgina_monday: '☕ Georginas hate Monday mornings! No babies can hatch today.',
    hatched_title: 'Baby Fish Hatched Overnight!',
    hatched_welcome_sub:
      'Your two <b>{species}</b> fish welcomed <b>{count} newborn baby fish</b> into your school!',
    welcome_btn: 'Welcome to School!',
    hatched_subtitle: 'The fish resting in your home sanctuary welcomed newborn babies into your school!',
    hatch_success: 'Congratulations! {count} baby fish were hatched!',
    peaceful_night_no_babies:
      'Your fish spent the night swimming peacefully, but no babies hatched this time.',
    carrying_capacity: 'Carrying capacity reached: your school is at its maximum density.',
    avian_nursery_title: 'Avian Nursery',
    avian_nursery_desc: 'Offer 2 birds use of the avian nursery',
    avian_offer_two_btn: 'Offer these two {species} birds use of the avian nursery',
    avian_offer_two_ready: 'Ready to offer these two {species} birds use of the avian nursery!',
    avian_locked_until_level: 'Hatching this particular bird requires Level {level}, try a different species',
    avian_hatch_btn: 'Hatch Baby Birds!',
    avian_hatched_title: 'Baby Birds Hatched Overnight!',
    avian_welcome_btn: 'Welcome to the Flock!',
  },
};
