// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { endTransform, gradientId, HEART_CLASS, spawnKissHeart, startTransform, swayOf } from './heart';

beforeEach(() => {
  document.body.innerHTML = '';
  vi.useFakeTimers();
  // With the clock fixed at 1234 and each draw at 0.75, the gradient id ends in 1234_7500 and the
  // sway is -10 + 20 * 0.75 = 5 px.
  setCreatureClock({ now: () => 1234, uniform: () => 0.75 });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  resetCreatureClock();
});

function heart(): HTMLElement | null {
  return document.querySelector<HTMLElement>(`.${HEART_CLASS}`);
}

describe('spawnKissHeart', () => {
  it('centres a 30 px heart on the point, fixed on top and never catching a tap', () => {
    // This stub drops the callback, so the heart stays in its starting state and its first
    // transform and opacity can be read.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    spawnKissHeart(100.4, 50.6);
    const element = heart();
    expect(element?.parentElement).toBe(document.body);
    // Half of the 30 px size comes off before rounding: 100.4 - 15 = 85.4 gives 85, and 50.6 - 15
    // = 35.6 gives 36.
    expect(element?.style.left).toBe('85px');
    expect(element?.style.top).toBe('36px');
    expect(element?.style.position).toBe('fixed');
    expect(element?.style.zIndex).toBe('9999');
    expect(element?.style.pointerEvents).toBe('none');
    expect(element?.style.opacity).toBe('1');
    expect(element?.style.transform).toBe(startTransform());
    const svg = element?.querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['30', '30']);
    expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
  });

  it('fills it with its own diagonal gradient', () => {
    spawnKissHeart(0, 0);
    const gradient = heart()?.querySelector('linearGradient');
    expect(gradient?.id).toBe('kissHeartGrad_1234_7500');
    expect(heart()?.querySelector('path')?.getAttribute('fill')).toBe('url(#kissHeartGrad_1234_7500)');
    const stops = [...(gradient?.querySelectorAll('stop') ?? [])].map((stop) =>
      stop.getAttribute('stop-color'),
    );
    expect(stops).toEqual(['#ff9a9e', '#fecfef', '#ff4b72']);
    expect([gradient?.getAttribute('x1'), gradient?.getAttribute('y2')]).toEqual(['0', '1']);
  });

  it('rises, grows and fades on the next display frame', () => {
    let frame: (() => void) | undefined;
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => {
      // Keeping the callback instead of running it lets the test look at the heart both before and
      // after the frame.
      frame = callback;
      return 1;
    });
    spawnKissHeart(200, 200);
    expect(heart()?.style.opacity).toBe('1');
    frame?.();
    expect(heart()?.style.transform).toBe(endTransform(5));
    expect(heart()?.style.opacity).toBe('0');
  });

  it('takes its end state at once without display frames, with no sideways drift', () => {
    // With no function to call, the heart settles inside the spawn call itself with a sway of 0;
    // the 0.75 draw would otherwise give 5.
    vi.stubGlobal('requestAnimationFrame', undefined);
    spawnKissHeart(200, 200);
    expect(heart()?.style.transform).toBe(endTransform(0));
    expect(heart()?.style.opacity).toBe('0');
  });

  it('leaves the page 1,350 ms after it was made', () => {
    spawnKissHeart(200, 200);
    // One millisecond short of its lifetime the heart is still there, which pins the removal to
    // exactly 1,350 ms.
    vi.advanceTimersByTime(1349);
    expect(heart()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(heart()).toBeNull();
  });

  it('does nothing without a page body', () => {
    const body = document.body;
    body.remove();
    expect(() => spawnKissHeart(0, 0)).not.toThrow();
    // The body goes back before the test ends, because the setup of the next test writes to
    // document.body.innerHTML.
    document.documentElement.appendChild(body);
    expect(heart()).toBeNull();
  });
});

describe('the heart’s numbers', () => {
  it.each([
    [0, -10],
    [0.5, 0],
    [0.75, 5],
  ])('a draw of %s drifts %s px', (u, px) => {
    expect(swayOf(u)).toBe(px);
  });

  // The draw is multiplied by 10,000 and floored: 0.99995 gives 9999.5, cut to 9999, so the suffix
  // has at most four digits.
  it.each([
    [1000, 0, 'kissHeartGrad_1000_0'],
    [1000, 0.99995, 'kissHeartGrad_1000_9999'],
  ])('gradient id at %s with a draw of %s', (at, u, id) => {
    expect(gradientId(at, u)).toBe(id);
  });

  it('ends 50 px up at 1.2 times its size', () => {
    expect(endTransform(-3)).toBe('translate(-3px, -50px) scale(1.2)');
    expect(startTransform()).toBe('translate(0px, 0px) scale(0.6)');
  });
});
