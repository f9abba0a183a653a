// What the autopilot does to the rest of the game: the place line, saves, the
// interface refreshes and notices. Each reach goes through the registry and is a
// quiet no-op while its owner is absent; a failing one is logged and skipped so
// the realm's move is never left half done.

import { refreshBackdropColours } from '../../environment/requests';
import type { GameState } from '../../game/state';
import { escapeHtml } from '../../helpers/escape';
import { getBiome } from '../../helpers/geography';
import { getLocationName } from '../../helpers/placeNames';
import { resetQuestsOnLeave } from '../../quests/placeRequests';
import { requestLocalSave, requestLocationSave, requestSave } from '../../save/requests';
import { updateAutopilotUI, updateMapInfoBar } from '../../ui/mapPanelRequests';
import { step as guarded, mapText, notify } from '../world';

export const WARP_NOTICE_MS = 4_000;
export const DEACTIVATED_NOTICE_MS = 3_500;

function showLocationLine(name: string): void {
  if (typeof document === 'undefined') return;
  const line = document.getElementById('location-name');
  if (line) line.textContent = name;
}

/** The place name, its line and the climate zone for the realm's position; answers the new name, if any. */
export function refreshPlace(state: GameState): string | null {
  const { lat, lon } = state.coords;
  let fresh: string | null = null;
  guarded('place name', () => {
    const name = getLocationName(lat, lon);
    if (typeof name !== 'string') return;
    state.location = name;
    fresh = name;
    showLocationLine(name);
  });
  guarded('biome', () => {
    const biome = getBiome(lat, lon);
    if (typeof biome === 'string') state.biome = biome;
  });
  return fresh;
}

/** The position snapshot without forcing a cloud write, then the device copy. */
export function savePosition(): void {
  guarded('position save', () => requestLocationSave(false));
  guarded('device save', () => requestLocalSave());
}

/** After a jump: the scene's colours, chapter tasks out of range, the map, the info bar and the panel. */
export function refreshAfterWarp(state: GameState, redrawMap: (() => void) | null): void {
  guarded('scene colours', () => refreshBackdropColours());
  guarded('chapter tasks', () =>
    resetQuestsOnLeave({
      resetProgress: true,
      onlyIfOutsideRange: true,
    }),
  );
  if (redrawMap) guarded('map redraw', redrawMap);
  guarded('info bar', () => updateMapInfoBar(state.coords.lat, state.coords.lon, 0, false));
  refreshAutopilotPanel();
}

export function refreshAutopilotPanel(): void {
  guarded('autopilot panel', () => updateAutopilotUI());
}

export function notifyWarp(location: unknown, landMode: boolean): void {
  const place =
    typeof location === 'string' && location !== ''
      ? location
      : landMode
        ? mapText('map.autopilot_open_sky', 'Open Sky')
        : mapText('map.autopilot_open_ocean', 'Open Ocean');
  const text = mapText(
    'map.autopilot_warped_toast',
    '☀️ Autopilot moved to {location} to stay with the sun.',
    { location: escapeHtml(place) },
  );
  guarded('notice', () => notify(text, WARP_NOTICE_MS));
}

export function notifyDeactivated(): void {
  const text = mapText('map.autopilot_deactivated_toast', 'Autopilot deactivated');
  guarded('notice', () => notify(text, DEACTIVATED_NOTICE_MS));
}

export function saveNow(): void {
  guarded('save', () => requestSave(true));
}
