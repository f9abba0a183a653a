/*
 * Checks how chapter-text bundles are loaded and then read through I18n, with loaders defined in
 * the tests. Before each test the engine is reset and a bare EventTarget becomes the window, whose
 * questi18nloaded events are gathered in one list. The loading tests set _bundleLoaders and look
 * at results, loader calls and events. The lookup tests put a bundle straight into _questBundles,
 * so they need no load and only switch the locale.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from './index';
import { deferred, resetEngine } from './testSupport';
import type { QuestBundle, QuestBundleModule } from './types';

/**
 * The blanks and the two options of quiz 12 exercise the fallbacks: a blank counts as
 * untranslated, and two options cannot replace the three of the quiz used below. Quiz 13 has
 * three, so its options fit.
 */
const GERMAN: QuestBundle = {
  strings: { 'The tide is turning.': 'Die Flut kehrt sich um.', 'Blank here.': '' },
  quizzes: {
    '12': { question: 'Warum bleicht Koralle?', options: ['Hitze', 'Kälte'], hint: '' },
    '13': { question: 'Was fangen Geisternetze?', options: ['Fische', 'Steine', 'Luft'] },
  },
};

let loaded: unknown[];

beforeEach(() => {
  loaded = [];
  const page = new EventTarget();
  page.addEventListener('questi18nloaded', (event) => loaded.push((event as CustomEvent).detail));
  vi.stubGlobal('window', page);
  resetEngine(I18n);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('loadQuestBundle', () => {
  it('shares one load between callers, keeps the bundle and announces it once', async () => {
    const pending = deferred<QuestBundleModule>();
    const loader = vi.fn(() => pending.promise);
    I18n._bundleLoaders = { de: loader };

    const first = I18n.loadQuestBundle('de');
    const second = I18n.loadQuestBundle('de_DE');
    // de_DE comes down to the code de, and the very same promise is handed out while the load is
    // pending, so the second call starts nothing.
    expect(second).toBe(first);
    pending.resolve({ default: GERMAN });

    await expect(first).resolves.toBe(GERMAN);
    await expect(I18n.loadQuestBundle('de')).resolves.toBe(GERMAN);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(loaded).toEqual([{ locale: 'de' }]);
  });

  it('reads the bundle from the module’s own members when it has no default', async () => {
    // Loaders are keyed by file base, zh_tw, while the event carries the locale code, zh-TW.
    I18n._bundleLoaders = { zh_tw: async () => ({ strings: { Hi: '嗨' } }) };
    await expect(I18n.loadQuestBundle('zh-Hant')).resolves.toEqual({
      strings: { Hi: '嗨' },
      quizzes: undefined,
    });
    expect(loaded).toEqual([{ locale: 'zh-TW' }]);
  });

  it('answers nothing ever after a failed load, without trying again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const loader = vi.fn(() => Promise.reject(new Error('offline')));
    I18n._bundleLoaders = { fr: loader };

    await expect(I18n.loadQuestBundle('fr')).resolves.toBeNull();
    // The failed load stays in the cache as a promise of null; fr-CA comes down to fr and gets
    // that answer.
    await expect(I18n.loadQuestBundle('fr-CA')).resolves.toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(loaded).toEqual([]);
  });

  it('loads nothing for English or for a language without a bundle module', async () => {
    const loader = vi.fn(async () => ({ default: GERMAN }));
    // English has a loader here too, which shows that it is turned away before any loader is
    // called.
    I18n._bundleLoaders = { en: loader, de: loader };
    await expect(I18n.loadQuestBundle('en')).resolves.toBeNull();
    await expect(I18n.loadQuestBundle('ja')).resolves.toBeNull();
    expect(loader).not.toHaveBeenCalled();
  });
});

describe('chapter texts in the current language', () => {
  // Runs after the outer beforeEach, so the engine's reset does not wipe this entry.
  beforeEach(() => {
    I18n._questBundles.set('de', GERMAN);
  });

  it.each([
    ['de', 'The tide is turning.', 'Die Flut kehrt sich um.'],
    ['de', 'The tide is turning', 'The tide is turning'], // only the whole text
    ['de', 'Blank here.', 'Blank here.'],
    ['de', '', ''],
    ['en', 'The tide is turning.', 'The tide is turning.'],
    ['fr', 'The tide is turning.', 'The tide is turning.'], // bundle not loaded
  ] as const)('in %s %j reads %j', (locale, text, expected) => {
    I18n._locale = locale;
    expect(I18n.translateQuestString(text)).toBe(expected);
  });

  const quiz = {
    question: 'Why does coral bleach?',
    options: ['Heat', 'Cold', 'Wind'],
    hint: 'Think warm.',
    correctIndex: 0,
  };

  it('takes the translated question but keeps options whose count differs', () => {
    I18n._locale = 'de';
    const shown = I18n.translateQuestQuiz(12, quiz);
    // The empty hint and the two options fall back to the quiz's own, so only the question
    // differs.
    expect(shown).toEqual({ ...quiz, question: 'Warum bleicht Koralle?' });
    expect(shown).not.toBe(quiz);
    expect(quiz.question).toBe('Why does coral bleach?');
  });

  it('takes options with as many entries as the quiz has', () => {
    I18n._locale = 'de';
    // The id is turned into a string before the lookup, so 12 and '13' both find their quiz.
    expect(I18n.translateQuestQuiz('13', quiz).options).toEqual(['Fische', 'Steine', 'Luft']);
  });

  it('leaves the quiz as it is in English, without a translation, or without a quiz', () => {
    expect(I18n.translateQuestQuiz(12, quiz)).toBe(quiz);
    I18n._locale = 'de';
    expect(I18n.translateQuestQuiz(99, quiz)).toBe(quiz);
    expect(I18n.translateQuestQuiz(12, null)).toBeNull();
  });
});
