// Quest53GulfOfMaine: chapter 53's field survey in the warming Gulf of Maine.
// Four oceanography instruments to log, left to right.
import { createFieldController } from '../fieldStations/base';
import type { FieldChapter, FieldStationPlace } from '../fieldStations/stations';

// biome-ignore format: one instrument a line reads as the table it is
export const INSTRUMENT_PLACES: readonly FieldStationPlace[] = [
  { key: 'buoy', label: 'NERACOOS Buoy', xPct: 0.18, yPct: 0.36, color: '#fbbf24' },
  { key: 'ctd', label: 'CTD Profiler', xPct: 0.4, yPct: 0.56, color: '#38bdf8' },
  { key: 'plankton', label: 'Calanus Net', xPct: 0.62, yPct: 0.48, color: '#a78bfa' },
  { key: 'survey', label: 'Kelp & Lobster Survey', xPct: 0.82, yPct: 0.7, color: '#34d399' },
];

export const GULF_OF_MAINE: FieldChapter = {
  chapter: 53,
  name: 'Quest53GulfOfMaine',
  coords: { lat: 43.0, lon: -68.0 },
  radiusDeg: 5.0,
  hudId: 'quest-53-hud',
  places: INSTRUMENT_PLACES,
  fullReset: false,
  reportsProgress: false,
};

export const { controller: Quest53GulfOfMaine, task: gulfOfMaineTask } = createFieldController(
  GULF_OF_MAINE,
  () => import('./scene').then((scene) => scene.gulfOfMaineArt),
);
Quest53GulfOfMaine.init();
