// The Japanese chapter texts in the built page.
import { chapterTexts } from '../systems/i18n/ja/chapters';
import { describeChapterTexts } from './chapterTextsKit';

describeChapterTexts({
  code: 'ja',
  land: { chapter: 31, call: 'ギャー！' },
  reefFigure: '2,300',
  dialog: chapterTexts.quest_dialog,
});
