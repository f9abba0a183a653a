// The map view's info bar: the realm's position, the time left on a voyage and
// the stop button. The map refreshes it twice a second, open or not, so every
// write here is cheap and a missing element is simply skipped.
import { call } from '../../registry';
import { byId, guarded, uiText } from '../menus/dom';
import { formatCountdown, formatDegrees } from './rules';

const STOP_BUTTON_ID = 'map-stop-journey-btn';

/** The stop button's action is attached the first time the bar is refreshed. */
function bindStopButton(stop: HTMLElement): void {
  if (stop.dataset.mapPanelBound) return;
  stop.dataset.mapPanelBound = 'true';
  stop.addEventListener('click', () =>
    // up: MapSystem stands above the interface.
    guarded('halting the voyage', () => call('MapSystem', 'stopJourney', undefined)),
  );
}

function showPosition(lat: unknown, lon: unknown): void {
  const display = byId('map-coords-display');
  if (!display) return;
  display.textContent = uiText('map.info_position', 'Pos: {lat}°, {lon}°', {
    lat: formatDegrees(lat),
    lon: formatDegrees(lon),
  });
}

function showTimeRemaining(timeRemaining: unknown, traveling: boolean): void {
  const display = byId('map-time-remaining');
  if (!display) return;
  const seconds = Number(timeRemaining);
  if (traveling && Number.isFinite(seconds) && seconds > 0) {
    display.textContent = uiText('map.info_eta', 'ETA: {time}', { time: formatCountdown(seconds) });
    display.style.display = 'inline';
  } else {
    display.style.display = 'none';
  }
}

function showStopButton(traveling: boolean): void {
  const stop = byId(STOP_BUTTON_ID);
  if (!stop) return;
  bindStopButton(stop);
  stop.style.display = traveling ? 'inline-block' : 'none';
}

function refreshBuildEntries(): void {
  // up: HouseSystem stands above the interface.
  call('HouseSystem', 'updateMapButtons', undefined);
}

export function updateMapInfoBar(
  lat: number | undefined,
  lon: number | undefined,
  timeRemaining: number,
  isTraveling: boolean,
): void {
  const traveling = isTraveling === true;
  guarded('showing the position', () => showPosition(lat, lon));
  guarded('showing the time left', () => showTimeRemaining(timeRemaining, traveling));
  guarded('showing the stop button', () => showStopButton(traveling));
  guarded('refreshing the build entries', refreshBuildEntries);
}
