/*
 * Turns plain facts about a night's births into the words, badge colours and starting positions of
 * the overnight screen. A text is first picked as a key with its English wording, then passed
 * through a Say function, and only after that gets its names and numbers, so a translation can
 * place the same placeholders where it likes. No state is kept and the page is not touched: view
 * sizes and the random number come in as arguments. The caller counts the babies and settles the
 * bird flags beforehand, and must hand the same values to headline and subtitle for the two to
 * agree.
 */
import { rarityLabelOr } from '../../helpers/rarity';
import { fillPlaceholders } from '../../i18n/lookup';
// The overnight babies screen's words, badges and arrival places, as tables
// over plain values. Subtitles come as segments, so the page writes them as text.

export type GroupType = 'traveling' | 'house';

/**
 * A text by its key and English; the page's lookup answers the player's
 * language, the default answers the English as it stands.
 */
export type Say = (key: string, english: string) => string;
/**
 * Leaves placeholders such as {count} in place; the callers fill them in afterwards.
 */
const inEnglish: Say = (_key, english) => english;

/** A baby as the screen reads it. */
export interface BabyLike {
  /**
   * Name, file name and generation are checked by typeof where they are read, so a value of the
   * wrong type falls back just as a missing one does.
   */
  name?: unknown;
  filename?: unknown;
  /**
   * The functions here take an already decided bird flag as an argument instead of reading this
   * field or the one in traits.
   */
  isBird?: unknown;
  generation?: unknown;
  traits?: { rarityLabel?: unknown; isBird?: unknown } | null;
}

export interface Headline {
  tag: string;
  title: string;
  button: string;
}

type Line = readonly [key: string, english: string];

const MORNING: Line = ['overnight.title', 'Morning Discovery'];

/** Tag, title and button of each case: a home's flock or school, else who travels. */
const HEADLINES: Readonly<
  Record<'homeFlock' | 'homeSchool' | 'flock' | 'mixed' | 'school', readonly Line[]>
> = {
  homeFlock: [
    ['overnight.home_flock_tag', 'Home Flock Discovery'],
    ['overnight.heading_home_flock', 'New life in your home flock!'],
    ['overnight.continue_flock', 'Welcome to the Flock'],
  ],
  homeSchool: [
    ['overnight.home_school_tag', 'Home School Discovery'],
    ['overnight.heading_home_school', 'New life in your home school!'],
    ['overnight.continue_home_school', 'Welcome to the Home School'],
  ],
  flock: [
    MORNING,
    ['overnight.heading_flock', 'Your traveling flock had babies overnight!'],
    ['overnight.continue_flock', 'Welcome to the Flock'],
  ],
  mixed: [
    MORNING,
    ['overnight.heading_mixed', 'Your flock and school had babies overnight!'],
    ['overnight.continue_mixed', 'Welcome to the Flock & School'],
  ],
  school: [
    MORNING,
    ['overnight.heading_school', 'Your traveling school had babies overnight!'],
    ['overnight.continue', 'Welcome to the School'],
  ],
};

/**
 * A house group looks at birdHome alone, so a home school keeps its wording even when only birds
 * were born. For travelers allBirds is tested before someBirds, because a night of birds only may
 * set both flags.
 */
export function headline(
  group: GroupType,
  birdHome: boolean,
  allBirds: boolean,
  someBirds: boolean,
  say: Say = inEnglish,
): Headline {
  const which =
    group === 'house'
      ? birdHome
        ? 'homeFlock'
        : 'homeSchool'
      : allBirds
        ? 'flock'
        : someBirds
          ? 'mixed'
          : 'school';
  // The texts are taken by position, so a row must keep the order tag, title, button; a short row
  // would give an empty text, not an error.
  const [tag, title, button] = HEADLINES[which].map(([key, english]) => say(key, english));
  return { tag: tag ?? '', title: title ?? '', button: button ?? '' };
}

/** A piece of the subtitle; bold pieces stand in bold marks. */
export interface Segment {
  text: string;
  /**
   * Left out on plain pieces, never set to false.
   */
  bold?: boolean;
}

/**
 * Either field may carry the name, in any letter case. The space between them keeps the end of one
 * and the start of the other from forming a match: 'Georg' with 'ina.svg' does not count.
 */
