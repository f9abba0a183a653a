// @vitest-environment jsdom
// Grants before the toasts' chunk is in: the points and the level count at
// once, and each grant's toast shows once the chunk lands, in order.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type PointsRealm, standUpRealm } from './testRealm';

let realm: PointsRealm;

beforeEach(() => {
  vi.resetModules();
  realm = standUpRealm();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

function shownReasons(): string[] {
  return [...document.querySelectorAll('#xp-toast-container .xp-toast-reason')].map(
    (node) => node.textContent ?? '',
  );
}

describe('before the toasts chunk', () => {
  it('counts the points at once and shows each toast once it lands', async () => {
    const [{ XPSystem }, { pointToasts, loadPointToasts }] = await Promise.all([
      import('./index'),
      import('./toastsLoader'),
    ]);
    expect(pointToasts.isLoaded()).toBe(false);
    expect(XPSystem.addXP(20, 'Sunken Treasure')).toBe(20);
    expect(XPSystem.addXP(50, 'Treasure Vault')).toBe(50);
    expect(realm.state.xp).toBe(70);
    expect(shownReasons()).toEqual([]);
    await loadPointToasts();
    await vi.waitFor(() => expect(shownReasons()).toEqual(['• Sunken Treasure', '• Treasure Vault']));
    XPSystem.addXP(5, 'Released Nemo');
    expect(shownReasons()).toHaveLength(3);
  });
});
