// Test stand-ins for the briefing rules: a few registry rows, a recording
// dialog system, a manual timer and a legend made of plain objects.

import type {
  BriefingPorts,
  BriefingRow,
  BriefingState,
  DialogPort,
  DialogStep,
  LegendElementLike,
} from './types';

function row(
  questId: number,
  fields: Partial<BriefingRow> & Pick<BriefingRow, 'coords' | 'legendTitle'>,
): BriefingRow {
  // The fields are spread last, so an id or questId passed in them replaces the derived one. The
  // Pick in the type keeps coords and legendTitle mandatory, as BriefingRow requires both.
  return { id: `quest_${questId}`, questId, ...fields };
}

/**
 * The fullest row, and the only one here with a citation, a gradient, a border and a title colour.
 * Its gradient mixes rgba and hex stops, and its caption does not begin with "Sail to" or "Fly
 * to".
 */
export const ROW_10 = row(10, {
  isLandOrLake: false,
  coords: { lat: 35.0, lon: -140.0, locationName: 'Pacific Trash Island' },
  legendTitle: 'North Pacific Plastic Drift',
  legendTicks: ['0', '10', '1,000 oz/mi²'],
  legendCitation: 'Study et al. (2018)',
  legendGradient: [
    { color: 'rgba(14, 116, 144, 0.45)', position: 0 },
    { color: '#38bdf8', position: 35 },
    { color: '#22d3ee', position: 68 },
    { color: '#9bfff6', position: 100 },
  ],
  legendBorder: 'rgba(56, 226, 232, 0.5)',
  legendTitleColor: '#67e8f9',
  narrator: 'Hope',
  narratorAvatar: 'assets/Hope.svg',
  station: { xPct: 0.24, yPct: 0.72, side: 'left' },
  briefingTitles: ['North Pacific Plastic Currents', 'Heading to Trash Island'],
  briefingSteps: ['Step one of ten.', 'Step two of ten.'],
  ctaLabel: 'Chart Course to Patch 🧭',
});

/**
 * Names a narrator but no avatar path. Its caption fits the pattern in courseCaption, which takes
 * "Great Barrier Reef" as the place.
 */
export const ROW_12 = row(12, {
  isLandOrLake: false,
  coords: { lat: -18.2, lon: 147.7, locationName: 'Great Barrier Reef' },
  legendTitle: 'Coral Sea Thermal Stress',
  legendTicks: ['0', '8', '16+ DHW'],
  narrator: 'Hope',
  station: { xPct: 0.22, yPct: 0.36, side: 'left' },
  briefingTitles: ['Marine Heatwave Over the Reef', 'Reef Revival Mission'],
  briefingSteps: ['Reef one.', 'Reef two.'],
  ctaLabel: 'Sail to Great Barrier Reef 🧭',
});

/**
 * Has no narrator, station, titles or stories, so a briefing built from it runs on the defaults.
 */
export const ROW_13 = row(13, {
  isLandOrLake: false,
  coords: { lat: 28.0, lon: -66.0, locationName: 'Sargasso Sea' },
  legendTitle: 'Sargasso Gyre & Rafts',
  legendTicks: ['Sparse', 'Mats', 'Dense Gyre'],
  ctaLabel: 'Sail to Sargasso Sea 🧭',
});

/**
 * The only row on land, with a station on the right and a "Fly to" caption. It has no ticks,
 * titles or stories.
 */
export const ROW_35 = row(35, {
  isLandOrLake: true,
  coords: { lat: -3.0, lon: -60.0, locationName: 'Amazon Canopy' },
  legendTitle: 'Amazon "Flying Rivers"',
  narrator: 'Kiwi',
  narratorAvatar: 'assets/Kiwi.svg',
  station: { xPct: 0.74, yPct: 0.34, side: 'right' },
  ctaLabel: 'Fly to Amazon Canopy 🧭',
});

/**
 * Leaves isLandOrLake undefined rather than false, and opts out of the healing wave.
 */
export const ROW_53 = row(53, {
  coords: { lat: 43.0, lon: -68.0, locationName: 'Gulf of Maine' },
  legendTitle: 'Gulf of Maine Thermal Shift',
  skipHealingWave: true,
});

export const ROW_54 = row(54, {
  coords: { lat: -25.5, lon: 12.5, locationName: 'Benguela Upwelling' },
  legendTitle: 'Benguela Kelp Carbon Trial',
  skipHealingWave: true,
});

/** Rows in table order with the chapter before each. */
export const TEST_ROWS: readonly [number, BriefingRow][] = [
  [9, ROW_10],
  [11, ROW_12],
  [12, ROW_13],
  [34, ROW_35],
  [52, ROW_53],
  [53, ROW_54],
];

/**
 * Picks the first row in table order whose previous chapter is done and whose own is not. With
 * chapters 1 to 12 done, rows 10 and 12 are passed over as finished and ROW_13 is returned; with 1
 * to 10 done no row fits and the answer is null.
 */
export function activeTestRow(state: BriefingState | undefined): BriefingRow | null {
  if (!state || state.isVisiting) return null;
  // completedIds is typed unknown, so anything but an array counts as no chapter done.
  const done = Array.isArray(state.quests?.completedIds) ? (state.quests?.completedIds as unknown[]) : [];
  for (const [prev, entry] of TEST_ROWS) {
    if (done.includes(prev) && !done.includes(entry.questId)) return entry;
  }
  return null;
}

