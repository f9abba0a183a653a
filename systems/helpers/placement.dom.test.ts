// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getSwimCeilingY } from './placement';

/** A top bar whose bottom edge the test moves; jsdom lays nothing out. */
function topBar(bottom: { value: number }) {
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

function nextTask(): Promise<void> {
  return new Promise((done) => setTimeout(done, 0));
}

describe('the swim ceiling measures the page once per task', () => {
  const bottom = { value: 90 };
  let measured: ReturnType<typeof topBar>;

  beforeEach(async () => {
    await nextTask();
    bottom.value = 90;
    measured = topBar(bottom);
  });

  afterEach(() => {
    document.body.replaceChildren();
  });

  it('shares one measurement between the calls of one task', () => {
    expect(getSwimCeilingY(800)).toBe(106);
    expect(getSwimCeilingY(800, 0, 60)).toBe(123);
    expect(measured).toHaveBeenCalledTimes(1);
  });

  it('measures again in a later task', async () => {
    expect(getSwimCeilingY(800)).toBe(106);
    bottom.value = 120;
    expect(getSwimCeilingY(800)).toBe(106);
    await nextTask();
    expect(getSwimCeilingY(800)).toBe(136);
    expect(measured).toHaveBeenCalledTimes(2);
  });
});
