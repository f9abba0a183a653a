// The census tab: habitat chips, the header badge and the species groups of
// the shown habitat, each creature a card that opens its dialog.
import { rarityLabelOr } from '../../helpers/rarity';
import { HomeCatalog } from '../../house/catalog';
import { localText } from '../../localText';
import { el, put } from '../build';

/**
 * Puts the "stats." prefix on every key, so a caller passes 'sanctuary' and the lookup gets
 * 'stats.sanctuary'. A key that already has the prefix would be looked up with it twice.
 */
function statsText(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(`stats.${key}`, english, params, 'UISystem');
}

import {
  type CensusCreature,
  type CensusHome,
  type CommemorativeLookup,
  cardTag,
  formatCoords,
  groupCensus,
  type Habitats,
  homeKey,
  isBabyCard,
  portraitFileOf,
  rarityLabelOf,
  rarityTextColour,
  type StatsCreatureItem,
} from './rules';

const HOME_ICON = '🏛\uFE0F';

/** What the census needs of the rest of the page. */
export interface CensusWorld {
  habitats: Habitats;
  homes: readonly CensusHome[];
  birdsUnlocked: boolean;
  /**
   * One instant serves the whole build: the baby test, the card's tag and the grouping all receive
   * it, so they can't judge the same creature at different moments.
   */
  now: number;
  commemorative: CommemorativeLookup;
  placeName(lat: unknown, lon: unknown): string | null; // null without the place lookup
  rarityText(label: string): string;
  isMorphed(creature: CensusCreature): boolean;
  drawPortrait(box: HTMLElement, file: string, traits: unknown, width: number, height: number): void;
  selectHabitat(id: string): void;
  /**
   * The index is looked up in the items that renderCensus returns; it is not the card's place
   * inside its species group.
   */
  openCard(index: number, isFlock: boolean): void;
}

/**
 * A missing, non-string or all-blank name comes back as '', which both callers read as "has no
 * name of its own".
 */
function trimmedName(home: CensusHome): string {
  return typeof home.name === 'string' ? home.name.trim() : '';
}

/** The chip's name of a home: its own name, else its place, else its coordinates. */
export function homeDisplayName(home: CensusHome, world: Pick<CensusWorld, 'placeName'>): string {
  const own = trimmedName(home);
  if (own) return own;
  // Null alone moves on to the coordinates, because that is how placeName says there is no lookup.
  // Any string it gives is used as it is.
  const place = world.placeName(home.lat, home.lon);
  if (place !== null) return place;
  // Missing or unreadable coordinates count as 0, so formatCoords is not handed NaN.
  return formatCoords(Number(home.lat) || 0, Number(home.lon) || 0);
}

/**
 * The badge's title differs from the chip's name in its last step: with no name and no place it
 * reads "Sanctuary" instead of coordinates. The home may be undefined because renderCensus passes
 * the result of a find.
 */
function homeTitle(home: CensusHome | undefined, world: Pick<CensusWorld, 'placeName'>): string {
  if (!home) return statsText('sanctuary', 'Sanctuary');
  const own = trimmedName(home);
  if (own) return own;
  return world.placeName(home.lat, home.lon) ?? statsText('sanctuary', 'Sanctuary');
}

function homeIcon(home: CensusHome): string {
  const category = typeof home.category === 'string' ? home.category : '';
  // The cast lets any category string be tried. An unknown or empty one finds no entry and ends in
  // the default icon.
  const entry = (HomeCatalog as Record<string, { stuffIcon?: string } | undefined>)[category];
  return entry?.stuffIcon ? entry.stuffIcon : HOME_ICON;
}

function chip(
  label: string,
  count: number,
  hint: string,
  active: boolean,
  onSelect: () => void,
): HTMLElement {
  const button = el('button', `stats-habitat-chip${active ? ' active' : ''}`);
  // A button inside a form submits it by default; the explicit type rules that out.
  button.type = 'button';
  button.title = hint;
  put(
    button,
    el('span', 'stats-habitat-chip-label', label),
    el('span', 'stats-habitat-chip-count', String(count)),
  );
  button.addEventListener('click', onSelect);
  return button;
}

/** The valid habitat to show: the asked one, else the traveling school. */
export function shownHabitat(asked: unknown, homes: readonly CensusHome[], birdsUnlocked: boolean): string {
  // Homes without a usable string id are dropped here, so '' can't become a valid habitat.
  const ids = homes.map((home) => (typeof home.id === 'string' ? home.id : '')).filter((id) => id !== '');
  const valid = new Set(['traveling', ...ids]);
  if (birdsUnlocked) valid.add('birds');
  // The asked habitat is often one remembered from an earlier build, so it is checked again each
  // time. With asked 'birds' and birdsUnlocked false the answer is 'traveling', and so it is for
  // the id of a home no longer in the list.
  return typeof asked === 'string' && valid.has(asked) ? asked : 'traveling';
}

