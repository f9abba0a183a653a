// A browser page listening to the cloud service over HTTP long polling: once
// forced (no WebSocket is ever made), once chosen by 'auto' because the
// network refuses the WebSocket upgrade. Each hears a change written by
// another device while it listens.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudService } from '../server/cloud/index';
import { createTokenService } from '../server/cloud/tokens';
import {
  bundleCloudClient,
  type CloudTestSite,
  openCloudTestSite,
  TEST_CLOUD_SECRET,
} from './cloudClientSite';

const SECRET = TEST_CLOUD_SECRET;
const BASE = 'artifacts/zelvia-default/public/data';

let site: CloudTestSite;
let service: CloudService;
let browser: Browser;
let baseUrl: string;
let clientScript: string;

beforeAll(async () => {
  clientScript = await bundleCloudClient();
  site = await openCloudTestSite();
  ({ service, browser, baseUrl } = site);
}, 240_000);

afterAll(async () => {
  await site?.close();
});

// Runs in the page before its scripts: counts the sockets made and, for 'blocked',
// sends each to a path the service refuses, as a proxy that drops upgrades would.
function socketWatch(mode: string): void {
  const w = window as unknown as { WebSocket: typeof WebSocket; __sockets: number };
  const Real = w.WebSocket;
  w.__sockets = 0;
  w.WebSocket = class extends Real {
    constructor(url: string | URL) {
      w.__sockets += 1;
      if (mode === 'forbidden') throw new Error('no WebSocket may be made');
      super(String(url).replace('/cloud/v1/listen', '/cloud/v1/blocked'));
    }
  };
}

/** A page with the client on it, signed in as the owner of the school, listening to its session document. */
async function listeningPage(schoolId: string, transport: 'long-polling' | 'auto'): Promise<Page> {
  // The test's own client goes into the page as an inline script, past the page's policy.
  const context = await browser.newContext({ bypassCSP: true });
  const page = await context.newPage();
  await page.addInitScript(socketWatch, transport === 'auto' ? 'blocked' : 'forbidden');
  await page.goto(`${baseUrl}/privacy.html`);
  await page.addScriptTag({ content: clientScript });
  const token = createTokenService({ secret: SECRET }).issueCustomToken(schoolId, { schoolIds: [schoolId] });
  await page.evaluate(
    async ({ customToken, path, how }) => {
      const w = window as unknown as Record<string, unknown> & {
        ZelviaCloud: {
          createCloudClient(options: object): {
            auth: { signInWithCustomToken(t: string): Promise<unknown> };
            onDocSnapshot(p: string, next: (c: { exists: boolean; data: unknown }) => void): void;
          };
        };
      };
      const heard: unknown[] = [];
      w.__heard = heard;
      const client = w.ZelviaCloud.createCloudClient({ transport: how });
      await client.auth.signInWithCustomToken(customToken);
      client.onDocSnapshot(path, (change) => heard.push(change.exists ? change.data : null));
    },
    { customToken: token, path: `${BASE}/schools/${schoolId}/subdata/session`, how: transport },
  );
  return page;
}

const heard = (page: Page) => page.evaluate(() => (window as unknown as { __heard: unknown[] }).__heard);
const socketsMade = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sockets: number }).__sockets);

describe('listening over HTTP long polling in the browser', () => {
  it.each([
    ['forced', 'long-polling', 'fb_31111111'],
    ['chosen by auto with the upgrade refused', 'auto', 'fb_32222222'],
  ] as const)('hears a live change, %s', async (_, transport, schoolId) => {
    const polls: string[] = [];
    const page = await listeningPage(schoolId, transport);
    page.on('request', (request) => {
      if (request.url().includes('/cloud/v1/listen/')) polls.push(new URL(request.url()).pathname);
    });
    await page.waitForFunction(() => (window as unknown as { __heard: unknown[] }).__heard.length >= 1);
    expect(await heard(page)).toEqual([null]);

    // Another device claims the realm while the page waits on its poll.
    service.store.write(`${BASE}/schools/${schoolId}/subdata/session`, { device: 'your iPhone' }, false);
    await page.waitForFunction(() => (window as unknown as { __heard: unknown[] }).__heard.length >= 2);
    expect(await heard(page)).toEqual([null, { device: 'your iPhone' }]);
    expect(polls).toContain('/cloud/v1/listen/poll');
    expect(await socketsMade(page)).toBe(transport === 'auto' ? 1 : 0);
    await page.context().close();
  });
});
