/*
 * Runs the visit link helpers on plain strings and compares whole results, so a change in key
 * order or encoding fails here. Links are built in one group, read back and stripped in the next,
 * and the last group decides from browser facts whether iMessage is offered. No state is shared
 * between cases.
 */
import { describe, expect, it } from 'vitest';
import { appVisitLink, canOfferIMessage, visitHostOf, webVisitLink, withoutVisitKeys } from './links';

describe('visit links', () => {
  it('percent-encode the name and leave the school id as it is', () => {
    expect(webVisitLink('http://h/', 'fb_1', 'Bo & Cy')).toBe(
      'http://h/?visitId=fb_1&hostName=Bo%20%26%20Cy',
    );
  });

  it('wrap the gaming play link in the app form, encoded once more', () => {
    // The inner link already holds an encoded name, and the wrapper encodes it again, so a %20 in
    // a name would become %2520. The in-app address has no "?", so href is joined with one.
    expect(appVisitLink('http://fb/app', 'http://g/', 'fb_1', 'Bo')).toBe(
      `http://fb/app?href=${encodeURIComponent('http://g/?visitId=fb_1&hostName=Bo')}`,
    );
  });
});

describe('visitHostOf', () => {
  it.each([
    ['visitId', '?visitId=fb_1&hostName=Bo', null, { hostId: 'fb_1', hostName: 'Bo' }],
    ['hostId', '?hostId=fb_2', null, { hostId: 'fb_2', hostName: null }],
    ['visitId over hostId', '?hostId=fb_2&visitId=fb_1', null, { hostId: 'fb_1', hostName: null }],
    [
      'the entry data',
      '',
      { action: 'visit', hostId: 'fb_3', hostName: 'Al' },
      { hostId: 'fb_3', hostName: 'Al' },
    ],
    ['a visit card', '', { action: 'visit_back', hostId: 'fb_3' }, null],
    ['nothing', '?gift=B2C3D4', null, null],
  ])('reads %s', (_case, search, entry, host) => {
    expect(visitHostOf(search, entry)).toEqual(host);
  });

  it('drops only the visit keys', () => {
    expect(withoutVisitKeys('?a=1&visitId=fb_1&hostName=Bo&b=2')).toBe('?a=1&b=2');
    expect(withoutVisitKeys('?hostId=fb_1')).toBe('');
  });
});

describe('canOfferIMessage', () => {
  // Only the touch points separate the two Macintosh rows: 5 passes the "more than 1" test, 0 does
  // not.
  it.each([
    [true, 'Mozilla', 'Linux', 0, true],
    [false, 'Mozilla (iPhone; CPU iPhone OS 17)', 'iPhone', 5, true],
    [false, 'Mozilla (Macintosh)', 'MacIntel', 5, true],
    [false, 'Mozilla (Macintosh)', 'MacIntel', 0, false],
    [false, 'Mozilla (X11; Linux)', 'Linux x86_64', 0, false],
  ])('shell %s, agent %s, platform %s, %d touch points: %s', (shell, agent, platform, points, offered) => {
    expect(canOfferIMessage(shell, agent, platform, points)).toBe(offered);
  });
});
