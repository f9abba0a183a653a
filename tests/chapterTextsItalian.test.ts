// The Italian chapter texts in the built page.
import { chapterTexts } from '../systems/i18n/it/chapters';
import { describeChapterTexts } from './chapterTextsKit';

describeChapterTexts({
  code: 'it',
  land: { chapter: 31, call: 'Cra! ' },
  reefFigure: '2.300',
  dialog: chapterTexts.quest_dialog,
});
