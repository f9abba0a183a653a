/*
 * Checks which credential the choosing functions send, using fake sources in place of the page and
 * the save object. Three groups follow the three entry points: the automatic choice, the body for
 * a credential handed in by a caller, and the proof tried after a refused signature. Sources are
 * built inside each test or row callback, and two tests replace one source with a function that
 * throws. Besides the returned body or proof, some tests compare the collected diagnostic codes,
 * which tell whether a proof failed to decode or came from the vault.
 */
import { describe, expect, it } from 'vitest';
import { automaticBody, explicitBody, fallbackOwner, fallbackProof } from './credentials';
import { fakeSources, NOW_S, proofFor, signatureFor } from './testProofs';

const A = 'fb_1111111111';
const B = 'fb_2222222222';
/**
 * Uses the digits of `B`, so a test on realm `A` that sends it has the signature and the realm
 * naming different accounts.
 */
const SIG = signatureFor('2222222222');

type FallbackPick = 'stored' | 'vault' | 'none';

describe('the automatic credential', () => {
  // The stored proof of `A` is usable too, so only the order of the steps decides here. Were the
  // stored proof read first, it would win over the player who is live now.
  it('in the frame the live signature goes first, before any stored proof', async () => {
    const sources = fakeSources({ schoolId: A, inFrame: true, signature: SIG, proofs: { [A]: proofFor(A) } });
    expect(await automaticBody(sources)).toEqual({ signature: SIG });
  });

  // Each row fails one half of the signature condition: not in the frame, no signature, or a
  // signature that does not have exactly two segments. The choice then moves on to the stored
  // proof instead of giving up.
  it.each([
    ['outside the frame', false, SIG],
    ['in the frame without a signature', true, null],
    ['in the frame with a three-part signature', true, `${SIG}.x`],
  ])('%s the stored proof of this realm is sent', async (_label, inFrame, signature) => {
    const proof = proofFor(A);
    const sources = fakeSources({ schoolId: A, inFrame, signature, proofs: { [A]: proof } });
    expect(await automaticBody(sources)).toEqual({ sessionProof: proof });
  });

  // `lastProof` stands in for the fallback a device gives when it has no proof for the asked id.
  // The proof decodes well, so the mismatch of its uid with `A` ends in null without any
  // diagnostic code.
  it('a stored proof of another cloud account is not chosen', async () => {
    const sources = fakeSources({ schoolId: A, lastProof: proofFor(B) });
    expect(await automaticBody(sources)).toBeNull();
    expect(sources.diags).toEqual([]);
  });

  // The uid is compared only when the school id is a cloud account. A guest or empty id has no
  // account to match, so the proof of `B` passes.
  it.each([
    ['a guest', 'school_guest_xyz'],
    ['no school', ''],
  ])('for %s any usable proof is sent', async (_label, schoolId) => {
    const proof = proofFor(B);
    expect(await automaticBody(fakeSources({ schoolId, lastProof: proof }))).toEqual({ sessionProof: proof });
  });

  // The expiry equals the current second, which already counts as expired: a proof must outlast
  // now to be sent.
  it('an expired stored proof is not sent', async () => {
    const sources = fakeSources({ schoolId: A, proofs: { [A]: proofFor(A, NOW_S) } });
    expect(await automaticBody(sources)).toBeNull();
  });

  it("in the frame the vault's proof is taken without comparing its uid and marked", async () => {
    const vault = proofFor(B);
    const sources = fakeSources({ schoolId: A, inFrame: true, vault });
    expect(await automaticBody(sources)).toEqual({ sessionProof: vault });
    expect(sources.diags).toEqual(['fb_meta_cloud_trusted_proof']);
  });

  // The vault proof belongs to this very realm, so null can only come from the frame check.
  it('outside the frame the vault is never asked', async () => {
    const sources = fakeSources({ schoolId: A, vault: proofFor(A) });
    expect(await automaticBody(sources)).toBeNull();
  });

  // The guest proof decodes but is no cloud proof, so it is dropped without a code. The other two
  // cannot be decoded, and that sets the parse code before they are dropped.
  it.each([
    ['a guest vault proof', proofFor('school_guest_x'), []],
    ['an undecodable vault proof', 'abc.%%%', ['meta_cloud_proof_parse_err']],
    ['a three-part vault proof', `${proofFor(A)}.x`, ['meta_cloud_proof_parse_err']],
  ])('%s is not sent', async (_label, vault, diags) => {
    const sources = fakeSources({ schoolId: A, inFrame: true, vault });
    expect(await automaticBody(sources)).toBeNull();
    expect(sources.diags).toEqual(diags);
  });

  // Codes are collected in the order of the steps: the stored proof is tried and noted first, then
  // the vault's proof is taken and marked.
  it('an undecodable stored proof sets its code and the choice goes on', async () => {
    const vault = proofFor(A);
    const sources = fakeSources({ schoolId: A, inFrame: true, proofs: { [A]: 'abc.%%%' }, vault });
    expect(await automaticBody(sources)).toEqual({ sessionProof: vault });
    expect(sources.diags).toEqual(['stored_proof_parse_err', 'fb_meta_cloud_trusted_proof']);
  });

  it('nothing found gives no body', async () => {
    expect(await automaticBody(fakeSources({ schoolId: A, inFrame: true }))).toBeNull();
  });

  // A rejected promise becomes null, which fails the two-segment test, so the stored proof is
  // reached as if the host had answered with nothing.
  it('a failing signature source counts as none', async () => {
    const sources = fakeSources({ schoolId: A, inFrame: true, proofs: { [A]: proofFor(A) } });
    sources.freshSignature = async () => {
      throw new Error('host gone');
    };
    expect(await automaticBody(sources)).toEqual({ sessionProof: proofFor(A) });
  });
});

