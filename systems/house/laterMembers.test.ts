// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { dailyChecks } from '../breeding/dailyChecksLoader';
import { startLaterHomeMembers } from './laterMembers';
import { homeMoving } from './movingLoader';
import { whirlDrawing } from './whirlLoader';

describe('the homes’ later member groups', () => {
  it('draw no whirl and no tap target before their chunk, ask for it once, and then draw with the real members', async () => {
    // The spread gives the host its own copy, so swapping members later leaves the shared stand
    // untouched.
    const host: Record<string, unknown> = { ...whirlDrawing.stand };
    // The spy only counts; the real `ensure` still runs and loads the chunk.
    const ensure = vi.spyOn(whirlDrawing, 'ensure');
    const draw = host.drawTornadoParts as (...args: unknown[]) => void;
    const place = host.updateHouseDOMHitbox as (...args: unknown[]) => void;
    expect(place.call(host, {}, 10, 20, 80, 80, 1)).toBeUndefined();
    expect(draw.call(host, {}, {}, 10, 10, 'back')).toBeUndefined();
    draw.call(host, {}, {}, 10, 10, 'front');
    // Three calls came in while the chunk was pending, one for the tap target and two for drawing,
    // and they share one request.
    expect(ensure).toHaveBeenCalledTimes(1);
    expect(document.getElementById('house-interactive-hitbox')).toBeNull();
    await ensure.mock.results[0]?.value;
    expect(host.drawTornadoParts).not.toBe(draw);
    // The member is read from the host again because `place` still holds the early function.
    (host.updateHouseDOMHitbox as (...args: unknown[]) => void).call(host, {}, 10, 20, 80, 80, 1);
    expect(document.getElementById('house-interactive-hitbox')?.style.display).toBe('block');
    ensure.mockRestore();
  });

  it('put every group on the home system and run the day’s checks once they are in', async () => {
    const checks: string[] = [];
    const host: Record<string, unknown> = {
      ...dailyChecks.stand,
      ...whirlDrawing.stand,
      ...homeMoving.stand,
    };
    const stands = { night: host.checkDailyNaturalBreeding, move: host.setHomeDown };
    // Loading onto a throwaway object yields the real members, so they can be spied on before the
    // host receives them.
    const realChecks = await dailyChecks.ensure({});
    vi.spyOn(realChecks, 'checkDailyNaturalBreeding').mockImplementation(async (_manual, reason) => {
      checks.push(`night:${reason}`);
      return [];
    });
    vi.spyOn(realChecks, 'checkBreedingTick').mockImplementation(() => {
      checks.push('tick');
      return undefined;
    });
    await startLaterHomeMembers(host);
    expect(host.checkDailyNaturalBreeding).not.toBe(stands.night);
    expect(host.setHomeDown).not.toBe(stands.move);
    // The night check is started first with its reason, then the tick, and both only after every
    // group has arrived.
    expect(checks).toEqual(['night:startup', 'tick']);
    vi.restoreAllMocks();
  });
});
