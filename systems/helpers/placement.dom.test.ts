// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetSwimCeiling, getSwimCeilingY } from './placement';

/** A top bar whose bottom edge the test moves; jsdom lays nothing out. */
function topBar(bottom: { value: number }) {
  // The id is one of the two that the ceiling reader looks up. The mock reads `bottom.value` on
  // every call, so a test can move the bar without building it again, and the returned spy counts
  // how often the page is measured.
  const bar = document.createElement('div');
  bar.id = 'ui-layer';
  document.body.append(bar);
  return vi
    .spyOn(bar, 'getBoundingClientRect')
    .mockImplementation(
      () =>
        ({ left: 0, top: 0, right: 800, bottom: bottom.value, width: 800, height: bottom.value }) as DOMRect,
    );
}

describe('the swim ceiling measures the page outside the frames', () => {
  const bottom = { value: 90 };
  let measured: ReturnType<typeof topBar>;

  // The figures live in module state and outlast a test, so they are forgotten before the new bar
  // is used. The fake clock drives both `Date.now` and the queued refresh.
  beforeEach(() => {
    vi.useFakeTimers({ now: 1_000_000 });
    forgetSwimCeiling();
    bottom.value = 90;
    measured = topBar(bottom);
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('shares one measurement between the asks of a frame', () => {
    expect(getSwimCeilingY(800)).toBe(106);
    expect(getSwimCeilingY(800, 0, 60)).toBe(123);
    expect(measured).toHaveBeenCalledTimes(1);
  });

  // At 100 ms the figures are kept; at 300 ms they are past 250 ms, so a zero-delay timer is
  // queued, which runs only when the clock is advanced again.
  it('refreshes in a task of its own once the figures are a quarter second old', () => {
    expect(getSwimCeilingY(800)).toBe(106);
    bottom.value = 120;
    vi.advanceTimersByTime(100);
    expect(getSwimCeilingY(800)).toBe(106);
    vi.advanceTimersByTime(200);
    // This ask still reads the old figures and queues the refresh.
    expect(getSwimCeilingY(800)).toBe(106);
    expect(measured).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(0);
    expect(measured).toHaveBeenCalledTimes(2);
    expect(getSwimCeilingY(800)).toBe(136);
  });

  // `setSystemTime` moves the date without firing timers, so 166 (150 + 16) comes from a
  // measurement inside the ask itself.
  it('measures at once after a resize or when the figures are long stale', () => {
    expect(getSwimCeilingY(800)).toBe(106);
    bottom.value = 120;
    window.dispatchEvent(new Event('resize'));
    expect(getSwimCeilingY(800)).toBe(136);
    bottom.value = 150;
    vi.setSystemTime(1_000_000 + 10_000);
    expect(getSwimCeilingY(800)).toBe(166);
  });
});
