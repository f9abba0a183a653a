import { afterEach, describe, expect, it } from 'vitest';
import { restoreStandIns, standIn } from './testStandIns';

afterEach(() => restoreStandIns());

describe('standIn', () => {
  it('lays members over an object and puts every one back, absent ones removed', () => {
    const system = { ready: true, answer: () => 1 };
    standIn(system, { ready: false, answer: () => 2, extra: 'x' });
    expect([system.ready, system.answer(), (system as Record<string, unknown>).extra]).toEqual([
      false,
      2,
      'x',
    ]);
    restoreStandIns();
    expect([system.ready, system.answer(), 'extra' in system]).toEqual([true, 1, false]);
  });

  it('replaces an earlier stand-in for the same object', () => {
    const system = { ready: true, offline: false };
    standIn(system, { ready: false, offline: true });
    standIn(system, { ready: false });
    expect([system.ready, system.offline]).toEqual([false, false]);
  });

  it('shares later changes both ways with the stand-in', () => {
    const system = { isTraveling: false, marker: null as unknown };
    const fake = { isTraveling: true, marker: null as unknown };
    standIn(system, fake);
    fake.isTraveling = false;
    system.marker = 'here';
    expect([system.isTraveling, fake.marker]).toEqual([false, 'here']);
  });

  it('keeps a stand-in accessor live', () => {
    const system = { count: 0 };
    let calls = 0;
    standIn(system, {
      get count() {
        calls += 1;
        return calls;
      },
    });
    // Each read runs the getter again; a value copied once would give the same number twice.
    expect([system.count, system.count]).toEqual([1, 2]);
  });
});
