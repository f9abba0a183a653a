// English interface texts: the reference every other language follows and falls back to.
import type { InterfaceDictionary } from './types';

const en = {
  app: {
    loading: 'Loading Zelvia...',
    session_conflict_title: 'Game Open on Another Device',
    session_conflict_msg: 'Only one game can be open at a time. Zelvia was opened on {device}.',
    play_here: 'Play Here Instead',
    session_reactivated: 'Session reactivated on this device!',
    session_paused: 'Game open on another device. This session was paused.',
    session_restoring: 'Restoring active session from cloud...',
    session_restore_cloud_failed:
      'Playing here again, but your cloud save could not be loaded. Cloud sync stays paused until it loads.',
    other_device: 'your other device',
  },
  nav: {
    fish: 'Fish',
    birds: 'Birds',
    find_fish: 'Fish Finder',
    find_birds: 'Bird Watcher',
    fish_facts: 'Fish Encyclopedia',
    bird_encyclopedia: 'Bird Encyclopedia',
    receive_fish: 'Receive a Fish',
    receive_bird: 'Receive a Bird',
    gift_mailbox: 'Fish Bowl',
    bird_bath: 'Bird Bath',
    school_manager: 'School Manager',
    flock_manager: 'Flock Manager',
    open_map: 'Open Map',
    build_house_here: 'Build House Here',
    friends: 'Friends',
    set_nickname: 'Set your nickname',
    visit_friends: 'Visit Friends',
    invite_friends: 'Invite Friends',
    leaderboard: 'Leaderboard',
    more: 'More',
    quests: 'Chapters',
    pearls: '<img src="assets/pearl.svg" class="pearl-icon" alt="Pearl"> Pearls & Coral Shop',
    recover_lost_fish: 'Recover Lost Fish',
    my_stats: 'My Stats',
    activity_feed: 'Activity Feed',
    merch: 'Merch',
    tutorial: 'Tutorial',
    faq: 'FAQ',
    mission: 'About Zelvia',
    support: 'Support',
    settings: 'Settings',
    map: 'Map',
    help: 'Help',
    set_name: 'Set Your Name',
    change_nickname: 'Change your nickname',
    stats: 'Stats',
    ocean_explorer: 'Ocean Explorer',
    return_to_school: 'Return to School',
    return_to_flock: 'Return to Flock',
  },
  visiting: {
    deep_ocean: 'Deep Ocean',
    clean_water_btn: 'Clean Water',
    return_home: 'Home',
  },
  map: {
    find_fish: 'Fish Finder',
    stepped_onto_land: 'Stepped onto Land — Corvanne Active! 🐦',
    stepped_onto_lake_shore: 'Stepped onto the shore of {lake}! 🪶',
    dove_into_sea: 'Dove into the Sea — Zelvia Active! 🌊',
    dove_into_lake: 'Dove into the fresh waters of {lake}! 💧',
  },
  house: {
    set_roost_down_first: 'Set your land roost down first before diving into the water!',
    set_water_home_down_first: 'Set your water home down first before flying onto land!',
  },
  attrition: {
    water_cleaned_sparkling: 'Water cleaned! Sparkling water quality activated.',
  },
  invite: {
    ios_auth_required: 'You must sign in with Apple or Facebook to invite friends.',
  },
  activity: {
    send_thank_you_btn: 'Send Thank You',
  },
  gift: {
    thank_you_sent_btn: '❤️ Thanked',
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
  },
  tutorial: {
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
  sky: {
    moon_new: 'New Moon 🌑',
    moon_waxing_crescent: 'Waxing Crescent 🌒',
    moon_first_quarter: 'First Quarter 🌓',
    moon_waxing_gibbous: 'Waxing Gibbous 🌔',
    moon_full: 'Full Moon 🌕',
    moon_waning_gibbous: 'Waning Gibbous 🌖',
    moon_third_quarter: 'Third Quarter 🌗',
    moon_waning_crescent: 'Waning Crescent 🌘',
    date_label: 'Date',
    date_notice: '{label}: {date} ({phase})',
    date_reset: 'Reset to Live Real-World Date',
    date_invalid: 'Not a valid date: {date}',
    moon_jump_notice: 'Jumped to {phase}: {date}',
    time_notice: 'Time: {label}',
    time_hour_notice: 'Time: {hour}h',
    time_reset: 'Reset to Live Real-World Time',
    time_sunrise: 'Sunrise 🌅',
    time_sunset: 'Sunset 🌇',
    time_day: 'Daytime ☀️',
    time_night: 'Night 🌙',
  },
  faq: {
    title: 'Zelvia Guide and FAQ',
    items: [
      {
        category: 'About the game',
        q: 'What is Zelvia?',
        a: 'Zelvia is a relaxed collecting, ocean-exploration and hatchery game inspired by real ocean ecosystems. Optional rewarded videos pay for hosting, new species and continued development, so the game stays free for everyone.',
      },
      {
        category: 'Discovering and recruiting fish',
        q: 'How do I recruit fish?',
        a: "Wild fish swim by all the time. Tap one to see its details, then tap <b>Invite to School</b>. As your level and points grow, higher-level and rarer species begin to show up.<div style='margin-top:8px;padding:8px;border-radius:8px;background:rgba(0,150,255,0.12)'>Tip: with a mouse, right-click a wild fish to invite it at once.</div>",
      },
      {
        category: 'Friends and gifts',
        q: 'How do I send fish to friends?',
        a: "Send any fish straight to your in-game friends, or share the <b>6-digit gift code</b> with friends on iOS, Android or Facebook. A friend who redeems your gift becomes an in-game friend, and you can visit each other's realms and feed their fish.",
        a_ios:
          'Send a fish through <b>iMessage</b>: a friend who installs Zelvia through your link becomes your friend, and later gifts go straight through the game. Players on other platforms can use the <b>6-digit gift code</b>.',
        a_android:
          "Send any fish straight to your in-game friends, or share the <b>6-digit gift code</b> with friends on Android, iOS or Facebook. A friend who redeems your gift becomes an in-game friend, and you can visit each other's realms and feed their fish.",
      },
      {
        category: 'Two worlds and the flock',
        q: 'What is land mode?',
        a: 'Zelvia has two worlds: <b>ocean mode</b> and <b>land mode</b>. Tap a coastline or a land port to switch to land mode, where Percy the penguin, kiwis and songbirds live. Amphibious legends such as <b>Noa</b> follow you in both worlds.',
        birdsOnly: true,
        requiresPercy: true,
      },
    ],
  },
  mission: {
    purpose_desc:
      'Every rare fish you find, every school you raise and every ocean you explore makes your living realm richer. Thank you for being part of the Zelvia community!',
    purpose_desc_birds:
      'Every rare fish you find, every flock of birds you raise and every ocean you explore makes your living realm richer. Thank you for being part of the Zelvia community!',
  },
  auth: {
    apple_requires_ios_app: 'Sign in with Apple requires the Zelvia iOS app.',
    google_requires_android_app: 'Sign in with Google requires the Zelvia Android app.',
    sign_in_apple: 'Sign in with Apple',
    sign_in_google: 'Sign in with Google',
    gate_desc:
      'Play right away as a guest, or sign in with <b>Apple</b> or <b>Facebook</b> to sync your school across devices. You can sign in and link accounts any time in Settings.',
    hope_imessage_body:
      "A friend sent you a fish via iMessage, but you're not logged in yet! Sign in with Apple or Facebook first, then tap the iMessage link again to welcome your fish and become friends.",
    hope_send_body:
      "You're not signed in yet! Sign in with Apple or Facebook first so your fish can be delivered to a real friend, or create an iMessage link.",
    hope_send_bird_body:
      "You're not signed in yet! Sign in with Apple or Facebook first so your bird can be delivered to a real friend, or create an iMessage link.",
    hope_receive_body:
      "You're not signed in yet! Sign in with Apple or Facebook first so your friend can be added and their fish welcomed into your cloud school.",
    hope_reminder_body:
      "You're playing as a guest right now. Sign in with Apple or Facebook any time to exchange fish and birds with real friends and safely back up your school across all your devices.",
    modal_subtitle: 'Sign in with Apple or Facebook to keep your school synced',
    delete_modal_item_links: 'Linked Apple ID and Facebook Login cloud credentials and link codes',
  },
  settings: {
    title: 'Settings',
    language: 'Language',
    manage_account: '🔐 Manage Account (Apple & Facebook)',
  },
} satisfies InterfaceDictionary;

export default en;
