// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { standInFishDefinitions } from '../../fish/standIn';
import { registerStandIn } from '../../fishSystem/creature/testFixtures';
import { mailboxMembers } from '../../fishSystem/spawning/mailbox';
import { MadeFish, type TestState } from '../../fishSystem/spawning/mailbox/testCrossing';
import { createGameState, type GameState } from '../../game/state';
import { resetRegistryForTests } from '../../registry';
import { giftEffectMembers } from '../../ui/giftEffects';
import { createObjectFields } from '../object';
import type { SaveSystemApi } from '../types';
import type { InboxMessage, InboxRun } from './context';
import { handleGift } from './gift';
import { buildGiftRecord } from './giftRecord';
import type { SettleFields } from './settle';
import {
  FakeInboxStore,
  messageLeft as leftOf,
  type MessageLeft,
  realNotice,
  shownNotice,
  storedRun,
} from './testInbox';

vi.mock('../../fish', () => import('../../fish/standIn'));

const NOW = Date.UTC(2026, 11, 27, 12, 0, 0);
const OWN = 'fb_100000001';
const FRIEND = 'fb_200000002';
const BLOCKED = 'fb_999999999';
/**
 * The message id is the gift's code with `gift_` before it. The pen receives both, the code and
 * this id, as separate arguments.
 */
const ID = 'gift_ABC234';
const FISH_FULL = '✉️ New gift from Kai stored in your Fish Bowl (School full 100/100)!';
const FLOCK_FULL = '✉️ New gift from Kai stored in your Bird Bath (Flock full 100/100)!';
const FISH_HINT = 'Tap the Fish Bowl at the lower left to view and manage your gift fish.';
/** The thank-you button the real notice builder makes for a friend's gift. */
const THANK_YOU_BUTTON = {
  label: '❤️ Send Thank You',
  sentLabel: '❤️ Thanked',
  className: 'notif-thank-you-btn',
  onClick: expect.any(Function),
};

type AnyFn = ReturnType<typeof vi.fn>;
/**
 * The parts of the save that gift handling calls, as mocks. `waitForInitialLoad` is optional
 * because the handler has a second way of waiting when it is absent.
 */
interface Save extends SaveSystemApi, SettleFields {
  redeem: AnyFn;
  addFriend: AnyFn;
  sendGiftThankYou: AnyFn;
  isUserBlocked(id: unknown): boolean;
  waitForInitialLoad?: AnyFn;
}

let state: GameState;
let save: Save;
let store: FakeInboxStore;
let ui: { notify: AnyFn; buildGiftThankYouAction: AnyFn };
let pen: Record<string, AnyFn>;
let fishSystem: { spawnMailboxPassThroughFish: AnyFn };
let settings: { getGiftDeliveryMode: AnyFn };

/**
 * Works on the save and store that `beforeEach` made, so a test can prepare codes beforehand and
 * send two messages through the same save.
 */
function runFor(msg: InboxMessage, id = ID): InboxRun {
  return storedRun(save, store, id, msg);
}

function messageLeft(id = ID): MessageLeft {
  return leftOf(save, store, id);
}

/** The gift creatures crossing the stage to the holding pen. */
function crossing(): Record<string, unknown>[] {
  return (state.allFish as unknown as Record<string, unknown>[]).filter(
    (fish) => fish.isMailboxPassThrough === true,
  );
}

/**
 * `fields` is spread last and can replace any top-level field, even the whole creature, while
 * `fish` changes single properties of the creature. A bird travels in `fish` too, with `bird` left
 * null. The sender appears twice, as `fromId` and as the creature's `senderId`.
 */
function giftMsg(fields: Record<string, unknown> = {}, fish: Record<string, unknown> = {}): InboxMessage {
  return {
    type: 'gift',
    targetId: OWN,
    fromId: FRIEND,
    fromName: 'Kai',
    code: 'ABC234',
    isBird: false,
    fish: { name: 'Mike', species: 'Mike', filename: 'Mike.svg', senderId: FRIEND, ...fish },
    bird: null,
    ...fields,
  };
}

/**
 * These have no `homeId`, directly or under `traits`, so every one of them counts as traveling.
 */
function travelers(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({ name: `F${index}` }));
}

