// English interface texts of homes, friends, gifts, the guide, rarities and biomes.

export const realmTexts = {
  house: {
    set_roost_down_first: 'Set your land roost down first before diving into the water!',
    set_water_home_down_first: 'Set your water home down first before flying onto land!',
    not_over_home:
      'You must travel back over your home sanctuary before opening the hatchery! Open the map and sail home.',
    no_breeding_pair:
      'You need at least two adult fish of the same species to use the hatchery! Invite more fish to join your school.',
    build_house: 'Build House',
    build_another: 'Build Another Home',
    stuff_collected: 'Collected +1 {name}! {icon} (Total: {count})',
    parts_added: '+{amount} {name} added! (Total: {count})',
    construction_complete:
      '🏛️ Construction Complete! Your {category} is now Level {level} ({size})!{finish} ✨',
    rare_finish: ' Rare Easter Egg Finish: {label}!',
  },
  attrition: {
    water_cleaned_sparkling: 'Water cleaned! Sparkling water quality activated.',
    modal_subtitle: 'Bring departed fish home with pearls and keep your water crystal clear.',
    clean_water: 'Clean Water',
    purify_water: 'Clean Water',
    water_cleanliness: 'Water Cleanliness',
    search_placeholder: 'Search lost fish...',
  },
  school_manager: {
    sort_type: 'Type',
    search_placeholder: 'Search creatures...',
  },
  invite: {
    ios_auth_required: 'You must sign in with Apple or Facebook to invite friends.',
  },
  profile: {
    label: 'Your Name / Nickname:',
    change_nickname: 'Change Name',
  },
  activity: {
    gift_received_title: 'Gift Received',
    gift_received_desc: '{sender} sent you {name}!',
    send_thank_you_btn: 'Send Thank You',
  },
  friends: {
    a_friend: 'A friend',
  },
  gift: {
    mailbox_hint_click: 'Tap the Fish Bowl at the lower left to view and manage your gift fish.',
    paste_hint: 'Tap and hold the code box above to paste your 6-character gift code.',
    thank_you_sent_btn: '❤️ Thanked',
    bio_2026_beta_testing:
      'This is a commemorative Selene Werefish, given by the Zelvia team to beta testers who completed the opening chapters on or before December 7, 2026. It keeps its bold werefish form for good, and brought to the hatchery with any Selene it hatches classic Selene babies.',
    bio_2027_wolf_moon:
      'This is a commemorative Wolf Moon Selene Werefish, given by the Zelvia team to launch-day players who completed all of the Day 1 chapters on or before January 22, 2027. It keeps its bold werefish form for good, and brought to the hatchery with any Selene it hatches classic Selene babies.',
    guest_send_subtitle: 'Sign in with Apple or Facebook to send to real friends (or tap Hope to practice).',
    guest_send_bird_subtitle: 'Sign in with Apple or Facebook to send birds to real friends.',
    guest_send_card_body:
      'You need to log in with Apple or Facebook before sending fish to real friends or via iMessage.',
    guest_send_bird_card_body:
      'You need to log in with Apple or Facebook before sending birds to real friends or via iMessage.',
    guest_receive_notice: "Sign in with Apple or Facebook first to claim a friend's gift code.",
    fb_gift_text: '🐟 {sender} sent you {creature} in Zelvia! Claim here: {url}',
    fb_visit_text: '🌊 {sender} visited your realm in Zelvia!',
    fb_invite_text: '🌊 {sender} invited you to visit their realm in Zelvia!',
    fb_visit_cta: 'Visit Realm',
    send_thank_you_btn: '❤️ Send Thank You',
  },
  tutorial: {
    quit_guide: 'Quit Chapter',
    fish_friends_step3_guest:
      "First, log in with Facebook or Apple below! Once you're signed in: if a friend who plays Zelvia, or wants to, doesn't show up as a Fish Friend, send them a fish as a text message with the button at the bottom of the send pane. When they tap the link, you'll become friends in the game!",
  },
  rarity: {
    common: 'Common (I)',
    uncommon: 'Uncommon (II)',
    fairly_rare: 'Fairly Rare (III)',
    rare: 'Rare (IV)',
    very_rare: 'Very Rare (V)',
    ultra_rare: 'Ultra Rare (VI)',
    insanely_rare: 'Insanely Rare (VII)',
    astonishingly_rare: 'Astonishingly Rare (VIII)',
    legendary: 'Legendary',
    mythic: 'Mythic',
    secret: 'Secret',
    secret_easter_egg: 'Secret',
  },
  biome: {
    tropical: 'Tropical',
    temperate: 'Temperate',
    polar: 'Polar',
    tropical_waters: 'Tropical Waters',
    temperate_waters: 'Temperate Waters',
    polar_waters: 'Polar Waters',
  },
};
