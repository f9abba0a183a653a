import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { registerStandIn } from '../../fishSystem/creature/testFixtures';
import { createGameState, type GameState } from '../../game/state';
import { resetRegistryForTests } from '../../registry';
import { createObjectFields } from '../object';
import type { SaveSystemApi } from '../types';
import type { InboxMessage, InboxRun } from './context';
import { handleGift } from './gift';
import { buildGiftRecord } from './giftRecord';

const NOW = Date.UTC(2026, 11, 27, 12, 0, 0);
const OWN = 'fb_100000001';
const FRIEND = 'fb_200000002';
const IMAGES = new Set(['Hope.svg', 'Percy.svg', 'Mike.svg']);

type AnyFn = ReturnType<typeof vi.fn>;
interface Save extends SaveSystemApi {
  redeem: AnyFn;
  addFriend: AnyFn;
  waitForInitialLoad?: AnyFn;
}

let state: GameState;
let save: Save;
let ui: { notify: AnyFn; buildGiftThankYouAction: AnyFn };
let pen: Record<string, AnyFn>;
let fishSystem: { spawnMailboxPassThroughFish: AnyFn };
let settings: { getGiftDeliveryMode: AnyFn };

function runFor(msg: InboxMessage): InboxRun {
  return {
    save,
    id: 'gift_ABC234',
    msg,
    discard: vi.fn(async () => {}),
    settle: vi.fn(),
    firstTime: vi.fn(async () => true),
    isBlocked: (id) => id === 'fb_999999999',
  };
}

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

function travelers(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({ name: `F${index}` }));
}

beforeEach(() => {
  setCreatureClock({ now: () => NOW, uniform: () => 0.5 });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  state = createGameState(NOW);
  registerStandIn('Game', { state });
  registerStandIn('Helpers', { isCreatureImageName: (name: string) => IMAGES.has(name) });
  ui = { notify: vi.fn(), buildGiftThankYouAction: vi.fn(() => ({ label: 'Thank' })) };
  pen = {
    addPendingGift: vi.fn((_gift, code) => ({ id: code })),
    markGiftLandedInBowl: vi.fn(),
    triggerBowlSplash: vi.fn(),
    showMailboxDepositNotification: vi.fn(),
    updateBadge: vi.fn(),
    updateFishBowlHud: vi.fn(),
  };
  fishSystem = { spawnMailboxPassThroughFish: vi.fn(() => ({ id: 'swimmer' })) };
  settings = { getGiftDeliveryMode: vi.fn(() => 'school') };
  registerStandIn('UISystem', ui);
  registerStandIn('GiftInboxSystem', pen);
  registerStandIn('FishSystem', fishSystem);
  registerStandIn('SettingsSystem', settings);
  registerStandIn('FishDefinitions', { Percy: { isBird: true }, Mike: {} });
  save = Object.assign(createObjectFields(), {
    schoolId: OWN,
    isInitialLoadComplete: true,
    save: vi.fn(async () => {}),
    redeem: vi.fn(async () => true),
    addFriend: vi.fn(async () => true),
  }) as unknown as Save;
});

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the delivered gift record', () => {
  it('settles names, picture, sender and code', () => {
    const { record, isSupport } = buildGiftRecord({
      fromId: FRIEND,
      fromName: 'Kai',
      code: 'ABC234',
      fish: {},
    });
    expect(isSupport).toBe(false);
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
    buildGiftRecord(msg);
    expect(msg.fish).not.toHaveProperty('directToSchool');
  });
});

