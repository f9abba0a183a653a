// The pages under their Content-Security-Policy in headless Chromium: the
// game starts and loads its later chunks, and the info pages and a gift link's
// page open, without one violation.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPage, openSite, waitForSecondStage } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

/** Collects every violation the page reports, from its first script on. */
function recordViolations(): void {
  const w = window as unknown as { __violations: string[] };
  // Must run in the page before anything is read back: without this array the reader gets
  // undefined, which fails the comparison with an empty list.
  w.__violations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    // An entry pairs the directive with what it blocked, for example "script-src-elem inline", so
    // a failed comparison names the cause.
    w.__violations.push(`${event.effectiveDirective} ${event.blockedURI}`);
  });
}

const violations = (page: import('playwright-core').Page) =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

describe('the content security policy', () => {
  it('is sent with the game page, naming its head scripts by hash and no inline script else', async () => {
    const answer = await fetch(`${site.baseUrl}/`);
    const policy = answer.headers.get('content-security-policy') ?? '';
    // Directives are split at semicolons and trimmed, as a space usually follows each one. With no
    // header or no such directive this is an empty text, which would pass the two "not" checks
    // below but fails the hash check.
    const scripts = policy.split(';').find((part) => part.trim().startsWith('script-src')) ?? '';
    expect(scripts).toMatch(/'sha256-[A-Za-z0-9+/]+=*'/);
    expect(scripts).not.toContain('unsafe-inline');
    expect(scripts).not.toContain('unsafe-eval');
    expect(policy).toContain("object-src 'none'");
  });

  it('lets the game start and its later chunks load without a violation', async () => {
    const opened = await openPage(site, '/', recordViolations);
    // Violations are read only after the later chunks are in and the loading screen is hidden;
    // read sooner, the list could be empty merely because those scripts had not been requested
    // yet.
    await waitForSecondStage(opened.page);
    await opened.page.waitForFunction(() => document.getElementById('loading')?.style.display === 'none');
    expect(await violations(opened.page)).toEqual([]);
    // A second witness beside the event list: only messages that name the policy count here,
    // whatever else was logged.
    expect(opened.errors().filter((text) => /Content Security Policy/i.test(text))).toEqual([]);
    expect(opened.pageErrors).toEqual([]);
    await opened.page.context().close();
  });

  it.each(['/privacy.html', '/data-deletion.html', '/faq.html', '/gift/BCDFGH'])(
    'lets %s open without a violation',
    async (path) => {
      const opened = await openPage(site, path, recordViolations);
      await opened.page.waitForLoadState('load');
      expect(await violations(opened.page)).toEqual([]);
      expect(opened.errors().filter((text) => /Content Security Policy/i.test(text))).toEqual([]);
      await opened.page.context().close();
    },
  );
});
