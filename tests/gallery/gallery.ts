// Development gallery of every creature look: the species redrawn for sprite
// size at 48 and 200 px, each species at each rarity, the
// country-flag Geoffs, the Selene hybrids and mythic form, the easter-egg looks,
// rainbows and lake two-tones, each with its colour description. Images are
// mounted inline, as the realm mounts the looks that need the page's shared
// definitions. Open it on the development server at /tests/gallery/gallery.html
// (add ?size=48 for sprite size).
import '../../systems/config';
import '../../systems/easterEggs';
import { Config } from '../../systems/config';
import { EasterEggsCatalog } from '../../systems/easterEggs';
import { FishDefinitions } from '../../systems/fish';
import { Helpers } from '../../systems/helpers';
import { createParkMillerDraw, nameHash } from '../../systems/helpers/random';
import { RARITY_LABELS } from '../../systems/helpers/rarity';

type Traits = Record<string, unknown>;

/** One picture of the gallery. */
export interface GalleryCard {
  id: string; // unique within the page, used by tests to find the card
  section: string; // the heading the card stands under
  species: string; // catalogue name
  recipe: string[]; // the colour recipe it was drawn with (empty: species colours)
  label: string; // the colour description shown under it
}

const SELENE_HYBRIDS = [
  1, 4, 6, 7, 12, 13, 14, 16, 18, 19, 21, 22, 24, 25, 27, 28, 30, 31, 33, 35, 37, 38, 40,
];
/**
 * A missing parameter gives 0 and a word gives NaN, both of which fall back to 120; ?size=48 gives
 * 48.
 */
const size = Number(new URLSearchParams(location.search).get('size')) || 120;
const texts = new Map<string, Promise<string | null>>();
const cards: GalleryCard[] = [];

/**
 * Stores the promise rather than the finished text, so a file is requested once even if it is
 * asked for again while loading. The key is the file name, so species with the same file share an
 * entry, and a null result is kept as well.
 */
function speciesText(species: string): Promise<string | null> {
  const filename = FishDefinitions[species]?.filename ?? '';
  let text = texts.get(filename);
  if (!text) {
    text = Helpers.fetchCreatureSvgText(filename, '../../assets/');
    texts.set(filename, text);
  }
  return text;
}

function sectionList(title: string): HTMLElement {
  const heading = document.createElement('h2');
  heading.textContent = title;
  const list = document.createElement('div');
  list.className = 'cards';
  document.body.append(heading, list);
  return list;
}

/**
 * Draws one picture, adds it to the list and records it in cards. An error in any step is caught
 * here: the figure is marked as failed, the card is recorded with an empty label, and the build
 * goes on with the next one.
 */
async function addCard(
  list: HTMLElement,
  card: Omit<GalleryCard, 'label'>,
  traits: Traits,
  width = size,
): Promise<void> {
  const figure = document.createElement('figure');
  if (width !== size) figure.style.width = `${width}px`;
  figure.dataset.card = card.id;
  const caption = document.createElement('figcaption');
  let label = '';
  try {
    const text = await speciesText(card.species);
    // The text is cached but parsed anew for each card, because recolouring changes the document
    // in place; a shared one would carry one card's colours into the next.
    const doc = text ? Helpers.parseCreatureSvg(text) : null;
    if (!doc) throw new Error('image missing');
    Helpers.recolorSvgDoc(doc, card.recipe, traits);
    // The parsed image belongs to a separate document, so a deep copy owned by this page is made
    // before it is mounted.
    const image = document.importNode(doc.documentElement, true) as unknown as SVGSVGElement;
    image.setAttribute('width', String(width));
    // The height is two thirds of the width, rounded: 48 gives 32, 120 gives 80 and 200 gives 133.
    image.setAttribute('height', String(Math.round((width * 2) / 3)));
    figure.append(image);
    label =
      Helpers.getFishColorInfo(traits, card.species, FishDefinitions[card.species].filename)?.label ?? '';
    caption.textContent = `${card.species}: ${label}`;
  } catch (error) {
    console.error('[gallery]', card.id, error);
    caption.textContent = `${card.id}: failed`;
    figure.classList.add('failed');
  }
  figure.append(caption);
  list.append(figure);
  cards.push({ ...card, label });
}

/** The species drawn again so that they read at sprite size, beside their large picture. */
const REDRAWN = ['Sterling', 'Marina', 'Zephyr', 'Ursula'];

