// The Spanish and Brazilian Portuguese chapter-text files, read through the
// engine as the chapter dialog reads them: every regional code reaches its
// one file, and a quiz keeps its right answer at the English position.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIELD_QUIZZES } from '../quests/fieldQuiz/quizzes';
import { folderBundleLoaders } from './bundles';
import { I18n } from './index';
import { resetEngine } from './testSupport';

beforeEach(() => {
  vi.stubGlobal('window', new EventTarget());
  resetEngine(I18n);
  I18n._bundleLoaders = folderBundleLoaders();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe.each([
  ['es', ['es_ES', 'es_LA', 'es-MX'], 'Más de 2,300 km'],
  ['pt', ['pt_PT', 'pt_BR', 'PT-br'], 'Mais de 2.300 km'],
])('the %s chapter texts', (code, regional, right) => {
  it.each(regional)('%s reads the one file of the language', async (host) => {
    const own = await I18n.loadQuestBundle(code);
    expect(own).not.toBeNull();
    await expect(I18n.loadQuestBundle(host)).resolves.toBe(own);
  });

  it('keeps the bare count, and answers quiz 12 rightly at the English position', async () => {
    await I18n.setLocale(code);
    await I18n.loadQuestBundle(code);
    expect(I18n.translateQuestString('+1')).toBe('+1');
    const english = FIELD_QUIZZES[12];
    const quiz = I18n.translateQuestQuiz(12, english);
    expect(quiz.options[english.correctIndex]).toBe(right);
    expect(quiz.correctIndex).toBe(english.correctIndex);
    expect(quiz.wikiUrl).toBe(english.wikiUrl);
  });
});
