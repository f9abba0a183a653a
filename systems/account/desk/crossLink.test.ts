import { describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/requests', async (original) => ({
  ...(await original<typeof import('../../platform/requests')>()),
  livePlatform: () => ({ getSessionProof: (id: string) => (id === 'fb_123456789012' ? 'fb-proof' : null) }),
}));

const { crossLinkBody } = await import('./crossLink');

const base = {
  accountId: 'apple_abcdef123',
  facebookId: 'fb_123456789012',
  facebookProof: null,
  identityToken: 'apple-token',
  rawNonce: 'nonce',
};

describe('the body of a link between a Facebook realm and an Apple or Google id', () => {
  it.each([
    [
      "the Facebook realm's own proof and the Apple id's proof, the spent token left out",
      { ...base, facebookProof: 'held-fb-proof' },
      null,
      'apple-proof',
      { action: 'linkAccounts', fbSessionProof: 'held-fb-proof', appleSessionProof: 'apple-proof' },
    ],
    [
      'the proof kept for the Facebook realm when none was held, and the token without a proof',
      base,
      null,
      null,
      {
        action: 'linkAccounts',
        fbSessionProof: 'fb-proof',
        appleIdentityToken: 'apple-token',
        appleRawNonce: 'nonce',
      },
    ],
    [
      "the Facebook user's id token beside its proof; a Google id's own fields",
      { ...base, accountId: 'google_abcdef123' },
      'fb-id-token',
      'google-proof',
      {
        action: 'linkAccounts',
        idToken: 'fb-id-token',
        fbSessionProof: 'fb-proof',
        googleSessionProof: 'google-proof',
      },
    ],
  ])('%s', (_label, input, idToken, accountProof, expected) => {
    expect(crossLinkBody(input, idToken, accountProof)).toEqual(expected);
  });

  it.each([
    ['nothing proves the Facebook side', { ...base, facebookId: 'fb_999999999999' }, null, 'apple-proof'],
    ['nothing proves the Apple side', { ...base, identityToken: null }, null, null],
  ])('is not sent when %s', (_label, input, idToken, accountProof) => {
    expect(crossLinkBody(input, idToken, accountProof)).toBeNull();
  });
});
