// What a running sea task shows, by chapter: the HUD panel's texts and
// colours, the restore's floating text and burst, the intro's start button and
// the finishing with its fallback. Fetched with the task's chunk.
import type { FinishingForm } from './family';

/**
 * With `after`, the label holds only the place, as in "Monterey Bay: 7 / 25 Kelp Urchins Cleared".
 * Without it, the label also has to say what is counted, as in "Sargasso Sea: Ghost Nets Cut:".
 */
export interface HudTexts {
  icon: string;
  label: string; // followed by the count n / N
  emoji: string; // the instruction line: emoji, bold phrase, rest
  bold: string;
  rest: string;
  after?: string; // words after the count (chapters 12 and 14)
}

/**
 * Chapters 12 and 14 have HUD texts but no row of this kind. Chapter 14 keeps its own floating
 * text, burst and fallback reward in kelpUrchins/task.ts.
 */
export interface RestoreRow {
  siteText: string;
  siteTextColor: string;
  particles: 'standard' | 'mangrove';
  startButton: string;
  finishing: FinishingForm;
  fallbackXP: number;
  fallbackReason: string;
}

/**
 * barFrom and barTo are the two end colours of the progress bar.
 */
export interface HudColours {
  border: string;
  count: string;
  barFrom: string;
  barTo: string;
  barWidth?: number; // px, 70 unless given
  background?: string;
}

/**
 * A chapter without a row reads as undefined at run time, whatever the type says. The order of the
 * rows has no effect, since JavaScript lists integer keys in ascending order.
 */
export const HUD_TEXTS: Readonly<Record<number, HudTexts>> = {
  12: {
    icon: '🪸',
    label: 'Great Barrier Reef:',
    after: 'Corals Revived',
    emoji: '🌊',
    bold: 'Swipe across',
    rest: 'or tap bleached corals to unleash a Symbiotic Bloom Wave!',
  },
  14: {
    icon: '🟣',
    label: 'Monterey Bay:',
    after: 'Kelp Urchins Cleared',
    emoji: '🦦',
    bold: 'Swipe across',
    rest: 'or tap the purple Ursula urchins to sweep clusters & restore the kelp!',
  },
  13: {
    icon: '🕸️',
    label: 'Sargasso Sea: Ghost Nets Cut:',
    emoji: '✂️',
    bold: 'Swipe / slash',
    rest: 'across tangled nets to sever linked ghost lines!',
  },
  15: {
    icon: '🌱',
    label: 'Amazon Delta: Mangroves Planted:',
    emoji: '🌿',
    bold: 'Swipe across',
    rest: 'or tap mudflat cradles to link prop-root networks!',
  },
  18: {
    icon: '🫧',
    label: 'Gulf of Mexico: Aerators Active:',
    emoji: '💨',
    bold: 'Swipe across',
    rest: 'or tap the seabed to sweep an Oxygen Diffusion Plume!',
  },
  20: {
    icon: '✨',
    label: 'Florida Coast: Red Tide Neutralized:',
    emoji: '✨',
    bold: 'Swipe / spray',
    rest: 'bentonite clay across red bloom clusters to flocculate them!',
  },
  22: {
    icon: '🔊',
    label: 'Gibraltar: Bubble Dampers Installed:',
    emoji: '🫧',
    bold: 'Swipe across',
    rest: 'or tap noise emitters to link Acoustic Bubble Curtains!',
  },
  23: {
    icon: '🛢️',
    label: 'North Sea: Oil Slicks Bioremediated:',
    emoji: '🦠',
    bold: 'Swipe / tow containment booms',
    rest: 'across slicks to spread oil-eating microbes!',
  },
  25: {
    icon: '🐚',
    label: 'Bay of Fundy: Shell Beds Remineralized:',
    emoji: '💎',
    bold: 'Swipe / disperse',
    rest: 'alkaline mineral plumes across brittle shell beds!',
  },
  29: {
    icon: '📡',
    label: 'Polar Front: Argo Floats Deployed:',
    emoji: '📡',
    bold: 'Swipe across',
    rest: 'or tap polar vortexes to link Argo Telemetry Floats!',
  },
};

