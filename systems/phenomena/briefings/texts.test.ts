/*
 * Checks the briefing, legend and route texts of registry rows against the English, Spanish and
 * Japanese dictionaries. The dictionaries are loaded once, then each test chooses a language by
 * writing I18n._locale, a value shared by all the tests. The expected strings are real dictionary
 * wording, so editing a translation or a registry text can require a change here.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../i18n';
import english from '../../i18n/en';
import { register } from '../../registry';
import { PHENOMENA } from '../registry';
import { chartCourseLabel } from './chartCourse';
import type { LegendContent } from './legend';
import { legendContent } from './legend';
import { buildBriefingSteps } from './sequence';

// The loads are awaited here because the tests switch locale by plain assignment and read the
// texts synchronously.
beforeAll(async () => {
  register('I18n', I18n);
  await Promise.all([
    I18n.loadEnglishTexts('phenomenaLines'),
    I18n.loadDictionary('es'),
    I18n.loadDictionary('ja'),
  ]);
});

// Runs after a failed test too, so a leftover locale cannot spoil tests that expect to start in
// English.
afterEach(() => {
  I18n._locale = 'en';
});

const actions = { next: vi.fn(), end: vi.fn(), chartCourse: vi.fn() };
const heatwave = PHENOMENA.find((row) => row.id === 'quest_12_gbr_heat');
const sargasso = PHENOMENA.find((row) => row.id === 'quest_13_sargasso');

/**
 * The throw makes a hidden legend fail with a clear message and leaves only the visible shape to
 * return.
 */
function shownLegend(locale: string): LegendContent {
  I18n._locale = locale as typeof I18n._locale;
  const view = legendContent(sargasso, true);
  if (!view.visible) throw new Error('the legend is hidden');
  return view;
}

describe('the phenomena texts', () => {
  it('hold every row’s English as the registry gives it, a tick of only figures and units left out', () => {
    const section = english.phenomena as Record<string, Record<string, string>>;
    // Compares arrays, so the dictionary must list the rows in registry order as well as
    // completely.
    expect(Object.keys(section)).toEqual(PHENOMENA.map((row) => row.id));
    for (const row of PHENOMENA) {
      // A tick needs a dictionary key only if it holds a word: three letters in a row once the
      // units are removed, and a lowercase letter. "Mats" qualifies, while "16+ DHW" has no
      // lowercase letter and drops out. The number comes from the original position, so a dropped
      // tick does not shift the later ones.
      const ticks = row.legendTicks.flatMap((tick, index) =>
        /[a-z]{3,}/i.test(tick.replace(/oz\/mi|km|yr|mg/g, '')) && /[a-z]/.test(tick)
          ? [[`tick_${index + 1}`, tick]]
          : [],
      );
      expect(section[row.id]).toEqual({
        place: row.coords.locationName,
        legend_title: row.legendTitle,
        ...Object.fromEntries(ticks),
        title_1: row.briefingTitles[0],
        story_1: row.briefingSteps[0],
        title_2: row.briefingTitles[1],
        story_2: row.briefingSteps[1],
        course: row.ctaLabel,
      });
    }
  });

  it.each([
    ['en', 'Marine Heatwave Over the Reef', 'That amber-and-coral plume', 'Sail to Great Barrier Reef 🧭'],
    [
      'es',
      'Ola de calor marina sobre el arrecife',
      'Esa pluma ámbar y coral',
      'Navegar a la Gran Barrera de Coral 🧭',
    ],
    ['ja', 'サンゴ礁をおそう海洋熱波', 'あの琥珀色とコーラル色の帯', 'グレートバリアリーフへ航海 🧭'],
  ])('tell the briefing in %s', (locale, title, storyStart, course) => {
    I18n._locale = locale as typeof I18n._locale;
    const [first, second] = buildBriefingSteps(heatwave as never, false, actions);
    expect(first.title).toBe(title);
    expect(first.text.startsWith(storyStart)).toBe(true);
    expect(second.buttons[0].text).toBe(course);
  });

  it('re-word built steps once the language changes, so an open briefing follows a switch', () => {
    const [first, second] = buildBriefingSteps(heatwave as never, false, actions);
    expect([first.title, first.buttons[1].text]).toEqual(['Marine Heatwave Over the Reef', 'Skip']);
    // The same step objects are read again after the switch; this works only because title, text
    // and captions are getters.
    I18n._locale = 'es';
    expect(first.title).toBe('Ola de calor marina sobre el arrecife');
    expect(second.title).toBe('Misión de recuperación del arrecife');
    expect(first.buttons[1].text).not.toBe('Skip');
  });

  it('fill the legend and name the route in the player’s language, plain figures kept', () => {
    expect(shownLegend('en')).toMatchObject({
      title: 'Sargasso Gyre & Rafts',
      ticks: ['Sparse', 'Mats', 'Dense Gyre'],
      buttonTooltip: 'Ask Hope about Sargasso Gyre & Rafts',
    });
    expect(shownLegend('es')).toMatchObject({
      title: 'Giro y balsas del Sargazo',
      ticks: ['Disperso', 'Esteras', 'Giro denso'],
    });
    I18n._locale = 'ja';
    const heat = legendContent(heatwave, true);
    // A hidden legend would give false here and fail the comparison. These ticks have no key, so
    // they stay the same in Japanese.
    expect(heat.visible && heat.ticks).toEqual(['0', '8', '16+ DHW']);
    expect(chartCourseLabel(heatwave as never)).toBe('グレートバリアリーフ');
  });

  it('keep a row from outside the registry in its own English', () => {
    I18n._locale = 'es';
    // Only the id decides the dictionary keys. Nothing is stored under custom_row, so the row's
    // English shows although the locale is Spanish.
    const row = { ...(heatwave as never as object), id: 'custom_row', legendTitle: 'Own Title' };
    const [first] = buildBriefingSteps(row as never, false, actions);
    expect(first.title).toBe('Marine Heatwave Over the Reef');
    expect(chartCourseLabel(row as never)).toBe('Great Barrier Reef');
  });
});