export function isGeorgina(baby: BabyLike): boolean {
  const name = typeof baby.name === 'string' ? baby.name : '';
  const file = typeof baby.filename === 'string' ? baby.filename : '';
  return `${name} ${file}`.toLowerCase().includes('georgina');
}

export interface SubtitleCase {
  group: GroupType;
  phrase: string; // the home phrase (house rows)
  place: string; // the place name (traveling rows)
  count: number;
  /**
   * Affects the choice of wording for traveling births only.
   */
  georginas: number;
  allBirds: boolean;
  someBirds: boolean;
}

/** The subtitle's key and English for one case; a single baby has its own wording. */
function subtitleLine(c: SubtitleCase): Line {
  // A count of 0 is not one, so it takes the plural wording.
  const one = c.count === 1;
  if (c.group === 'house') {
    const lead = 'While resting overnight in your <b>{location}</b>, ';
    if (c.allBirds)
      return one
        ? [
            'overnight.sub_home_flock_one',
            `${lead}your resident flock welcomed <b>{count} new baby bird</b>!`,
          ]
        : ['overnight.sub_home_flock', `${lead}your resident flock welcomed <b>{count} new baby birds</b>!`];
    // Births of both kinds mean at least two babies, so this case has no singular form.
    if (c.someBirds)
      return ['overnight.sub_home_mixed', `${lead}you welcomed <b>{count} new resident babies</b>!`];
    return one
      ? ['overnight.sub_home_school_one', `${lead}your resident school welcomed <b>{count} new baby</b>!`]
      : ['overnight.sub_home_school', `${lead}your resident school welcomed <b>{count} new babies</b>!`];
  }
  const swimming = 'While swimming overnight in <b>{location}</b>, your traveling school welcomed ';
  // A strict majority is needed: 3 of 5 passes (3 > 2.5), 2 of 4 does not, and a single Georgina
  // does (1 > 0.5). Standing before the bird cases, it wins over them.
  if (c.georginas > c.count / 2) {
    // The leading space matters, as this sentence is joined straight onto the exclamation mark
    // before it.
    const takeover = ' The nasty Georginas took over the nursery ({georginas} of {count})!';
    return one
      ? ['overnight.sub_georginas_one', `${swimming}<b>{count} new baby</b>!${takeover}`]
      : ['overnight.sub_georginas', `${swimming}<b>{count} new babies</b>!${takeover}`];
  }
  if (c.allBirds) {
    const roosting = 'While roosting overnight in <b>{location}</b>, your flock welcomed ';
    return one
      ? ['overnight.sub_flock_one', `${roosting}<b>{count} new baby bird</b>!`]
      : ['overnight.sub_flock', `${roosting}<b>{count} new baby birds</b>!`];
  }
  if (c.someBirds)
    return [
      'overnight.sub_mixed',
      'While resting overnight in <b>{location}</b>, you welcomed <b>{count} new babies</b> to your flock!',
    ];
  return one
    ? ['overnight.sub_school_one', `${swimming}<b>{count} new baby</b>!`]
    : ['overnight.sub_school', `${swimming}<b>{count} new babies</b>!`];
}

/**
 * The subtitle as text segments: the wording is split at its bold marks before
 * the place and counts go in, so a name is never read as markup.
 */
export function subtitle(c: SubtitleCase, say: Say = inEnglish): Segment[] {
  const [key, english] = subtitleLine(c);
  const values = {
    location: c.group === 'house' ? c.phrase : c.place,
    count: String(c.count),
    georginas: String(c.georginas),
  };
  // The capture group makes split keep the bold pieces in its result, and the lazy match ends each
  // at the nearest closing mark. '<b>{count} new baby</b>!' gives an empty string, the bold piece
  // and '!'; the filter then drops the empty one.
  return say(key, english)
    .split(/(<b>.*?<\/b>)/)
    .filter((piece) => piece !== '')
    .map((piece) => {
      const bold = piece.startsWith('<b>') && piece.endsWith('</b>');
      // Cuts the 3 characters of the opening mark and the 4 of the closing one before the values
      // go in.
      const text = fillPlaceholders(bold ? piece.slice(3, -4) : piece, values);
      return bold ? { text, bold } : { text };
    });
}

