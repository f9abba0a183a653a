// QuestRegistry: the 54 chapters of the story in story order, one constant row
// each. A chapter's id is the key of its saved progress, so rows are never
// renumbered. The English title, story and objective of each row are the English
// dictionary's texts under the row's keys (the dictionary is built from here).
// Chapters 34, 38, 42 and 50 sit on their lakes' water and 33 and 37 inside
// their regions: a place a few dozen kilometres off its lake counts as land.
import { call } from '../registry';
import { actionOf } from './actions';
import type { QuestDefinition, QuestPlace } from './types';

/** A row as written below; the three text keys follow from the id. */
interface AuthoredChapter {
  id: number;
  level: number;
  target: number;
  eventType: string;
  rewardXP: number;
  title: string;
  objective: string;
  story: string;
  coords: QuestPlace | null;
  isLandOrLake?: boolean;
  actionBtn?: string;
}

function at(lat: number, lon: number, locationName: string): QuestPlace {
  return Object.freeze({ lat, lon, locationName });
}

function isPlace(value: unknown): value is QuestPlace {
  const place = value as Partial<QuestPlace> | null | undefined;
  return Number.isFinite(place?.lat) && Number.isFinite(place?.lon);
}

/** Chapter 3's place is wherever the Sunrise lies now; none while nothing computes it. */
function sunriseDestination(): QuestPlace | null {
  try {
    const destination = call('QuestSystem', 'getSunsetDestination', null);
    return isPlace(destination) ? (destination as unknown as QuestPlace) : null;
  } catch (error) {
    console.warn('[QuestSystem] the Sunrise destination could not be read:', error);
    return null;
  }
}

function chapter(row: AuthoredChapter): QuestDefinition {
  const { id, title, objective, story, ...rest } = row;
  const definition: QuestDefinition = {
    id,
    level: rest.level,
    titleKey: `quests.q${id}_title`,
    storyKey: `quests.q${id}_story`,
    objectiveKey: `quests.q${id}_objective`,
    defaultTitle: title,
    defaultStory: story,
    defaultObjective: objective,
    target: rest.target,
    eventType: rest.eventType,
    rewardXP: rest.rewardXP,
    coords: rest.coords,
  };
  if (rest.isLandOrLake !== undefined) definition.isLandOrLake = rest.isLandOrLake;
  if (rest.actionBtn !== undefined) definition.actionBtn = rest.actionBtn;
  const action = actionOf(id, isPlace(rest.coords) ? rest.coords : null);
  if (action) definition.onAction = action;
  return definition;
}

/** Chapter 3 reads its place anew on every access. */
function withSunrisePlace(definition: QuestDefinition): QuestDefinition {
  const { coords: _fixed, ...rest } = definition;
  return Object.defineProperty(rest, 'coords', {
    enumerable: true,
    get: sunriseDestination,
  }) as QuestDefinition;
}

