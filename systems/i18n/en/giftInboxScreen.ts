// English interface texts that only the gift inbox's screen shows; it fetches them before it shows.

export const giftInboxScreenTexts = {
  gift: {
    mailbox_enabled_toast: 'Fish Bowl enabled! New gift fish will swim across and dive into your Fish Bowl.',
    mailbox_prompt_title: 'Use Fish Bowl?',
    mailbox_prompt_body:
      "You've received several gift fish quickly! Would you rather send incoming gift fish to your Fish Bowl instead of directly into your traveling school?",
    mailbox_prompt_details:
      'In Fish Bowl mode, gifted fish swim across your screen and dive into your lower-left Fish Bowl (up to 100 fish, keeping your rarest gifts first). You can switch this anytime in Settings.',
    mailbox_prompt_enable: 'Turn On Fish Bowl',
    mailbox_prompt_keep_school: 'Keep Traveling School',
  },
  inbox: {
    welcome_to_school: 'Welcome these fish into your school',
    welcome_to_school_count: 'Welcome these fish into your school ({count})',
    count_waiting: 'waiting',
    count_school: 'School',
    selected_count: '{count} selected',
    inspector_from: 'From {sender}',
    welcomed_one_fish: '🎉 Welcomed {name} into your traveling school!',
    welcomed_one_bird: '🎉 Welcomed {name} into your traveling flock!',
    welcomed_fish: '🎉 Welcomed {count} fish into your traveling school!',
    welcomed_birds: '🎉 Welcomed {count} {birdWord} into your traveling flock!',
    bird_one: 'bird',
    bird_many: 'birds',
    welcomed_mixed: '🎉 Welcomed {fish} fish and {birds} {birdWord}!',
    groups_full: 'Your traveling school/flock is full (100/100)! Assign or release members to make room.',
    released_one: '🌊 Released {name} to the ocean! ({points})',
    released_many: '🌊 Released {count} fish to the ocean! ({points})',
    release_points: '+{points} Points',
    release_limit_reached: 'Daily release points limit reached',
    empty_desc:
      'When friends or events send you gift fish, they will wait here in your fish bowl ready to welcome!',
  },
};