beforeEach(() => {
  setCreatureClock({ now: () => NOW, uniform: () => 0.5 });
  // Keeps the test output quiet and lets the duplicate tests check which message was logged.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The indicator starts visible, so a test can tell whether the handler hid it.
  document.body.innerHTML = '<div id="inbox-indicator" style="display: block"></div>';
  state = createGameState(NOW);
  // The creature class gets the same state that `Game` holds, since `crossing()` looks for the
  // swimming gifts in that state's `allFish`.
  MadeFish.state = state as unknown as TestState;
  registerStandIn('Game', { state, canvas: { width: 1280, height: 800 } });
  registerStandIn('Fish', MadeFish);
  const notices = realNotice();
  // The real notice and thank-you button, watched.
  ui = { notify: notices.notify, buildGiftThankYouAction: vi.fn(giftEffectMembers.buildGiftThankYouAction) };
  // A pen that accepts every gift and answers with an entry. It has no `isGiftWaiting`, so the
  // handler has to manage without it; the full-pen test adds one.
  pen = {
    addPendingGift: vi.fn((_gift, code) => ({ id: code })),
    markGiftLandedInBowl: vi.fn(),
    triggerBowlSplash: vi.fn(),
    showMailboxDepositNotification: vi.fn(),
    updateBadge: vi.fn(),
    updateFishBowlHud: vi.fn(),
  };
  // The real crossing to the pen, watched.
  fishSystem = { spawnMailboxPassThroughFish: vi.fn(mailboxMembers.spawnMailboxPassThroughFish) };
  // Delivery to the school is the default here; tests of the pen preference switch it to
  // 'mailbox'.
  settings = { getGiftDeliveryMode: vi.fn(() => 'school') };
  registerStandIn('UISystem', ui);
  registerStandIn('GiftInboxSystem', pen);
  registerStandIn('FishSystem', fishSystem);
  registerStandIn('SettingsSystem', settings);
  // The catalogue: its pictures are the only ones a gift may carry.
  standInFishDefinitions({
    Percy: { isBird: true, filename: 'Percy.svg' },
    Mike: { filename: 'Mike.svg' },
  });
  store = new FakeInboxStore();
  // The load counts as finished, so handling starts without a wait, and `redeem` answers true,
  // which stands for a gift delivered to the school.
  save = Object.assign(createObjectFields(), {
    schoolId: OWN,
    isInitialLoadComplete: true,
    db: store,
    save: vi.fn(async () => {}),
    redeem: vi.fn(async () => true),
    addFriend: vi.fn(async () => true),
    sendGiftThankYou: vi.fn(),
    isUserBlocked: (id: unknown) => id === BLOCKED,
  }) as unknown as Save;
  registerStandIn('SaveSystem', save);
});

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
  // Only the load-wait tests fake the timers, but restoring them here also covers a test that
  // fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the delivered gift record', () => {
  it('settles names, picture, sender and code', () => {
    // An empty creature shows every fallback at once: name, species and picture are filled in,
    // while sender and code come from the message around it.
    const { record, isSupport } = buildGiftRecord({
      fromId: FRIEND,
      fromName: 'Kai',
      code: 'ABC234',
      fish: {},
    });
    expect(isSupport).toBe(false);
    // `toEqual` passes over properties that are undefined, so the record may carry such keys
    // besides these.
    expect(record).toEqual({
      name: 'Gift Fish',
      species: 'Fish',
      filename: 'Hope.svg',
      fromId: FRIEND,
      directToSchool: false,
      senderId: FRIEND,
      senderName: 'Kai',
      code: 'ABC234',
    });
  });

  it('a support gift goes to the school and names no sender of its own', () => {
    // With the support mark the message's `fromId` is not copied to `senderId`; only the sender's
    // name is kept for display.
    const { record, isSupport } = buildGiftRecord({
      fromId: 'zelvia_support',
      fromName: 'Zelvia Support',
      supportMark: true,
      fish: { name: 'Hope' },
    });
    expect(isSupport).toBe(true);
    expect(record.directToSchool).toBe(true);
    expect(record).not.toHaveProperty('senderId');
    expect(record.senderName).toBe('Zelvia Support');
  });

  it('leaves the message’s creature untouched', () => {
    const msg = giftMsg();
    // The record must be built on a copy. If it were written into the message's own creature,
    // `directToSchool` would turn up there.
    buildGiftRecord(msg);
    expect(msg.fish).not.toHaveProperty('directToSchool');
  });
});

