import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerStandIn } from '../../fishSystem/creature/testFixtures';
import { createGameState } from '../../game/state';
import { resetRegistryForTests } from '../../registry';
import { createObjectFields } from '../object';
import type { SaveSystemApi } from '../types';
import type { InboxMessage, InboxRun } from './context';
import { handleThankYou } from './thanks';

const OWN = 'fb_100000001';
const FRIEND = 'fb_200000002';

let save: SaveSystemApi & { addFriend: ReturnType<typeof vi.fn> };
let ui: { notify: ReturnType<typeof vi.fn>; spawnFloatingThankYouHeart: ReturnType<typeof vi.fn> };
let activity: { log: ReturnType<typeof vi.fn> };
const handled = new Set<string>();

function runFor(msg: InboxMessage, id = 't1'): InboxRun {
  const run: InboxRun = {
    save,
    id,
    msg: { type: 'thank_you', ...msg },
    discard: vi.fn(async () => {}),
    settle: vi.fn(),
    firstTime: vi.fn(async () => {
      if (handled.has(id)) {
        await run.discard();
        return false;
      }
      handled.add(id);
      return true;
    }),
    isBlocked: (sender) => sender === 'fb_999999999',
  };
  return run;
}

beforeEach(() => {
  handled.clear();
  registerStandIn('Game', { state: createGameState() });
  ui = { notify: vi.fn(), spawnFloatingThankYouHeart: vi.fn() };
  activity = { log: vi.fn() };
  registerStandIn('UISystem', ui);
  registerStandIn('ActivitySystem', activity);
  save = Object.assign(createObjectFields(), { schoolId: OWN, addFriend: vi.fn() }) as unknown as typeof save;
});

afterEach(() => resetRegistryForTests());

describe('thank_you', () => {
  it.each([
    ['a bird without a species name', { isBird: true }, 'bird'],
    ['a fish without a species name', {}, 'fish'],
    ['a named species', { speciesName: 'Mike', isBird: true }, 'Mike'],
  ])('thanks for %s name "the %s"', async (_label, fields, species) => {
    await handleThankYou(runFor({ fromId: FRIEND, fromName: 'Kai', ...fields }));
    expect(ui.notify).toHaveBeenCalledWith(`❤️ Kai thanked you for sending the ${species}!`, 7000, undefined);
    expect(ui.spawnFloatingThankYouHeart).toHaveBeenCalledWith('Kai', species);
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
  });

  it('a nameless sender is "A Friend", and no friend is added for a non-account id', async () => {
    await handleThankYou(runFor({ fromId: 'school_guest' }));
    expect(ui.notify.mock.calls[0]?.[0]).toBe('❤️ A Friend thanked you for sending the fish!');
    expect(save.addFriend).not.toHaveBeenCalled();
    expect(activity.log.mock.calls[0]?.[4]).toMatchObject({ senderId: 'school_guest', code: null });
  });

  it('escapes outside names in the notice only', async () => {
    await handleThankYou(runFor({ fromName: '<b>K</b>', speciesName: '<i>M</i>' }));
    expect(ui.notify.mock.calls[0]?.[0]).toBe(
      '❤️ &lt;b&gt;K&lt;/b&gt; thanked you for sending the &lt;i&gt;M&lt;/i&gt;!',
    );
    expect(activity.log.mock.calls[0]?.[2]).toBe('<b>K</b> thanked you for sending the <i>M</i>!');
  });

  it('a replayed thanks shows nothing again; a blocked sender’s is deleted', async () => {
    await handleThankYou(runFor({ fromName: 'Kai' }));
    const replay = runFor({ fromName: 'Kai' });
    await handleThankYou(replay);
    expect(ui.notify).toHaveBeenCalledOnce();
    expect(replay.discard).toHaveBeenCalledOnce();
    const blocked = runFor({ fromId: 'fb_999999999' }, 't2');
    await handleThankYou(blocked);
    expect(blocked.discard).toHaveBeenCalledOnce();
    expect(ui.notify).toHaveBeenCalledOnce();
  });
});
