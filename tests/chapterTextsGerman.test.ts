// The German chapter texts in the built page.
import { chapterTexts } from '../systems/i18n/de/chapters';
import { describeChapterTexts } from './chapterTextsKit';

describeChapterTexts({
  code: 'de',
  land: { chapter: 31, call: 'Krächz! ' },
  reefFigure: '2.300',
  dialog: chapterTexts.quest_dialog,
});
