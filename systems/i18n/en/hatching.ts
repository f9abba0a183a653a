// English interface texts of a hatch and a night's breeding: the hatchery's notices and the announcements
// of new babies. The daily checks, the hatchery's screens and the announcements fetch these with them.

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
  },
};
