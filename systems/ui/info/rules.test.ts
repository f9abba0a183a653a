/*
 * Checks the help screens' pure rules: the support mail link, guest detection, the proof cache and
 * the swapping of home pictures. Each function gets plain values, with the clock passed in as a
 * number and the account check or picture composer as a small callback, so nothing here needs a
 * page, a network or a real date. Most cases are table rows whose first column names the case. The
 * last block differs: it reads the page partial from disk and compares its wording with the
 * English dictionary.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { infoScreenTexts } from '../../i18n/en/infoScreens';
import { BLANK_GIF, withComposedHomes } from './homePictures';
import { supportMailtoUrl } from './mailto';
import {
  cachedProofFor,
  cacheFromReply,
  isSupportGuest,
  PROOF_FALLBACK_LIFETIME_MS,
  type SupportProofCache,
  shownProofFor,
} from './proofRules';

const ADDRESS = 'help@example.test';
/**
 * Builds the expected body in its encoded form. Cases without a usable id pass '---', because the
 * mail writes that in the id's place.
 */
const BODY = (id: string, code: string) =>
  encodeURIComponent(`Realm ID: ${id}\nVerification Code: ${code}\n\nHow can we help?\n\n`);

describe('supportMailtoUrl', () => {
  // The rows cover both optional parts on their own and together. Blanks around an id are trimmed,
  // and '---', an empty text and the number 42 all count as no id, so the subject is left out.
  // With neither part the link ends at the address, without a question mark.
  it.each<[string, unknown, unknown, string]>([
    ['an id alone', 'fb_123', undefined, `mailto:${ADDRESS}?subject=Realm%20ID%3A%20fb_123`],
    ['an id in blanks', '  fb_123 ', '', `mailto:${ADDRESS}?subject=Realm%20ID%3A%20fb_123`],
    [
      'an id and a code',
      'fb_123',
      'SUP-ABC',
      `mailto:${ADDRESS}?subject=Realm%20ID%3A%20fb_123&body=${BODY('fb_123', 'SUP-ABC')}`,
    ],
    ['"---" and a code', '---', 'SUP-ABC', `mailto:${ADDRESS}?body=${BODY('---', 'SUP-ABC')}`],
    ['no id and a code', '', 'SUP-ABC', `mailto:${ADDRESS}?body=${BODY('---', 'SUP-ABC')}`],
    ['neither', '---', '  ', `mailto:${ADDRESS}`],
    ['an id that is no text', 42, null, `mailto:${ADDRESS}`],
  ])('%s', (_, id, code, link) => {
    expect(supportMailtoUrl(ADDRESS, id, code)).toBe(link);
  });

  // `encodeURIComponent` leaves - _ . ! ~ * ' ( ) as they are, so the id appears unchanged in the
  // subject. The second pattern is anchored at the end to prove that both closing line feeds
  // survive.
  it('writes line feeds as %0A and keeps the unreserved marks', () => {
    const link = supportMailtoUrl(ADDRESS, "a-b_c.d!e~f*g'h(i)j", 'SUP-X');
    expect(link).toContain("subject=Realm%20ID%3A%20a-b_c.d!e~f*g'h(i)j");
    expect(link).toMatch(/SUP-X%0A%0AHow%20can%20we%20help%3F%0A%0A$/);
  });
});

describe('isSupportGuest', () => {
  // Stands in for the real account check. 'school_1234' has no guest prefix and is a guest only
  // because this callback refuses it, so that row covers the last step of the rule.
  const cloud = (id: string) => /^(fb|apple|google)_/.test(id);
  it.each([
    ['', true],
    ['---', true],
    ['school_guest', true],
    ['ios_guest_1', true],
    ['android_guest_1', true],
    ['guest_1', true],
    ['school_1234', true], // a browser realm: no cloud account
    ['fb_1234', false],
    ['apple_abc', false],
  ])('%j → %s', (id, guest) => {
    expect(isSupportGuest(id, cloud)).toBe(guest);
  });
});

