// Chapter 53's field logs and dialogs, in English. Titles, bodies and labels
// of the dialogs are keys of the chapter-text bundles; the hint notice is
// shown as written.
import type { FieldArt, FieldStationSpec } from '../fieldStations/stations';
import { INSTRUMENT_PLACES } from './index';

/**
 * Joins each instrument's place with its log and adds the dialogs around them, for the scene to
 * spread into its art. The places are unpacked by position, so reordering them in the index would
 * put logs on the wrong instruments. The index loads the scene only on demand, which means its
 * places are already set when this line runs, although the two modules lead to each other.
 */
const [buoy, ctd, plankton, survey] = INSTRUMENT_PLACES;

/**
 * Each row takes key, position and colour from its place; the label written after the spread wins
 * over the place's own. showLog finds a row by the site's id, so the rows keep the order of the
 * places, as the log numbers 1 to 4 do.
 */
export const INSTRUMENTS: readonly FieldStationSpec[] = [
  {
    ...buoy,
    label: 'NERACOOS Buoy',
    subLabel: 'Surface Telemetry',
    logTitle: 'Log #1: NERACOOS Telemetry Buoy 🛰️',
    logText:
      'Live surface readings show the Gulf of Maine <b>warming far faster than the global ocean</b>. The Gulf Stream is shifting north, and warm, salty <b>slope water</b> pours in through the deep <i>Northeast Channel</i> while the cold Labrador water retreats.',
  },
  {
    ...ctd,
    label: 'CTD Profiler',
    subLabel: 'Temperature & Salinity Cast',
    logTitle: 'Log #2: Deep CTD Rosette Profiler 📉',
    logText:
      'A <b>CTD</b> measures <i>conductivity, temperature and depth</i> all the way down to the seafloor. Its profiles show warm, dense Atlantic water now filling the <b>deep basins all year round</b>.',
  },
  {
    ...plankton,
    label: 'Calanus Net',
    subLabel: 'Zooplankton Tow',
    logTitle: 'Log #3: Zooplankton Tow Net 🔬',
    logText:
      'The fat-rich cold-water copepod <i>Calanus finmarchicus</i> is moving north. Endangered <b>North Atlantic right whales</b> follow their food, and that leads them into busy <b>shipping lanes</b>.',
  },
  {
    ...survey,
    label: 'Kelp & Lobster Survey',
    subLabel: 'Benthic Survey',
    logTitle: 'Log #4: Benthic Habitat Survey 🦞',
    logText:
      'Diver and trap surveys track <b>species on the move</b>: kelp beds and lobster nurseries are shifting northeast, while <i>warm-water fish</i> arrive from the south.',
  },
];

/**
 * Only the worded part of the art; the scene adds colours, sizes and drawing. The report can open
 * with "Right:" because the reflection moves on only from the right answer. The 4 instruments and
 * the 2 pearls each are written into the prose, so they must be changed by hand along with the
 * places or the site's pay.
 */
export const GULF_OF_MAINE_TEXTS: Pick<FieldArt, 'rows' | 'intro' | 'reflection' | 'report' | 'logButtons'> =
  {
    rows: INSTRUMENTS,
    intro: [
      {
        title: 'Gulf of Maine Science Survey',
        text: 'Welcome to the Gulf of Maine. Warming across a <b>whole ocean basin</b> cannot be scooped up like a slick or a trash patch.',
        button: 'What can we do? ➔',
      },
      {
        title: 'How Oceanographers Measure Change',
        text: 'Scientists follow the currents and the wildlife here with real instruments. Tap each of the <b>4 instruments</b> (buoy, CTD, plankton net and habitat survey) to read its field log, <b>+2 pearls</b> each!',
        button: 'Inspect Instruments 🔬',
      },
    ],
    reflection: {
      title: 'Quick Field Science Check 📋',
      question:
        'All four instruments are logged! Which deep underwater gateway lets warm Atlantic slope water into the Gulf of Maine?',
      right: 'Northeast Channel',
      wrong: 'Panama Canal',
      hint: 'Not quite! The Panama Canal links the Atlantic and Pacific — try the channel off Georges Bank!',
      hintMs: 3500,
      bonusReason: 'Gulf of Maine Field Log Reflection',
    },
    report: {
      title: 'Expedition Report Filed! 📊',
      text: 'Right: the <b>Northeast Channel</b>. Knowing how warming currents move plankton, whales and fisheries helps <b>coastal communities adapt</b>.',
      button: 'Complete Investigation ✨',
    },
    logButtons: { next: 'Next Instrument', finish: 'Finish Field Log ➔' },
  };
