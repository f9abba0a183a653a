// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { register, resetRegistryForTests } from '../registry';
import { heldActivityCount, MAX_HELD_ACTIVITY, releaseHeldActivity, toActivityLog } from './heldActivity';
import { showNotification } from './notification';

beforeEach(() => {
  resetRegistryForTests();
  delete (globalThis as Record<string, unknown>).ActivitySystem;
  document.body.innerHTML = '<div id="notification"></div>';
  localStorage.clear();
});

afterEach(() => {
  // The held entries live in module state that the tests share. An entry leaves only while a log
  // offers its operation; without one, releaseHeldActivity puts it back.
  releaseHeldActivity();
  delete (globalThis as Record<string, unknown>).ActivitySystem;
  vi.resetModules();
});

describe('activity made before the activity log has arrived', () => {
  it('is held and reaches the log when it registers: the notice and the event, in order', async () => {
    register('Game', { state: { activityFeed: [] } } as never);
    showNotification('Welcome to your reef!', 3000);
    toActivityLog('log', 'fish_joined', 'New Fish', 'Nemo joined your school.', null, { rarity: 'Common' });
    expect(heldActivityCount()).toBe(2);
    // Loading the module is what brings the log in: the count falls from 2 to 0 with no call from
    // the test.
    const { ActivitySystem } = await import('../activity/index');
    expect(heldActivityCount()).toBe(0);
    const titles = ActivitySystem.getLocalLog().map((entry) => [
      entry.type,
      entry.title || entry.description,
    ]);
    // The local log lists the newest first, so the event made second stands ahead of the notice.
    expect(titles).toEqual([
      ['fish_joined', 'New Fish'],
      ['notification', 'Welcome to your reef!'],
    ]);
  });

  it('goes straight to a log that is in, after what was held', () => {
    const seen: string[] = [];
    toActivityLog('recordLocalNotification', 'first');
    // This stub never asks for the held entries. The next toActivityLog call finds the operation,
    // releases 'first' and only then runs its own entry, which keeps the order.
    register('ActivitySystem', {
      recordLocalNotification: (text: unknown) => seen.push(String(text)),
      log: (type: string) => seen.push(type),
    } as never);
    toActivityLog('log', 'second', 'Title', 'Text');
    expect(seen).toEqual(['first', 'second']);
    expect(heldActivityCount()).toBe(0);
  });

  it('keeps only the newest entries while the log is away', () => {
    // Each push beyond the limit drops the oldest entry: 205 are made, n0 to n4 fall out, and n5
    // leads the 200 that stay.
    for (let index = 0; index < MAX_HELD_ACTIVITY + 5; index++)
      toActivityLog('recordLocalNotification', `n${index}`);
    const seen: string[] = [];
    register('ActivitySystem', {
      recordLocalNotification: (text: unknown) => seen.push(String(text)),
    } as never);
    releaseHeldActivity();
    expect(seen).toHaveLength(MAX_HELD_ACTIVITY);
    expect(seen[0]).toBe('n5');
  });
});
