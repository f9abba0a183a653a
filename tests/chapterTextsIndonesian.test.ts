// The Indonesian chapter texts in the built page.
import { chapterTexts } from '../systems/i18n/id/chapters';
import { describeChapterTexts } from './chapterTextsKit';

describeChapterTexts({
  code: 'id',
  land: { chapter: 31, call: 'Kwak! ' },
  reefFigure: '2.300',
  dialog: chapterTexts.quest_dialog,
});
