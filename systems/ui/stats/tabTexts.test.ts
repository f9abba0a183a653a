/*
 * Checks the short texts the statistics tabs show, in English and in Spanish. The table pairs a
 * function that produces a text with the two wordings expected of it, and the test calls that
 * function before and after switching the locale. The locale lives on the shared I18n object, so
 * it goes back to English after a test, and the dictionaries are loaded once before the first
 * reading.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { activityLabel, liveKIndexLabel, simulatedKIndexLabel } from '../../aurora/forecast/rules';
import { I18n } from '../../i18n';
import { almanacStatus } from '../../meteors/calendar/almanac';
import { METEOR_SHOWERS } from '../../meteors/calendar/catalogue';
import { register } from '../../registry';
import { archetypeText, oddsSubtitle, solarCycleLabel } from './rules';

// The readings are synchronous, so both languages must be in memory before a test asks for one.
beforeAll(async () => {
  register('I18n', I18n);
  await Promise.all([I18n.loadEnglishTexts('statsTabLines'), I18n.loadDictionary('es')]);
});

// Without this reset the next row would read its English wording in Spanish.
afterEach(() => {
  I18n._locale = 'en';
});

/**
 * The expected names and peak dates below depend on this shower being first in the catalogue.
 */
const quadrantids = METEOR_SHOWERS[0];

// Each reading of the Location tab as English and Spanish show it.
const readings: [string, () => string, string, string][] = [
  ['the solar cycle', () => solarCycleLabel('sunset'), 'Sunset', 'Atardecer'],
  ['a species kind', () => archetypeText('Localized'), 'Localized', 'Localizada'],
  ['a kind the spawner adds later', () => archetypeText('Deep'), 'Deep', 'Deep'],
  [
    'the odds count',
    () => oddsSubtitle(14),
    '14 unlocked species (>1% chance)',
    '14 especies desbloqueadas (>1% de probabilidad)',
  ],
  ['the K index', () => liveKIndexLabel(0).kIndexLabel, 'Kp 0.8 (Quiet)', 'Kp 0.8 (Tranquilo)'],
  ['a simulated K index', () => simulatedKIndexLabel(5), 'Kp 5.0 (Simulated)', 'Kp 5.0 (Simulado)'],
  [
    'an aurora by day',
    () => activityLabel(12, false, true),
    'Active (12%) • Night Only',
    'Activa (12%) • Solo de noche',
  ],
  [
    'no meteor shower',
    () => almanacStatus(null, null, false).showerLabel,
    'Sporadic Background Meteors',
    'Meteoros esporádicos de fondo',
  ],
  [
    'a quiet day sky',
    () => almanacStatus(null, null, false).activityLabel,
    'Quiet • Night Sky Only',
    'Tranquilo • Solo en el cielo nocturno',
  ],
  [
    'a simulated shower',
    () => almanacStatus(quadrantids, null, true).showerLabel,
    'Quadrantids (Simulated)',
    'Cuadrántidas (simulada)',
  ],
];

describe('the statistics tabs’ readings', () => {
  it.each(readings)('%s reads in the player’s language', (_name, read, english, spanish) => {
    expect(read()).toBe(english);
    // The same function runs again, so a text fixed at its first reading would fail here.
    I18n._locale = 'es';
    expect(read()).toBe(spanish);
  });

  it('writes a shower’s peak days as the language writes a date range', () => {
    const active = { shower: quadrantids, activity: { active: true, effectiveZHR: 80 } };
    expect(almanacStatus(null, active as never, true).showerLabel).toBe('Quadrantids (Peak Jan 3–4)');
    I18n._locale = 'es';
    expect(almanacStatus(null, active as never, true).showerLabel).toBe('Cuadrántidas (pico 3–4 ene)');
  });
});
