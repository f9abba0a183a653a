// Chapter 54's field logs and dialogs, in English. Titles, bodies and labels
// of the dialogs are keys of the chapter-text bundles; the hint notice is
// shown as written. Each log cites the journal or agency and the year.
import type { FieldArt, FieldStationSpec } from '../fieldStations/stations';
import { STATION_PLACES } from './index';

/**
 * Joins the map places from index.ts with their log texts, and bundles the resulting rows with the
 * dialogs for scene.ts to spread into its art object. The places are unpacked by position, not by
 * key: reordering STATION_PLACES would put a log at the wrong station without a type error. This
 * module needs index.ts to have run, while index.ts reaches it only through the lazy import of the
 * scene. A static import there would close a cycle, and STATION_PLACES would be read before it is
 * set.
 */
const [array, sensor, trap, lander] = STATION_PLACES;

/**
 * Each row takes key, position and colour from its place, and the key later selects the icon in
 * drawStation. The label is written again after the spread and therefore wins, so editing it in
 * index.ts alone leaves these rows unchanged. Keep the order in step with the numbers in the
 * titles, Log #1 to Log #4.
 */
export const STATIONS: readonly FieldStationSpec[] = [
  {
    ...array,
    label: 'Kelp Canopy Array',
    subLabel: 'Offshore Longline',
    logTitle: 'Log #1: Offshore Kelp Canopy Array 🌿',
    logText:
      'Giant kelp can grow <b>half a metre a day</b> and draws down dissolved carbon dioxide as it grows. Gas-filled <b>bladders</b> hold it up near the light, so any sinking scheme must weigh down or compress the biomass. <i>(Frontiers in Marine Science, 2023)</i>',
  },
  {
    ...sensor,
    label: 'Nutrient Sensor',
    subLabel: 'Surface Mooring',
    logTitle: 'Log #2: Surface Nutrient & Plankton Mooring 🔬',
    logText:
      'Offshore farms take up large amounts of surface <b>nitrate and phosphate</b>. Models warn that very large farms <b>rob nutrients</b> from the phytoplankton downstream and weaken the natural carbon pump. <i>(Nature Communications, 2023)</i>',
  },
  {
    ...trap,
    label: '1,000 m Sediment Trap',
    subLabel: 'Deep Export Sampler',
    logTitle: 'Log #3: 1,000 m Deep Sediment Trap 📉',
    logText:
      'Wild seaweed forests already export carbon to deep water every year. Sunk kelp must pass roughly <b>1,000 m</b> before microbes would otherwise return its carbon to the surface. <i>(Nature Geoscience, 2024)</i>',
  },
  {
    ...lander,
    label: 'Seafloor O₂ Lander',
    subLabel: 'Benthic Oxygen Probe',
    logTitle: 'Log #4: Benthic Oxygen Lander 🫧',
    logText:
      'Rotting kelp mats on the abyssal floor <b>use up deep-sea oxygen</b> and disturb seafloor life. Many scientists prefer using harvested kelp as <i>food, fertiliser or livestock feed</i>. <i>(U.S. National Academies, 2023)</i>',
  },
];

/**
 * Pick makes the compiler demand exactly these five fields, and the scene supplies the rest of
 * FieldArt. The reflection has one right and one wrong answer, with a hint that points to both
 * halves of the right one: nutrients taken from surface water and oxygen used on the seafloor. The
 * report opens with "Exactly!", so it reads properly only after the right answer. The "4 stations"
 * in the intro is fixed text and must be edited by hand if a row is added or removed.
 */
export const SINKING_KELP_TEXTS: Pick<FieldArt, 'rows' | 'intro' | 'reflection' | 'report' | 'logButtons'> = {
  rows: STATIONS,
  intro: [
    {
      title: 'Offshore Giant Kelp Carbon Trial',
      text: 'Welcome to the upwelling off Namibia! Nutrient-rich deep water feeds fast-growing kelp, and researchers are testing whether <b>farming kelp offshore and sinking it</b> to the abyss can lock away atmospheric carbon.',
      button: "What's the catch? ➔",
    },
    {
      title: 'Inspecting the Field-Trial Stations',
      text: 'Researchers measure every link before scaling up. Tap all <b>4 stations</b> (canopy array, nutrient sensor, sediment trap and oxygen lander) to log what the science shows, <b>+2 pearls</b> each!',
      button: 'Inspect Trial Array 🌿',
    },
  ],
  reflection: {
    title: 'Quick Field Science Check 📋',
    question:
      'All four stations are logged! What major ecological catch do modelling studies warn of if kelp sinking is scaled up across the open ocean?',
    right: 'Nutrient robbing of phytoplankton & deep-sea O₂ loss',
    wrong: 'Kelp blades freeze the entire South Atlantic',
    hint: 'Think about what huge kelp farms pull out of surface water and what rotting biomass consumes on the seafloor!',
    hintMs: 3600,
    bonusReason: 'Kelp Carbon Trial Reflection',
  },
  report: {
    title: 'Trial Evaluation Complete! 📊',
    text: 'Exactly! Sinking vast farms can <b>starve plankton downstream</b> and <b>deplete deep oxygen</b>, so real projects weigh natural export and sustainable harvest before any deep-ocean dumping.',
    button: 'Complete Investigation ✨',
  },
  logButtons: { next: 'Next Station', finish: 'Finish Trial Log ➔' },
};
