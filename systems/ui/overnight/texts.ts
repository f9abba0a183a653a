import { rarityLabelOr } from '../../helpers/rarity';
// The overnight babies screen's words, badges and arrival places, as tables
// over plain values. Subtitles come as segments, so the page writes them as text.

export type GroupType = 'traveling' | 'house';

/** A baby as the screen reads it. */
export interface BabyLike {
  name?: unknown;
  filename?: unknown;
  isBird?: unknown;
  generation?: unknown;
  traits?: { rarityLabel?: unknown; isBird?: unknown } | null;
}

export interface Headline {
  tag: string;
  title: string;
  button: string;
  /** Keys whose texts are the tag's and button's English, so other languages read theirs. */
  tagKey?: string;
  buttonKey?: string;
}

export function headline(
  group: GroupType,
  birdHome: boolean,
  allBirds: boolean,
  someBirds: boolean,
): Headline {
  if (group === 'house') {
    return birdHome
      ? { tag: 'Home Flock Discovery', title: 'New life in your home flock!', button: 'Welcome to the Flock' }
      : {
          tag: 'Home School Discovery',
          title: 'New life in your home school!',
          button: 'Welcome to the Home School',
        };
  }
  const morning = { tag: 'Morning Discovery', tagKey: 'overnight.title' };
  if (allBirds)
    return {
      ...morning,
      title: 'Your traveling flock had babies overnight!',
      button: 'Welcome to the Flock',
    };
  if (someBirds)
    return {
      ...morning,
      title: 'Your flock and school had babies overnight!',
      button: 'Welcome to the Flock & School',
    };
  return {
    ...morning,
    title: 'Your traveling school had babies overnight!',
    button: 'Welcome to the School',
    buttonKey: 'overnight.continue',
  };
}

/** A piece of the subtitle; bold pieces stand in bold marks. */
export interface Segment {
  text: string;
  bold?: boolean;
}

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
  georginas: number;
  allBirds: boolean;
  someBirds: boolean;
}

export function subtitle(c: SubtitleCase): Segment[] {
  const one = c.count === 1;
  const babies = one ? 'baby' : 'babies';
  const birds = one ? 'bird' : 'birds';
  if (c.group === 'house') {
    const lead = [{ text: 'While resting overnight in your ' }, { text: c.phrase, bold: true }];
    if (c.allBirds)
      return [
        ...lead,
        { text: ', your resident flock welcomed ' },
        { text: `${c.count} new baby ${birds}`, bold: true },
        { text: '!' },
      ];
    if (c.someBirds)
      return [
        ...lead,
        { text: ', you welcomed ' },
        { text: `${c.count} new resident babies`, bold: true },
        { text: '!' },
      ];
    return [
      ...lead,
      { text: ', your resident school welcomed ' },
      { text: `${c.count} new ${babies}`, bold: true },
      { text: '!' },
    ];
  }
  if (c.georginas > c.count / 2) {
    return [
      { text: 'While swimming overnight in ' },
      { text: c.place, bold: true },
      { text: ', your traveling school welcomed ' },
      { text: `${c.count} new ${babies}`, bold: true },
      { text: `! The nasty Georginas took over the nursery (${c.georginas} of ${c.count})!` },
    ];
  }
  if (c.allBirds)
    return [
      { text: 'While roosting overnight in ' },
      { text: c.place, bold: true },
      { text: ', your flock welcomed ' },
      { text: `${c.count} new baby ${birds}`, bold: true },
      { text: '!' },
    ];
  if (c.someBirds)
    return [
      { text: 'While resting overnight in ' },
      { text: c.place, bold: true },
      { text: ', you welcomed ' },
      { text: `${c.count} new babies`, bold: true },
      { text: ' to your flock!' },
    ];
  return [
    { text: 'While swimming overnight in ' },
    { text: c.place, bold: true },
    { text: ', your traveling school welcomed ' },
    { text: `${c.count} new ${babies}`, bold: true },
    { text: '!' },
  ];
}