describe('the proof cache', () => {
  // A fixed clock makes the margins exact. The default record has different ids for the owner and
  // the realm asked for, so the two lookups can be told apart, and its 120 s left lie well above
  // the 60 s margin.
  const NOW = 1_800_000_000_000;
  const cache = (fields: Partial<SupportProofCache> = {}): SupportProofCache => ({
    uid: 'fb_owner',
    requestedUid: 'apple_me',
    code: 'SUP-CODE',
    expiresAt: NOW + 120_000,
    ...fields,
  });

  // The last two columns are what the screen may show and what a request may answer from the
  // cache. They differ only for the id asked for. The margin is strict: 61,000 ms left is more
  // than 60,000 and passes, exactly 60,000 does not.
  it.each<[string, SupportProofCache | null, string, string | null, string | null]>([
    ['nothing kept', null, 'fb_owner', null, null],
    ['the owner', cache(), 'fb_owner', 'SUP-CODE', 'SUP-CODE'],
    ['the id asked for: shown, but asked again', cache(), 'apple_me', 'SUP-CODE', null],
    ['another realm', cache(), 'fb_other', null, null],
    ['61 s left', cache({ expiresAt: NOW + 61_000 }), 'fb_owner', 'SUP-CODE', 'SUP-CODE'],
    ['60 s left', cache({ expiresAt: NOW + 60_000 }), 'fb_owner', null, null],
    ['expired', cache({ expiresAt: NOW - 1 }), 'fb_owner', null, null],
    ['an empty code', cache({ code: '' }), 'fb_owner', null, null],
  ])('%s', (_, kept, id, shown, cached) => {
    expect(shownProofFor(kept, id, NOW)).toBe(shown);
    expect(cachedProofFor(kept, id, NOW)).toBe(cached);
  });

  // A record is made even when its expiry is only 5 ms away, as usability is judged later, on
  // reading. Without an owner the requested id fills both fields, and without an expiry the code
  // gets the fallback lifetime from `NOW`.
  it.each<[string, unknown, SupportProofCache | null]>([
    [
      'a full reply',
      { proofCode: 'SUP-A', uid: 'fb_owner', expiresAt: NOW + 5 },
      { uid: 'fb_owner', requestedUid: 'apple_me', code: 'SUP-A', expiresAt: NOW + 5 },
    ],
    [
      'no owner, no expiry',
      { proofCode: 'SUP-A' },
      {
        uid: 'apple_me',
        requestedUid: 'apple_me',
        code: 'SUP-A',
        expiresAt: NOW + PROOF_FALLBACK_LIFETIME_MS,
      },
    ],
    ['no code', { uid: 'fb_owner' }, null],
    ['an empty code', { proofCode: '' }, null],
    ['no record', 'SUP-A', null],
  ])('a reply with %s', (_, reply, made) => {
    expect(cacheFromReply(reply, 'apple_me', NOW)).toEqual(made);
  });
});

describe('withComposedHomes', () => {
  // Answers only for level 2, so one markup covers both the composed and the blank outcome. It
  // receives paths without `assets/`, which is why the expected data address starts at `Homes/`.
  const composed = (path: string) => (path.includes('level_2') ? `data:image/svg+xml,${path}` : null);

  it('composes home pictures in either quotes and any case, blank until composed', () => {
    const markup =
      `<img src='assets/homes/castle/style_2/level_1/castle1a-2.svg' width='44'>` +
      `<img src="assets/Homes/Castle/style_1/level_2/castle2a.SVG">`;
    const out = withComposedHomes(markup, composed);
    expect(out).toContain(
      `src='${BLANK_GIF}' data-house-svg='assets/homes/castle/style_2/level_1/castle1a-2.svg' width='44'`,
    );
    expect(out).toContain(
      `src="data:image/svg+xml,Homes/Castle/style_1/level_2/castle2a.SVG" data-house-svg="assets/Homes/Castle/style_1/level_2/castle2a.SVG"`,
    );
  });

  // None of these matches the pattern: the first has no style and level folders, the second lies
  // outside `homes`, and the third names a kind that is not listed. The composer would answer for
  // any path, so unchanged markup proves it was not used.
  it.each([
    `<img src='assets/homes/castle/castlestuff.svg'>`,
    `<img src='assets/Hope.svg'>`,
    `<img src='assets/homes/kiosk/style_1/level_1/a.svg'>`,
  ])('leaves %s as it is', (markup) => {
    expect(withComposedHomes(markup, () => 'data:x')).toBe(markup);
  });

  // The single quotes come back as `&#39;` (character code 39), so the text stays inside the
  // quoted attribute.
  it('a composed source cannot end its attribute', () => {
    expect(
      withComposedHomes(`<img src='assets/homes/dome/style_1/level_1/d.svg'>`, () => `x' onerror='y`),
    ).toContain(`src='x&#39; onerror=&#39;y'`);
  });
});

describe("the support modal's opening proof text", () => {
  // The screen can show the markup's text before the dictionary text is applied; a difference
  // would make the wording change in view.
  it('is one text in the markup and the English dictionary', () => {
    const markup = readFileSync(resolve(import.meta.dirname, '../../../partials/info.html'), 'utf8');
    const shown = /id="support-proof-code-display"[^>]*>([^<]*)</.exec(markup)?.[1];
    expect(shown).toBe('Checking account verification…');
    expect(infoScreenTexts.support.proof_checking).toBe(shown);
  });
});
