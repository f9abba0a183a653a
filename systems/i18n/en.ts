// English interface texts: the reference every other language follows and falls back to.
import type { InterfaceDictionary } from './types';

/**
 * Some texts exist twice and must be edited together: the bios of `Lachlan` and `newfish1`,
 * `Barley` and `newfish2`, `'Selene Werefish'` and `SeleneWerefish`. When `translatePage` writes a
 * text holding both '<' and '>', it goes in as markup, as with the image in `nav.pearls`; the lone
 * '>' in `feed_school_cap` stays plain text. Limits such as 100/100, 36/36 or 9/9 are written out
 * as digits, not placeholders, so a changed limit means changing the sentences too. `satisfies`
 * checks the shape yet keeps the exact keys in the inferred type.
 */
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
    device_storage_full:
      '⚠️ Your progress could not be saved on this device: its storage is full or blocked. Free some space, or sign in to keep your school safe in the cloud.',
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
    friend_cleaned_your_water: '{name} cleaned your water! Sparkling clean for 3 minutes!',
    a_friend: 'A friend',
    school_not_found: 'School not found!',
    welcome_to_school: "Welcome to {name}'s School!",
    friend_cleaned_while_away:
      '{name} cleaned your water while you were away! Sparkling clean for 3 minutes!',
    deep_ocean: 'Deep Ocean',
    clean_water_btn: 'Clean Water',
    return_home: 'Home',
    viewing_home: "Viewing {name}'s {label}",
    viewing_friend_fallback: 'Friend',
    viewing_label_roost: 'Avian Roost',
    viewing_label_home: 'Home',
    feed_daily_cap:
      "Daily friend-feeding points limit reached (36/36). Thank you for caring for your friends' fish!",
    feed_friend_cap:
      "You've earned max feeding points with this friend today (9/9) — visit another friend to earn more!",
    feed_school_cap:
      'This school is full for today (3/3) — tap > to feed another sanctuary or visit another friend!',
  },
  quests: {
    quest_cancelled_title: 'Chapter 4 Cancelled',
    quest_cancelled_desc:
      'Chapter 4 was cancelled. Tap the floating Chapter 4 water molecule anytime to resume.',
    quest_cancelled_btn: 'Got it 🌊',
  },
  dialog: {
    traveling_school_full:
      'Your traveling school is full (100/100)! Assign fish to a sanctuary (upgrade your home to hold up to 100) or release fish before inviting more.',
    species_cap_full:
      'Your traveling school has reached the maximum cap for {species} ({count}/{cap})! Assign some to a sanctuary (upgrade your home to hold more) before recruiting more.',
    noa_visiting: 'Noa is just visiting right now',
    recruited_fish: 'Recruited {name}!',
    common_variant: 'Common Variant',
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
    coming_soon: '{feature} coming soon!',
    link_copied: 'Link Copied',
    link_copy_failed: 'Could not copy the link',
    mythic_noa_appeared: '✨ A Mythic Noa with radiant celestial halo appeared in your waters! 🌊',
    easter_egg_appeared: '✨ {badge} ({name}) appeared in your waters! 🌊',
    charlie_gulf_of_maine_only:
      '🌊 Charlie Tenebris can only spawn in the Gulf of Maine! (lat: 43°, lon: -68°)',
    dev_hybrid_selene_spawned: '🌑 {name} spawned in your waters! 🌕',
    dev_rainbow_hope_appeared: '🌈 A Rainbow Hope appeared in your waters! 🌊',
    dev_mythic_hope_appeared: '✨🌈 A Mythic Rotating Rainbow Hope appeared in your waters! 🌊',
    dev_rainbow_sierra_appeared: '🌈 A Rainbow Sierra appeared in your waters! 🌊',
    dev_mythic_selene_appeared: '✨🌑 A Mythic Rotating Selene appeared in your waters! 🌊',
    dev_georgina_added: 'Added Georgina to school for tantrum demonstration!',
    dev_tantrum_started: "😤 Georgina's tantrum has begun!",
    dev_behaviors_triggered: 'Behaviors Triggered & Noa Spawned!',
  },
  map: {
    find_fish: 'Fish Finder',
    stepped_onto_land: 'Stepped onto Land — Corvanne Active! 🐦',
    stepped_onto_lake_shore: 'Stepped onto the shore of {lake}! 🪶',
    dove_into_sea: 'Dove into the Sea — Zelvia Active! 🌊',
    dove_into_lake: 'Dove into the fresh waters of {lake}! 💧',
    welcome_to: 'Welcome to {location}!',
    welcome_to_the: 'Welcome to the {location}!',
    hotspot_active: '🎯 {species} Hotspot Active! 2× wild spawns & 2× {species} odds for 5 minutes!',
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
  profile: {
    label: 'Your Name / Nickname:',
    change_nickname: 'Change Name',
  },
  activity: {
    thank_you_received_title: 'Thank You Received',
    thank_you_received_desc: '{sender} thanked you for sending the {species}!',
    send_thank_you_btn: 'Send Thank You',
  },
  gift: {
    mailbox_hint_click: 'Tap the Fish Bowl at the lower left to view and manage your gift fish.',
    thank_you_received_notice: '❤️ {sender} thanked you for sending the {species}!',
    mailbox_claim_school_full:
      'Your traveling school is full (100/100)! Assign or release fish to make room — this gift is safe in your {pen}.',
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
  bios: {
    Hope: 'Hope fish are the cheerful heart of every school and the first friends most explorers make. They greet each newcomer like family, follow the school wherever it sails and keep their sunny outlook even in the stormiest seas.',
    Octavia:
      'Octavia octopi never swim in a straight line: they wiggle and wave all eight arms as they go. Curious and clever, they copy the colours of whatever catches their eye and poke into every shell they pass.',
    Larry:
      'Larry fish take life at a leisurely pace and swim a little slower than everyone else. They would rather squeeze a tune out of their accordions than hurry anywhere, and their evening concerts always draw a crowd.',
    Tony: 'Tony fish are incorrigible teasers. Every so often they dart straight at a schoolmate just to make it jump, then drift back to the kelp beds they tend, humming innocently to every new frond.',
    Penelope:
      'Penelope fish are loyal companions who always keep close to the leader of their group. They keep their reef tidy, wave a fin at every visitor and are often the first wild fish to join a new school.',
    Geoff:
      'Geoff fish are steady and a little stubborn: once they have picked a spot to swim to, they take their time getting there. Proud of their crests, they love to dress up in the flags of the countries they visit.',
    Ursula:
      'Ursula urchins barely leave the sea floor and bob gently in place as the tide rolls over them. Slow and prickly but kind at heart, they guard their quiet corner of the deep and ask for nothing more.',
    Oscar:
      "Oscar fish are always hungry and forever changing their minds about where to swim next. In a friend's realm they race for the nearest food pellet, and they search every wreck for one more shiny coin.",
    Ambrose:
      'Ambrose fish wobble and drift as if they steered by stars that nobody else can see. They hold each course a little longer than most and love to tell the school where every constellation rises.',
    Frank:
      'Frank fish never slow down below a steady cruise, whatever the current does. Gruff on the outside and gentle within, they are the dependable protectors of the school.',
    Zoe: 'Zoe fish are dreamy dancers who break into a quick pirouette every few seconds. They spin for sheer joy, and most of all when the northern lights shimmer over the polar seas.',
    Loretta:
      'Loretta fish are quick and elegant, and now and then they burst forward in a sudden dash just to show that they can. These grand dames have impeccable manners and a taste for finery.',
    Monica:
      'Monica anglerfish swim with quiet determination, heading straight for wherever they have decided to go. Patient and curious, they light their own way through the dark with their glowing lures.',
    Sammy:
      'Sammy snails are in no hurry at all. They crawl along the sea floor from one edge of the realm to the other, turn around only once a minute and enjoy every grain of sand along the way.',
    Goldie:
      'Goldie fish are the wise old veterans of the ocean. Every so often they stop for a moment to look around, and they have kind advice for any young fish who asks.',
    Alastair:
      'Alastair fish stay close to the leader of their group and never let it out of sight. Gentle night swimmers, they guide lost fish back to the school.',
    Maurice:
      'Maurice fish are restless explorers who suddenly set off for the far edge of the realm to see what lies beyond. They mark the turning of every season and never miss an equinox.',
    Jester:
      'Jester fish are the pranksters of the school. They swim along innocently until, without warning, they shoot forward in a short burst, and they never tell the same joke twice.',
    Andrew:
      'Andrew fish are tireless long-distance swimmers who stop dead now and then to check their bearings, tilting their heads as if listening to the current before they carry on.',
    Camille:
      'Camille fish love neat shapes and every now and then swim a perfect square: right, down, left and up again. Vain and playful, they adore being admired for their precision.',
    Sylvester:
      'Sylvester fish live for speed. Whenever two of them share a school they hold a Grand Prix of five laps above the seabed, and the winner proudly wears a trophy for two minutes.',
    Joey: 'Joey fish have a soft spot for Sierra starfish. Every few minutes they dive down to give one a kiss, and when no Sierra is around they peck at the seabed three times before rising again.',
    Rosalinda:
      'Rosalinda fish are hopeless romantics. Every few minutes they fall into a dreamy mood and lean into every curve of their path, drifting after every pretty fin they see.',
    Mike: 'Mike fish are busy builders who stack pebbles and shells into little towers all day. They are shy around Hope fish, though, and glide politely out of the way whenever one comes too close.',
    Georgina:
      'Georgina fish hate Mondays. Their Monday tantrums chase the whole school off the screen, but by Tuesday morning they are all smiles again and only snap at a neighbour now and then.',
    Candi:
      'Candi fish drift round and round in lazy circles, as sweet as the sugar they are named after. They adore the youngest fish of the school and are forever looking after them.',
    Charlie:
      'Charlie horseshoe crabs scuttle along the sea floor in short bursts, then stop to think it over. Older than the dinosaurs and just as stubborn, they love cold northern water and rough tides.',
    Sierra:
      'Sierra starfish creep slowly across the seabed and take their time over everything. They turn about with a graceful half turn, pirouette now and then and blush whenever a Joey comes down for a kiss.',
    John: 'John fish are the calm pacemakers of the school, disciplined and punctual. Every quarter of an hour or so they sink to the seabed and roll along it like a wheel, just for the fun of it.',
    Naomi:
      'Naomi fish stop now and then to stir the water in little swirls, as if mixing a potion. Scholars of old legends, they love to explore the ruins of sunken temples.',
    Roxie:
      'Roxie fish never swim the same way for long: a gentle curve one moment, a small loop the next, then straight on again. They live for the dance floor and never miss a Saturday night.',
    'Selene Werefish':
      'The Selene Werefish is a true werefish, born in the hatchery from two moon-changed Selenes. It keeps its werefish form at every hour, in every season and under every phase of the moon, fades from sight now and then and darts through the water faster than any ordinary Selene.',
    Selene:
      'Selene fish belong to the moon. On full-moon nights they take their werefish form, after dark they swim faster, and every so often they fade from sight for a few seconds before shimmering back.',
    Roger:
      'An old salt with a patch of sea all his own, Roger circles his territory from time to time to make sure all is well, and tells tales about every wreck on the sea floor to anyone who will listen.',
    Pippin:
      'Pippin is a swimming penguin from the Antarctic who shoots off like a torpedo every now and then. He has a taste for krill, outpaces any fish in icy water and gazes up at the sky, dreaming of flight.',
    Barnaby:
      'Barnaby crawls along the sea floor beside warm volcanic vents and never minds the heat. He is a patient homebody who knows every crack and chimney of his neighbourhood.',
    Coralie:
      'Coralie is small and shy and happiest among the sea fans of her reef. She and her best friend Elodie are inseparable, and she blushes whenever anyone notices her.',
    Tango:
      'Tango swims as if every current were music and never stops dancing. Each April she celebrates International Dance Day with her most dazzling moves.',
    Zephyr:
      'Zephyr is a rare ray who loves rough weather. He rides every swell at full speed and glides through thunderstorms as if he carried the lightning with him.',
    Percy:
      'Percy is the first walking penguin, hatched far in the south from two Pippins. He waddles along the shore with the flock and loves nothing more than a long belly slide across the ice.',
    Kiwi: 'Kiwi is a plucky little bird from New Zealand who pokes about the shore at dusk. In the air she shows off a daring hammerhead stall, climbing straight up before tumbling back down.',
    Sunny:
      'Sunny is an early riser who sings the whole flock awake. She likes to fly upside down just for fun and perches sideways, clinging to her branch at a jaunty angle.',
    Rowan:
      'Rowan is a cheerful forager who knows every berry bush along the coast. When he is in high spirits he spins through the air four times in a row.',
    Flora:
      'Flora would rather walk than fly and strolls from flower to flower along the shore, tucking petals into her nest. She is gentle, unhurried and always smells of blossoms.',
    Poppy:
      'Poppy is a quick, flighty bird who darts about and never stays on one branch for long. She loves a steep climbing turn and is off again before anyone can say hello.',
    Maggie:
      'Maggie fish are affectionate sweethearts. Every few minutes two of them meet halfway and share a kiss under a floating heart, and now and then they swim a short stretch against the way the school is sailing.',
    Skye: 'Skye walks the shore watching the clouds and can smell a storm coming long before it breaks. When she is excited she leaps into the air with a perfect pirouette.',
    Ike: 'Ike fish are tiny and tireless, the hummingbirds of the sea. About once a minute they burst into a dazzling dart, zipping ahead far faster than usual before they settle down again.',
    Marina:
      'Marina is an albatross who can glide for days without a single beat of her wings. She rides the gales of the Southern Ocean and shows off with a graceful Immelmann turn.',
    Jenna:
      'Jenna changes her mind every second and drifts off somewhere new each time. Free-spirited and glowing whenever she is happy, she goes wherever her curiosity takes her.',
    Orion:
      'Orion is a night bird who stays up late counting shooting stars. Rare, quiet and wise, he dives through a daring split-S whenever a meteor streaks across the sky.',
    Gus: 'A calm and patient soul, Gus simply swims along with the school and never makes a fuss. He loves the brackish waters where rivers meet the sea.',
    Sterling:
      'Sterling is a proud, elegant bird who keeps every feather immaculate. He is one of the fastest fliers of the flock and loves to loop the loop for an audience.',
    Melanie:
      'Melanie fish hum little melodies and give a tiny twitch whenever a tune gets stuck in their heads. At night they sing the school to sleep.',
    Apollo:
      'Apollo is a regal bird who walks the shore as if he owned it and bows to nobody. He leaps higher than any other bird and lands as gently as a spacecraft touching down on the moon.',
    Elodie:
      'Elodie is a graceful swimmer with a melody in her heart. She and her best friend Coralie are inseparable, and she hums softly to herself as she glides across the reef.',
    Lachlan:
      'Lachlan is a rare lake fish who lives only in fresh water and turns up in the lake of the day. He darts between the reeds faster than the eye can follow and has never once seen the sea.',
    Lyra: 'Lyra is a rare soaring bird with a rhythm all her own: she walks for a minute, flies for one, walks for two, flies for three, then five and eight, following the Fibonacci numbers without end.',
    Barley:
      'Barley is a rare lake fish who swims only in fresh water and turns up in the lake of the day. Golden, easygoing and a little plump, he loves lazy afternoons in the sunlit shallows.',
    Noa: 'Noa belongs to no single realm: she swims the seas and flies the skies of the whole world and follows the school onto land. Every few minutes she streaks across the realm at eight times her usual speed.',
    SeleneWerefish:
      'The Selene Werefish is a true werefish, born in the hatchery from two moon-changed Selenes. It keeps its werefish form at every hour, in every season and under every phase of the moon, fades from sight now and then and darts through the water faster than any ordinary Selene.',
    newfish1:
      'Lachlan is a rare lake fish who lives only in fresh water and turns up in the lake of the day. He darts between the reeds faster than the eye can follow and has never once seen the sea.',
    newfish2:
      'Barley is a rare lake fish who swims only in fresh water and turns up in the lake of the day. Golden, easygoing and a little plump, he loves lazy afternoons in the sunlit shallows.',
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
    weather_clear_skies: 'Clear Skies',
    weather_mainly_clear: 'Mainly Clear',
    weather_partly_cloudy: 'Partly Cloudy',
    weather_mostly_cloudy: 'Mostly Cloudy',
    weather_foggy: 'Foggy',
    weather_raining: 'Raining',
    weather_snowing: 'Snowing',
    weather_rain_showers: 'Rain Showers',
    weather_snow_showers: 'Snow Showers',
    weather_thunderstorm: 'Thunderstorm',
    weather_overcast: 'Overcast',
  },
  stats: {
    loading_weather: 'Loading...',
    weather_label: 'Weather:',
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
    status_guest: '🌊 Playing as Guest (Local Save)',
    sign_out: 'Sign Out',
    delete_account: 'Delete Account',
  },
  inbox: {
    a_friend: 'A Friend',
    admin_reset_notice: 'Account reset by admin! Reloading...',
    gift_stored_fish_bowl: '✉️ New gift from {sender} stored in your Fish Bowl (School full 100/100)!',
    gift_stored_bird_bath: '✉️ New gift from {sender} stored in your Bird Bath (Flock full 100/100)!',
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
    syncing_database: '🔄 Syncing with Database...',
    database_synced: '✅ Database sync complete!',
    database_sync_failed: '⚠️ Database sync failed. Your progress is kept on this device.',
    pulling_database: '🔄 Pulling authoritative save from Firestore...',
    toggle_on_notice:
      'Fish Bowl ON! Incoming gift fish will skip your traveling school and swim into your Fish Bowl.',
    toggle_off_notice: '🐟 Fish Bowl OFF! Incoming gift fish will swim directly into your traveling school.',
    bird_toggle_on_notice:
      'Bird Bath ON! Incoming gift birds will skip your traveling flock and arrive in your Bird Bath.',
    bird_toggle_off_notice: '🐦 Bird Bath OFF! Incoming gift birds will join your traveling flock directly.',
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
  settings: {
    friend_default_name: 'Friend',
    friend_level: 'Lv. {level}',
    block_friend_label: 'Block {name}',
    nickname_history: 'Nickname history',
    nickname_history_for: 'Nickname history for {name}',
    connecting_facebook: 'Connecting to Facebook... (local only)',
    default_nickname: 'Captain',
    title: 'Settings',
    subtitle: 'Customize appearance and game options',
    done: 'Done',
    language: 'Language',
    language_desc: 'Choose the display language for menus, cards, chapters, and species bios.',
    language_auto: 'Auto (Device / Platform Default)',
    gift_delivery: 'Gift Fish Delivery',
    gift_delivery_desc:
      'Choose whether incoming gift fish join your traveling school immediately or swim into your Fish Bowl (holds up to 100; oldest & least rare auto-released).',
    gift_delivery_school: 'Traveling School',
    gift_delivery_school_sub: 'Join directly (Default)',
    gift_delivery_mailbox: 'Fish Bowl',
    gift_delivery_mailbox_sub: 'Hold up to 100 gifts',
    push_rarity_title: 'iOS Gift Alert Filter',
    push_rarity_desc:
      'Only receive iOS push notifications for gifted creatures at or above this rarity tier.',
    push_more_notifs: '← More notifications',
    push_less_notifs: 'Less Notifications →',
    push_rarity_all: 'All',
    push_rarity_off: 'Off',
    dialog_theme: 'Dialog Box Theme',
    dialog_theme_desc: 'Choose whether all menus, dialogs, and cards appear in Light or Dark theme.',
    theme_light: 'Light',
    theme_light_desc: 'Crisp ocean daylight dialogs',
    theme_dark: 'Dark',
    theme_dark_desc: 'Midnight abyss dark dialogs',
    keep_awake: 'Keep Screen Awake',
    keep_awake_desc: 'Prevent your device from sleeping while watching your ocean school.',
    keep_awake_always: 'Always On',
    keep_awake_always_sub: 'Default',
    keep_awake_charging: 'Charging',
    keep_awake_charging_sub: 'Plugged in only',
    keep_awake_off: 'Off',
    keep_awake_off_sub: 'System sleep',
    low_power_mode: 'Low Power Mode',
    device_only: '(This device only)',
    low_power_mode_desc:
      'Lower frame rate, simplify glow effects, and pause background rendering behind menus to keep your device cooler and save battery.',
    low_power_off: 'Off',
    low_power_off_sub: 'Full visuals (Default)',
    low_power_on: 'On',
    low_power_on_sub: 'Cooler & saves battery',
    movement_sizing: 'Movement & Sizing',
    movement_sizing_desc: 'Tune fish swimming speed and visual size on screen.',
    reset: 'Reset',
    fish_speed: 'Fish Speed',
    fish_size: 'Fish Size',
    bird_size: 'Bird Size',
    default_label: 'Default',
    friends_safety_title: '🛡️ Friends & Safety',
    friends_safety_desc: 'Manage blocked friends and inspect past nickname history stored on this device.',
    block_friends_btn: '🚫 Block Friends',
    account: 'Account Info',
    school_id: 'Player School ID:',
    auth_status: 'Account Sign-In Status:',
    engine_rev: 'Engine Revision:',
    manage_account: '🔐 Manage Account (Apple & Facebook)',
    back_to_settings: '← Settings',
    block_friends_title: '🚫 Block Friends',
    block_friends_subtitle:
      'Blocked friends are hidden from Visit Friends and Send Fish, and fish sent by them are blocked. Flip the switch off anytime to unblock.',
    block_friends_empty:
      'No friends in your list yet. Exchange a fish or link Facebook to connect with friends!',
    blocked_badge: 'Blocked',
    past_nicknames_count: '{count} past name(s)',
    no_past_nicknames_short: 'No past names',
    flyout_title: 'Past Pseudonyms',
    flyout_current_name: 'Current: {name}',
    flyout_no_past: 'No past nicknames recorded on this device.',
    friend_blocked_toast: 'Blocked {name}.',
    friend_unblocked_toast: 'Unblocked {name}.',
    friends_nickname_changed_toast: '🏷️ {oldName} changed their nickname to {newName}',
    friends_nickname_changed_multi_toast: '🏷️ {oldName} changed their nickname to {newName} (+{count} more)',
    appearance: 'Appearance',
    speed_relaxed: '50% (Relaxed)',
    speed_full: '100% (Full)',
    size_smaller: '60% (Smaller)',
    size_larger: '140% (Larger)',
    performance_title: 'Performance & Diagnostics',
    performance_desc: 'Inspect frame timing, fish physics scaling, and subsystem times.',
    profiler_toggle: 'Frame-Time Profiler HUD',
    profiler_toggle_sub: 'Show per-system timings in milliseconds, or tap the FPS counter.',
    diagnostics_toggle: 'Diagnostics',
    diagnostics_toggle_sub: 'Show real-time frame rate & subsystem timings HUD.',
  },
} satisfies InterfaceDictionary;

/**
 * The dictionary test flattens this object and compares it with German and French, so adding,
 * renaming or removing a key here calls for the same change in both. FAQ entries are matched by
 * position: an item inserted in the middle shifts the paths of those after it, and its flags must
 * then agree at the new index, for instance `faq.items.3.birdsOnly`. For the keys listed in
 * `ANDROID_GOOGLE_TEXT_KEYS`, adding or dropping a mention of Apple or iMessage also has to be
 * followed in the translations, because the mentions are counted.
 */
export default en;
