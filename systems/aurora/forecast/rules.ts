import { clamp } from '../../helpers/guards';
import { localText } from '../../localText';

// The numbers of the aurora: intensity targets and easing, the simulated K
// index's flux, the almanac's K estimate and its labels (in the player's language).

/** The percentage that already shows the aurora at full strength. */
const FULL_INTENSITY_FLUX = 14;
export const MIN_LIVE_TARGET = 0.2;
export const MIN_SIMULATED_TARGET = 0.25;
export const EASING_RATE = 0.035; // share of the way covered per update
export const INTENSITY_CUTOFF = 0.005;
export const MAX_K_INDEX = 9;
const FLUX_EXPONENT = 1.62;

/** Target intensity for a reading in percent: 0 for none, else a share of 14 % with a floor. */
export function targetFor(flux: number, floor = MIN_LIVE_TARGET): number {
  if (!(flux > 0)) return 0;
  return clamp(flux / FULL_INTENSITY_FLUX, floor, 1);
}

/** One easing step of the displayed intensity; what falls below the cut-off is dark. */
export function easeIntensity(current: number, target: number): number {
  const next = current + EASING_RATE * (target - current);
  return next < INTENSITY_CUTOFF ? 0 : next;
}

export function clampKIndex(k: number): number {
  return clamp(k, 0, MAX_K_INDEX);
}

/** The aurora percentage a planetary K index stands for. */
export function fluxForKIndex(k: number): number {
  if (!(k > 0)) return 0;
  if (k <= 1) return 1;
  return Math.round(k ** FLUX_EXPONENT);
}

interface KBand {
  from: number; // least flux of the band
  estimate(flux: number): number;
  description: string;
}

// Strongest first: the first band whose floor the flux reaches.
const K_BANDS: readonly KBand[] = [
  { from: 20, estimate: (f) => Math.min(9.0, 7.0 + (f - 20) * 0.15), description: 'Strong Storm' },
  { from: 15, estimate: (f) => 5.5 + (f - 15) * 0.3, description: 'Moderate Storm' },
  { from: 10, estimate: (f) => 4.2 + (f - 10) * 0.25, description: 'Minor Storm' },
  { from: 5, estimate: (f) => 3.0 + (f - 5) * 0.24, description: 'Active' },
  { from: 1, estimate: (f) => 1.5 + (f - 1) * 0.35, description: 'Unsettled' },
];

/** The K index a flux suggests, unrounded, with its description. */
export function estimateKIndex(flux: number): { estimate: number; description: string } {
  const band = K_BANDS.find((candidate) => flux >= candidate.from);
  return band
    ? { estimate: band.estimate(flux), description: band.description }
    : { estimate: 0.8, description: 'Quiet' };
}

/** One decimal, printed from the stored value with halves going upward. */
export function oneDecimal(value: number): string {
  return value.toFixed(1);
}

// The statistics screen shows these readings: each band's word in the player's language.
const K_DESCRIPTION_KEYS: Readonly<Record<string, string>> = {
  Quiet: 'stats.k_quiet',
  Unsettled: 'stats.k_unsettled',
  Active: 'stats.k_active',
  'Minor Storm': 'stats.k_minor_storm',
  'Moderate Storm': 'stats.k_moderate_storm',
  'Strong Storm': 'stats.k_strong_storm',
};

function skyText(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'AuroraSystem');
}

export function liveKIndexLabel(flux: number): { kIndex: number; kIndexLabel: string } {
  const { estimate, description } = estimateKIndex(flux);
  const printed = oneDecimal(estimate);
  const words = skyText(K_DESCRIPTION_KEYS[description] ?? '', description);
  return { kIndex: Number(printed), kIndexLabel: `Kp ${printed} (${words})` };
}

export function simulatedKIndexLabel(k: number): string {
  return `Kp ${oneDecimal(k)} (${skyText('stats.k_simulated', 'Simulated')})`;
}

/** Whether and where the player could see an aurora of that flux. */
export function activityLabel(flux: number, isNight: boolean, isLandOrShore: boolean): string {
  if (flux === 0) return skyText('stats.aurora_none', 'None (0%)');
  const params = { flux: String(flux) };
  if (!isNight) return skyText('stats.aurora_night_only', 'Active ({flux}%) • Night Only', params);
  return isLandOrShore
    ? skyText('stats.aurora_visible', 'Active ({flux}%) • Visible', params)
    : skyText('stats.aurora_shore_only', 'Active ({flux}%) • Shore/Land Only', params);
}

export function roundTo3(value: number): number {
  return Math.round(value * 1000) / 1000;
}