/**
 * Marks chapters 1 to upTo as done: 3 gives [1, 2, 3], and 0 gives an empty list. The extra fields
 * replace whole top-level entries, so passing quests discards the generated list.
 */
export function stateDone(upTo: number, extra: Partial<BriefingState> = {}): BriefingState {
  return {
    quests: { completedIds: Array.from({ length: upTo }, (_, index) => index + 1) },
    seenMapPhenomenaBriefings: [],
    quest10MapIntroSeen: false,
    gameMode: 'ocean',
    ...extra,
  };
}

export interface RecordingDialog extends DialogPort {
  active: boolean;
  sequences: { steps: DialogStep[]; questId: number; onComplete: () => void }[];
  calls: string[];
}

/** A dialog system that records each sequence; `complete` runs the completion once. */
export function recordingDialog(): RecordingDialog {
  const dialog: RecordingDialog = {
    active: false,
    sequences: [],
    calls: [],
    // A getter over active, so a test can set active by hand and the code under test sees the
    // change at once.
    get isActive() {
      return dialog.active;
    },
    startSequence(steps, options) {
      dialog.calls.push('startSequence');
      dialog.sequences.push({ steps, ...options });
      dialog.active = true;
    },
    next() {
      dialog.calls.push('next');
    },
    complete() {
      dialog.calls.push('complete');
      dialog.active = false;
      // Only the latest sequence is completed, and active is cleared first, so a completion that
      // starts another sequence leaves the dialog active.
      dialog.sequences.at(-1)?.onComplete();
    },
    // Unlike complete, closing does not run onComplete.
    close() {
      dialog.calls.push('close');
      dialog.active = false;
    },
  };
  return dialog;
}

/**
 * The fields are meant to be changed during a test: the ports read them at each call, so a new
 * value of mapOpen, clock or state takes effect without rebuilding the ports.
 */
export interface TestWorld {
  ports: BriefingPorts;
  state: BriefingState | undefined;
  mapOpen: boolean;
  traveling: boolean;
  tutorial: boolean;
  birds: boolean;
  dialog: RecordingDialog | undefined;
  timers: Map<number, { callback: () => void; ms: number }>;
  legend: Map<string, LegendElementLike & { style: Record<string, string> }>;
  calls: unknown[][];
  clock: number;
  fireTimers(): void;
}

export const LEGEND_ELEMENT_IDS = [
  'map-phenomenon-legend',
  'map-phenomenon-legend-title',
  'map-phenomenon-legend-bar',
  'map-phenomenon-tick-0',
  'map-phenomenon-tick-1',
  'map-phenomenon-tick-2',
  'map-phenomenon-legend-cite',
  'map-phenomenon-briefing-avatar',
  'map-phenomenon-briefing-btn',
];

/**
 * Gives fresh elements on each call. Passing a shorter list leaves elements out, and
 * findLegendElement then answers null for them.
 */
export function legendElements(ids = LEGEND_ELEMENT_IDS): TestWorld['legend'] {
  return new Map(ids.map((id) => [id, { textContent: '', style: {} as Record<string, string> }]));
}

/**
 * Options override the defaults, but ports is always built here, after the world exists, because
 * its closures refer to the world itself.
 */
export function makeWorld(state: BriefingState | undefined, options: Partial<TestWorld> = {}): TestWorld {
  let nextTimer = 1;
  const world: TestWorld = {
    state,
    mapOpen: true,
    traveling: false,
    tutorial: false,
    birds: true,
    dialog: recordingDialog(),
    timers: new Map(),
    legend: legendElements(),
    calls: [],
    clock: 1000,
    fireTimers() {
      // The pending timers are copied and cleared before any callback runs, so a timer set by a
      // callback waits for the next fireTimers. The delays are not consulted and the clock does
      // not move.
      const pending = [...world.timers.entries()];
      world.timers.clear();
      for (const [, timer] of pending) timer.callback();
    },
    ...options,
    ports: undefined as unknown as BriefingPorts,
  };
  world.ports = {
    getActivePhenomenon: activeTestRow,
    getPhenomenonByQuestId: (id) => TEST_ROWS.find(([, entry]) => entry.questId === id)?.[1] ?? null,
    liveState: () => world.state,
    isMapViewOpen: () => world.mapOpen,
    monotonicNow: () => world.clock,
    setTimer: (callback, ms) => {
      // Handles start at 1, so a valid handle is never falsy.
      const id = nextTimer++;
      world.timers.set(id, { callback, ms });
      return id;
    },
    clearTimer: (handle) => {
      world.timers.delete(handle as number);
    },
    findLegendElement: (id) => world.legend.get(id) ?? null,
    dialog: () => world.dialog,
    tutorialActive: () => world.tutorial,
    isTraveling: () => world.traveling,
    save: () => world.calls.push(['save']),
    ensureInitialized: (_map, entry) => world.calls.push(['ensureInitialized', entry.questId]),
    renderMap: () => world.calls.push(['render']),
    isBirdsUnlocked: () => world.birds,
    setGameMode: (mode) => {
      world.calls.push(['setGameMode', mode]);
      // The mode is also written to the state, so later calls see it as they would in play.
      if (world.state) world.state.gameMode = mode;
    },
    // Records the game mode at the moment of the call as the last entry, which lets a test prove
    // that the mode was switched before the route was charted.
    chartRouteToCoords: (lat, lon, label) =>
      world.calls.push(['chartRouteToCoords', lat, lon, label, world.state?.gameMode]),
  };
  return world;
}
