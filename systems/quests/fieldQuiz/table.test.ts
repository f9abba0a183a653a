/*
 * Checks the two stages of the quiz table as seen through QuestDialogSystem: complete records
 * holding text keys at first, then the same records with the long texts. The single test walks
 * through both stages in order, because loading fills the shared table in place and nothing
 * empties it again.
 */
import { describe, expect, it } from 'vitest';
import { QuestDialogSystem } from '../dialog';
import { FIELD_QUIZ_ROWS } from './rows';
import { fieldQuizTextKey } from './table';

describe("QuestDialogSystem's FIELD_QUIZZES", () => {
  it("answers every chapter's quiz before its texts are in, and the same records with the texts after", async () => {
    const table = QuestDialogSystem.FIELD_QUIZZES;
    // Object keys that are whole numbers come out in ascending order, whatever the order of
    // insertion. The comparison therefore also demands that the rows be listed by rising chapter
    // id, without duplicates.
    expect(Object.keys(table).map(Number)).toEqual(FIELD_QUIZ_ROWS.map((row) => row.questId));
    expect(table[32]).toMatchObject({
      questId: 32,
      speaker: 'Hope',
      topic: 'Lake Baikal',
      wikiUrl: 'https://en.wikipedia.org/wiki/Lake_Baikal',
      correctIndex: 0,
      fastTrackSites: 5,
      boostLabel: 'Abyssal Rift Telemetry Sync',
      question: fieldQuizTextKey(32, 'question'),
    });
    expect(table[32].options).toHaveLength(3);

    const loaded = await QuestDialogSystem.loadFieldQuizzes();
    // Compares identity and not just content: a reader that took the table before the load must
    // see the texts too, which a fresh copy would not give it.
    expect(loaded).toBe(table);
    expect(QuestDialogSystem.FIELD_QUIZZES[32].question).toContain('Baikal');
    // An option still starting with this prefix would be a key such as fieldQuiz.32.options.0 that
    // the load had left unfilled.
    expect(
      QuestDialogSystem.FIELD_QUIZZES[32].options.every((option) => !option.startsWith('fieldQuiz.')),
    ).toBe(true);
  });
});
