// The upload and power groups inside a whole AnalyticsSystem: real counting,
// the device store and the tick, with only the cloud store faked.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { resetRegistryForTests } from '../../registry';
import { makeTestAnalytics } from '../testSystem';

const SCHOOL = 'fb_1234567890';
/**
 * The fake clock reads this variable on each call, so a test moves time by adding to it.
 */
let clock = Date.UTC(2026, 5, 1, 10, 0, 0);

beforeEach(() => {
  clock = Date.UTC(2026, 5, 1, 10, 0, 0);
  setCreatureClock({ now: () => clock });
});

afterEach(() => {
  resetCreatureClock();
  resetRegistryForTests();
  vi.unstubAllGlobals();
});

it('counts made while a month document is written go out with the next upload, and the device keeps the marks', async () => {
  const { system, storage } = makeTestAnalytics();
  system.setSchoolId(SCHOOL);
  system.track('pelletsFed', 2);
  system.onNativePowerTelemetry({ batteryState: 'unplugged', batteryLevel: 0.5, thermalState: 'fair' });
  const releases: (() => void)[] = [];
  const written: Record<string, unknown>[] = [];
  const db = {
    setDoc: (_path: string, data: Record<string, unknown>) => {
      // The copy freezes what was sent at this moment, so later counting cannot alter the recorded
      // write.
      written.push(structuredClone(data));
      return new Promise<void>((resolve) => releases.push(resolve));
    },
  };
  const options = { db, schoolId: SCHOOL, hasVerifiedAuth: () => true };
  const first = system.flushIfDue(options);
  // The upload reaches the store asynchronously; waiting for the first held write ensures the next
  // count falls during it.
  await vi.waitFor(() => expect(releases).toHaveLength(1));
  // This count moves the day's _rev after its copy was taken. The write carries 2 pellets, and the
  // day must stay unsent although the write succeeds.
  system.track('pelletsFed', 3);
  releases[0]?.();
  expect(await first).toEqual({ flushed: 1, months: 1 });
  const today = system.getUtcDateKey();
  const daysOf = (index: number) => (written[index]?.days ?? {}) as Record<string, Record<string, unknown>>;
  const sent = daysOf(0)[today];
  expect(sent).toMatchObject({ pelletsFed: 2, peakThermalState: 'fair' });
  // The device-only fields start with an underscore and must not reach the cloud.
  expect(Object.keys(sent ?? {}).some((key) => key.startsWith('_'))).toBe(false);
  expect(system.getLocalSummary().days[0]?._flushed).toBe(false);
  const kept = JSON.parse(storage.getItem(`zelvia_analytics_v1_${SCHOOL}`) ?? '{}');
  expect(kept.lastFlushAt).toBe(clock);

  // Eleven minutes clear the ten-minute cooldown, and force passes the due test, which would hold
  // back a day that is not over.
  clock += 11 * 60_000;
  const second = system.flushIfDue({ ...options, force: true });
  await vi.waitFor(() => expect(releases).toHaveLength(2));
  releases[1]?.();
  expect(await second).toEqual({ flushed: 1, months: 1 });
  // The document gets the day's full total, 2 + 3 = 5, not just the 3 added since the first
  // upload.
  expect(daysOf(1)[today]).toMatchObject({
    pelletsFed: 5,
  });
  expect(system.getLocalSummary().days[0]?._flushed).toBe(true);
});
