/*
 * Covers how a gift code is found in a page's address and surroundings, in entry data and in raw
 * shell input, and how the address looks once the gift is gone. The sources are passed in as plain
 * values and functions, so no browser page is needed. Codes such as BBBBBB and CCCCCC are valid
 * too: where two sources compete, the result tells which one won.
 */
import { describe, expect, it } from 'vitest';
import {
  addressWithoutGift,
  cleanNativeCode,
  codeFromEntryData,
  findLinkedGiftCode,
  type LinkSources,
} from './links';

function at(address: string, more: Omit<LinkSources, 'location'> = {}): LinkSources {
  // The base address lets cases give just a path. URL parsing leaves %2F encoded, so
  // "/gift/..%2Fsecrets" reaches the search as written instead of being resolved to another path.
  const url = new URL(address, 'https://zelvia.example');
  return { location: { pathname: url.pathname, search: url.search, hash: url.hash }, ...more };
}

/**
 * Throws as a browser does when a page reads the address of a frame from another origin; the
 * search must go on to the next source.
 */
const unreadable = () => {
  throw new Error('cross-origin');
};

describe('findLinkedGiftCode', () => {
  // Together the cases fix an order: gift path, query, hash, then entry data after the page. A
  // value that is no gift code does not end the search, so a sign-in's `code` is passed over for
  // the `gift` beside it. The malformed referrer yields null although its text contains a gift
  // parameter, since it does not parse as an address.
  it.each<[string, LinkSources, string | null]>([
    ['a query gift', at('/?gift=k7pm2x'), 'K7PM2X'],
    ['a query giftCode', at('/?ref=mail&giftCode=K7PM2X'), 'K7PM2X'],
    ['a query code', at('/?code=K7PM2X'), 'K7PM2X'],
    ['a sign-in code before the gift', at('/?code=4%2F0AbCdEf-xyz&gift=K7PM2X'), 'K7PM2X'],
    ['a sign-in code alone', at('/?code=4%2F0AbCdEf-xyz'), null],
    ['a path in the query', at('/?gift=..%2F..%2Fadmin'), null],
    ['a word with vowels in the query', at('/?gift=THANKS'), null],
    ['a hash', at('/#gift=K7PM2X'), 'K7PM2X'],
    ['a hash route with a query', at('/#/home?code=k7pm2x'), 'K7PM2X'],
    ['a hash after another key', at('/#tab=fish&giftCode=K7PM2X'), 'K7PM2X'],
    ['a second hash mark', at('/#top#gift=K7PM2X'), 'K7PM2X'],
    ['the query before the hash', at('/?gift=BBBBBB#gift=CCCCCC'), 'BBBBBB'],
    ['a gift path', at('/gift/k7pm2x'), 'K7PM2X'],
    ['a gift path with a slash', at('/gift/K7PM2X/'), 'K7PM2X'],
    ['a gift path that is no code', at('/gift/..%2Fsecrets'), null],
    ['a gift path before the query', at('/gift/K7PM2X?gift=BBBBBB'), 'K7PM2X'],
    ['the framing page', at('/', { topAddress: () => 'https://host.example/play?gift=K7PM2X' }), 'K7PM2X'],
    [
      'a framing page that cannot be read',
      at('/', { topAddress: unreadable, referrer: 'https://mail.example/?code=K7PM2X' }),
      'K7PM2X',
    ],
    ['a malformed referrer', at('/', { referrer: 'not an address ?gift=K7PM2X' }), null],
    ['the entry data', at('/', { entryData: () => ({ giftCode: 'k7pm2x' }) }), 'K7PM2X'],
    ['unreadable entry data', at('/', { entryData: unreadable }), null],
    ['the page before the entry data', at('/?gift=BBBBBB', { entryData: () => 'CCCCCC' }), 'BBBBBB'],
    ['nothing anywhere', at('/play/', { referrer: '', entryData: () => null }), null],
  ])('%s', (_label, sources, expected) => {
    expect(findLinkedGiftCode(sources)).toBe(expected);
  });
});

describe('codeFromEntryData', () => {
  // The fields rank giftCode, gift, code. An empty or non-text field is skipped, but the first one
  // with text decides: THANKS in giftCode gives null even though `code` holds a valid one. Text
  // may be JSON, a link or a message.
  it.each<[unknown, string | null]>([
    [{ giftCode: 'K7PM2X', gift: 'BBBBBB' }, 'K7PM2X'],
    [{ gift: 'k7pm2x', code: 'BBBBBB' }, 'K7PM2X'],
    [{ code: 'K7PM2X' }, 'K7PM2X'],
    [{ giftCode: '', code: 'K7PM2X' }, 'K7PM2X'],
    [{ giftCode: 42, code: 'K7PM2X' }, 'K7PM2X'],
    [{ giftCode: 'THANKS', code: 'K7PM2X' }, null],
    ['{"giftCode":"k7pm2x"}', 'K7PM2X'],
    ['{"gift":7}', null],
    ['https://zelvia.example/?gift=K7PM2X', 'K7PM2X'],
    ['THANKS for the fish: K7PM2X', 'K7PM2X'],
    [' k7pm2x ', 'K7PM2X'],
    ['K7PM2XY', null],
    [null, null],
    [42, null],
    [['K7PM2X'], null],
  ])('%j holds %j', (data, expected) => {
    expect(codeFromEntryData(data)).toBe(expected);
  });
});

describe('cleanNativeCode', () => {
  // Separators are dropped before the length counts, so " k7-pm 2x " becomes K7PM2X. A seventh
  // code character makes the input invalid; it is not cut down to six.
  it.each<[unknown, string | null]>([
    [' k7-pm 2x ', 'K7PM2X'],
    ['K7.PM.2X', 'K7PM2X'],
    ['K7PM2XB', null],
    ['k7pm2', null],
    ['AEIOU1', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j is %j', (raw, expected) => {
    expect(cleanNativeCode(raw)).toBe(expected);
  });
});

describe('addressWithoutGift', () => {
  // A gift path becomes "/", while other paths and the hash stay. The result is built from path
  // and hash alone, so a query does not survive.
  it.each([
    [{ pathname: '/', hash: '' }, '/'],
    [{ pathname: '/play/', hash: '#tab=fish' }, '/play/#tab=fish'],
    [{ pathname: '/gift/K7PM2X', hash: '' }, '/'],
    [{ pathname: '/gift/K7PM2X/', hash: '#top' }, '/#top'],
  ])('%j becomes %j', (location, expected) => {
    expect(addressWithoutGift(location)).toBe(expected);
  });
});