async function spriteSection(): Promise<void> {
  const list = sectionList('Redrawn to read at sprite size (48 and 200 px)');
  // Four species in their own colours and one easter-egg look, each at two widths, make ten cards.
  const looks: [string, string, string[], Traits][] = [
    ...REDRAWN.map((species): [string, string, string[], Traits] => [species, species, [], { species }]),
    [
      'Ursula-geode',
      'Ursula',
      ['easter-egg-ursula'],
      { species: 'Ursula', isEasterEgg: true, eggId: 'ursula', eggName: 'Ursula Crystallina' },
    ],
  ];
  for (const [id, species, recipe, traits] of looks) {
    for (const width of [48, 200]) {
      const card = { id: `sprite-${id}-${width}`, section: 'sprite', species, recipe };
      // The recipe is repeated in the traits because the colour description is worked out from the
      // traits, while the recolouring also takes the recipe itself.
      await addCard(list, card, { ...traits, targetColors: recipe }, width);
    }
  }
}

async function raritySection(): Promise<void> {
  const list = sectionList('Species at each rarity');
  for (const species of Object.keys(FishDefinitions)) {
    for (const [key, rarityLabel] of Object.entries(RARITY_LABELS)) {
      // The seed comes from the species and rarity key alone, so a card keeps its colours from one
      // load to the next, whatever is drawn before it.
      const draw = createParkMillerDraw(nameHash(`${species}:${key}`));
      // Where no colours are generated, the empty recipe leaves the species in its own colours.
      const recipe = Helpers.generateRarityTargetColors(species, key, draw) ?? [];
      const traits = { species, rarityLabel, targetColors: recipe };
      await addCard(list, { id: `${species}-${key}`, section: 'rarity', species, recipe }, traits);
    }
  }
}

async function flagSection(): Promise<void> {
  const list = sectionList('Country-flag Geoffs');
  for (const row of Config.CountryFlagVariants) {
    const recipe = [`flag-${row.code}`];
    const traits = { species: 'Geoff', flagVariant: row.code, eggId: row.id, targetColors: recipe };
    await addCard(list, { id: `flag-${row.code}`, section: 'flag', species: 'Geoff', recipe }, traits);
  }
}

async function seleneSection(): Promise<void> {
  const list = sectionList('Selene hybrids and the mythic form');
  for (const num of SELENE_HYBRIDS) {
    const recipe = [`selene-hybrid-${num}`];
    const traits = { species: 'Selene', hybridVariant: num, targetColors: recipe };
    await addCard(list, { id: `selene-hybrid-${num}`, section: 'selene', species: 'Selene', recipe }, traits);
  }
  // Each recipe holds a single marker that doubles as the card's id. The mythic trait is read from
  // that marker, so it is true for the last of the three only.
  for (const recipe of [['selene-hybrid-12-14'], ['selene-hybrid-33-35'], ['selene-mythic-default']]) {
    const traits = { species: 'Selene', targetColors: recipe, isMythicSelene: recipe[0].includes('mythic') };
    await addCard(list, { id: recipe[0], section: 'selene', species: 'Selene', recipe }, traits);
  }
}

async function eggSection(): Promise<void> {
  const list = sectionList('Easter-egg looks');
  for (const row of EasterEggsCatalog) {
    // A catalogue row names a picture, not a species, so the species is found by its file name,
    // using the row's file or else its name. A row that matches no species gets no card.
    const species = Object.keys(FishDefinitions).find(
      (name) => FishDefinitions[name].filename === `${row.file ?? row.name}.svg`,
    );
    if (!species) continue;
    const recipe = [`easter-egg-${row.id}`];
    const traits = { species, isEasterEgg: true, eggId: row.id, eggName: row.eggName, targetColors: recipe };
    await addCard(list, { id: `egg-${row.id}`, section: 'egg', species, recipe }, traits);
  }
}

async function rainbowSection(): Promise<void> {
  const list = sectionList('Rainbows');
  for (const species of Object.keys(FishDefinitions)) {
    for (const marker of ['rainbow', 'rotating-rainbow']) {
      const recipe = [marker];
      const traits = { species, targetColors: recipe };
      await addCard(list, { id: `${species}-${marker}`, section: 'rainbow', species, recipe }, traits);
    }
  }
}

async function lakeSection(): Promise<void> {
  const list = sectionList('Lake two-tones');
  // The table's key serves as the lake trait, as part of the recipe marker and as part of the card
  // id, so the three agree.
  for (const [lakeId, entry] of Object.entries(Config.LakeFishVariants)) {
    const recipe = [`lake-${lakeId}`];
    const traits = { species: entry.species, lakeVariant: lakeId, targetColors: recipe };
    await addCard(list, { id: `lake-${lakeId}`, section: 'lake', species: entry.species, recipe }, traits);
  }
}

async function build(): Promise<void> {
  document.documentElement.style.setProperty('--card', `${size}px`);
  for (const section of [
    spriteSection,
    raritySection,
    flagSection,
    seleneSection,
    eggSection,
    rainbowSection,
    lakeSection,
  ]) {
    // Sections run one after another, so the cards array follows the order on the page; started
    // together, their cards would interleave.
    await section();
  }
  // Set only after the last section, so code that waits for ready finds the complete list, failed
  // cards included.
  (window as unknown as { __gallery: unknown }).__gallery = { ready: true, cards };
}

void build();
