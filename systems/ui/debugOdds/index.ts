// The developer's spawn-odds sidebar over the map and the creature-count
// line, shown only while the debug mode is on.
import { gameState } from '../../game/live';
import { isNearAntarcticShore } from '../../helpers/shores';
import { call, getSystem } from '../../registry';
import { el, put } from '../build';
import { byId } from '../menus/dom';
import type { DebugOddsMembers } from '../types';
import { debugLine, NOISE_MAPS, onAntarcticShore, spawnOddsRows } from './rules';

export type { DebugOddsMembers } from '../types';

const TAGGED_BAR = '#03a9f4';
const PLAIN_BAR = '#4caf50';

/** The sidebar with its two boxes; the map view reuses it for its hotspot selector. */
export function ensureDebugSidebar(): HTMLElement {
  // Each part is found by id and made only when it is absent, so repeated calls return the same
  // sidebar and never double a box.
  let sidebar = byId('debug-sidebar');
  if (!sidebar) {
    sidebar = el('div', 'debug-sidebar');
    sidebar.id = 'debug-sidebar';
    document.body.append(sidebar);
  }
  // The boxes are checked apart from the sidebar, so an existing sidebar that lacks one of them
  // still gets it.
  if (!byId('debug-probs-container')) {
    const probs = el('div', 'debug-probs-container');
    probs.id = 'debug-probs-container';
    // Hidden until showDebugProbs fills it; a caller that only wants the hotspot box then shows no
    // empty odds box.
    probs.style.display = 'none';
    sidebar.append(probs);
  }
  if (!byId('debug-hotspot-container')) {
    const hotspots = el('div', 'debug-hotspot-container');
    hotspots.id = 'debug-hotspot-container';
    sidebar.append(hotspots);
  }
  return sidebar;
}

/**
 * The text shows the exact percent while the fill uses barWidth, so a share of 0.5 reads "0.5%"
 * beside a bar 2% wide. In spawnOddsRows only the Pippin row carries a tag, so it alone gets the
 * second colour.
 */
function oddsEntry(row: ReturnType<typeof spawnOddsRows>[number]): HTMLElement {
  const head = put(el('div', 'debug-prob-head'), el('span', 'debug-prob-name', row.name));
  if (row.tag) head.append(el('small', 'debug-prob-tag', ` (${row.tag})`));
  head.append(el('span', 'debug-prob-percent', `${row.percent}%`));
  const fill = el('div', 'debug-prob-fill');
  fill.style.width = `${row.barWidth}%`;
  fill.style.background = row.tag ? TAGGED_BAR : PLAIN_BAR;
  return put(el('div', 'debug-prob-row'), head, put(el('div', 'debug-prob-track'), fill));
}

/**
 * Takes latitude first, like the other functions here, but getNoise is given longitude first;
 * swapping them would sample another point. Without a getNoise to call the value is NaN, so the
 * line reads "NaN%" and cannot be mistaken for a real 0.0%.
 */
function noiseLines(lat: number, lon: number): HTMLElement[] {
  // up: PlantSystem stands above the interface.
  const plants = getSystem('PlantSystem');
  return NOISE_MAPS.map(({ name, scale, offset }) => {
    const value =
      typeof plants?.getNoise === 'function' ? plants.getNoise(lon, lat, scale, offset) : Number.NaN;
    return el('div', 'debug-noise-line', `${name}: ${(value * 100).toFixed(1)}%`);
  });
}

/** The debug line among the developer controls, made the first time the debug mode asks for it. */
function debugLineElement(): HTMLElement | null {
  const existing = byId('debug-fish-stats');
  // A line that already exists is handed back even with the debug mode off, so only the making of
  // it depends on the mode.
  if (existing || gameState()?.debugMode !== true || typeof document === 'undefined') return existing;
  const line = el('div', 'debug-fish-stats');
  line.id = 'debug-fish-stats';
  document.body.append(line);
  return line;
}

export const debugOddsMembers: DebugOddsMembers = {
  showDebugProbs(lat, lon) {
    // A missing, zero or unreadable level counts as level 1.
    const level = Number(gameState()?.level) || 1;
    const rows = spawnOddsRows(
      level,
      onAntarcticShore(lat, (at) => isNearAntarcticShore(at, lon)),
      // up: FishSystem stands above the interface.
      call('FishSystem', 'getAvailableSpecies', null, lat, lon),
    );
    const sidebar = ensureDebugSidebar();
    // ensureDebugSidebar leaves the sidebar's own display alone, so it is made visible here.
    sidebar.style.display = 'flex';
    const box = byId('debug-probs-container');
    if (!box) return;
    box.style.display = 'block';
    const heading = el('div', 'debug-probs-heading', 'Spawn Probabilities');
    heading.style.color = PLAIN_BAR;
    const children: HTMLElement[] = [
      heading,
      el('div', 'debug-probs-where', `Lat: ${lat.toFixed(2)}, Lon: ${lon.toFixed(2)} (Lvl ${level})`),
    ];
    // From level 30 on an Antarctic shore the Pippin row is there even with no species available,
    // so this text does not appear then.
    if (rows.length === 0) children.push(el('div', 'debug-probs-empty', 'No fish spawn here.'));
    else children.push(...rows.map(oddsEntry));
    children.push(el('div', 'debug-probs-heading', 'Plant Noise Maps'), ...noiseLines(lat, lon));
    // Swaps the whole content in one step, so the rows of the last point do not pile up under the
    // new ones.
    box.replaceChildren(...children);
  },

  updateDebugInfo() {
    const line = debugLineElement();
    if (!line) return;
    const state = gameState();
    // lazy: BirdSystem arrives with the land realm's second stage.
    const birds = getSystem('BirdSystem') as { flock?: unknown[]; wildBirds?: unknown[] } | undefined;
    // The game state's flock wins over BirdSystem's: an empty array there counts as 0 and does not
    // fall through to the birds.
    const flock = Array.isArray(state?.flock)
      ? state.flock.length
      : Array.isArray(birds?.flock)
        ? birds.flock.length
        : 0;
    // hasBirds is passed apart from the counts because a flock of 0 and a BirdSystem that has not
    // arrived need different lines.
    line.textContent = debugLine(state?.gameMode === 'land', {
      flock,
      wildBirds: Array.isArray(birds?.wildBirds) ? birds.wildBirds.length : 0,
      school: Array.isArray(state?.school) ? state.school.length : 0,
      onStage: Array.isArray(state?.allFish) ? state.allFish.length : 0,
      hasBirds: Boolean(birds),
    });
  },
};