/** The home phrase: the home lookup's phrase with "sanctuary" named for its kind, else our own. */
export function homePhrase(
  given: string | null,
  birdHome: boolean,
  home: { name?: unknown; category?: unknown } | null | undefined,
  placeName: string,
  say: Say = inEnglish,
): string {
  // Only null means that no phrase was found; an empty string is returned as it is. The swap
  // ignores letter case and covers each occurrence: for a bird home 'Coral Sanctuary' becomes
  // 'Coral home flock'.
  if (given !== null) return given.replace(/sanctuary/gi, birdHome ? 'home flock' : 'home school');
  const name = typeof home?.name === 'string' ? home.name : '';
  // A bird home uses its own name or the general wording; category and placeName play no part.
  if (birdHome)
    return name
      ? fillPlaceholders(say('overnight.roost_named', '{name} roost'), { name })
      : say('overnight.roost', 'avian roost');
  const category = typeof home?.category === 'string' ? home.category.toLowerCase() : '';
  // The category comes first and in lower case, the place name keeps its spelling: category 'Reef'
  // gives 'reef home school', no category with place 'Blue Bay' gives 'Blue Bay home school'.
  const named = category || placeName;
  return named
    ? fillPlaceholders(say('overnight.home_school_named', '{name} home school'), { name: named })
    : say('overnight.home_school', 'home school');
}

export interface BadgeLook {
  /**
   * Holds a gradient or a flat colour, so it suits the CSS background property but not
   * background-color.
   */
  background: string;
  color: string;
}

/**
 * The first matching row wins, so order matters: 'Very Rare' also contains 'Rare' and must meet
 * the 'Very' row first. Matching is case-sensitive.
 */
const BADGE_LOOKS: readonly { test: (label: string) => boolean; look: BadgeLook }[] = [
  {
    test: (l) => l.includes('Astonishing'),
    look: { background: 'linear-gradient(135deg, #f59e0b, #ec4899, #06b6d4)', color: '#ffffff' },
  },
  {
    test: (l) => l.includes('Insanely') || l.includes('Secret'),
    look: { background: 'linear-gradient(135deg, #ec4899, #8b5cf6)', color: '#ffffff' },
  },
  {
    test: (l) => l.includes('Ultra'),
    look: { background: 'linear-gradient(135deg, #a855f7, #6366f1)', color: '#ffffff' },
  },
  { test: (l) => l.includes('Very'), look: { background: '#6366f1', color: '#ffffff' } },
  {
    // Without the exclusion 'Fairly Rare' would stop here and never reach its own row below.
    test: (l) => l.includes('Rare') && !l.includes('Fairly'),
    look: { background: '#0284c7', color: '#ffffff' },
  },
  { test: (l) => l.includes('Fairly'), look: { background: '#0d9488', color: '#ffffff' } },
  { test: (l) => l.includes('Uncommon'), look: { background: '#059669', color: '#ffffff' } },
];

/**
 * For labels that match no row, such as 'Common' or an empty one.
 */
const FAINT_LOOK: BadgeLook = { background: 'rgba(255, 255, 255, 0.12)', color: '#bae6fd' };

export function badgeLook(label: string): BadgeLook {
  return BADGE_LOOKS.find((row) => row.test(label))?.look ?? FAINT_LOOK;
}

/**
 * Missing or null traits reach the helper as undefined instead of throwing.
 */
export function rarityLabel(baby: BabyLike): string {
  return rarityLabelOr(baby.traits?.rarityLabel);
}

/**
 * An empty string counts as missing. A baby with only the name 'Flora' gets 'Flora.svg'; with
 * neither field the bird flag picks the picture.
 */
export function babyFile(baby: BabyLike, isBird: boolean): string {
  if (typeof baby.filename === 'string' && baby.filename) return baby.filename;
  if (typeof baby.name === 'string' && baby.name) return `${baby.name}.svg`;
  return isBird ? 'Percy.svg' : 'Hope.svg';
}

export function babyName(baby: BabyLike, isBird: boolean): string {
  if (typeof baby.name === 'string' && baby.name) return baby.name;
  return isBird ? 'Baby Bird' : 'Baby Fish';
}

export function generationLine(baby: BabyLike, say: Say = inEnglish): string {
  // NaN, the infinities and numeric strings such as '3' all become 2, while 0 is kept.
  const generation =
    typeof baby.generation === 'number' && Number.isFinite(baby.generation) ? baby.generation : 2;
  return fillPlaceholders(say('overnight.generation', 'Gen {generation} • Baby'), {
    generation: String(generation),
  });
}

