// The chapter story in Indonesian, through the page.
import { chapterTexts } from '../systems/i18n/id/chapters';
import { describeChapterTexts } from './chapterTextsFromBundles';

describeChapterTexts({ code: 'id', call: 'Kwak!', dialog: chapterTexts.quest_dialog });
