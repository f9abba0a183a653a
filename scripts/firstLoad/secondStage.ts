// The modules the second stage fetches by dynamic import right after the first
// frame, and those its parts fetch in turn before the network is quiet (a
// player's first start at sea). The build puts them and what they import
// beyond the first load into a few chunks of their own, so the start fetches a
// handful of files instead of one per part and its texts and names compress
// together; the budget check weighs them beside the first load. A part that
// starts fetching something new belongs here too: tests/firstLoadBudget.test.ts
// fails on a start that fetches a script outside these chunks.

/**
 * The homes' and corals' pictures and the decorations made from their catalogues: a home's tree
 * shows its plain drawing from them while the land's scenery is still on its way, so they come in
 * a chunk that waits for nothing else.
 */
const HOME_PICTURES: readonly string[] = [
  'systems/house/decorationCatalogs/index.ts',
  'systems/svgAssets/composer.ts',
];

/**
 * The land's scenery: a land realm asks for it as its mode starts, before its first frame, so it
 * comes in chunks of its own that import none of the rest. A new player starts at sea with no
 * birds and fetches it on first use (a coast in view, a flock, a land realm or a visit to one), so
 * the whole start does not count it; what the rest imports of it comes in a chunk of its own.
 */
const LAND_SCENERY: readonly string[] = [
  'systems/birds/index.ts',
  'systems/trees/index.ts',
  'systems/trees/render/treePainting.ts',
  'systems/environment/scene/shore/index.ts',
  'systems/environment/scene/sky/skyBandPainting.ts',
  'systems/clouds/index.ts',
  'systems/clouds/layers/cloudPainting.ts',
  'systems/clouds/precipitation/falling.ts',
  'systems/aurora/index.ts',
  'systems/meteors/index.ts',
];

/**
 * The rest, cut along this order: the saves' cloud side, the day's deposit and the voyage's grid
 * come before the homes' later groups and the voyage, so a first chunk in already serves them while
 * the last is on its way.
 */
const THE_REST: readonly string[] = [
  'systems/save/cloudSide/index.ts',
  'systems/save/cloudWrite/index.ts',
  'systems/save/write/index.ts',
  'systems/i18n/en/cloudSideNotices.ts',
  'systems/dailyBenefits/index.ts',
  'systems/i18n/en/dailyDeposit.ts',
  'systems/map/gridBuild/index.ts',
  'systems/activity/index.ts',
  'systems/ads/index.ts',
  'systems/analytics/index.ts',
  'systems/attrition/index.ts',
  'systems/environment/scene/still/index.ts',
  'systems/fish/personalities/common.ts',
  'systems/fishSystem/input/taps/index.ts',
  'systems/fishSystem/spawning/eventSpawns.ts',
  'systems/fishSystem/spawning/mailbox/index.ts',
  'systems/fishSystem/spawning/wild.ts',
  'systems/giftInbox/index.ts',
  'systems/i18n/en/chapterDialog.ts',
  'systems/i18n/en/chapterSteps.ts',
  'systems/i18n/en/friends.ts',
  'systems/i18n/en/gifting.ts',
  'systems/i18n/en/hatching.ts',
  'systems/i18n/en/mailbox.ts',
  'systems/i18n/en/realmTaps.ts',
  'systems/i18n/en/spawnNotices.ts',
  'systems/map/avatar/picture/index.ts',
  'systems/quests/actions.ts',
  'systems/quests/dialog/bubble/index.ts',
  'systems/quests/display/index.ts',
  'systems/quests/games/landLake/index.ts',
  'systems/quests/games/sea/index.ts',
  'systems/quests/games/trashIsland/index.ts',
  'systems/save/friends/install.ts',
  'systems/save/gifting/redeem/index.ts',
  'systems/save/gifting/social.ts',
  'systems/schoolManager/index.ts',
  'systems/treasure/heaps/index.ts',
  'systems/treasure/pile/index.ts',
  'systems/ui/compass/index.ts',
  'systems/ui/friendPicker/index.ts',
  'systems/ui/mapPanels/index.ts',
  'systems/ui/menus/realmControls.ts',
  'systems/waterEffects/index.ts',
  'systems/xp/toasts/index.ts',
  'systems/breeding/dailyChecks/index.ts',
  'systems/house/members/whirl.ts',
  'systems/house/members/moving.ts',
  'systems/plants/homes/index.ts',
  'systems/house/driftingParts.ts',
  'systems/map/voyage/index.ts',
  'systems/i18n/en/voyage.ts',
];

/**
 * A new player's chapter guides: the first guide starts about a second after the first frame, so
 * their chunk is fetched right after that frame for a new realm.
 */
const CHAPTER_GUIDES: readonly string[] = [
  'systems/tutorial/engine/guides/index.ts',
  'systems/tutorial/engine/index.ts',
  'systems/i18n/en/tutorial.ts',
];

/**
 * The creature dialog, the portraits and their texts: the player's first tap on a creature or the
 * first screen with a portrait fetches them, as one chunk.
 */
const CREATURE_SCREENS: readonly string[] = [
  'systems/ui/creature/dialog/index.ts',
  'systems/ui/portrait/index.ts',
  'systems/i18n/en/bios.ts',
  'systems/i18n/en/creatureDialog.ts',
  'systems/i18n/en/creatureDialogLines.ts',
];

/**
 * The events (Georgina's tantrum, the Sylvester race, the Maggies' kiss) and the rare characters'
 * hooks: the first such creature on a stage fetches them, as one chunk.
 */
const RARE_CREATURES: readonly string[] = ['systems/fish/rare.ts'];

/** The chunk groups cut after the first load, in the order the build cuts them. */
export const SECOND_STAGE_CHUNKS: readonly { prefix: string; entries: readonly string[]; apart?: boolean }[] =
  [
    { prefix: 'pictures', entries: HOME_PICTURES },
    { prefix: 'land', entries: LAND_SCENERY, apart: true },
    { prefix: 'stage', entries: THE_REST },
    { prefix: 'guides', entries: CHAPTER_GUIDES },
    { prefix: 'creature', entries: CREATURE_SCREENS },
    { prefix: 'rare', entries: RARE_CREATURES },
  ];

/** What a new player's start fetches after the first frame: not the land, the creature screens or the rare creatures. */
export const SECOND_STAGE_ENTRIES: readonly string[] = [...HOME_PICTURES, ...THE_REST, ...CHAPTER_GUIDES];