describe('gift routing', () => {
  it.each([
    ['fish', 99, 'school'],
    ['fish', 100, 'pen'],
    ['bird', 99, 'school'],
    ['bird', 100, 'pen'],
  ])('a %s gift with %i traveling goes to the %s', async (kind, count, where) => {
    const isBird = kind === 'bird';
    if (isBird) registerStandIn('BirdSystem', { flock: travelers(count) });
    else state.school = travelers(count) as never;
    const msg = isBird
      ? giftMsg({ isBird: true }, { name: 'Percy', species: 'Percy', filename: 'Percy.svg' })
      : giftMsg();
    const run = runFor(msg);
    await handleGift(run);
    if (where === 'school') {
      expect(save.redeem).toHaveBeenCalledWith('ABC234', true, expect.objectContaining({ isBird }));
      expect(pen.addPendingGift).not.toHaveBeenCalled();
      return;
    }
    expect(save.redeem).not.toHaveBeenCalled();
    expect(pen.addPendingGift).toHaveBeenCalledWith(
      expect.objectContaining({ isBird }),
      'ABC234',
      'gift_ABC234',
      {
        deferBadgeUntilBowlArrival: !isBird,
      },
    );
    const expected = isBird
      ? '✉️ New gift from Kai stored in your Bird Bath (Flock full 100/100)!'
      : '✉️ New gift from Kai stored in your Fish Bowl (School full 100/100)!';
    expect(ui.notify).toHaveBeenCalledWith(
      expected,
      9000,
      expect.objectContaining({ actionButton: { label: 'Thank' } }),
    );
    expect(run.settle).toHaveBeenCalledOnce();
    expect(save.save).toHaveBeenCalledWith(true);
    expect(save._redeemedCodes.has('ABC234')).toBe(true);
    expect(save.addFriend).toHaveBeenCalledWith(FRIEND, 'Kai', null, {});
    if (isBird) expect(pen.triggerBowlSplash).toHaveBeenCalledWith('ABC234');
    else expect(fishSystem.spawnMailboxPassThroughFish).toHaveBeenCalled();
  });

  it('homed creatures do not count as traveling', () => {
    state.school = [
      ...travelers(99),
      { name: 'H', homeId: 'h1' },
      { name: 'T', traits: { homeId: 'h2' } },
    ] as never;
    return handleGift(runFor(giftMsg())).then(() => expect(save.redeem).toHaveBeenCalled());
  });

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
  });

  it('the holding pen preference stores the gift with the pen’s own notice', async () => {
    settings.getGiftDeliveryMode.mockReturnValue('mailbox');
    fishSystem.spawnMailboxPassThroughFish.mockReturnValue(null);
    await handleGift(runFor(giftMsg()));
    expect(pen.showMailboxDepositNotification).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Mike' }),
    );
    expect(pen.markGiftLandedInBowl).toHaveBeenCalledWith('ABC234');
    expect(ui.notify).not.toHaveBeenCalled();
  });

  it('the full notice without a thank-you button lasts 4,500 ms and its tap shows the hint', async () => {
    state.school = travelers(100) as never;
    ui.buildGiftThankYouAction.mockReturnValue(null);
    await handleGift(runFor(giftMsg()));
    const [, duration, options] = ui.notify.mock.calls[0] as [string, number, { onClick(): void }];
    expect(duration).toBe(4500);
    options.onClick();
    expect(ui.notify).toHaveBeenLastCalledWith(
      'Tap the Fish Bowl at the lower left to view and manage your gift fish.',
      5500,
      undefined,
    );
  });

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
    await handleGift(runFor(giftMsg(fields, { senderId: undefined })));
    if (where === 'school') expect(save.redeem).toHaveBeenCalled();
    else expect(pen.addPendingGift).toHaveBeenCalled();
    const support = (fields as Record<string, unknown>).supportMark === true;
    if (support) expect(save.addFriend).not.toHaveBeenCalled();
  });

  it('"Percy.svg" is a bird without isBird', async () => {
    registerStandIn('FishDefinitions', {});
    await handleGift(runFor(giftMsg({}, { name: 'Pip', species: 'Pip', filename: 'Percy.svg' })));
    expect(save.redeem).toHaveBeenCalledWith('ABC234', true, expect.objectContaining({ isBird: true }));
  });

  it.each([
    ['among the cloud copy’s redeemed gifts', { redeemedGifts: { ABC234: {} } }, 'discard'],
    ['in the cloud copy’s pen', { giftInbox: [{ id: 'ABC234' }] }, 'discard'],
    ['known on this device only', { redeemedGifts: {} }, 'settle'],
  ])('a code delivered already (%s) goes without anything shown', async (_label, cloud, how) => {
    save._redeemedCodes.add('ABC234');
    save._lastRemoteDoc = cloud;
    const run = runFor(giftMsg());
    await handleGift(run);
    expect(how === 'discard' ? run.discard : run.settle).toHaveBeenCalledOnce();
    expect(how === 'discard' ? run.settle : run.discard).not.toHaveBeenCalled();
    expect(save.redeem).not.toHaveBeenCalled();
    expect(ui.notify).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Duplicate gift notification skipped and cleaned:', 'ABC234');
  });

  it('a code being redeemed right now leaves the message for the next attach', async () => {
    save._processingCodes.add('ABC234');
    const run = runFor(giftMsg());
    await handleGift(run);
    expect(run.discard).not.toHaveBeenCalled();
    expect(run.settle).not.toHaveBeenCalled();
    expect(save.redeem).not.toHaveBeenCalled();
  });

  it('a blocked sender’s gift is deleted', async () => {
    const run = runFor(giftMsg({}, { senderId: 'fb_999999999' }));
    await handleGift(run);
    expect(run.discard).toHaveBeenCalledOnce();
    expect(save.redeem).not.toHaveBeenCalled();
  });

  it('during a visit the gift stays in the inbox', async () => {
    state.isVisiting = true;
    const run = runFor(giftMsg());
    await handleGift(run);
    expect(run.discard).not.toHaveBeenCalled();
    expect(run.settle).not.toHaveBeenCalled();
    expect(save.redeem).not.toHaveBeenCalled();
  });

  it('a creature whose picture is not of the catalogue is refused and deleted', async () => {
    const run = runFor(giftMsg({}, { filename: 'https://elsewhere.example/x.svg' }));
    await handleGift(run);
    expect(run.discard).toHaveBeenCalledOnce();
    expect(save.redeem).not.toHaveBeenCalled();
    expect(pen.addPendingGift).not.toHaveBeenCalled();
  });

  it.each([
    ['no holding pen', () => registerStandIn('GiftInboxSystem', { updateFishBowlHud: vi.fn() })],
    ['a pen that takes nothing', () => pen.addPendingGift.mockReturnValue(undefined)],
  ])('with %s a pen-bound gift stays in the inbox, nothing recorded', async (_label, arrange) => {
    arrange();
    state.school = travelers(100) as never;
    const run = runFor(giftMsg());
    await handleGift(run);
    expect(run.settle).not.toHaveBeenCalled();
    expect(run.discard).not.toHaveBeenCalled();
    expect(save._redeemedCodes.has('ABC234')).toBe(false);
    expect(ui.notify).not.toHaveBeenCalled();
  });

  it('a delivery settles the message and refreshes the pen’s badges; no delivery leaves it', async () => {
    const delivered = runFor(giftMsg());
    await handleGift(delivered);
    expect(delivered.settle).toHaveBeenCalledOnce();
    expect(pen.updateBadge).toHaveBeenCalledOnce();
    save.redeem.mockResolvedValue(false);
    const refused = runFor(giftMsg({ code: 'XYZ789' }, { code: 'XYZ789' }));
    await handleGift(refused);
    expect(refused.settle).not.toHaveBeenCalled();
    expect(refused.discard).not.toHaveBeenCalled();
  });
});

