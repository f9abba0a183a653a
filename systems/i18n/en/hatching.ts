// English interface texts of the hatchery and of a night's breeding: the hatchery's screens and notices and
// the announcements of new babies. The daily checks, the hatchery's screens and the announcements fetch
// these with them, and then translate the screens' markup again.

export const hatchingTexts = {
  breeding: {
    start_btn: 'Offer Use of the Hatchery',
    already_hatched_today: 'You have already hatched fish today! Next hatch available tomorrow.',
    place_parents_first: 'Place 2 parents in your home first!',
    georgina_monday: '☕ Georginas hate Monday mornings! No babies can hatch today.',
    hatched_welcome_sub:
      'Your two <b>{species}</b> fish welcomed <b>{count} newborn baby fish</b> into your school!',
    hatched_subtitle: 'The fish resting in your home sanctuary welcomed newborn babies into your school!',
    hatch_success: 'Congratulations! {count} baby fish were hatched!',
    peaceful_night_no_babies:
      'Your fish spent the night swimming peacefully, but no babies hatched this time.',
    carrying_capacity: 'Carrying capacity reached: your school is at its maximum density.',
    avian_hatched_title: 'Baby Birds Hatched Overnight!',
    avian_welcome_btn: 'Welcome to the Flock!',
    avian_hatched_welcome_sub:
      'Your two <b>{species}</b> birds welcomed <b>{count} newborn baby birds</b> into your flock!',
    pair_title: 'Hatchery',
    pair_tip:
      'Choose two adult fish (at least 2 days old) of the same species to offer cozy use of your home hatchery.',
    confirm_btn: 'Select 2 adult fish of the same species',
    nursery_title: 'Home Hatchery Sanctuary',
    parents_resting: 'Parents Resting in Home:',
    hatch_btn: 'Hatch Baby Fish!',
    recall_btn: 'Recall Parents to School',
    hatched_title: 'Baby Fish Hatched Overnight!',
    welcome_btn: 'Welcome to School!',
  },
};