// biome-ignore format: one chapter a line reads as the table it is
export const RESTORES: Readonly<Record<number, RestoreRow>> = {
  13: restore('+1 Net Severed!', 'standard', 'Free the Wildlife! 🐢', 'claim-once', 400, 'Completed Chapter #13: Ghosts of the Abyss'),
  15: { ...restore('+1 Planted!', 'mangrove', 'Restore the Delta! 🌱', 'claim', 450, 'Completed Chapter #15: Roots of the Delta'), siteTextColor: '#4ade80' },
  18: restore('+1 Aerated!', 'standard', 'Deploy Aerators! 🫧', 'claim-fade', 550, 'Completed Chapter #18: The Creeping Dead Zone'),
  20: restore('+1 Flocculated!', 'standard', 'Spray the Clay! ✨', 'claim-fade', 600, 'Completed Chapter #20: The Red Tide'),
  22: restore('+1 Dampened!', 'standard', 'Deploy Bubble Curtains! 🫧', 'claim', 600, 'Completed Chapter #22: Silent Depths'),
  23: restore('+1 Bioremediated!', 'standard', 'Deploy Bioremediation! 🦠', 'claim', 650, 'Completed Chapter #23: The Black Tide'),
  25: restore('+1 Remineralized!', 'standard', 'Remineralize Shells! 💎', 'claim', 700, 'Completed Chapter #25: Sour Shells'),
  29: restore('+1 Float Linked!', 'standard', 'Deploy Sensor Array! 📡', 'claim', 800, 'Completed Chapter #29: Stagnant Conveyor'),
};

/**
 * The default panel, used by each chapter that hudColoursOf() doesn't name, such as 13 or 18.
 */
const SKY_PANEL: HudColours = {
  border: 'rgba(56, 189, 248, 0.6)',
  count: '#38bdf8',
  barFrom: '#38bdf8',
  barTo: '#22c55e',
};
/**
 * The same two bar colours as SKY_PANEL with the ends swapped, so this bar runs from green to
 * blue.
 */
const DELTA_PANEL: HudColours = {
  border: 'rgba(34, 197, 94, 0.65)',
  count: '#4ade80',
  barFrom: '#22c55e',
  barTo: '#38bdf8',
};

const REEF_PANEL: HudColours = {
  border: 'rgba(244, 114, 182, 0.55)',
  count: '#f472b6',
  barFrom: '#f472b6',
  barTo: '#38bdf8',
  barWidth: 80,
};
/**
 * The only panel that sets its own background. Its violet and green are also the colours of the
 * burst in kelpUrchins/task.ts, and its count colour is that of the floating text there, so a
 * change of palette touches both files.
 */
const KELP_PANEL: HudColours = {
  border: 'rgba(168, 85, 247, 0.6)',
  count: '#c084fc',
  barFrom: '#a855f7',
  barTo: '#22c55e',
  barWidth: 80,
  background: 'rgba(15,23,42,.86)',
};

/**
 * A chapter with no panel of its own gets SKY_PANEL rather than undefined, so a new one needs a
 * line here only if its colours differ.
 */
export function hudColoursOf(chapter: number): HudColours {
  if (chapter === 12) return REEF_PANEL;
  if (chapter === 14) return KELP_PANEL;
  return chapter === 15 ? DELTA_PANEL : SKY_PANEL;
}

export const PEARL_TEXT = '+1 Pearl!';
export const PEARL_TEXT_COLOR = '#fbbf24';
/**
 * The reward is spelled out in the label, so it has to be changed by hand if the quiz pays
 * something else.
 */
export const QUIZ_BUTTON = '🧠 Field Quiz (+2 Pearls & Boost!)';

/**
 * Has to stay a function declaration: RESTORES calls it further up while the module loads, which
 * works only because declarations are hoisted. A const arrow function here would throw at that
 * point. Three of the parameters are plain strings, so the compiler won't notice if two of them
 * are swapped.
 */
function restore(
  siteText: string,
  particles: RestoreRow['particles'],
  startButton: string,
  finishing: FinishingForm,
  fallbackXP: number,
  fallbackReason: string,
): RestoreRow {
  // The blue text colour is the shared default. Chapter 15 spreads this result and then sets
  // siteTextColor to green. The override must come after the spread, or the blue would win.
  return {
    siteText,
    siteTextColor: '#38bdf8',
    particles,
    startButton,
    finishing,
    fallbackXP,
    fallbackReason,
  };
}
