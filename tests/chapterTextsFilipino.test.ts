// The Filipino chapter texts in the built page.
import { chapterTexts } from '../systems/i18n/tl/chapters';
import { describeChapterTexts } from './chapterTextsKit';

describeChapterTexts({
  code: 'tl',
  land: { chapter: 31, call: 'Kwak! ' },
  reefFigure: '2,300',
  dialog: chapterTexts.quest_dialog,
});
