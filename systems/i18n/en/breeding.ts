// English interface texts of the hatchery and the avian nursery.

export const breedingTexts = {
  breeding: {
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
