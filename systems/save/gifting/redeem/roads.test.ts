// @vitest-environment jsdom
// Every road a friend's code takes, for each kind of player: a player without a
// verified sign-in always ends at the sign-in prompt and never tries a claim; a
// claim that fails falls back on the device copy, and asks for a retry only
// where one can succeed.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudError } from '../../../cloud/errors';
import type { DocData, TransactionBody } from '../../../cloud/types';
import { standInFishDefinitions } from '../../../fish/standIn';
import { register, resetRegistryForTests } from '../../../registry';
import { deliver } from './arrival';
import { isReady } from './entries';
import { redeemMembers } from './index';
import type { Save } from './shared';

vi.mock('../../../fish', () => import('../../../fish/standIn'));
// The arrival stages a creature on the realm: here only what reaches it counts.
vi.mock('./arrival', () => ({
  deliver: vi.fn(async () => true),
  tutorialHope: () => null,
}));

/**
 * Six characters out of A-Z and 0-9: cleanNativeCode drops a code of any other length. It is kept
 * in upper case because the prompts and deliveries are compared with this exact form.
 */
const CODE = 'K7PM2X';
/**
 * With no status the record counts as unclaimed, and its sender is none of the ids in SCHOOL_IDS,
 * so decideClaim cannot answer "own" for it.
 */
const GIFT = {
  filename: 'Goldie.svg',
  name: 'Shelly',
  species: 'Goldie',
  isBird: false,
  traits: { birthday: 1_700_000_000_000, rarityLabel: 'Common' },
  rarityLabel: 'Common',
  senderId: 'fb_200000001',
  senderName: 'Ann',
  created: 1_700_000_000_000,
};

type Player = 'guest' | 'anonymous browser' | 'signed in';
/**
 * Only the signed-in id starts with "fb_", the one thing isValidFBASID checks in realm().
 */
const SCHOOL_IDS: Record<Player, string> = {
  guest: 'ios_guest_abcdef',
  'anonymous browser': 'school_4f0c2a91',
  'signed in': 'fb_100000001',
};

interface Heard {
  prompts: [string, unknown][];
  notices: string[];
}

let heard: Heard;

/**
 * Builds a loaded, online realm around the real redeemMembers, with the player's sign-in state and
 * the cloud faked. The claim runs ahead of the transaction body, so a claim that rejects fails the
 * transaction before any record is read.
 */
function realm(player: Player, claim: () => Promise<unknown> = async () => undefined) {
  // The body gets a fresh top-level copy of GIFT on each run and only its result is passed on.
  // What it would write goes nowhere, so one claim cannot mark the gift as taken for the next.
  const runTransaction = vi.fn(async <T>(_path: string, body: TransactionBody<T>) => {
    await claim();
    return (await body({ exists: true, data: { ...GIFT } as DocData, fromCache: false })).result;
  });
  // Later sources win in Object.assign, so the fakes must follow redeemMembers to replace members
  // of the same name, such as waitForInitialLoad. Both sets are new per realm: a code handled in
  // one test is unknown in the next.
  const save = Object.assign(Object.create(null) as Record<string, unknown>, redeemMembers, {
    schoolId: SCHOOL_IDS[player],
    isInitialLoadComplete: true,
    isOffline: false,
    db: { runTransaction },
    _redeemedCodes: new Set<string>(),
    _processingCodes: new Set<string>(),
    _pendingDeepLinkGiftCode: null,
    _deepLinkDrainTimer: null,
    isGuestAccount: () => player === 'guest',
    isValidFBASID: (id: unknown) => typeof id === 'string' && id.startsWith('fb_'),
    // An anonymous browser answers false both here and to isGuestAccount. That makes it a case of
    // its own: a check for guests alone would let it through to a claim.
    hasVerifiedCloudOwnerAuth: () => player === 'signed in',
    // The cloud is ready in every realm, so a failing claim comes only from the function passed to
    // realm().
    ensureCloudReady: async () => true,
    waitForInitialLoad: async () => true,
  });
  return { save: save as unknown as Save, runTransaction };
}

type Road = (save: Save) => Promise<unknown>;

/** The receive view's box holds the text and the player taps "Receive Fish". */
function typed(text: string): Road {
  // The box is looked up when the road is taken, not when the table is built, because the page's
  // markup is rebuilt before each test.
  return (save) => {
    (document.getElementById('gift-input') as HTMLInputElement).value = text;
    return save.submitRedeem();
  };
}

