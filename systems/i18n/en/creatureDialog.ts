// English interface texts that only the creature dialog shows; it fetches them with the biographies.

export const creatureDialogTexts = {
  dialog: {
    done: 'Done',
    exit: 'Exit',
    skip: 'Exit',
    finish: 'Finish',
    manage: 'Manage',
    open: 'Open',
    save: 'Save',
    feed_fish: 'Feed Fish',
    inspect_fish: 'Inspect Fish',
    level_up: 'Level Up Fish',
    rename_fish: 'Rename Fish',
    school_full:
      'Your school is full (100 max)! Assign fish to a home (upgraded homes hold up to 100) or release or gift fish before inviting more.',
    school_full_short: 'School Full (100/100)',
    school_full_hint: 'Assign fish to a home (upgrade homes to hold more) or release/gift fish first.',
    species_cap_reached: 'Species school cap reached ({count}/{cap})',
    in_friends_school: "In {name}'s School",
    in_school_suffix: ' (In your school)',
    wild_suffix: ' (Wild)',
    invite_to_school: 'Invite to School',
    invite_to_flock: 'Ask to Join Flock 🐦',
    send_to_friend: 'Send to a Friend',
    release_fish: 'Release into Wild',
    release_hope_guard: "You can't release Hope during the tutorial.",
    goodbye: 'Goodbye!',
    traveling_school_full_short: 'Traveling School Full (100/100)',
    traveling_school_full_hint:
      'Assign fish to a sanctuary (upgrade your home to support more) or release fish first.',
    traveling_flock_full_short: 'Traveling Flock Full (100/100)',
    traveling_flock_full_hint:
      'Assign birds to a roost (upgrade your roost to support more) or release birds first.',
    send_to_watch: 'Send to Apple Watch ⌚',
    update_on_watch: 'Update on Apple Watch ⌚',
    watch_note:
      "Your fish won't leave your school while visiting your watch — you can add up to 3 fish to your watch.",
    watch_sent: '{name} swam over to your Apple Watch fishbowl! ⌚',
    watch_queued: '{name} is ready for your Apple Watch — open Zelvia on your watch! ⌚',
    watch_not_paired: 'Pair an Apple Watch with this iPhone to send {name} to your Apple Watch fishbowl.',
    watch_not_eligible: 'Only swimming fish and flying birds can visit your Apple Watch!',
    watch_full:
      '⌚ Your Apple Watch fishbowl already has 3 companions! Remove one on your Watch to add another.',
    watch_care_fed: '⌚ {name} loved being fed on your Apple Watch!',
    watch_care_petted: '⌚ {name} loved being petted on your Apple Watch!',
    watch_care_friend_fed: "⌚ You fed {owner}'s {name} on your Apple Watch!",
    watch_care_friend_petted: "⌚ You petted {owner}'s {name} on your Apple Watch!",
  },
};
