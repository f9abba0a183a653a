// A client's write never sets or wipes the link fields of a school document.
import { describe, expect, it } from 'vitest';
import { keepLinkFields } from './linkFields.js';

const MAIN = 'artifacts/zelvia-default/public/data/schools/apple_subject1';
const STORED = { level: 1, linkedFacebookId: 'fb_12345678', canonicalSchoolId: 'fb_12345678' };

describe('keepLinkFields', () => {
  it.each([
    ['a merge that sets a link', MAIN, { level: 2, linkedFacebookId: 'fb_99999999' }, true, { level: 2 }],
    [
      'a replacement',
      MAIN,
      { level: 2, canonicalSchoolId: 'x' },
      false,
      { level: 2, linkedFacebookId: 'fb_12345678', canonicalSchoolId: 'fb_12345678' },
    ],
    [
      'a sub-document',
      `${MAIN}/subdata/flock`,
      { linkedAppleId: 'apple_x' },
      false,
      { linkedAppleId: 'apple_x' },
    ],
  ])('keeps the stored links through %s', (_, path, data, merge, stored) => {
    // The result is the data to write, not the merged document: a merge just drops the client's
    // link fields, while a replacement also copies the stored ones back, or they would be lost.
    // The sub-document's path goes on past the school id, so its data passes through unchanged.
    expect(keepLinkFields(path, data, STORED, merge)).toEqual(stored);
  });
});
