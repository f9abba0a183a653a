// The privacy page's script: its language at load and from its menu.
import { type ElementMap, startPage } from './locale';
import { type PrivacyKey, TRANSLATIONS } from './privacyTexts';

/**
 * Where a key stands decides how its text is written: those under "text" are set as textContent,
 * those under "markup" as innerHTML. The intro, the s1Li items and s5Desc contain <b> or a link,
 * so under "text" their tags would show as literal characters. A key belongs in one group only. An
 * id that the page lacks is skipped silently by apply, so a misspelt one just leaves the element
 * as the page had it. docTitle is absent on purpose, as it has no element and is passed to
 * startPage as the title key.
 */
export const PRIVACY_ELEMENTS: ElementMap<PrivacyKey> = {
  text: {
    title: 'p-title',
    updated: 'p-updated',
    s1: 'p-s1',
    s1Desc: 'p-s1-desc',
    s2: 'p-s2',
    s2Desc: 'p-s2-desc',
    s2Li1: 'p-s2-li1',
    s2Li2: 'p-s2-li2',
    s2Li3: 'p-s2-li3',
    s3: 'p-s3',
    s3Desc: 'p-s3-desc',
    s4: 'p-s4',
    s4Desc: 'p-s4-desc',
    s5: 'p-s5',
    s6: 'p-s6',
    s6Desc: 'p-s6-desc',
    emailLabel: 'p-email-label',
  },
  markup: {
    intro: 'p-intro',
    s1Li1: 'p-s1-li1',
    s1Li2: 'p-s1-li2',
    s1Li3: 'p-s1-li3',
    s1Li4: 'p-s1-li4',
    s5Desc: 'p-s5-desc',
  },
};

// The check lets tests import the element map without running the page. No callback is passed,
// unlike on the deletion page: the one link whose address depends on the language sits inside the
// s5Desc text and is replaced together with it.
if (typeof document !== 'undefined')
  startPage<PrivacyKey>(TRANSLATIONS, PRIVACY_ELEMENTS, 'privacy-lang-select', 'docTitle');