describe('explicit credentials', () => {
  const APPLE = 'apple_abcdef';
  const GOOGLE = 'google_123456';
  // A function rather than a shared object, so every row starts from fresh sources. The proofs are
  // plain words because `explicitBody` passes them on without decoding them. The school is `A` but
  // the device holds `B` as the mobile id, so 'mobile-proof' in a body shows that the device value
  // goes before the school id.
  const full = () =>
    fakeSources({
      schoolId: A,
      inFrame: true,
      signature: SIG,
      idToken: 'id-token-of-user',
      device: { zelvia_apple_id: APPLE, zelvia_google_id: GOOGLE, zelvia_mobile_fb_id: B },
      proofs: { [APPLE]: 'apple-proof', [GOOGLE]: 'google-proof', [B]: 'mobile-proof' },
    });

  // Some rows carry a key of a later branch as well, such as 'ignored' or 'later row'; its absence
  // from the body pins the order of the branches. An empty text counts as not given, so an empty
  // link code matches no branch and yields null.
  it.each([
    [
      'a link code with every optional field',
      { redeemCode: 'ABC123', sessionProof: 'ignored' },
      {
        action: 'redeemLinkCode',
        code: 'ABC123',
        appleSessionProof: 'apple-proof',
        googleSessionProof: 'google-proof',
        mobileFbSessionProof: 'mobile-proof',
        callerIdToken: 'id-token-of-user',
        fbSignature: SIG,
      },
    ],
    [
      'Facebook tokens with the account proofs',
      { fbAccessToken: 'fat', fbAuthenticationToken: 'fauth', appleIdentityToken: 'later row' },
      {
        fbAccessToken: 'fat',
        fbAuthenticationToken: 'fauth',
        appleSessionProof: 'apple-proof',
        googleSessionProof: 'google-proof',
      },
    ],
    [
      'only an authentication token',
      { fbAuthenticationToken: 'fauth' },
      {
        fbAuthenticationToken: 'fauth',
        appleSessionProof: 'apple-proof',
        googleSessionProof: 'google-proof',
      },
    ],
    [
      'an Apple token with its nonce',
      { appleIdentityToken: 'ait', appleRawNonce: 'n1' },
      { appleIdentityToken: 'ait', appleRawNonce: 'n1' },
    ],
    [
      'an Apple token without a nonce',
      { appleIdentityToken: 'ait', appleRawNonce: '' },
      { appleIdentityToken: 'ait' },
    ],
    [
      'a Google token',
      { googleIdentityToken: 'git', googleRawNonce: 'n2' },
      { googleIdentityToken: 'git', googleRawNonce: 'n2' },
    ],
    ['a session proof', { sessionProof: 'p.q', signature: 'later' }, { sessionProof: 'p.q' }],
    ['a signature', { signature: 's.t' }, { signature: 's.t' }],
    ['no known key', { somethingElse: 'x' }, null],
    ['an empty record', {}, null],
    ['an empty link code', { redeemCode: '' }, null],
  ])('%s', async (_label, credential, body) => {
    expect(await explicitBody(credential, full())).toEqual(body);
  });

  it('a bare link code leaves out every optional field it has no value for', async () => {
    const sources = fakeSources({ schoolId: 'school_guest_x' });
    expect(await explicitBody({ redeemCode: 'ABC123' }, sources)).toEqual({
      action: 'redeemLinkCode',
      code: 'ABC123',
    });
  });

  // A proof is stored for the Apple school id too, so the missing field comes from the prefix
  // check and not from a missing proof.
  it('the mobile proof falls back to the school id and needs the fb_ form', async () => {
    const withSchool = fakeSources({ schoolId: A, proofs: { [A]: 'a-proof' } });
    expect((await explicitBody({ redeemCode: 'C' }, withSchool))?.mobileFbSessionProof).toBe('a-proof');
    const apple = fakeSources({ schoolId: 'apple_abcdef', proofs: { apple_abcdef: 'x-proof' } });
    expect(await explicitBody({ redeemCode: 'C' }, apple)).not.toHaveProperty('mobileFbSessionProof');
  });

  it('a failing ID token request counts as none; outside the frame no signature is asked', async () => {
    const sources = fakeSources({ schoolId: 'school_guest_x', signature: SIG });
    sources.callerIdToken = async () => {
      throw new Error('refresh failed');
    };
    expect(await explicitBody({ redeemCode: 'C' }, sources)).toEqual({ action: 'redeemLinkCode', code: 'C' });
  });

  // The id is looked up before any proof is asked for. Asking with no id could return the last
  // stored proof, which may belong to another account on a shared device.
  it('without a stored Apple or Google id no account proof goes along, not even the last stored one', async () => {
    const sources = fakeSources({ lastProof: 'last-proof' });
    expect(await explicitBody({ fbAccessToken: 't' }, sources)).toEqual({ fbAccessToken: 't' });
  });
});

