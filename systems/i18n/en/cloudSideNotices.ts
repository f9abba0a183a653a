// English interface texts that only the save's cloud side shows (what friends did, gifts' thanks,
// help with a home, an update the game needs); it fetches them with its chunk.

export const cloudSideTexts = {
  visiting: {
    friend_cleaned_your_water: '{name} cleaned your water! Sparkling clean for 3 minutes!',
    a_friend: 'A friend',
    school_not_found: 'School not found!',
  },
  activity: {
    no_activity: 'No recent activities recorded yet. Go explore the oceans!',
    thank_you_received_title: 'Thank You Received',
    thank_you_received_desc: '{sender} thanked you for sending the {species}!',
  },
  gift: {
    thank_you_received_notice: '❤️ {sender} thanked you for sending the {species}!',
  },
  inbox: {
    a_friend: 'A Friend',
    admin_reset_notice: 'Account reset by admin! Reloading...',
    thanks_bird: 'bird',
    thanks_fish: 'fish',
    pellet: 'pellet',
    pellets: 'pellets',
    school_fed_notice: '🍽️ {sender} fed your traveling school! ({count} food {word})',
    school_fed_title: 'Traveling School Fed',
    school_fed_desc: '{sender} fed your traveling school ({count} food {word})!',
    watch_fed_notice: '⌚ {sender} fed {species} on Apple Watch!',
    watch_fed_your_fish: 'your Apple Watch fish',
    watch_fed_title: 'Watch Fish Fed',
    watch_fed_desc: '{sender} fed {species} on Apple Watch!',
    watch_fed_desc_bowl: '{sender} fed your Apple Watch fishbowl!',
    water_cleaned_title: 'Water Cleaned',
    water_cleaned_desc: '{name} visited and cleaned your water! Sparkling clean ocean waters activated.',
    house_help_title: 'Sanctuary Build Helped',
    house_help_finished_notice: '🤝 {name} helped finish your sanctuary upgrade! 🏛️✨',
    house_help_speedup_notice: '🤝 {name} helped speed up your sanctuary upgrade by 1 hour! ⏱️',
    house_help_finished_desc: '{name} helped finish your sanctuary upgrade!',
    house_help_speedup_desc: '{name} helped speed up your sanctuary upgrade by 1 hour!',
  },
  version: {
    update_title: 'Update Required',
    update_text_ios: 'Please update Zelvia to the latest version via the App Store to continue playing.',
    update_text_android:
      'Please update Zelvia to the latest version via the Google Play Store to continue playing.',
    update_text_web: 'A newer version of Zelvia is available. Please reload to continue playing.',
    versions_line: 'Your version: v{current} • Required: v{required}',
    check_again: 'Check Again',
    reload_latest: 'Reload Latest Version',
    open_app_store: 'Open App Store',
    open_play_store: 'Open Play Store',
  },
};