/**
 * Chips stand in a fixed order: the traveling school, the homes in their list order, then the
 * flock once birds are unlocked. A click only calls selectHabitat; the active mark changes when
 * the census is rendered again.
 */
function renderChips(container: HTMLElement, active: string, world: CensusWorld): void {
  const chips: HTMLElement[] = [
    chip(
      `🌊 ${statsText('traveling_fish', 'Traveling Fish')}`,
      world.habitats.traveling.length,
      statsText('view_school', 'View Traveling School'),
      active === 'traveling',
      () => world.selectHabitat('traveling'),
    ),
  ];
  world.homes.forEach((home, index) => {
    const key = homeKey(home, index);
    const name = homeDisplayName(home, world);
    // The map is read with the same homeKey that marks the active chip. A home without an entry
    // counts 0 creatures.
    const count = world.habitats.homes.get(key)?.length ?? 0;
    chips.push(
      chip(
        `${homeIcon(home)} ${name}`,
        count,
        statsText('view_home', 'View {name} Sanctuary', { name }),
        active === key,
        () => world.selectHabitat(key),
      ),
    );
  });
  if (world.birdsUnlocked) {
    chips.push(
      chip(
        `🐦 ${statsText('traveling_birds', 'Traveling Birds')}`,
        world.habitats.birds.length,
        statsText('view_flock', 'View Traveling Flock'),
        active === 'birds',
        () => world.selectHabitat('birds'),
      ),
    );
  }
  container.replaceChildren(...chips);
}

function emptyNotice(active: string, title: string): HTMLElement {
  const notice = el('div', 'stats-census-empty');
  if (active === 'traveling') {
    put(
      notice,
      el(
        'div',
        '',
        `🌊 ${statsText('empty_school', 'No fish currently swimming in your traveling school.')}`,
      ),
    );
    put(
      notice,
      el(
        'small',
        '',
        statsText('empty_school_hint', 'Invite wild fish while exploring or transfer fish from a sanctuary!'),
      ),
    );
  } else if (active === 'birds') {
    put(
      notice,
      el('div', '', `🐦 ${statsText('empty_flock', 'No birds currently in your traveling flock.')}`),
    );
    put(
      notice,
      el(
        'small',
        '',
        statsText('empty_flock_hint', 'Hatch or invite birds along coastlines and inland skies!'),
      ),
    );
  } else {
    put(notice, el('div', 'stats-census-empty-icon', HOME_ICON));
    // The home's name stands as text between the sentence's two halves.
    const [before, after = ''] = statsText('empty_home', 'No resident fish assigned to {home} yet.').split(
      '{home}',
    );
    // The split needs the placeholder still in the sentence, which is why no home parameter is
    // passed above. The English text gives "No resident fish assigned to " and " yet."; a
    // translation without {home} leaves the second half '' and the name at the end.
    put(notice, put(el('div'), before, el('b', '', title), after));
    put(
      notice,
      el(
        'small',
        '',
        statsText(
          'empty_home_hint',
          'Visit this sanctuary in the ocean to invite fish to live and visit the hatchery here!',
        ),
      ),
    );
  }
  return notice;
}

/**
 * A portrait whose new box is in a card but not yet drawn. Cards queue these while they are built,
 * and renderCensus draws them after the list is in place.
 */
interface PendingPortrait {
  box: HTMLElement;
  file: string;
  creature: CensusCreature;
  width: number;
  height: number;
}

/**
 * The portrait box last drawn for each creature, by what its picture depends
 * on: a rebuild moves a box whose picture would come out the same into the new
 * card instead of drawing it again.
 */
const drawnBoxes = new WeakMap<object, { box: HTMLElement; look: string }>();

function lookKey(file: string, creature: CensusCreature, width: number, height: number): string {
  const traits = creature.traits ?? {};
  return `${file}|${width}x${height}|${JSON.stringify(traits.targetColors ?? null)}|${String(traits.rarityLabel ?? '')}|${String(traits.lakeVariant ?? '')}`;
}

/**
 * Builds one card and, when its portrait must be drawn, adds it to the caller's portraits array. A
 * box can sit in just one card, so a creature object should appear once per build: a second card
 * would take the box from the first.
 */
