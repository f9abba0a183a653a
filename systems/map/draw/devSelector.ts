// The developer selector for the heat overlay: a small panel at the lower right,
// created on the first pass in debug mode and then only shown or hidden.

import { mapText } from '../world';
import { PLANTS_CHOICE } from './heat';

export const SIDEBAR_ID = 'debug-sidebar';
export const PROBS_ID = 'debug-probs-container';
export const HOTSPOT_CONTAINER_ID = 'debug-hotspot-container';
export const HOTSPOT_SELECT_ID = 'debug-hotspot-select';

/** What the selector reads and changes of the map. */
export interface HeatChoiceHost {
  debugHotspotSpecies: string | null;
  render(): void;
}

/** The selector's choices: none, the plant field, then every species by character codes. */
export function hotspotChoices(speciesNames: Iterable<string>): { value: string; label: string }[] {
  const species = [...speciesNames].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return [
    { value: '', label: mapText('map.view_hotspots', 'View Hotspots...') },
    { value: PLANTS_CHOICE, label: PLANTS_CHOICE },
    ...species.map((name) => ({ value: name, label: name })),
  ];
}

function createSidebar(doc: Document): HTMLElement {
  const sidebar = doc.createElement('div');
  sidebar.id = SIDEBAR_ID;
  // Taps pass through the panel itself; only its children catch them.
  Object.assign(sidebar.style, {
    position: 'fixed',
    bottom: '80px',
    right: '20px',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-end',
    gap: '8px',
    pointerEvents: 'none',
    zIndex: '5003', // above the map view, its top bar and its shortcut buttons
  });
  const probs = doc.createElement('div');
  probs.id = PROBS_ID;
  Object.assign(probs.style, {
    display: 'none',
    pointerEvents: 'auto',
    background: 'rgba(0, 0, 0, 0.75)',
    color: '#fff',
    padding: '8px',
    borderRadius: '6px',
    fontSize: '12px',
  });
  sidebar.appendChild(probs);
  sidebar.appendChild(hotspotContainer(doc));
  doc.body.appendChild(sidebar);
  return sidebar;
}

function hotspotContainer(doc: Document): HTMLElement {
  const container = doc.createElement('div');
  container.id = HOTSPOT_CONTAINER_ID;
  container.style.pointerEvents = 'auto';
  return container;
}

function createSelect(
  doc: Document,
  host: HeatChoiceHost,
  speciesNames: Iterable<string>,
): HTMLSelectElement {
  const select = doc.createElement('select');
  select.id = HOTSPOT_SELECT_ID;
  select.style.pointerEvents = 'auto';
  for (const choice of hotspotChoices(speciesNames)) {
    const option = doc.createElement('option');
    option.value = choice.value;
    option.textContent = choice.label;
    select.appendChild(option);
  }
  select.addEventListener('change', () => {
    host.debugHotspotSpecies = select.value || null;
    host.render();
  });
  // The selector floats over the map: its presses must not pan or tap the map below.
  for (const type of ['click', 'mousedown', 'pointerdown', 'touchstart']) {
    select.addEventListener(type, (event) => event.stopPropagation());
  }
  return select;
}

/** Shows the selector in debug mode; out of it, hides it and drops the chosen overlay. */
export function refreshDevSelector(
  doc: Document,
  host: HeatChoiceHost,
  debugMode: boolean,
  speciesNames: () => Iterable<string>,
): void {
  const existing = doc.getElementById(HOTSPOT_SELECT_ID) as HTMLSelectElement | null;
  if (!debugMode) {
    if (existing) {
      existing.style.display = 'none';
      // Back to "none" too, so the selector never shows a choice that no longer draws.
      existing.value = '';
      host.debugHotspotSpecies = null;
    }
    return;
  }
  const sidebar = doc.getElementById(SIDEBAR_ID) ?? createSidebar(doc);
  sidebar.style.display = 'flex';
  if (existing) {
    existing.style.display = 'block';
    return;
  }
  // Another screen may have made the panel without the selector's place.
  let container = doc.getElementById(HOTSPOT_CONTAINER_ID);
  if (!container) {
    container = hotspotContainer(doc);
    sidebar.appendChild(container);
  }
  container.appendChild(createSelect(doc, host, speciesNames()));
}
