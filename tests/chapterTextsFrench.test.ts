// The French chapter texts in the built page.
import { chapterTexts } from '../systems/i18n/fr/chapters';
import { describeChapterTexts } from './chapterTextsKit';

describeChapterTexts({
  code: 'fr',
  land: { chapter: 33, call: 'Cui-cui ! ' },
  reefFigure: '2 300',
  dialog: chapterTexts.quest_dialog,
});
