// Quest54SinkingKelp: chapter 54, the last of the story, in the Benguela
// upwelling. Four stations of an offshore kelp-sinking trial to log; the
// chapter engine counts each one and completes the chapter by itself.
import { createFieldController } from '../fieldStations/base';
import type { FieldChapter, FieldStationPlace } from '../fieldStations/stations';

// biome-ignore format: one station a line reads as the table it is
export const STATION_PLACES: readonly FieldStationPlace[] = [
  { key: 'kelp_array', label: 'Kelp Canopy Array', xPct: 0.2, yPct: 0.36, color: '#10b981' },
  { key: 'nutrient_sensor', label: 'Nutrient Sensor', xPct: 0.42, yPct: 0.46, color: '#38bdf8' },
  { key: 'sediment_trap', label: '1,000 m Sediment Trap', xPct: 0.64, yPct: 0.62, color: '#f59e0b' },
  { key: 'oxygen_lander', label: 'Seafloor O₂ Lander', xPct: 0.82, yPct: 0.74, color: '#a78bfa' },
];

export const SINKING_KELP: FieldChapter = {
  chapter: 54,
  name: 'Quest54SinkingKelp',
  coords: { lat: -25.5, lon: 12.5 },
  radiusDeg: 4.5,
  hudId: 'quest-54-hud',
  places: STATION_PLACES,
  fullReset: true,
  reportsProgress: true,
};

export const { controller: Quest54SinkingKelp, task: sinkingKelpTask } = createFieldController(
  SINKING_KELP,
  () => import('./scene').then((scene) => scene.sinkingKelpArt),
);
Quest54SinkingKelp.init();
