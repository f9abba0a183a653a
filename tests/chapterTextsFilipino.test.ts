// The chapter story in Filipino, through the page.
import { chapterTexts } from '../systems/i18n/tl/chapters';
import { describeChapterTexts } from './chapterTextsFromBundles';

describeChapterTexts({ code: 'tl', call: 'Kwak!', dialog: chapterTexts.quest_dialog });
