import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerStandIn } from '../../fishSystem/creature/testFixtures';
import { createGameState } from '../../game/state';
import { resetRegistryForTests } from '../../registry';
import { chooseDestination } from './gift';

vi.mock('../../fish', () => import('../../fish/standIn'));

interface Realm {
  tutorial?: boolean;
  mode?: 'school' | 'mailbox';
  school?: number;
  homed?: number; // of the school, living in a home (on the record or in its traits)
  flock?: number; // the saved flock
  liveFlock?: number; // the flock on stage, when the birds have landed
}

/**
 * The first `homed` creatures get a home, alternating between the two places it can be stored.
 * `creatures(100, 2)` gives C0 a `homeId` on the record, C1 one in its traits, and 98 without a
 * home.
 */
function creatures(count: number, homed = 0): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => {
    if (index >= homed) return { name: `C${index}` };
    return index % 2 === 0
      ? { name: `C${index}`, homeId: 'h1' }
      : { name: `C${index}`, traits: { homeId: 'h1' } };
  });
}

function realm(setup: Realm): void {
  const state = createGameState(0);
  state.school = creatures(setup.school ?? 0, setup.homed) as never;
  (state as unknown as { flock: unknown }).flock = creatures(setup.flock ?? 0);
  registerStandIn('Game', { state });
  registerStandIn('TutorialSystem', { active: setup.tutorial === true });
  registerStandIn('SettingsSystem', { getGiftDeliveryMode: () => setup.mode ?? 'school' });
  // Left unregistered when no live flock is given, which is how a case stands for the time before
  // the birds land.
  if (setup.liveFlock !== undefined) registerStandIn('BirdSystem', { flock: creatures(setup.liveFlock) });
}

afterEach(() => resetRegistryForTests());

describe('chooseDestination', () => {
  // Columns: label, realm, support gift, bird, expected destination. The limit is 100 traveling
  // creatures: 99 leave room, and 100 with two at home count as 98.
  it.each<[string, Realm, boolean, boolean, string]>([
    [
      'a fish in the tutorial, school full and pen preferred',
      { tutorial: true, school: 100, mode: 'mailbox' },
      false,
      false,
      'school',
    ],
    ['a fish to 100 traveling, even a support gift', { school: 100 }, true, false, 'pen'],
    ['a fish to 99 traveling', { school: 99 }, false, false, 'school'],
    ['a fish to 100, two of them at home', { school: 100, homed: 2 }, false, false, 'school'],
    ['a fish with the pen preferred', { mode: 'mailbox' }, false, false, 'pen_by_choice'],
    ['a support fish with the pen preferred', { mode: 'mailbox', school: 99 }, true, false, 'school'],
    ['a bird in the tutorial, flock full', { tutorial: true, liveFlock: 100 }, false, true, 'school'],
    ['a bird with the pen preferred', { mode: 'mailbox', liveFlock: 1 }, false, true, 'pen_by_choice'],
    ['a support bird with the pen preferred', { mode: 'mailbox', liveFlock: 99 }, true, true, 'school'],
    ['a bird to a full flock on stage', { liveFlock: 100 }, true, true, 'pen'],
    ['a bird: the flock on stage before the saved one', { liveFlock: 10, flock: 100 }, false, true, 'school'],
    ['a bird to a full saved flock before the birds land', { flock: 100 }, false, true, 'pen'],
    ['a bird to a full school', { school: 100 }, false, true, 'school'],
  ])('%s', (_label, setup, isSupport, isBird, expected) => {
    realm(setup);
    expect(chooseDestination(isSupport, isBird)).toBe(expected);
  });
});
