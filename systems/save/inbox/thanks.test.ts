// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerStandIn } from '../../fishSystem/creature/testFixtures';
import { createGameState } from '../../game/state';
import { resetRegistryForTests } from '../../registry';
import { giftEffectMembers } from '../../ui/giftEffects';
import { createObjectFields } from '../object';
import type { SaveSystemApi } from '../types';
import type { InboxMessage, InboxRun } from './context';
import type { SettleFields } from './settle';
import {
  FakeInboxStore,
  type MessageLeft,
  messageLeft,
  realNotice,
  shownNotice,
  storedRun,
} from './testInbox';
import { handleThankYou } from './thanks';

const OWN = 'fb_100000001';
const FRIEND = 'fb_200000002';
const BLOCKED = 'fb_999999999';

let save: SaveSystemApi & SettleFields & { addFriend: ReturnType<typeof vi.fn> };
let store: FakeInboxStore;
let ui: { notify: ReturnType<typeof vi.fn>; spawnFloatingThankYouHeart: ReturnType<typeof vi.fn> };
let activity: { log: ReturnType<typeof vi.fn> };

/** The inbox's own run over a thanks waiting in the store. */
function runFor(msg: InboxMessage, id = 't1'): InboxRun {
  // The fields of msg are spread after the type, so a test can override it. Calling this twice
  // with the same id puts the message back in the store and makes a second run over it, which is
  // how a replay is played.
  return storedRun(save, store, id, { type: 'thank_you', ...msg });
}

function left(id = 't1'): MessageLeft {
  return messageLeft(save, store, id);
}

/** The floating hearts on the page: who sent them and for which creature. */
function hearts(): [string | undefined, string | undefined][] {
  // Each heart is read back as a [sender, species] pair from its data attributes, so the tests
  // don't depend on its look or text.
  return [...document.querySelectorAll<HTMLElement>('.thank-you-floating-heart')].map((heart) => [
    heart.dataset.sender,
    heart.dataset.species,
  ]);
}

beforeEach(() => {
  registerStandIn('Game', { state: createGameState() });
  // The notice is the real one, so tests can check both the string handed to notify and the text
  // that ends up on the page.
  const notices = realNotice();
  // The real notice and hearts, watched.
  ui = {
    notify: notices.notify,
    spawnFloatingThankYouHeart: vi.fn(giftEffectMembers.spawnFloatingThankYouHeart),
  };
  activity = { log: vi.fn() };
  registerStandIn('UISystem', ui);
  registerStandIn('ActivitySystem', activity);
  // A new store and new object fields for each test: the set of processed ids starts without t1,
  // otherwise the second test to use that id would be taken for a replay.
  store = new FakeInboxStore();
  // The save resolves but lands no commit, so a settled message stays in the store and reads as
  // 'waiting for its save'.
  save = Object.assign(createObjectFields(), {
    schoolId: OWN,
    db: store,
    save: vi.fn(async () => {}),
    addFriend: vi.fn(),
    isUserBlocked: (id: unknown) => id === BLOCKED,
  }) as unknown as typeof save;
});

