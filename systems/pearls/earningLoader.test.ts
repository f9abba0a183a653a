// Pearl asks made before their chunk is in: each acts once as it lands, and a
// refused developer grant fetches nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '../testSupport';

vi.mock('../config', () => import('../config/standIn'));

let state: Record<string, unknown>;
let notices: string[];

async function freshShop(allowedDev: boolean) {
  vi.resetModules();
  const [{ register, resetRegistryForTests }, { registerSave }, { PearlShopSystem }, { earning }] =
    await Promise.all([
      import('../registry'),
      import('../save/testRequests'),
      import('./index'),
      import('./earningLoader'),
    ]);
  resetRegistryForTests();
  // With a window present the developer check asks FishSystem; without one it allows everything
  // and allowedDev would have no effect.
  vi.stubGlobal('window', {});
  register('Game', { state } as never);
  registerSave({ schoolId: 'school_a', save: () => undefined } as never);
  register('UISystem', { notify: (text: string) => notices.push(text) } as never);
  register('FishSystem', { _isAuthorizedDevAction: () => allowedDev } as never);
  return { PearlShopSystem, earning };
}

beforeEach(() => {
  // Only Date is faked, so the real timers behind vi.waitFor keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-10T12:00:00Z'));
  vi.stubGlobal('localStorage', memoryStorage());
  state = { pearls: 0 };
  notices = [];
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('before the earning chunk', () => {
  it('pays a video finished and a developer grant asked for meanwhile once each', async () => {
    const { PearlShopSystem, earning } = await freshShop(true);
    expect(earning.isLoaded()).toBe(false);
    PearlShopSystem.grantAdPearls();
    PearlShopSystem.debugAddPearls(5);
    // Nothing is paid yet, as both calls are still waiting for the chunk.
    expect(state.pearls).toBe(0);
    await earning.ensure(PearlShopSystem);
    // 5 for the video and 5 from the grant. The day's count below stays at 1 because a developer
    // grant leaves the day record alone.
    await vi.waitFor(() => expect(state.pearls).toBe(10));
    expect(PearlShopSystem.getDailyAdStatus()).toEqual({ count: 1, max: 5, remaining: 4 });
  });

  it('refuses a developer grant outside a console command without fetching the chunk', async () => {
    const { PearlShopSystem, earning } = await freshShop(false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    PearlShopSystem.debugAddPearls(50);
    expect(warn).toHaveBeenCalledOnce();
    // The refusal happens at the call itself, so the chunk is never requested.
    expect(earning.isLoaded()).toBe(false);
    expect(state.pearls).toBe(0);
  });
});