const CHAPTERS: AuthoredChapter[] = [
  {
    id: 1,
    level: 1,
    target: 1,
    eventType: 'set_nickname',
    rewardXP: 100,
    title: 'Choose Your Nickname',
    objective: 'Set your player nickname',
    story:
      'Every explorer of the seas needs a name that friends will know from ocean to ocean. Open the Friends menu and choose the nickname your school will carry.',
    coords: null,
    actionBtn: 'Set Nickname',
  },
  {
    id: 2,
    level: 1,
    target: 1,
    eventType: 'recruit_penelope',
    rewardXP: 150,
    title: 'Recruit Penelope',
    objective: 'Invite Penelope to join your swimming school',
    story:
      'Wild fish roam the open ocean, and any of them may join a school that welcomes it. Hope will show you how to spot a wild visitor: tap Penelope as she swims by and invite her to join you.',
    coords: null,
    actionBtn: 'Meet Penelope',
  },
  {
    id: 3,
    level: 1,
    target: 1,
    eventType: 'sunset_experience',
    rewardXP: 150,
    title: 'Sail to the Sunrise',
    objective: 'Sail across the day/night line to the Sunrise destination',
    story:
      'The ocean of Zelvia follows the real sun: day and night fall wherever they fall on Earth right now. Open the World Map and sail across the day/night line to the Sunrise waiting at the edge of the dawn.',
    coords: null,
    actionBtn: 'Open Map to Travel',
  },
  {
    id: 4,
    level: 1,
    target: 1,
    eventType: 'gifting_tutorial_complete',
    rewardXP: 150,
    title: 'Fish Friends',
    objective: 'Send Penelope to Hope and welcome her back',
    story:
      'Sharing fish is how friendships grow across the seas. Send Penelope to Hope, who answers as the support contact of Zelvia, and Hope will send her straight back to your school.',
    coords: null,
    actionBtn: 'Fish Friends',
  },
  {
    id: 5,
    level: 2,
    target: 10,
    eventType: 'recruit_fish',
    rewardXP: 250,
    title: 'School Expansion',
    objective: 'Invite 10 wild fish to join your school',
    story:
      'Lone wild fish often swim close to your realm, looking for a school to travel with. Tap 10 of them and invite each one to join you.',
    coords: null,
    actionBtn: 'Find Wild Fish',
  },
  {
    id: 6,
    level: 2,
    target: 1,
    eventType: 'house_quest',
    rewardXP: 250,
    title: 'Underwater Sanctuary',
    objective: 'Sail across the ocean, collect a drifting house part, and anchor your sanctuary on the map',
    story:
      'Ocean currents carry drifting house parts from one sea to the next. Collect them as you sail, then anchor your home sanctuary on the map where your school can rest.',
    coords: null,
    actionBtn: 'Sanctuary Journey',
  },
  {
    id: 7,
    level: 3,
    target: 1,
    eventType: 'breed_egg',
    rewardXP: 300,
    title: 'Aquatic Heritage',
    objective: 'Offer two fish use of your home hatchery and welcome baby fish',
    story:
      'Hope leads the way back to your home sanctuary. Offer a pair of fish the use of its hatchery and welcome the hatchlings that carry their colours into a new generation.',
    coords: null,
    actionBtn: 'Home Hatchery',
  },
  {
    id: 8,
    level: 5,
    target: 10,
    eventType: 'feed_pellet',
    rewardXP: 300,
    title: 'Sanctuary Feeder',
    objective: "Feed friends' fish pellets 10 times while visiting their sanctuaries",
    story:
      "A thriving school needs good food. Visit your friends' sanctuaries and drop pellets for their fish 10 times to help their schools grow strong.",
    coords: null,
    actionBtn: 'Visit Friends',
  },
  {
    id: 9,
    level: 6,
    target: 3,
    eventType: 'collect_treasure',
    rewardXP: 300,
    title: 'Treasures of the Abyss',
    objective: 'Salvage 3 sunken treasure heaps on the ocean seabed',
    story:
      'Far below the waves, heaps of building materials and pearls rest on the deep seabed. Follow the chapter molecule on your World Map and salvage 3 sunken treasure heaps.',
    coords: at(28.0, -70.0, 'Bermuda Waters'),
    actionBtn: 'Sail to Treasure Heap',
  },
  {
    id: 10,
    level: 7,
    target: 25,
    eventType: 'clean_trash',
    rewardXP: 350,
    title: 'Pacific Trash Island',
    objective: 'Sail to Pacific Trash Island (during daytime) and clean up 25 pieces of floating debris',
    story:
      'Between Hawaii and California the currents of the North Pacific Gyre gather floating plastic into a vast garbage patch. Sail there by daylight and clean up 25 pieces of debris before they crumble into microplastics.',
    coords: at(35.0, -140.0, 'Pacific Trash Island'),
    actionBtn: 'Sail to Trash Island',
  },
  {
    id: 11,
    level: 8,
    target: 1,
    eventType: 'read_bio',
    rewardXP: 350,
    title: 'Species Taxonomy',
    objective: 'Read the Fish Facts in the Fish Facts menu',
    story:
      'The warm, salty Red Sea is home to more than 1,000 kinds of fish, many of them found nowhere else on Earth. Open the Fish Facts and learn how each of your species lives and behaves.',
    coords: at(22.0, 38.0, 'Red Sea'),
    actionBtn: 'Fish Facts',
  },
  {
    id: 12,
    level: 9,
    target: 25,
    eventType: 'coral_restoration',
    rewardXP: 400,
    title: 'Reef Revival: Coral Bleaching',
    objective: 'Sail to the Great Barrier Reef and restore 25 bleached coral sites',
    story:
      'Marine heatwaves have bleached wide stretches of the Great Barrier Reef, where heat-stressed corals expel the algae that feed them. Clear the turf algae and outplant heat-resilient fragments, as coral gardeners do, at 25 sites.',
    coords: at(-18.2, 147.7, 'Great Barrier Reef'),
    actionBtn: 'Sail to Great Barrier Reef',
  },
  {
    id: 13,
    level: 11,
    target: 20,
    eventType: 'ghost_nets',
    rewardXP: 400,
    title: 'Ghosts of the Abyss',
    objective: 'Sail to the Sargasso Sea and recover 20 abandoned ghost fishing nets',
    story:
      'Lost and abandoned fishing nets drift through the Sargasso Sea, still catching turtles, rays and fish long after anyone tends them. Cut away 20 ghost nets and send the salvaged nylon off to be recycled.',
    coords: at(28.0, -66.0, 'Sargasso Sea'),
    actionBtn: 'Sail to Sargasso Sea',
  },
  {
    id: 14,
    level: 12,
    target: 25,
    eventType: 'kelp_urchin',
    rewardXP: 450,
    title: 'The Vanishing Keystone',
    objective: 'Sail to Monterey Bay and restore 25 kelp forest and urchin barren sites',
    story:
      'When disease wiped out the sunflower sea stars that hunted them, purple urchins multiplied and grazed the kelp forests of Monterey Bay down to bare urchin barrens. Cull the urchins and plant kelp spore lines at 25 sites.',
    coords: at(36.6, -121.9, 'Monterey Bay'),
    actionBtn: 'Sail to Monterey Bay',
  },
  {
    id: 15,
    level: 13,
    target: 20,
    eventType: 'mangrove_restoration',
    rewardXP: 450,
    title: 'Roots of the Delta',
    objective: 'Sail to the Amazon Delta and plant 20 mangrove nursery propagules',
    story:
      'At the mouth of the Amazon, cleared mangroves have left the nurseries of young fish and crabs open to the tides. Plant 20 mangrove propagules so these blue-carbon wetlands can store carbon in their muddy roots again.',
    coords: at(0.5, -48.0, 'Amazon Delta'),
    actionBtn: 'Sail to Amazon Delta',
  },
  {
    id: 16,
    level: 14,
    target: 1,
    eventType: 'gen3_hatch',
    rewardXP: 500,
    title: 'Family Tree Pioneer',
    objective: 'Hatch a Generation 3 (or higher) fish baby',
    story:
      'Every hatchling carries the colours of its parents and grandparents. Keep welcoming new generations in your hatchery until a baby of Generation 3 or higher grows your family tree.',
    coords: at(-15.0, 155.0, 'Great Barrier Reef'),
  },
  {
    id: 17,
    level: 15,
    target: 1,
    eventType: 'selene_transformation',
    rewardXP: 500,
    title: 'Lunar Transformation',
    objective: 'Observe Selene during a full moon or hatch a werefish hatchling',
    story:
      'Sailors tell of Selene, a fish who changes when the full moon rises over the Mariana Trench, the deepest place in the ocean. Watch for her transformation on a full-moon night, or hatch a werefish of your own.',
    coords: at(11.3, 142.2, 'Mariana Trench'),
  },
  {
    id: 18,
    level: 16,
    target: 20,
    eventType: 'dead_zone',
    rewardXP: 550,
    title: 'The Creeping Dead Zone',
    objective: 'Sail to the Gulf of Mexico and deploy 20 aeration bubblers in the dead zone',
    story:
      'Each summer, fertilizer washed down the Mississippi feeds algae whose decay uses up the oxygen of the Gulf of Mexico, leaving a hypoxic dead zone. Deploy 20 micro-bubble aerators to rescue the crabs trapped in it.',
    coords: at(27.5, -91.0, 'Gulf of Mexico'),
    actionBtn: 'Sail to Gulf of Mexico',
  },
  {
    id: 19,
    level: 17,
    target: 1,
    eventType: 'house_expansion',
    rewardXP: 550,
    title: 'Second Sanctuary',
    objective:
      'Build a second sanctuary in a new ocean location (requires all existing sanctuaries at Level 3)',
    story:
      'A growing school needs room to spread out. Once your first sanctuary reaches Level 3, sail to new waters, such as those around Hawaii, and build a second sanctuary there.',
    coords: at(21.0, -157.0, 'Hawaiian Waters'),
    actionBtn: 'Build Sanctuary',
  },
  {
    id: 20,
    level: 18,
    target: 25,
    eventType: 'red_tide',
    rewardXP: 600,
    title: 'The Red Tide',
    objective: 'Sail to Tampa Bay and neutralize 25 toxic red tide blooms with clay flocculation',
    story:
      'Blooms of the dinoflagellate Karenia brevis turn the water off Tampa Bay red and release toxins that kill fish and sting the air. Spread bentonite clay to bind 25 blooms and sink them to the seabed.',
    coords: at(27.8, -83.5, 'Tampa Bay'),
    actionBtn: 'Sail to Tampa Bay',
  },
  {
    id: 21,
    level: 19,
    target: 1,
    eventType: 'interact_joey',
    rewardXP: 600,
    title: "Joey's Trickery",
    objective: 'Recruit and interact with a mischievous Joey fish',
    story:
      'In the Tasman Sea between Australia and New Zealand, mischievous Joey fish turn and dart in every direction. Recruit a Joey, then tap it to follow its tricks.',
    coords: at(-38.0, 160.0, 'Tasman Sea'),
  },
  {
    id: 22,
    level: 20,
    target: 20,
    eventType: 'silent_depths',
    rewardXP: 650,
    title: 'Silent Depths',
    objective: 'Sail to the Strait of Gibraltar and install 20 acoustic bubble-curtain dampers',
    story:
      'Thousands of ships pass the Strait of Gibraltar, and their roar drowns out the calls of the whales and dolphins that live there. Install 20 bubble-curtain dampers, which can cut the noise by 85%.',
    coords: at(35.9, -5.4, 'Strait of Gibraltar'),
    actionBtn: 'Sail to Gibraltar',
  },
  {
    id: 23,
    level: 21,
    target: 25,
    eventType: 'black_tide',
    rewardXP: 650,
    title: 'The Black Tide',
    objective: 'Sail to the North Sea and bioremediate 25 crude oil slicks',
    story:
      'A wellhead blowout has spilled crude oil across the North Sea, coating seabirds and smothering the shallows. Ring the slicks with booms and seed them with oil-digesting bacteria to clean up 25 of them.',
    coords: at(56.0, 3.0, 'North Sea'),
    actionBtn: 'Sail to North Sea',
  },
  {
    id: 24,
    level: 22,
    target: 1,
    eventType: 'level3_house',
    rewardXP: 700,
    title: 'Sanctuary Haven',
    objective: 'Upgrade any house to Level 3',
    story:
      'Your school deserves a home as grand as the cold, rich waters of the Gulf of Alaska. Upgrade your main sanctuary, or any other, until it becomes a Level 3 estate.',
    coords: at(56.0, -145.0, 'Gulf of Alaska'),
  },
  {
    id: 25,
    level: 23,
    target: 25,
    eventType: 'sour_shells',
    rewardXP: 750,
    title: 'The Sour Shell Crisis',
    objective: 'Sail to the Bay of Fundy and disperse alkaline mineral buffers at 25 fragile shell beds',
    story:
      'As the ocean absorbs carbon dioxide it turns more acidic, and in the Bay of Fundy the shells of pteropods and young oysters begin to dissolve. Disperse alkaline mineral buffers over 25 fragile shell beds.',
    coords: at(45.0, -66.0, 'Bay of Fundy'),
    actionBtn: 'Sail to Bay of Fundy',
  },
  {
    id: 26,
    level: 24,
    target: 1,
    eventType: 'gen5_hatch',
    rewardXP: 800,
    title: 'Family Legacy',
    objective: 'Hatch a Generation 5 fish baby',
    story:
      'Great lineages take time and care. Raise your family line through the generations until a Generation 5 hatchling is welcomed, a day to celebrate in any Coral Sea sanctuary.',
    coords: at(-20.0, 165.0, 'Coral Sea Sanctuary'),
  },
  {
    id: 27,
    level: 25,
    target: 5,
    eventType: 'friends_social',
    rewardXP: 850,
    title: 'Marine Society',
    objective: "Visit 5 different friends' schools or send 5 gifts",
    story:
      "Sailors of the Ionian Sea have traded news from harbour to harbour since ancient times. Build a society of explorers of your own: visit 5 friends' schools or send 5 gifts.",
    coords: at(36.0, 15.0, 'Ionian Sea'),
  },
  {
    id: 28,
    level: 26,
    target: 1,
    eventType: 'ultra_rare_hatch',
    rewardXP: 900,
    title: 'Ultra Rare Colorist',
    objective: 'Hatch an Ultra Rare baby fish with custom pigment patterns',
    story:
      'The Banda Sea lies in the Coral Triangle, where reef fish wear some of the brightest colours on Earth. Use your hatchery bonuses to hatch an Ultra Rare baby with a pattern all its own.',
    coords: at(-5.0, 130.0, 'Banda Sea'),
  },
  {
    id: 29,
    level: 29,
    target: 12,
    eventType: 'stagnant_conveyor',
    rewardXP: 1000,
    title: 'The Stagnant Conveyor',
    objective: 'Sail to the Scotia Sea and deploy 12 autonomous Argo CTD floats at the polar margin',
    story:
      'Meltwater from Antarctic ice freshens the Southern Ocean and could slow the global conveyor of currents that carries heat around the planet. Deploy 12 Argo floats in the Scotia Sea to measure its salinity, temperature and currents.',
    coords: at(-55.0, -40.0, 'Scotia Sea'),
    actionBtn: 'Sail to Scotia Sea',
  },
  {
    id: 30,
    level: 30,
    target: 1,
    eventType: 'breed_pippin',
    rewardXP: 1000,
    title: 'Wings of the Southern Ocean',
    objective: 'Offer Pippins use of your Antarctic shore hatchery (lat <= -55°) to hatch Percy',
    story:
      'Legend says the Pippins gaze at the sky as if they remember wings. Build a shore sanctuary at latitude -55° or further south, offer the Pippins its hatchery, and see what lies beyond the waterline when Percy hatches.',
    coords: at(-65.0, -55.0, 'Antarctic Coast'),
  },
  {
    id: 31,
    level: 31,
    target: 10,
    eventType: 'antarctic_ice_core',
    rewardXP: 1100,
    title: 'Echoes of the Ancient Atmosphere',
    objective: 'Fly to the South Pole Station and extract 10 polar ice core samples',
    story:
      'Bubbles of ancient air lie sealed in the ice beneath the South Pole, trapped there for many thousands of years. Extract 10 ice cores so scientists can trace how the greenhouse gases of the atmosphere have changed.',
    coords: at(-85.0, 0.0, 'South Pole Station'),
    isLandOrLake: true,
    actionBtn: 'Fly to South Pole',
  },
  {
    id: 32,
    level: 32,
    target: 10,
    eventType: 'baikal_sensors',
    rewardXP: 1150,
    title: 'Heart of Siberia',
    objective: 'Fly to Lake Baikal and deploy 10 abyssal benthic sensors',
    story:
      'Lake Baikal is the deepest and oldest lake on Earth, some 25 million years old and home to the freshwater nerpa seal. Lower 10 benthic sensors into its 1,642-metre abyss to watch over its clear water.',
    coords: at(53.5, 108.0, 'Lake Baikal'),
    isLandOrLake: true,
    actionBtn: 'Fly to Lake Baikal',
  },
  {
    id: 33,
    level: 33,
    target: 8,
    eventType: 'serengeti_catchment',
    rewardXP: 1200,
    title: 'The Savanna Lifeblood',
    objective: 'Fly to the Serengeti and restore 8 wildlife waterhole catchments',
    story:
      'Every year more than a million wildebeest follow the rains across the Serengeti. Restore 8 waterhole catchments, ringed with acacia buffers, so the migrating herds find refuges when drought comes.',
    coords: at(-2.33, 34.83, 'Serengeti Savanna'),
    isLandOrLake: true,
    actionBtn: 'Fly to Serengeti',
  },
  {
    id: 34,
    level: 34,
    target: 12,
    eventType: 'victoria_hyacinth',
    rewardXP: 1250,
    title: 'Cichlid Bay Rescue',
    objective: 'Fly to Lake Victoria and clear 12 invasive water hyacinth mats',
    story:
      'Lake Victoria once held more than 500 kinds of cichlid fish found nowhere else. Invasive water hyacinth now spreads in thick mats that shade out and starve their nursery bays: clear 12 of them.',
    coords: at(-1.0, 33.0, 'Lake Victoria'),
    isLandOrLake: true,
    actionBtn: 'Fly to Lake Victoria',
  },
  {
    id: 35,
    level: 35,
    target: 10,
    eventType: 'amazon_vapor_flux',
    rewardXP: 1300,
    title: 'Rivers in the Sky',
    objective: 'Fly to the Amazon Canopy and calibrate 10 vapor flux towers',
    story:
      'The trees of the Amazon breathe out so much water vapour that flying rivers of moist air carry rain far across South America. Calibrate 10 flux towers above the canopy to measure them.',
    coords: at(-3.0, -60.0, 'Amazon Canopy'),
    isLandOrLake: true,
    actionBtn: 'Fly to Amazon Canopy',
  },
  {
    id: 36,
    level: 36,
    target: 10,
    eventType: 'maracaibo_bio_boom',
    rewardXP: 1350,
    title: 'Lightning on the Water',
    objective: 'Fly to Lake Maracaibo and deploy 10 hydrocarbon bio-booms',
    story:
      'Over Lake Maracaibo the Catatumbo lightning flashes on more nights of the year than anywhere else on Earth. Below it, old oil seeps foul the seagrass pastures of manatees: lay 10 bio-booms to soak up the oil.',
    coords: at(9.8, -71.5, 'Lake Maracaibo'),
    isLandOrLake: true,
    actionBtn: 'Fly to Lake Maracaibo',
  },
  {
    id: 37,
    level: 37,
    target: 8,
    eventType: 'simpson_artesian',
    rewardXP: 1400,
    title: 'The Oasis of the Deep',
    objective: 'Fly to the Simpson Desert and inspect 8 artesian mound springs',
    story:
      'Water from the Great Artesian Basin wells up at the edge of the Simpson Desert in mound springs, oases for tiny fish, snails and plants left from a wetter age. Inspect 8 of these springs.',
    coords: at(-25.0, 137.0, 'Simpson Desert'),
    isLandOrLake: true,
    actionBtn: 'Fly to Simpson Desert',
  },
  {
    id: 38,
    level: 38,
    target: 10,
    eventType: 'eyre_salt_wetland',
    rewardXP: 1450,
    title: 'The Pink Salt Mirage',
    objective: 'Fly to Lake Eyre and catalog 10 salt wetland habitats',
    story:
      'Kati Thanda (Lake Eyre) lies about 15 metres below sea level, the lowest point in Australia. When monsoon floods reach it, its salt pans turn pink with algae and wake as wetlands: survey 10 of them.',
    coords: at(-28.37, 137.37, 'Lake Eyre'),
    isLandOrLake: true,
    actionBtn: 'Fly to Lake Eyre',
  },
  {
    id: 39,
    level: 39,
    target: 10,
    eventType: 'gobi_saxaul',
    rewardXP: 1500,
    title: 'Roots Against the Wind',
    objective: 'Fly to the Gobi Desert (during daytime) and plant 10 saxaul tree barriers',
    story:
      'Dust storms sweep out of the Gobi Desert as its grasslands dry. By daylight, plant 10 hardy saxaul trees to hold the sand, clear the storm and extend the Great Green Wall of shelter belts.',
    coords: at(43.0, 105.0, 'Gobi Desert'),
    isLandOrLake: true,
    actionBtn: 'Fly to Gobi Desert',
  },
  {
    id: 40,
    level: 40,
    target: 10,
    eventType: 'siljan_limestone',
    rewardXP: 1550,
    title: "The Meteor's Shield",
    objective: 'Fly to Lake Siljan and deploy 10 limestone buffer probes',
    story:
      'Lake Siljan fills part of the ring left by a meteorite impact 377 million years ago, the largest known in Europe. Limestone in the ring buffers acid rain: place 10 probes to watch it work.',
    coords: at(60.9, 14.9, 'Lake Siljan'),
    isLandOrLake: true,
    actionBtn: 'Fly to Lake Siljan',
  },
  {
    id: 41,
    level: 41,
    target: 8,
    eventType: 'lapland_peatland',
    rewardXP: 1600,
    title: 'The Breathing Peatlands',
    objective: 'Fly to Lapland and install 8 subarctic greenhouse flux stations',
    story:
      'The bogs of Lapland hold carbon gathered over thousands of years, locked away in peat and patches of permafrost. Install 8 flux stations to follow the carbon they breathe out as the ground thaws.',
    coords: at(67.0, 25.0, 'Lapland Taiga'),
    isLandOrLake: true,
    actionBtn: 'Fly to Lapland',
  },
  {
    id: 42,
    level: 42,
    target: 10,
    eventType: 'saimaa_seal_lair',
    rewardXP: 1650,
    title: 'Cradle on the Ice',
    objective: 'Fly to Lake Saimaa and bank 10 snowdrift seal lairs',
    story:
      'Only a few hundred Saimaa ringed seals live in Lake Saimaa, and their pups are born in lairs dug into the snow on the ice. In winters short of snow, bank 10 snowdrifts into lairs to shelter the pups.',
    coords: at(61.25, 28.25, 'Lake Saimaa'),
    isLandOrLake: true,
    actionBtn: 'Fly to Lake Saimaa',
  },
  {
    id: 43,
    level: 43,
    target: 10,
    eventType: 'cumbrian_peat_dam',
    rewardXP: 1700,
    title: 'The Living Sponge',
    objective: 'Fly to the Cumbrian Fells and install 10 upland peat dams',
    story:
      'On the fells of the English Lake District, drained peat moorland dries out and sheds its rain in floods. Build 10 peat dams to re-wet the bog, so it soaks up water like a living sponge and slows the runoff.',
    coords: at(54.5, -3.0, 'Cumbrian Fells'),
    isLandOrLake: true,
    actionBtn: 'Fly to Cumbrian Fells',
  },
  {
    id: 44,
    level: 44,
    target: 10,
    eventType: 'windermere_filter',
    rewardXP: 1750,
    title: 'Crystal Waters of Windermere',
    objective: 'Fly to Lake Windermere and deploy 10 nutrient bio-filters',
    story:
      'Windermere is the largest natural lake in England, and phosphorus from farms and sewage feeds cyanobacteria blooms in its summer water. Float 10 reed-bed filters to take up the phosphorus.',
    coords: at(54.37, -2.93, 'Lake Windermere'),
    isLandOrLake: true,
    actionBtn: 'Fly to Lake Windermere',
  },
  {
    id: 45,
    level: 45,
    target: 10,
    eventType: 'geneva_aerator',
    rewardXP: 1800,
    title: 'Breath of the Alpine Deep',
    objective: 'Fly to Lake Geneva and deploy 10 deep CTD aerators',
    story:
      'Lake Geneva lies between the Alps and the Jura, and its deepest water gets fresh oxygen only when a cold winter turns the whole lake over. Deploy 10 deep aerators to watch over the turnover as winters warm.',
    coords: at(46.45, 6.5, 'Lake Geneva'),
    isLandOrLake: true,
    actionBtn: 'Fly to Lake Geneva',
  },
  {
    id: 46,
    level: 46,
    target: 10,
    eventType: 'moosehead_thermal',
    rewardXP: 1850,
    title: 'Sanctuary of the Cold Springs',
    objective: 'Fly to Moosehead Lake and map 10 cold-water thermal refuges',
    story:
      'Moosehead Lake, the largest lake in Maine, is home to wild brook trout and landlocked salmon. When summer warms its shallows they shelter where cold springs seep in: map 10 of these thermal refuges.',
    coords: at(45.6, -69.7, 'Moosehead Lake'),
    isLandOrLake: true,
    actionBtn: 'Fly to Moosehead Lake',
  },
  {
    id: 47,
    level: 47,
    target: 10,
    eventType: 'champlain_swale',
    rewardXP: 1900,
    title: 'The Willow Bio-Swale',
    objective: 'Fly to Lake Champlain and construct 10 bio-retention swales',
    story:
      "Farm runoff carries soil and phosphorus into Lake Champlain's Missisquoi Bay, feeding its algae blooms. Build 10 willow bio-swales to catch the sediment before it reaches the water.",
    coords: at(44.5, -73.3, 'Lake Champlain'),
    isLandOrLake: true,
    actionBtn: 'Fly to Lake Champlain',
  },
  {
    id: 48,
    level: 48,
    target: 12,
    eventType: 'erie_fluorometer',
    rewardXP: 1950,
    title: 'The Western Basin Watch',
    objective: 'Fly to Lake Erie and deploy 12 fluorometer monitoring buoys',
    story:
      "Lake Erie's shallow Western Basin warms quickly, and its summer cyanobacteria blooms can threaten the drinking water of nearby cities. Deploy 12 fluorometer buoys to warn of them early.",
    coords: at(42.2, -81.2, 'Lake Erie'),
    isLandOrLake: true,
    actionBtn: 'Fly to Lake Erie',
  },
  {
    id: 49,
    level: 49,
    target: 10,
    eventType: 'tahoe_secchi',
    rewardXP: 2000,
    title: 'The Cobalt Clarity',
    objective: 'Fly to Lake Tahoe and take 10 Secchi clarity depth readings',
    story:
      'Lake Tahoe is famous for its cobalt-blue clarity, and blind amphipods found nowhere else live on its deep floor. Lower a white Secchi disk at 10 spots and record how deep it stays in sight.',
    coords: at(39.1, -120.0, 'Lake Tahoe'),
    isLandOrLake: true,
    actionBtn: 'Fly to Lake Tahoe',
  },
  {
    id: 50,
    level: 50,
    target: 12,
    eventType: 'teshekpuk_permafrost',
    rewardXP: 2500,
    title: 'Guardian of the Arctic Frontier',
    objective: 'Fly to Teshekpuk Lake and anchor 12 permafrost thermo-barriers',
    story:
      "Teshekpuk Lake on Alaska's Arctic coast shelters the calving grounds of a caribou herd and tens of thousands of moulting geese. Anchor 12 permafrost barriers, and the rank of Neptune's Chosen comes within reach.",
    coords: at(70.58, -153.5, 'Teshekpuk Lake'),
    isLandOrLake: true,
    actionBtn: 'Fly to Teshekpuk Lake',
  },
  {
    id: 51,
    level: 51,
    target: 20,
    eventType: 'school_size_reached',
    rewardXP: 2500,
    title: 'Champion of the Tides',
    objective: 'Reach 20 fish in your total school roster',
    story:
      'Across the wide South Atlantic, only a strong school can ride the great ocean currents together. Grow your school until you command 20 fish.',
    coords: at(-30.0, -20.0, 'South Atlantic'),
  },
  {
    id: 52,
    level: 53,
    target: 10,
    eventType: 'taiaroa_seabird',
    rewardXP: 3000,
    title: 'Sanctuary of the Southern Skies',
    objective: 'Deploy 10 seabird conservation waypoints at Taiaroa Head',
    story:
      "Taiaroa Head on New Zealand's Otago Peninsula holds the only mainland breeding colony of royal albatrosses in the world. Set 10 seabird waypoints along its cliffs to guide the fledglings on their first flights.",
    coords: at(-45.85, 170.72, 'Taiaroa Head'),
    isLandOrLake: true,
    actionBtn: 'Fly to Taiaroa Head',
  },
  {
    id: 53,
    level: 54,
    target: 4,
    eventType: 'gulf_of_maine_science',
    rewardXP: 3200,
    title: 'The Warming Gulf of Maine',
    objective: 'Sail to the Gulf of Maine and examine 4 real oceanography instruments',
    story:
      "The Gulf of Maine is warming faster than 99% of the world's ocean. Examine 4 real instruments of the scientists who track it: a moored data buoy, a CTD profiler, a plankton net and a seabed survey.",
    coords: at(43.0, -68.0, 'Gulf of Maine'),
    isLandOrLake: false,
    actionBtn: 'Sail to Gulf of Maine',
  },
  {
    id: 54,
    level: 55,
    target: 4,
    eventType: 'kelp_carbon_trial',
    rewardXP: 3400,
    title: 'The Sinking Forest',
    objective: 'Sail to the Benguela Upwelling and inspect 4 kelp carbon-trial stations',
    story:
      'Off Namibia, a trial grows kelp in the cold Benguela Upwelling and sinks it to lock carbon in the deep. Inspect 4 stations (canopy array, nutrient sensor, 1,000 m sediment trap and seafloor oxygen lander) and weigh the trade-offs.',
    coords: at(-25.5, 12.5, 'Benguela Upwelling'),
    isLandOrLake: false,
    actionBtn: 'Sail to Benguela Upwelling',
  },
];

export const SUNRISE_CHAPTER_ID = 3;

export const QuestRegistry: readonly QuestDefinition[] = Object.freeze(
  CHAPTERS.map((row) => {
    const definition = chapter(row);
    return Object.freeze(row.id === SUNRISE_CHAPTER_ID ? withSunrisePlace(definition) : definition);
  }),
);

/** The chapter with that id; none for an id no row has (a text id counts as its number). */
export function questById(id: unknown): QuestDefinition | null {
  const wanted = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  for (const quest of QuestRegistry) {
    if (quest.id === wanted) return quest;
  }
  return null;
}