// Hearts and notices live in the document body; emptying it keeps one test's hearts out of the
// next one's counts.
afterEach(() => {
  resetRegistryForTests();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('thank_you', () => {
  // The third row is also a bird, yet expects 'Mike': a given species name wins over the bird and
  // fish words, which are fallbacks only.
  it.each([
    ['a bird without a species name', { isBird: true }, 'bird'],
    ['a fish without a species name', {}, 'fish'],
    ['a named species', { speciesName: 'Mike', isBird: true }, 'Mike'],
  ])('thanks for %s name "the %s"', async (_label, fields, species) => {
    await handleThankYou(runFor({ fromId: FRIEND, fromName: 'Kai', ...fields }));
    expect(ui.notify).toHaveBeenCalledWith(`❤️ Kai thanked you for sending the ${species}!`, 7000, undefined);
    expect(ui.spawnFloatingThankYouHeart).toHaveBeenCalledWith('Kai', species);
    expect(shownNotice().message).toBe(`❤️ Kai thanked you for sending the ${species}!`);
    expect(hearts().length).toBeGreaterThan(0);
    // Several hearts may float for one thanks. Each pair becomes a string such as "Kai,bird" and
    // the set folds equal ones together, so this holds only if every heart names the same sender
    // and species.
    expect(new Set(hearts().map(String))).toEqual(new Set([String(['Kai', species])]));
  });

  it('befriends the sender quietly, logs the thanks and settles the message', async () => {
    const run = runFor({ fromId: FRIEND, fromName: 'Kai', isBird: true, code: 'ABC234' });
    await handleThankYou(run);
    expect(save.addFriend).toHaveBeenCalledWith(FRIEND, 'Kai', null, {});
    expect(activity.log).toHaveBeenCalledWith(
      'thank_you_received',
      'Thank You Received',
      'Kai thanked you for sending the bird!',
      null,
      { senderId: FRIEND, senderName: 'Kai', species: 'bird', isBird: true, code: 'ABC234' },
    );
    expect(run.settle).toHaveBeenCalledOnce();
    expect(left()).toBe('waiting for its save');
    expect(save._processedThankYouIds.has('t1')).toBe(true);
  });

  it('a nameless sender is "A Friend", and no friend is added for a non-account id', async () => {
    await handleThankYou(runFor({ fromId: 'school_guest' }));
    // With neither fromName, speciesName nor isBird in the message, all fallbacks apply at once:
    // "A Friend" and "fish".
    expect(ui.notify.mock.calls[0]?.[0]).toBe('❤️ A Friend thanked you for sending the fish!');
    expect(save.addFriend).not.toHaveBeenCalled();
    // The message has no code, and the feed entry must hold null for it rather than undefined.
    expect(activity.log.mock.calls[0]?.[4]).toMatchObject({ senderId: 'school_guest', code: null });
  });

  it('escapes outside names in the notice only', async () => {
    await handleThankYou(runFor({ fromName: '<b>K</b>', speciesName: '<i>M</i>' }));
    expect(ui.notify.mock.calls[0]?.[0]).toBe(
      '❤️ &lt;b&gt;K&lt;/b&gt; thanked you for sending the &lt;i&gt;M&lt;/i&gt;!',
    );
    // The feed gets the names as they came; only the notice text is escaped.
    expect(activity.log.mock.calls[0]?.[2]).toBe('<b>K</b> thanked you for sending the <i>M</i>!');
    // Once the page has parsed the escaped text, the entities read as plain characters again, and
    // the next check proves that no b or i element was made from them.
    expect(shownNotice().message).toBe('❤️ <b>K</b> thanked you for sending the <i>M</i>!');
    expect(document.querySelector('#notification b, #notification i')).toBeNull();
  });

  it('a replayed thanks shows nothing again; a blocked sender’s is deleted', async () => {
    await handleThankYou(runFor({ fromName: 'Kai' }));
    // Same id as the run before, which recorded t1 as processed. The handler itself discards only
    // for a blocked sender, so the discard expected here comes out of firstTime.
    const replay = runFor({ fromName: 'Kai' });
    await handleThankYou(replay);
    expect(ui.notify).toHaveBeenCalledOnce();
    expect(replay.discard).toHaveBeenCalledOnce();
    expect(left()).toBe('deleted');
    // The first thanks left its hearts on the page, so the count is taken now and compared after
    // the blocked message instead of expecting zero.
    const heartsOfOne = hearts().length;
    const blocked = runFor({ fromId: BLOCKED }, 't2');
    await handleThankYou(blocked);
    expect(blocked.discard).toHaveBeenCalledOnce();
    expect(ui.notify).toHaveBeenCalledOnce();
    expect(left('t2')).toBe('deleted');
    expect(hearts()).toHaveLength(heartsOfOne);
    // The blocked path returns before firstTime, so the id is never recorded.
    expect(save._processedThankYouIds.has('t2')).toBe(false);
  });
});