/** The home phrase: the home lookup's phrase with "sanctuary" named for its kind, else our own. */
export function homePhrase(
  given: string | null,
  birdHome: boolean,
  home: { name?: unknown; category?: unknown } | null | undefined,
  placeName: string,
): string {
  if (given !== null) return given.replace(/sanctuary/gi, birdHome ? 'home flock' : 'home school');
  const name = typeof home?.name === 'string' ? home.name : '';
  if (birdHome) return name ? `${name} roost` : 'avian roost';
  const category = typeof home?.category === 'string' ? home.category : '';
  if (category) return `${category.toLowerCase()} home school`;
  return placeName ? `${placeName} home school` : 'home school';
}

export interface BadgeLook {
  background: string;
  color: string;
}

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
    test: (l) => l.includes('Rare') && !l.includes('Fairly'),
    look: { background: '#0284c7', color: '#ffffff' },
  },
  { test: (l) => l.includes('Fairly'), look: { background: '#0d9488', color: '#ffffff' } },
  { test: (l) => l.includes('Uncommon'), look: { background: '#059669', color: '#ffffff' } },
];

const FAINT_LOOK: BadgeLook = { background: 'rgba(255, 255, 255, 0.12)', color: '#bae6fd' };

export function badgeLook(label: string): BadgeLook {
  return BADGE_LOOKS.find((row) => row.test(label))?.look ?? FAINT_LOOK;
}

export function rarityLabel(baby: BabyLike): string {
  return rarityLabelOr(baby.traits?.rarityLabel);
}

export function babyFile(baby: BabyLike, isBird: boolean): string {
  if (typeof baby.filename === 'string' && baby.filename) return baby.filename;
  if (typeof baby.name === 'string' && baby.name) return `${baby.name}.svg`;
  return isBird ? 'Percy.svg' : 'Hope.svg';
}

export function babyName(baby: BabyLike, isBird: boolean): string {
  if (typeof baby.name === 'string' && baby.name) return baby.name;
  return isBird ? 'Baby Bird' : 'Baby Fish';
}

export function generationLine(baby: BabyLike): string {
  const generation =
    typeof baby.generation === 'number' && Number.isFinite(baby.generation) ? baby.generation : 2;
  return `Gen ${generation} • Baby`;
}

export function welcomeMessage(group: GroupType, birds: number, fish: number): string {
  const count = birds + fish;
  const one = count === 1;
  const birdsHave = one ? 'bird has' : 'birds have';
  const babiesHave = one ? 'baby has' : 'babies have';
  if (group === 'house') {
    if (fish === 0) return `Welcome! ${count} new resident baby ${birdsHave} joined your flock!`;
    if (birds === 0) return `Welcome! ${count} new resident ${babiesHave} joined your home school!`;
    return `Welcome! ${count} new resident babies have joined your home school!`;
  }
  if (fish === 0) return `Welcome! ${count} new baby ${birdsHave} joined the flock!`;
  if (birds === 0) return `Welcome! ${count} new ${babiesHave} joined the school!`;
  return `Welcome! ${count} new babies have joined your flock and school!`;
}

export const ARRIVAL_STAGGER_MS = 180;
const WALKERS = new Set(['Percy', 'Flora', 'Skye', 'Apollo']);

export function isWalkingBird(baby: BabyLike): boolean {
  const file = typeof baby.filename === 'string' ? baby.filename : '';
  return (typeof baby.name === 'string' && WALKERS.has(baby.name)) || file.includes('Percy');
}

export interface Viewport {
  width: number;
  height: number;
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
  const targetX = view.width * 0.2 + random * view.width * 0.55;
  if (isBird) {
    const x = -80 - 45 * index;
    if (walker) {
      const ground = typeof view.waterlineOffset === 'number' ? view.waterlineOffset : view.height * 0.45;
      return { x, y: ground - 34, targetX };
    }
    return { x, y: Math.max(40, view.height * 0.2 + ((45 * index) % (view.height * 0.25))), targetX };
  }
  const y = Math.min(
    view.height * 0.75,
    Math.max(120, view.height * 0.35 + ((55 * index) % (view.height * 0.35))),
  );
  return { x: -80 - 35 * index, y, targetX };
}
