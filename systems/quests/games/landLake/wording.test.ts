/*
 * Checks the wording that the task builds from a chapter record, in English and German, against
 * complete literal sentences. The texts are loaded once, then each case switches the shared
 * locale, reads a record from one table and calls the wording functions on it. Because the locale
 * is state shared by all cases, it is put back to English after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { I18n } from '../../../i18n';
import { register } from '../../../registry';
import { buildQuestTable } from './records';
import { readyNotice, siteDoneText, siteNotice, startLabel } from './task';
import type { LandLakeQuestData } from './types';

beforeAll(async () => {
  register('I18n', I18n);
  // All three loads must finish before a case runs, since the cases switch locale by plain
  // assignment and wait for nothing. A failed load rejects here and stops the whole suite.
  await Promise.all([
    I18n.loadEnglishTexts('landLakeLines'),
    I18n.loadDictionary('de'),
    I18n.loadQuestBundle('de'),
  ]);
});

afterEach(() => {
  // Runs after a failed case too, so a German case that throws midway can't leave its locale to
  // the next one.
  I18n._locale = 'en';
});

/**
 * Built once while the module loads, before the texts are in, and shared by every case; a case
 * that needs a changed record must copy it.
 */
const table = buildQuestTable();
const record = (id: number): LandLakeQuestData => table[String(id)];

describe('the land and lake task texts', () => {
  // Columns: locale, chapter id, site notice, button label, floating text for a site done
  // directly, the one for a linked site, and the ready notice. A null in the last column means the
  // ready notice isn't checked for that row, as for chapter 39; it doesn't mean that the notice is
  // empty.
  it.each([
    [
      'en',
      31,
      'Swipe or tap the 10 research sites to extract ice core sample!',
      'Extract Ice Core Sample! 🔬',
      '+1 Extract Ice Core Sample!',
      '⚡ Linked Extract Ice Core Sample!',
      'Chapter Ready: Echoes of the Ancient Atmosphere! Open Chapters to complete! 🎉',
    ],
    [
      'en',
      39,
      'Swipe or tap the 10 research sites to plant saxaul seed!',
      'Plant Saxaul Seed! 🔬',
      '+1 Plant Saxaul Seed!',
      '⚡ Linked Plant Saxaul Seed!',
      null,
    ],
    [
      'de',
      31,
      'Wische über die 10 Forschungsstellen oder tippe sie an: Eisbohrkern entnehmen!',
      'Eisbohrkern entnehmen! 🔬',
      '+1 Eisbohrkern entnehmen!',
      '⚡ Verknüpft: Eisbohrkern entnehmen!',
      'Kapitel bereit: Echos der Uratmosphäre! Öffne die Kapitel zum Abschließen! 🎉',
    ],
    [
      'de',
      39,
      'Wische über die 10 Forschungsstellen oder tippe sie an: Saxaul-Samen pflanzen!',
      'Saxaul-Samen pflanzen! 🔬',
      '+1 Saxaul-Samen pflanzen!',
      '⚡ Verknüpft: Saxaul-Samen pflanzen!',
      null,
    ],
  ] as const)(
    '%s, chapter %i: notice, button, floating texts and the ready notice',
    (code, id, notice, button, plus, linked, ready) => {
      I18n._locale = code;
      const data = record(id);
      // The expected notices spell out the number 10, so a changed site count fails here first and
      // points at the record, not at the wording.
      expect(data.target).toBe(10);
      expect(siteNotice(data)).toBe(notice);
      expect(startLabel(data)).toBe(button);
      expect(siteDoneText(data, false)).toBe(plus);
      expect(siteDoneText(data, true)).toBe(linked);
      if (ready) expect(readyNotice(data)).toBe(ready);
    },
  );

  // The action verb in the record stays English even under the German locale, so the German
  // wording has to come from the functions that read it. The spread copies the record before
  // blanking the verb, which leaves the shared table intact. With an empty verb the label falls
  // back to a general phrase in the current locale, without the microscope sign that the action
  // labels end with.
  it('keeps the English action in the records and starts plainly without one', () => {
    I18n._locale = 'de';
    expect(record(31).actionVerb).toBe('Extract Ice Core Sample');
    expect(startLabel({ ...record(31), actionVerb: '' })).toBe('Forschung beginnen');
    I18n._locale = 'en';
    expect(startLabel({ ...record(31), actionVerb: '' })).toBe('Begin Research');
  });
});
