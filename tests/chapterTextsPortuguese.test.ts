// The Brazilian Portuguese chapter texts in the built page.
import { chapterTexts } from '../systems/i18n/pt/chapters';
import { describeChapterTexts } from './chapterTextsKit';

describeChapterTexts({
  code: 'pt',
  land: { chapter: 33, call: 'Piu! ' },
  reefFigure: '2.300',
  dialog: chapterTexts.quest_dialog,
});
