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

/**
 * The third option's heading numbered as the second: the two headings share their words up to
 * the number ("Option ", "方式"), and the second's number stands in for the third's.
 */
export function asSecondOption(second: string, third: string): string {
  let shared = 0;
  while (shared < second.length && second[shared] === third[shared]) shared++;
  return third.slice(0, shared) + second.charAt(shared) + third.slice(shared + 1);
}

if (typeof document !== 'undefined') {
  // Without the mail option (no address in this build) the last option is the second.
  const mailOffered = document.getElementById('d-email-link') !== null;
  startPage<DeletionKey>(TRANSLATIONS, DELETION_ELEMENTS, 'del-lang-select', 'docTitle', (texts) => {
    document.getElementById('d-back-link')?.setAttribute('href', texts.backHref);
    const third = document.getElementById('d-opt3');
    if (third && !mailOffered) third.textContent = asSecondOption(texts.opt2, texts.opt3);
  });
}
