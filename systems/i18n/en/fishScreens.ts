// English interface texts that only the sanctuary's and the school manager's screens show; each
// fetches them with its chunk.

export const fishScreenTexts = {
  attrition: {
    modal_title: 'Lost Fish Sanctuary',
    water_clean_label: 'Water Cleanliness: {pct}% ({state})',
    // The water's state that fills {state}.
    state_crystal_clear: 'Crystal Clear',
    state_moderate_bioload: 'Moderate Bioload',
    state_overcrowded: 'Overcrowded & Stressed',
    clean_water_cost: 'Clean Water (1 Pearl)',
    water_hint:
      'Overcrowded schools degrade water quality, causing fish to wander away. Clean water and healthy school sizes keep your fish safe!',
    empty_title: 'Your School is Healthy & Happy!',
    empty_desc:
      'No fish have left your school. Keep your traveling school under capacity and water clean so your fish thrive!',
    recover_selected: 'Recover Selected',
  },
  school_manager: {
    subtitle: 'Review, sort, and manage realm fish',
    sort_label: 'Sort:',
    empty_title: 'No Creatures Found',
    empty_desc: 'No fish or birds match your search or filter criteria.',
    selected_count: '{count} selected',
    fish_info: 'Fish Info',
    release_selected: 'Release Selected',
    release_confirm: 'Release {count} creatures? They will swim off to the Lost Fish Sanctuary.',
    release_confirm_pushout:
      'The sanctuary keeps only the 100 most recent: {pushed} older entries would be lost for good.',
    release_confirm_yes: 'Release',
    release_confirm_no: 'Keep Them',
  },
};
