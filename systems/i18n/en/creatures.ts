// English interface texts of the creature dialog.

export const creaturesTexts = {
  dialog: {
    next: 'Next',
    race_flag_ready: 'Grand Prix Start: Ready, Set, GO!',
    race_flag_green: 'Grand Prix Start: Green Flag!',
    race_flag_white: 'Grand Prix Final Lap Approaching (Lap 4/5)',
    race_flag_checkered: 'Grand Prix Final Lap (Lap 5/5)',
    traveling_school_full:
      'Your traveling school is full (100/100)! Assign fish to a sanctuary (upgrade your home to hold up to 100) or release fish before inviting more.',
    species_cap_full:
      'Your traveling school has reached the maximum cap for {species} ({count}/{cap})! Assign some to a sanctuary (upgrade your home to hold more) before recruiting more.',
    noa_visiting: 'Noa is just visiting right now',
    recruited_fish: 'Recruited {name}!',
    common_variant: 'Common Variant',
    close: 'Close',
    fish_facts: 'Fish Facts',
    flock_full:
      'Your traveling flock is full (100/100)! Assign birds to a roost (upgrade your roost to hold up to 100) or release birds before inviting more.',
    flock_species_cap_full:
      'Your traveling flock has reached the maximum cap for {species} ({count}/{cap})! Assign some to a roost (upgrade your roost to hold more) before inviting more.',
    welcomed_bird: 'Welcomed a wild {name} into your flock! 🐦✨',
    coming_soon: '{feature} coming soon!',
    link_copied: 'Link Copied',
    link_copy_failed: 'Could not copy the link',
    dev_georgina_added: 'Added Georgina to school for tantrum demonstration!',
    dev_tantrum_started: "😤 Georgina's tantrum has begun!",
    dev_behaviors_triggered: 'Behaviors Triggered & Noa Spawned!',
  },
};