/** The welcome notice's key and English: a home's or the travelers', by who was born. */
function welcomeLine(group: GroupType, birds: number, fish: number): Line {
  const one = birds + fish === 1;
  if (group === 'house') {
    // Tests only that there are no fish, so a call with no births at all also lands here, in the
    // plural.
    if (fish === 0)
      return one
        ? [
            'overnight.welcome_home_flock_one',
            'Welcome! {count} new resident baby bird has joined your flock!',
          ]
        : [
            'overnight.welcome_home_flock',
            'Welcome! {count} new resident baby birds have joined your flock!',
          ];
    // Fish, or fish and birds together, join the home school.
    return birds === 0 && one
      ? [
          'overnight.welcome_home_school_one',
          'Welcome! {count} new resident baby has joined your home school!',
        ]
      : [
          'overnight.welcome_home_school',
          'Welcome! {count} new resident babies have joined your home school!',
        ];
  }
  if (fish === 0)
    return one
      ? ['overnight.welcome_flock_one', 'Welcome! {count} new baby bird has joined the flock!']
      : ['overnight.welcome_flock', 'Welcome! {count} new baby birds have joined the flock!'];
  if (birds === 0)
    return one
      ? ['overnight.welcome_school_one', 'Welcome! {count} new baby has joined the school!']
      : ['overnight.welcome_school', 'Welcome! {count} new babies have joined the school!'];
  // Both kinds are present here, so the total is at least 2 and no singular is needed.
  return ['overnight.welcome_mixed', 'Welcome! {count} new babies have joined your flock and school!'];
}

export function welcomeMessage(group: GroupType, birds: number, fish: number, say: Say = inEnglish): string {
  const [key, english] = welcomeLine(group, birds, fish);
  // The count is the sum of both kinds: 2 birds and 1 fish that travel give 'Welcome! 3 new babies
  // have joined your flock and school!'.
  return fillPlaceholders(say(key, english), { count: String(birds + fish) });
}

export const ARRIVAL_STAGGER_MS = 180;
const WALKERS = new Set(['Percy', 'Flora', 'Skye', 'Apollo']);

/**
 * A name must equal a listed one exactly, while the file name only has to contain 'Percy', so a
 * renamed baby drawn from Percy.svg still walks.
 */
export function isWalkingBird(baby: BabyLike): boolean {
  const file = typeof baby.filename === 'string' ? baby.filename : '';
  return (typeof baby.name === 'string' && WALKERS.has(baby.name)) || file.includes('Percy');
}

export interface Viewport {
  width: number;
  height: number;
  /**
   * Read for walking birds only; when it is not a number, 45% of the height takes its place.
   */
  waterlineOffset: unknown;
}

/** Where the i-th baby starts, off the left edge, and where it swims or flies to. */
export function arrival(
  index: number,
  isBird: boolean,
  walker: boolean,
  view: Viewport,
  random: number,
): { x: number; y: number; targetX: number } {
  // With random from 0 to 1 the target lies between 20% and 75% of the width: width 1000 and
  // random 0.5 give 200 + 275 = 475.
  const targetX = view.width * 0.2 + random * view.width * 0.55;
  if (isBird) {
    // Later babies start farther out, so they come in as a line: index 0 at -80, index 2 at -170.
    const x = -80 - 45 * index;
    if (walker) {
      const ground = typeof view.waterlineOffset === 'number' ? view.waterlineOffset : view.height * 0.45;
      return { x, y: ground - 34, targetX };
    }
    // The remainder wraps the heights within a quarter of the view. At height 800, index 4 gives
    // 160 + 180 = 340 and index 5 wraps to 160 + 25 = 185. The height must be above 0, since a
    // remainder by 0 is NaN.
    return { x, y: Math.max(40, view.height * 0.2 + ((45 * index) % (view.height * 0.25))), targetX };
  }
  // Fish spread from 35% to just under 70% of the height: at 800, index 5 gives 280 + 275 = 555
  // and index 6 wraps to 280 + 50 = 330. The 75% cap therefore matters only in views under 160
  // high, where the floor of 120 would lie below it: at height 100 the result is 75.
  const y = Math.min(
    view.height * 0.75,
    Math.max(120, view.height * 0.35 + ((55 * index) % (view.height * 0.35))),
  );
  return { x: -80 - 35 * index, y, targetX };
}