describe('gift routing', () => {
  // The limit is 100 for each kind: with 99 traveling there is room for one more, with 100 the
  // gift goes to the pen.
  it.each([
    ['fish', 99, 'school'],
    ['fish', 100, 'pen'],
    ['bird', 99, 'school'],
    ['bird', 100, 'pen'],
  ])('a %s gift with %i traveling goes to the %s', async (kind, count, where) => {
    const isBird = kind === 'bird';
    // Birds are counted from the `BirdSystem` flock here, while the later test of the full bath
    // fills `state.flock`.
    if (isBird) registerStandIn('BirdSystem', { flock: travelers(count) });
    else state.school = travelers(count) as never;
    const msg = isBird
      ? giftMsg({ isBird: true }, { name: 'Percy', species: 'Percy', filename: 'Percy.svg' })
      : giftMsg();
    const run = runFor(msg);
    await handleGift(run);
    expect(messageLeft()).toBe('waiting for its save');
    if (where === 'school') {
      // The second argument is true for a gift delivered from the inbox, and the record carries
      // `isBird` even though the message's creature did not.
      expect(save.redeem).toHaveBeenCalledWith('ABC234', true, expect.objectContaining({ isBird }), {
        isSupport: false,
      });
      expect(pen.addPendingGift).not.toHaveBeenCalled();
      expect(crossing()).toEqual([]);
      // `redeem` is a mock and shows nothing, so this proves that the handler itself adds no
      // notice on the way to the school.
      expect(shownNotice()).toEqual({ message: '', button: null });
      return;
    }
    expect(save.redeem).not.toHaveBeenCalled();
    // A fish is still on its way when the pen takes it, so its badge is deferred until it reaches
    // the bowl. A bird makes no crossing and its badge is not deferred.
    expect(pen.addPendingGift).toHaveBeenCalledWith(
      expect.objectContaining({ isBird }),
      'ABC234',
      'gift_ABC234',
      {
        deferBadgeUntilBowlArrival: !isBird,
      },
    );
    const expected = isBird ? FLOCK_FULL : FISH_FULL;
    expect(ui.notify).toHaveBeenCalledWith(
      expected,
      9000,
      expect.objectContaining({ actionButton: THANK_YOU_BUTTON }),
    );
    expect(shownNotice()).toEqual({ message: expected, button: '❤️ Send Thank You' });
    expect(run.settle).toHaveBeenCalledOnce();
    // For the pen the handler does the bookkeeping itself: it records the code, adds the sender as
    // a friend and asks for a save. The settled message waits for that save.
    expect(save.save).toHaveBeenCalledWith(true);
    expect(save._redeemedCodes.has('ABC234')).toBe(true);
    expect(save.addFriend).toHaveBeenCalledWith(FRIEND, 'Kai', null, {});
    if (isBird) expect(pen.triggerBowlSplash).toHaveBeenCalledWith('ABC234');
    else expect(fishSystem.spawnMailboxPassThroughFish).toHaveBeenCalled();
    // Only a fish swims across the stage to the pen; a bird lands in the bath at once.
    expect(crossing().map((fish) => [fish.name, fish.senderName, fish._mailboxGiftId])).toEqual(
      isBird ? [] : [['Mike', 'Kai', 'ABC234']],
    );
    // The fish is still swimming at this point, so it must not be marked as landed yet. A bird
    // takes the splash call instead of this one.
    expect(pen.markGiftLandedInBowl).not.toHaveBeenCalled();
  });

  it('the thank-you button of the full notice thanks the sender for that gift', async () => {
    state.school = travelers(100) as never;
    await handleGift(runFor(giftMsg()));
    // Clicks the button the real notice put on the page, so the whole way from the notice to the
    // save object is tested.
    (document.querySelector('#notification button') as HTMLButtonElement).click();
    expect(save.sendGiftThankYou).toHaveBeenCalledWith({
      senderId: FRIEND,
      senderName: 'Kai',
      speciesName: 'Mike',
      isBird: false,
      giftCode: 'ABC234',
    });
    // Only the label of the button changes; the notice stays up with its text.
    expect(shownNotice()).toEqual({ message: FISH_FULL, button: '❤️ Thanked' });
  });

  it('homed creatures do not count as traveling', () => {
    // There are 101 creatures in the school, but the two with a home, one directly and one under
    // `traits`, are left out. That makes 99, and the gift still fits.
    state.school = [
      ...travelers(99),
      { name: 'H', homeId: 'h1' },
      { name: 'T', traits: { homeId: 'h2' } },
    ] as never;
    return handleGift(runFor(giftMsg())).then(() => {
      expect(save.redeem).toHaveBeenCalled();
      expect(messageLeft()).toBe('waiting for its save');
      expect(crossing()).toEqual([]);
    });
  });

  // Each row gives a reason that would otherwise send the gift to the pen, and the active tutorial
  // outweighs both.
  it.each([
    ['100 traveling', 100, 'school'],
    ['the holding pen preferred', 0, 'mailbox'],
  ])('a tutorial guide sends the gift to the school despite %s', async (_label, count, mode) => {
    registerStandIn('TutorialSystem', { active: true });
    state.school = travelers(count) as never;
    settings.getGiftDeliveryMode.mockReturnValue(mode);
    await handleGift(runFor(giftMsg()));
    expect(save.redeem).toHaveBeenCalled();
    expect(pen.addPendingGift).not.toHaveBeenCalled();
    expect(messageLeft()).toBe('waiting for its save');
    // The school's redemption is what records the code, and here it is a mock, so the set stays
    // empty.
    expect(save._redeemedCodes.has('ABC234')).toBe(false);
    expect(crossing()).toEqual([]);
  });

  it('the holding pen preference stores the gift with the pen’s own notice', async () => {
    settings.getGiftDeliveryMode.mockReturnValue('mailbox');
    // No fish could be sent across, so the gift has to be marked as landed at once instead of
    // waiting for an arrival.
    fishSystem.spawnMailboxPassThroughFish.mockReturnValue(null);
    await handleGift(runFor(giftMsg()));
    expect(pen.showMailboxDepositNotification).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Mike' }),
    );
    expect(pen.markGiftLandedInBowl).toHaveBeenCalledWith('ABC234');
    // Under this preference the pen announces the gift, and a second notice from the handler would
    // repeat it.
    expect(ui.notify).not.toHaveBeenCalled();
    expect(shownNotice()).toEqual({ message: '', button: null });
    expect(crossing()).toEqual([]);
    expect(save._redeemedCodes.has('ABC234')).toBe(true);
    expect(messageLeft()).toBe('waiting for its save');
  });

  it.each([
    ['under mailbox delivery', 'mailbox', 0],
    ['with a full school', 'school', 100],
  ])(
    'a gift the full pen dropped at once starts no swim %s, and the pen tells why',
    async (_, mode, count) => {
      settings.getGiftDeliveryMode.mockReturnValue(mode);
      state.school = travelers(count) as never;
      // The pen accepted the gift but no longer holds it when asked. A swim or a splash would then
      // announce a gift that is not there.
      pen.isGiftWaiting = vi.fn(() => false);
      await handleGift(runFor(giftMsg()));
      expect(pen.isGiftWaiting).toHaveBeenCalledWith('ABC234');
      expect(fishSystem.spawnMailboxPassThroughFish).not.toHaveBeenCalled();
      expect(crossing()).toEqual([]);
      expect(pen.triggerBowlSplash).not.toHaveBeenCalled();
      // This holds for the full school as well: the usual notice that the gift was stored would be
      // untrue, so the pen's own message replaces it.
      expect(pen.showMailboxDepositNotification).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'Mike', id: 'ABC234' }),
      );
      expect(ui.notify).not.toHaveBeenCalled();
    },
  );

  it('a fish that cannot swim (the sea is off screen) lands in the pen at once', async () => {
    settings.getGiftDeliveryMode.mockReturnValue('mailbox');
    state.waterlineOffset = 800;
    await handleGift(runFor(giftMsg()));
    expect(crossing()).toEqual([]);
    expect(pen.markGiftLandedInBowl).toHaveBeenCalledWith('ABC234');
    expect(messageLeft()).toBe('waiting for its save');
  });

  it('the full notice without a thank-you button lasts 4,500 ms and its tap shows the hint', async () => {
    state.school = travelers(100) as never;
    // Without a button the notice needs less time: 4,500 ms instead of the 9,000 ms it gets with
    // one.
    ui.buildGiftThankYouAction.mockReturnValue(null);
    await handleGift(runFor(giftMsg()));
    const [, duration, options] = ui.notify.mock.calls[0] as [string, number, { onClick(): void }];
    expect(duration).toBe(4500);
    expect(shownNotice()).toEqual({ message: FISH_FULL, button: null });
    // Calls the tap handler directly; the next test reaches it through a real click on the message
    // text.
    options.onClick();
    expect(ui.notify).toHaveBeenLastCalledWith(FISH_HINT, 5500, undefined);
    expect(shownNotice()).toEqual({ message: FISH_HINT, button: null });
  });

  it('a tap on the full notice itself shows the hint', async () => {
    state.school = travelers(100) as never;
    await handleGift(runFor(giftMsg()));
    // The click lands on the text and not on the button, so it shows the hint and thanks nobody.
    (document.querySelector('#notification .notif-message') as HTMLElement).click();
    expect(shownNotice()).toEqual({ message: FISH_HINT, button: null });
  });

  // The preference is 'mailbox' in all rows. The service's mark overrides it but not a full
  // school, and a support id or `directToSchool` written by the sender has no effect on the route.
  it.each([
    [
      'a service-marked support gift goes to the school',
      { supportMark: true, fromId: 'zelvia_support' },
      0,
      'school',
    ],
    [
      'a service-marked support gift still goes to the pen at 100',
      { supportMark: true, fromId: 'zelvia_support' },
      100,
      'pen',
    ],
    [
      'a sender-written support id is an ordinary gift',
      { fromId: 'zelvia_support', directToSchool: true },
      0,
      'pen',
    ],
  ])('%s', async (_label, fields, count, where) => {
    settings.getGiftDeliveryMode.mockReturnValue('mailbox');
    state.school = travelers(count) as never;
    // The creature's own `senderId` is cleared, so the message's `fromId` is the only sender id
    // left.
    await handleGift(runFor(giftMsg(fields, { senderId: undefined })));
    // The service's mark alone tells redeem of a support gift.
    if (where === 'school') {
      expect(save.redeem).toHaveBeenCalledWith('ABC234', true, expect.anything(), {
        isSupport: (fields as Record<string, unknown>).supportMark === true,
      });
    } else expect(pen.addPendingGift).toHaveBeenCalled();
    const support = (fields as Record<string, unknown>).supportMark === true;
    // Support is not a player to befriend, so neither route may add it to the friends.
    if (support) expect(save.addFriend).not.toHaveBeenCalled();
    expect(messageLeft()).toBe('waiting for its save');
    // Only a delivery to the pen records the code here; the school's redemption records its own.
    expect(save._redeemedCodes.has('ABC234')).toBe(where === 'pen');
  });

  it('"Percy.svg" is a bird without isBird', async () => {
    // The message says `isBird: false` and Pip's definition says nothing, so only the picture's
    // file name can make this a bird.
    standInFishDefinitions({ Pip: { filename: 'Percy.svg' } });
    await handleGift(runFor(giftMsg({}, { name: 'Pip', species: 'Pip', filename: 'Percy.svg' })));
    expect(save.redeem).toHaveBeenCalledWith('ABC234', true, expect.objectContaining({ isBird: true }), {
      isSupport: false,
    });
    expect(messageLeft()).toBe('waiting for its save');
  });

  it('a bird bound for the full flock’s bath never crosses the stage', async () => {
    standInFishDefinitions({ Pip: { filename: 'Percy.svg' } });
    // A full flock sends the bird to the bath. It has to be recognised as a bird by then, or it
    // would be sent swimming like a fish.
    state.flock = travelers(100) as never;
    await handleGift(runFor(giftMsg({}, { name: 'Pip', species: 'Pip', filename: 'Percy.svg' })));
    expect(crossing()).toEqual([]);
    expect(pen.triggerBowlSplash).toHaveBeenCalledWith('ABC234');
    expect(shownNotice()).toEqual({ message: FLOCK_FULL, button: '❤️ Send Thank You' });
  });

  // If the cloud copy already holds the code, among its redeemed gifts or in its pen, the message
  // has done its work and is deleted at once. If only this device knows the code, the message must
  // outlast the next save, so it is settled instead.
  it.each([
    ['among the cloud copy’s redeemed gifts', { redeemedGifts: { ABC234: {} } }, 'discard'],
    ['in the cloud copy’s pen', { giftInbox: [{ id: 'ABC234' }] }, 'discard'],
    ['known on this device only', { redeemedGifts: {} }, 'settle'],
  ])('a code delivered already (%s) goes without anything shown', async (_label, cloud, how) => {
    // The code is known locally in every row; what the cloud copy holds decides between the two
    // endings.
    save._redeemedCodes.add('ABC234');
    save._lastRemoteDoc = cloud;
    const run = runFor(giftMsg());
    await handleGift(run);
    expect(how === 'discard' ? run.discard : run.settle).toHaveBeenCalledOnce();
    expect(how === 'discard' ? run.settle : run.discard).not.toHaveBeenCalled();
    expect(save.redeem).not.toHaveBeenCalled();
    expect(ui.notify).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Duplicate gift notification skipped and cleaned:', 'ABC234');
    expect(messageLeft()).toBe(how === 'discard' ? 'deleted' : 'waiting for its save');
    expect(shownNotice()).toEqual({ message: '', button: null });
    expect(crossing()).toEqual([]);
  });

  it('a code being redeemed right now leaves the message for the next attach', async () => {
    // The outcome of the running redemption is still open. Deleting or settling the message now
    // could lose the gift if that attempt failed.
    save._processingCodes.add('ABC234');
    const run = runFor(giftMsg());
    await handleGift(run);
    expect(run.discard).not.toHaveBeenCalled();
    expect(run.settle).not.toHaveBeenCalled();
    expect(save.redeem).not.toHaveBeenCalled();
    expect(messageLeft()).toBe('in the inbox');
    expect(save._redeemedCodes.has('ABC234')).toBe(false);
  });

  it('a blocked sender’s gift is deleted', async () => {
    // `fromId` is still the friend; only the creature's `senderId` is blocked. That alone is
    // enough to have the gift deleted.
    const run = runFor(giftMsg({}, { senderId: BLOCKED }));
    await handleGift(run);
    expect(run.discard).toHaveBeenCalledOnce();
    expect(save.redeem).not.toHaveBeenCalled();
    expect(messageLeft()).toBe('deleted');
    expect(save._redeemedCodes.has('ABC234')).toBe(false);
  });

  it('during a visit the gift stays in the inbox', async () => {
    // Unlike friend food, a gift is put off entirely during a visit: nothing is recorded and the
    // message can be handled later.
    state.isVisiting = true;
    const run = runFor(giftMsg());
    await handleGift(run);
    expect(run.discard).not.toHaveBeenCalled();
    expect(run.settle).not.toHaveBeenCalled();
    expect(save.redeem).not.toHaveBeenCalled();
    expect(messageLeft()).toBe('in the inbox');
    expect(crossing()).toEqual([]);
  });

  it('a creature whose picture is not of the catalogue is refused and deleted', async () => {
    // The species is in the catalogue but this picture is not. Such a message would be refused
    // each time, so it is deleted rather than kept.
    const run = runFor(giftMsg({}, { filename: 'https://elsewhere.example/x.svg' }));
    await handleGift(run);
    expect(run.discard).toHaveBeenCalledOnce();
    expect(save.redeem).not.toHaveBeenCalled();
    expect(pen.addPendingGift).not.toHaveBeenCalled();
    expect(messageLeft()).toBe('deleted');
    expect(save._redeemedCodes.has('ABC234')).toBe(false);
  });

  // The first pen lacks `addPendingGift`, the second has it but returns no entry. Both mean that
  // the gift was not stored, so settling the message would lose it.
  it.each([
    ['no holding pen', () => registerStandIn('GiftInboxSystem', { updateFishBowlHud: vi.fn() })],
    ['a pen that takes nothing', () => pen.addPendingGift.mockReturnValue(undefined)],
  ])('with %s a pen-bound gift stays in the inbox, nothing recorded', async (_label, arrange) => {
    // Runs after `beforeEach`, so it changes the pen of this test. The functions in the table are
    // only called here, once `pen` exists.
    arrange();
    state.school = travelers(100) as never;
    const run = runFor(giftMsg());
    await handleGift(run);
    expect(run.settle).not.toHaveBeenCalled();
    expect(run.discard).not.toHaveBeenCalled();
    expect(save._redeemedCodes.has('ABC234')).toBe(false);
    expect(ui.notify).not.toHaveBeenCalled();
    expect(messageLeft()).toBe('in the inbox');
    expect(shownNotice()).toEqual({ message: '', button: null });
    expect(crossing()).toEqual([]);
  });

  it('a delivery settles the message and refreshes the pen’s badges; no delivery leaves it', async () => {
    const delivered = runFor(giftMsg());
    await handleGift(delivered);
    expect(delivered.settle).toHaveBeenCalledOnce();
    expect(pen.updateBadge).toHaveBeenCalledOnce();
    expect(messageLeft()).toBe('waiting for its save');
    // From here on the school refuses, which must leave the second message neither settled nor
    // deleted.
    save.redeem.mockResolvedValue(false);
    // A code and an id of its own keep this message from being taken for a repeat of the first.
    const refused = runFor(giftMsg({ code: 'XYZ789' }, { code: 'XYZ789' }), 'gift_XYZ789');
    await handleGift(refused);
    expect(refused.settle).not.toHaveBeenCalled();
    expect(refused.discard).not.toHaveBeenCalled();
    expect(messageLeft('gift_XYZ789')).toBe('in the inbox');
  });

  it('without the holding pen a delivery hides the inbox indicator itself', async () => {
    // With no pen to refresh its badges, the handler has to turn the indicator off on the page
    // itself.
    registerStandIn('GiftInboxSystem', undefined as never);
    await handleGift(runFor(giftMsg()));
    expect(document.getElementById('inbox-indicator')?.style.display).toBe('none');
    expect(messageLeft()).toBe('waiting for its save');
  });

  it('a refused delivery leaves the inbox indicator lit', async () => {
    registerStandIn('GiftInboxSystem', undefined as never);
    save.redeem.mockResolvedValue(false);
    await handleGift(runFor(giftMsg()));
    // The gift is still waiting in the inbox, so the indicator must go on saying so.
    expect(document.getElementById('inbox-indicator')?.style.display).toBe('block');
    expect(messageLeft()).toBe('in the inbox');
  });
});