describe('the proof after a refused signature', () => {
  // `live` is the bare player id; `fallbackOwner` puts "fb_" before it, so '2222222222' makes `B`
  // the owner. `sent` names the source whose proof must come back.
  type Row = [
    label: string,
    live: string | null,
    schoolId: string,
    stored: string | null,
    vault: string | null,
    sent: FallbackPick,
  ];
  // In the vault row the owner is `B`: the stored proof of `A` is refused, then the vault's proof
  // of `B` matches and is sent. With neither a live id nor a school there is no owner, so null
  // comes back before either proof is read.
  const rows: Row[] = [
    ["the live player's stored proof", '2222222222', B, proofFor(B), null, 'stored'],
    ["another player's stored proof while B plays", '2222222222', A, proofFor(A), null, 'none'],
    ["another player's stored proof under B's realm", '2222222222', B, proofFor(A), null, 'none'],
    ["the realm's own proof while no live id is known", null, A, proofFor(A), null, 'stored'],
    ["another account's proof while no live id is known", null, A, proofFor(B), null, 'none'],
    ["the live player's vault proof", '2222222222', A, proofFor(A), proofFor(B), 'vault'],
    ["another player's vault proof", '2222222222', B, null, proofFor(A), 'none'],
    ['no live id and no school', null, '', proofFor(A), proofFor(A), 'none'],
    ['an expired proof of the live player', '2222222222', B, proofFor(B, NOW_S), null, 'none'],
  ];

  it.each(rows)('%s', async (_label, live, schoolId, stored, vault, sent) => {
    // The stored proof goes in as `lastProof`, not under an id, so a row can hand back another
    // account's proof whatever school id is asked for.
    const sources = fakeSources({ live, schoolId, inFrame: true, lastProof: stored, vault });
    const proof = await fallbackProof(sources);
    const expected = sent === 'stored' ? stored : sent === 'vault' ? vault : null;
    expect(proof).toBe(expected);
    // The vault code is set only after the owner check, so a vault proof that is refused must
    // leave no mark.
    expect(sources.diags.includes('fb_meta_cloud_trusted_proof')).toBe(sent === 'vault');
  });

  it('outside the frame the vault is not asked', async () => {
    const sources = fakeSources({ schoolId: A, vault: proofFor(A) });
    expect(await fallbackProof(sources)).toBeNull();
  });

  // The school id is trimmed before use, since the result is compared exactly with a proof's uid;
  // with neither id there is no owner.
  it('the owner is the live player, else the school', () => {
    expect(fallbackOwner(fakeSources({ live: '2222222222', schoolId: A }))).toBe(B);
    expect(fallbackOwner(fakeSources({ schoolId: ` ${A} ` }))).toBe(A);
    expect(fallbackOwner(fakeSources({}))).toBeNull();
  });
});