/** The page was opened at the address. */
function linked(address: string): Road {
  // replaceState changes jsdom's address without loading a page. It has to come first, so that the
  // check finds the new address in place.
  return (save) => {
    history.replaceState(null, '', address);
    return save.checkDeepLinkGift();
  };
}

/** The roads a friend's code takes into the realm, each as the page starts it. */
const ROADS: [road: string, take: Road, reason: string][] = [
  ['a code typed into the receive view', typed(CODE), 'receive_code'],
  ['a pasted share message', typed(`code: ${CODE.toLowerCase()}`), 'receive_code'],
  ['a gift link with a query', linked(`/?gift=${CODE}`), 'imessage_gift'],
  ['a gift link with a hash', linked(`/#giftCode=${CODE}`), 'imessage_gift'],
  ['a gift link path', linked(`/gift/${CODE}`), 'imessage_gift'],
  [
    'a code a shell hands over',
    async (save) => {
      // Spaces and lower case are part of the case: cleanNativeCode turns " k7pm2x " into
      // "K7PM2X", which has the six characters it asks for.
      await save.handleIncomingGiftCode(` ${CODE.toLowerCase()} `);
    },
    'imessage_gift',
  ],
  ['a redemption asked for directly', (save) => save.redeem(CODE, false), 'receive_code'],
];

beforeEach(() => {
  // The registry is emptied before Game and UISystem are registered below, and the address goes
  // back to "/" so that a link opened by an earlier test is not found again.
  resetRegistryForTests();
  localStorage.clear();
  history.replaceState(null, '', '/');
  document.body.innerHTML =
    '<div id="gift-modal" style="display: flex"><input id="gift-input" /></div><div id="notification"></div>';
  heard = { prompts: [], notices: [] };
  register('Game', { state: { school: [], flock: [], friends: [], redeemedGifts: {} } } as never);
  standInFishDefinitions({ Goldie: { filename: 'Goldie.svg' } });
  register('UISystem', {
    notify: (text: unknown) => void heard.notices.push(String(text)),
    showHopeAuthRequiredModal: (options: { reason: string; giftCode: unknown }) =>
      void heard.prompts.push([options.reason, options.giftCode]),
  } as never);
  // Forgets the recorded calls but keeps the mock's implementation, so deliver still resolves to
  // true.
  vi.mocked(deliver).mockClear();
});

afterEach(() => resetRegistryForTests());

describe('a player without a verified sign-in is sent to sign in', () => {
  // Two kinds of player times seven roads gives fourteen tests.
  describe.each<Player>(['guest', 'anonymous browser'])('a %s', (player) => {
    it.each(ROADS)('%s ends at the sign-in prompt', async (_road, take, reason) => {
      const { save, runTransaction } = realm(player);
      await take(save);
      // Exactly one prompt, carrying the normalised code even where the road supplied it in lower
      // case or inside other text.
      expect(heard.prompts).toEqual([[reason, CODE]]);
      // An untouched transaction shows that the player is turned away before the cloud is asked.
      expect(runTransaction).not.toHaveBeenCalled();
      expect(deliver).not.toHaveBeenCalled();
      expect(heard.notices).toEqual([]);
    });
  });

  it.each(ROADS)('a signed-in player: %s claims the gift', async (_road, take) => {
    const { save, runTransaction } = realm('signed in');
    await take(save);
    expect(heard.prompts).toEqual([]);
    expect(runTransaction).toHaveBeenCalledOnce();
    // The third argument of deliver is the code. With no call at all the optional chain gives
    // undefined, and the comparison fails instead of throwing.
    expect(vi.mocked(deliver).mock.calls[0]?.[2]).toBe(CODE);
  });

  it.each<Player>(['guest', 'anonymous browser'])(
    'a %s with another realm’s gift left on this device is still sent to sign in',
    async (player) => {
      // The copy lacks the practice mark, so having it on the device must not spare the player the
      // sign-in.
      localStorage.setItem(`zelvia_gift_${CODE}`, JSON.stringify(GIFT));
      const { save } = realm(player);
      await typed(CODE)(save);
      // The same code again on the same save: a second prompt shows that the first refusal did not
      // leave the code marked as in progress or redeemed.
      expect(await save.redeem(CODE, false)).toBe(false);
      expect(heard.prompts).toEqual([
        ['receive_code', CODE],
        ['receive_code', CODE],
      ]);
      expect(deliver).not.toHaveBeenCalled();
    },
  );

  it.each<[Player, boolean]>([
    ['guest', true],
    ['anonymous browser', true],
    ['signed in', true],
  ])('a shell’s code finds the realm of a %s ready once it has loaded', (player, ready) => {
    // Being ready does not depend on a sign-in: the guest and the anonymous browser are ready as
    // well, and are turned away later.
    expect(isReady(realm(player).save)).toBe(ready);
  });
});