describe('waiting for the first load', () => {
  it('uses the save system’s wait and gives up when the load does not end', async () => {
    save.isInitialLoadComplete = false;
    save.waitForInitialLoad = vi.fn(async () => false);
    const run = runFor(giftMsg());
    await handleGift(run);
    expect(save.waitForInitialLoad).toHaveBeenCalledWith(8000);
    expect(save.redeem).not.toHaveBeenCalled();
    expect(run.discard).not.toHaveBeenCalled();
  });

  it('polls the load flag without that wait, and checks the code again after it', async () => {
    vi.useFakeTimers();
    save.isInitialLoadComplete = false;
    const run = runFor(giftMsg());
    const handled = handleGift(run);
    await vi.advanceTimersByTimeAsync(240);
    save.isInitialLoadComplete = true;
    save._redeemedCodes.add('ABC234');
    save._lastRemoteDoc = { redeemedGifts: { ABC234: {} } };
    await vi.advanceTimersByTimeAsync(120);
    await handled;
    expect(console.log).toHaveBeenCalledWith(
      'Duplicate gift notification skipped after load wait:',
      'ABC234',
    );
    expect(run.discard).toHaveBeenCalledOnce();
  });

  it('stops polling after 8,000 ms and leaves the message', async () => {
    vi.useFakeTimers();
    save.isInitialLoadComplete = false;
    const run = runFor(giftMsg());
    const handled = handleGift(run);
    await vi.advanceTimersByTimeAsync(8000);
    await handled;
    expect(save.redeem).not.toHaveBeenCalled();
    expect(run.discard).not.toHaveBeenCalled();
  });
});
