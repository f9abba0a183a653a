// The Spanish chapter texts in the built page.
import { chapterTexts } from '../systems/i18n/es/chapters';
import { describeChapterTexts } from './chapterTextsKit';

describeChapterTexts({
  code: 'es',
  land: { chapter: 33, call: '¡Pío! ' },
  reefFigure: '2,300',
  dialog: chapterTexts.quest_dialog,
});