describe('waiting for the first load', () => {
  it('uses the save system’s wait and gives up when the load does not end', async () => {
    save.isInitialLoadComplete = false;
    // The answer false means that the load did not finish within the 8,000 ms asked for. Nothing
    // may be redeemed against a save that is not loaded, so the message stays for a later try.
    save.waitForInitialLoad = vi.fn(async () => false);
    const run = runFor(giftMsg());
    await handleGift(run);
    expect(save.waitForInitialLoad).toHaveBeenCalledWith(8000);
    expect(save.redeem).not.toHaveBeenCalled();
    expect(run.discard).not.toHaveBeenCalled();
    expect(messageLeft()).toBe('in the inbox');
  });

  it('polls the load flag without that wait, and checks the code again after it', async () => {
    vi.useFakeTimers();
    save.isInitialLoadComplete = false;
    const run = runFor(giftMsg());
    // Not awaited yet: the handler is waiting on faked timers and would never finish unless the
    // test moved the clock.
    const handled = handleGift(run);
    await vi.advanceTimersByTimeAsync(240);
    save.isInitialLoadComplete = true;
    // The code arrives with the load, after the first duplicate check has already passed. Without
    // a second check the gift would be delivered twice.
    save._redeemedCodes.add('ABC234');
    save._lastRemoteDoc = { redeemedGifts: { ABC234: {} } };
    // The flag turned true at 240 ms; another 120 ms give the poll time to come round and notice
    // it.
    await vi.advanceTimersByTimeAsync(120);
    await handled;
    expect(console.log).toHaveBeenCalledWith(
      'Duplicate gift notification skipped after load wait:',
      'ABC234',
    );
    expect(run.discard).toHaveBeenCalledOnce();
    expect(messageLeft()).toBe('deleted');
  });

  it('stops polling after 8,000 ms and leaves the message', async () => {
    vi.useFakeTimers();
    save.isInitialLoadComplete = false;
    const run = runFor(giftMsg());
    const handled = handleGift(run);
    await vi.advanceTimersByTimeAsync(8000);
    // The clock does not move again after the 8,000 ms, so this await returns only if the polling
    // has really ended by then.
    await handled;
    expect(save.redeem).not.toHaveBeenCalled();
    expect(run.discard).not.toHaveBeenCalled();
    expect(messageLeft()).toBe('in the inbox');
  });
});
