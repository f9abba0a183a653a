// The Location tab's odds card: exactly the spawner's list, one row per species.
import { el, put } from '../build';
import { archetypeText, oddsBarWidth, oddsSubtitle, statsText } from './rules';

/** One entry of the spawner's odds list as the card reads it. */
export interface OddsEntry {
  name?: unknown;
  displayName?: unknown;
  prob?: unknown;
  percent?: unknown;
  filename?: unknown;
  archetype?: unknown;
  facesRight?: unknown;
  lakeVariant?: unknown;
}

/**
 * The caller supplies the mode, path and portrait painter, so the card holds no game state of its
 * own.
 */
export interface OddsWorld {
  landMode: boolean;
  assets: string; // the asset base path
  drawPortrait(box: HTMLElement, file: string, traits: unknown, width: number, height: number): void;
}

/**
 * Fields arrive untyped: null and undefined become an empty string, and other non-strings go
 * through String, so 5 reads "5".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * Builds one row detached from the page and hands back its icon box too, because renderOdds may
 * paint a portrait into it later.
 */
function row(entry: OddsEntry, index: number, world: OddsWorld): { row: HTMLElement; icon: HTMLElement } {
  const line = el('div', 'stats-prob-row');
  line.dataset.species = text(entry.name);
  if (entry.lakeVariant) line.dataset.lake = text(entry.lakeVariant);
  const icon = el('div', 'stats-prob-icon');
  icon.id = `stats-prob-icon-${index}`;
  const picture = el('img');
  picture.src = `${world.assets}${text(entry.filename)}`;
  picture.alt = '';
  if (entry.facesRight === true) picture.style.transform = 'scaleX(-1)';
  icon.append(picture);
  // An entry without a display name shows its plain name.
  const label = el('span', 'stats-prob-label', text(entry.displayName) || text(entry.name));
  const tag = el('span', 'stats-prob-tag', archetypeText(text(entry.archetype)));
  const chance = el('span', 'stats-prob-percent', `${text(entry.percent)}%`);
  const track = el('div', 'stats-prob-track');
  const fill = el('div', 'stats-prob-fill');
  // A missing prob becomes NaN through Number, which oddsBarWidth turns into the 2.0% sliver.
  fill.style.width = oddsBarWidth(Number(entry.prob));
  track.append(fill);
  put(
    line,
    icon,
    put(el('div', 'stats-prob-main'), put(el('div', 'stats-prob-head'), label, tag, chance), track),
  );
  return { row: line, icon };
}

export function renderOdds(
  parts: { list: HTMLElement; title: HTMLElement | null; subtitle: HTMLElement | null },
  entries: readonly OddsEntry[],
  world: OddsWorld,
): void {
  if (parts.title) {
    parts.title.textContent = world.landMode
      ? statsText('odds_title_birds', 'Local Chances to Spot Wild Birds')
      : statsText('odds_title_fish', 'Local Chances to Spot Wild Fish');
  }
  if (parts.subtitle) parts.subtitle.textContent = oddsSubtitle(entries.length);
  // Replacing the children also clears rows left by an earlier location, so the message never
  // stands beside stale odds.
  if (entries.length === 0) {
    parts.list.replaceChildren(
      el(
        'div',
        'stats-prob-empty',
        statsText('odds_empty', 'No unlocked species above 1% at this location.'),
      ),
    );
    return;
  }
  const rows = entries.map((entry, index) => row(entry, index, world));
  parts.list.replaceChildren(...rows.map((built) => built.row));
  // Portraits come after the rows are in the list, so drawPortrait receives a box already placed
  // there. Entries and rows share their index, which is why rows[index] belongs to this entry;
  // entries without a lake variant keep the plain picture.
  entries.forEach((entry, index) => {
    if (!entry.lakeVariant) return;
    const lake = text(entry.lakeVariant);
    const traits = { targetColors: [`lake-${lake}`], lakeVariant: lake, species: text(entry.name) };
    world.drawPortrait(rows[index].icon, text(entry.filename), traits, 32, 26);
  });
}