describe('the practice code of the tutorial', () => {
  // An empty senderId, with no fromId beside it, makes senderOf answer "", so neither the blocked
  // nor the own-gift rule can apply.
  const practice = { ...GIFT, senderId: '', practice: true };

  // Runs after the outer beforeEach, which clears the registry and localStorage, so what is set up
  // here survives into the test.
  beforeEach(() => {
    register('TutorialSystem', { active: true } as never);
    localStorage.setItem(`zelvia_gift_${CODE}`, JSON.stringify(practice));
  });

  it.each<[string, Player, () => Promise<unknown>]>([
    ['a guest, the cloud never asked', 'guest', async () => undefined],
    ['an anonymous browser realm, the cloud never asked', 'anonymous browser', async () => undefined],
    [
      'a signed-in player whose claim the service refuses',
      'signed in',
      async () => Promise.reject(new CloudError('permission-denied', 'no')),
    ],
    [
      'a signed-in player whose cloud is away',
      'signed in',
      async () => Promise.reject(new CloudError('unavailable', 'away')),
    ],
  ])('%s: redeems from the device copy', async (_label, player, claim) => {
    const { save } = realm(player, claim);
    await typed(CODE)(save);
    expect(heard.prompts).toEqual([]);
    expect(heard.notices).toEqual([]);
    expect(vi.mocked(deliver).mock.calls[0]?.[1]).toMatchObject({ name: 'Shelly' });
    // The device copy stays under its key and is marked as redeemed by this realm, not removed.
    expect(JSON.parse(localStorage.getItem(`zelvia_gift_${CODE}`) ?? '{}')).toMatchObject({
      status: 'redeemed',
      redeemedBy: SCHOOL_IDS[player],
    });
  });
});

describe('a signed-in claim that fails with nothing on the device to take', () => {
  // The two outcomes exclude each other: a notice to try again without a prompt, or the sign-in
  // prompt without a notice.
  const retry = { prompts: [], notices: ['The gift could not be claimed just now. Please try again.'] };
  const signIn: Heard = { prompts: [['receive_code', CODE]], notices: [] };
  // The error's code decides the outcome and the left copy does not change it: "unavailable" asks
  // for a retry with or without a copy, "permission-denied" leads to the sign-in both times.
  it.each<[string, CloudError, boolean, Heard]>([
    ['the cloud is away: a retry can succeed', new CloudError('unavailable', 'away'), false, retry],
    [
      'the service refuses the caller: only a sign-in helps',
      new CloudError('permission-denied', 'no'),
      false,
      signIn,
    ],
    ['the sign-in has lapsed', new CloudError('unauthenticated', 'expired'), false, signIn],
    // Another realm's gift left on this device stays its record's: taking it unclaimed could make two winners.
    [
      'the cloud is away, another realm’s gift on the device',
      new CloudError('unavailable', 'away'),
      true,
      retry,
    ],
    [
      'the service refuses, another realm’s gift on the device',
      new CloudError('permission-denied', 'no'),
      true,
      signIn,
    ],
  ])('%s', async (_label, error, leftCopy, expected) => {
    if (leftCopy) localStorage.setItem(`zelvia_gift_${CODE}`, JSON.stringify(GIFT));
    const { save } = realm('signed in', async () => Promise.reject(error));
    expect(await save.redeem(CODE, false)).toBe(false);
    expect(heard).toEqual(expected);
    expect(deliver).not.toHaveBeenCalled();
  });

  // The same "unavailable" error brings a retry notice when the second argument of redeem is
  // false. With true the player did not ask just now, so neither a notice nor a prompt may appear.
  it('a link’s claim that cannot be made now stays quiet', async () => {
    const { save } = realm('signed in', async () => Promise.reject(new CloudError('unavailable', 'away')));
    expect(await save.redeem(CODE, true)).toBe(false);
    expect(heard).toEqual({ prompts: [], notices: [] });
  });
});