function card(
  item: StatsCreatureItem,
  index: number,
  ids: { group: number; place: number },
  world: CensusWorld,
  portraits: PendingPortrait[],
): HTMLElement {
  const creature = item.fish;
  const baby = isBabyCard(creature, world.now);
  const name =
    typeof creature.name === 'string' && creature.name !== ''
      ? creature.name
      : statsText('creature', 'Creature');
  const label = rarityLabelOr(rarityLabelOf(creature));
  const button = el('button', `stats-fish-item-card${baby ? ' baby-card' : ''}`);
  button.type = 'button';
  button.id = `stats-card-${ids.group}-${ids.place}`;
  button.title = statsText('view_creature', 'Click to view {name}', { name });
  const width = baby ? 34 : 48;
  const height = baby ? 24 : 34;
  const file = portraitFileOf(creature, world.commemorative, world.isMorphed(creature));
  const look = lookKey(file, creature, width, height);
  const drawn = drawnBoxes.get(creature);
  // A creature without a stored box compares undefined with a string, so it counts as not reused.
  const reused = drawn?.look === look;
  const box = reused && drawn ? drawn.box : el('div', 'stats-card-portrait');
  // Set on reused boxes too, since a creature may have moved to another group or place since the
  // last build and would otherwise carry its old id.
  box.id = `stats-portrait-${ids.group}-${ids.place}`;
  box.style.width = `${width}px`;
  box.style.height = `${height}px`;
  const rarity = el('span', 'stats-card-rarity', world.rarityText(label));
  rarity.style.color = rarityTextColour(label);
  put(
    button,
    el('span', 'stats-card-tag', cardTag(creature, world.now)),
    box,
    el('span', 'stats-card-name', name),
    rarity,
  );
  button.addEventListener('click', () => world.openCard(index, item.isFlock));
  if (!reused) {
    drawnBoxes.set(creature, { box, look });
    portraits.push({ box, file, creature, width, height });
  }
  return button;
}

/** Renders the census into its container; answers the shown habitat and its items. */
export function renderCensus(
  parts: { chips: HTMLElement | null; badge: HTMLElement | null; list: HTMLElement },
  asked: unknown,
  world: CensusWorld,
): { habitat: string; items: StatsCreatureItem[] } {
  // From here on the checked habitat is used, not the asked one, and it is also what the caller
  // gets back to remember.
  const active = shownHabitat(asked, world.homes, world.birdsUnlocked);
  if (parts.chips) renderChips(parts.chips, active, world);
  let items: StatsCreatureItem[];
  let title: string;
  if (active === 'traveling') {
    items = world.habitats.traveling;
    title = statsText('traveling_fish', 'Traveling Fish');
  } else if (active === 'birds') {
    items = world.habitats.birds;
    title = statsText('traveling_birds', 'Traveling Birds');
  } else {
    items = world.habitats.homes.get(active) ?? [];
    title = homeTitle(
      world.homes.find((home, index) => homeKey(home, index) === active),
      world,
    );
  }
  if (parts.badge) {
    parts.badge.textContent = statsText('census_badge', '{title} • {count} creatures', {
      title,
      count: String(items.length),
    });
  }
  if (items.length === 0) {
    parts.list.replaceChildren(emptyNotice(active, title));
    return { habitat: active, items };
  }
  const portraits: PendingPortrait[] = [];
  const groups = groupCensus(items, world.now, world.commemorative).map((group, groupIndex) => {
    const section = el('div', 'stats-species-group');
    const header = el('div', 'stats-species-header');
    const badge = el('span', 'stats-species-badge', world.rarityText(group.badge.label));
    badge.style.color = group.badge.colour;
    // The suffix 40 is an alpha pair, 64 of 255 or about a quarter opaque. It works on a six-digit
    // hex colour, so a named colour would make the border value invalid.
    badge.style.borderColor = `${group.badge.colour}40`;
    put(header, el('span', 'stats-species-name', group.name), ` (${group.items.length}) `, badge);
    const grid = el('div', 'stats-species-grid');
    // Two numbers travel with each creature: index goes to openCard, while place, its position in
    // this group, only forms the element ids.
    group.items.forEach(({ item, index }, place) => {
      grid.append(card(item, index, { group: groupIndex, place }, world, portraits));
    });
    return put(section, header, grid);
  });
  // The whole list is swapped in one step, then the queued portraits are drawn. By then each box
  // has its id and size and stands in its card.
  parts.list.replaceChildren(...groups);
  for (const { box, file, creature, width, height } of portraits) {
    world.drawPortrait(box, file, creature.traits ?? {}, width, height);
  }
  return { habitat: active, items };
}
