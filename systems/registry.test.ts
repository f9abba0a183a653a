/*
 * Covers the lookup order behind `call`, `read` and `getSystem`: an object on the page under the
 * name wins, and the registered one answers otherwise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { call, getSystem, read, register, resetRegistryForTests } from './registry';

const page = globalThis as unknown as Record<string, unknown>;

afterEach(() => {
  resetRegistryForTests();
  // The reset deletes globals by registered name only, so this also covers one set without
  // registering.
  delete page.MapSystem;
});

describe('finding a system by name', () => {
  it('answers with the registered object, which is also its page global', () => {
    const map = register('MapSystem', { ready: true } as never);
    expect(page.MapSystem).toBe(map);
    expect(read('MapSystem', 'ready', false)).toBe(true);
  });

  it('lets a stand-in put on the page under the name answer for every caller', () => {
    register('MapSystem', { ready: true, toggle: () => 'real' } as never);
    page.MapSystem = { toggle: () => 'stand-in' };
    expect(call('MapSystem', 'toggle', undefined as never)).toBe('stand-in');
    expect(read('MapSystem', 'ready', false)).toBe(false);
  });

  it('falls back on the registered object when the page global is gone or not an object', () => {
    const map = register('MapSystem', { ready: true } as never);
    page.MapSystem = 0;
    expect(getSystem('MapSystem')).toBe(map);
    delete page.MapSystem;
    expect(getSystem('MapSystem')).toBe(map);
  });
});
