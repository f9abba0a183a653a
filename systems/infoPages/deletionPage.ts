// The data-deletion page's script: its language at load and from its menu;
// the back link follows the language to the privacy page.
import { type DeletionKey, TRANSLATIONS } from './deletionTexts';
import { type ElementMap, startPage } from './locale';

export const DELETION_ELEMENTS: ElementMap<DeletionKey> = {
  text: {
    title: 'd-title',
    intro: 'd-intro',
    how: 'd-how',
    opt1: 'd-opt1',
    opt1Desc: 'd-opt1-desc',
    opt2: 'd-opt2',
    opt2Desc: 'd-opt2-desc',
    emailLabel: 'd-email-label',
    opt2Note: 'd-opt2-note',
    opt3: 'd-opt3',
    opt3Desc: 'd-opt3-desc',
    kept: 'd-kept',
  },
  markup: {
    o1_1: 'd-o1-1',
    o1_2: 'd-o1-2',
    o1_3: 'd-o1-3',
    o1_4: 'd-o1-4',
    o3_1: 'd-o3-1',
    o3_2: 'd-o3-2',
    back: 'd-back-link',
  },
};

if (typeof document !== 'undefined') {
  startPage<DeletionKey>(TRANSLATIONS, DELETION_ELEMENTS, 'del-lang-select', 'docTitle', (texts) => {
    document.getElementById('d-back-link')?.setAttribute('href', texts.backHref);
  });
}
