// A page function's promise, kept on the page until it settles, answers as `evaluate` itself would.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchTestBrowser } from './harness';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  // `process.getuid` does not exist on Windows, so the optional call gives undefined there and no
  // flag is passed. Chromium will not start as root with its sandbox on, hence the flag for user
  // id 0.
  browser = await launchTestBrowser(process.getuid?.() === 0 ? ['--no-sandbox'] : []);
  page = await browser.newPage();
  await page.setContent('<p>held</p>');
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

describe('evaluate with a promise kept on the page', () => {
  it('answers plain values, settled and later promises with the argument passed, as evaluate does', async () => {
    expect(await page.evaluate((n) => n * 2, 21)).toBe(42);
    expect(await page.evaluate(() => undefined)).toBeUndefined();
    expect(await page.evaluate(() => ({ a: [1, Number.NaN], b: undefined, c: 'x' }))).toEqual({
      a: [1, Number.NaN],
      b: undefined,
      c: 'x',
    });
    expect(await page.evaluate(async (word) => `${word}!`, 'now')).toBe('now!');
    // At 120 ms the promise is still pending on the first read, so this call takes the polling
    // wait, while the async one above settles almost at once.
    expect(await page.evaluate((ms) => new Promise((done) => setTimeout(() => done(ms), ms)), 120)).toBe(120);
    expect(await page.evaluate(() => document.querySelector('p')?.textContent)).toBe('held');
  });

  it('fails with the page error, thrown at once or rejected later, and forgets what it held', async () => {
    await expect(
      page.evaluate(() => {
        throw new Error('thrown at once');
      }),
    ).rejects.toThrow('thrown at once');
    await expect(
      page.evaluate(() => new Promise((_, fail) => setTimeout(() => fail(new Error('rejected later')), 50))),
    ).rejects.toThrow('rejected later');
    // The result is a plain number, so this call adds no entry of its own. Zero, not undefined,
    // shows that promises were held on this page and that reading each one, the rejected one
    // included, deleted its entry.
    const held = await page.evaluate(
      () =>
        (globalThis as unknown as { __zelviaHeldPromises?: { results: Map<number, unknown> } })
          .__zelviaHeldPromises?.results.size,
    );
    expect(held).toBe(0);
  });

  it('fails as a lost page context when the page goes away before its promise settles', async () => {
    const other = await browser.newPage();
    await other.goto('data:text/html,<p>first</p>');
    // The assertion is attached before the navigation, so the rejection already has a handler when
    // it comes. The promise never settles, so only the navigation can end the wait.
    const failed = expect(other.evaluate(() => new Promise(() => undefined))).rejects.toThrow(
      /Execution context was destroyed/,
    );
    await other.goto('data:text/html,<p>second</p>');
    await failed;
    await other.close();
  });

  it('answers the same in a frame of the page', async () => {
    const framed = await browser.newPage();
    await framed.setContent('<iframe srcdoc="<b>inside</b>"></iframe>');
    // Index 0 is the main frame and index 1 the iframe.
    const frame = framed.frames()[1];
    await frame.waitForLoadState();
    expect(await frame.evaluate(async () => document.querySelector('b')?.textContent)).toBe('inside');
    await framed.close();
  });
});
