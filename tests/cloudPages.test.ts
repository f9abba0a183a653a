// Two players in two browser pages against one running cloud service: each
// signs in with its own account and hears the other's writes through live
// listeners, a school document on one side and an inbox message on the other.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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
let browser: Browser;
let baseUrl: string;
let clientScript: string;

beforeAll(async () => {
  clientScript = await bundleCloudClient();
  site = await openCloudTestSite();
  ({ browser, baseUrl } = site);
}, 240_000);

afterAll(async () => {
  await site?.close();
});

/** A page with the client on it, signed in as the owner of one school. */
async function playerPage(schoolId: string): Promise<Page> {
  // The test's own client goes into the page as an inline script, past the page's policy.
  const context = await browser.newContext({ bypassCSP: true });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/privacy.html`);
  await page.addScriptTag({ content: clientScript });
  const token = createTokenService({ secret: SECRET }).issueCustomToken(schoolId, { schoolIds: [schoolId] });
  await page.evaluate(async (customToken) => {
    const w = window as unknown as Record<string, unknown> & {
      ZelviaCloud: { createCloudClient(): { auth: { signInWithCustomToken(t: string): Promise<unknown> } } };
    };
    const client = w.ZelviaCloud.createCloudClient();
    w.__client = client;
    w.__heard = [];
    await client.auth.signInWithCustomToken(customToken);
  }, token);
  return page;
}

describe('two pages on one cloud service', () => {
  it('see each other through a school listener and an inbox listener', async () => {
    const ada = await playerPage('fb_11111111');
    const ben = await playerPage('fb_22222222');

    // Ben watches Ada's public school document; Ada watches her inbox.
    await ben.evaluate((path) => {
      const w = window as unknown as {
        __client: { onDocSnapshot(p: string, next: (c: { exists: boolean; data: unknown }) => void): void };
        __heard: unknown[];
      };
      w.__client.onDocSnapshot(path, (change) => w.__heard.push(change.exists ? change.data : null));
    }, `${BASE}/schools/fb_11111111`);
    await ada.evaluate((collection) => {
      const w = window as unknown as {
        __client: {
          onQuerySnapshot(q: object, added: (doc: { data: Record<string, unknown> }) => void): void;
        };
        __heard: unknown[];
      };
      w.__client.onQuerySnapshot({ collection, field: 'targetId', value: 'fb_11111111', limit: 30 }, (doc) =>
        w.__heard.push({ type: doc.data.type, senderId: doc.data.senderId, text: doc.data.text }),
      );
    }, `${BASE}/notifications`);

    await ada.evaluate(async (path) => {
      const w = window as unknown as { __client: { setDoc(p: string, d: object, o: object): Promise<void> } };
      await w.__client.setDoc(path, { username: 'Ada', level: 4 }, { merge: true });
    }, `${BASE}/schools/fb_11111111`);
    await ben.evaluate(async (collection) => {
      const w = window as unknown as { __client: { addDoc(c: string, d: object): Promise<string> } };
      // A forged sender id: the service stamps the real one.
      await w.__client.addDoc(collection, {
        type: 'friend_add',
        targetId: 'fb_11111111',
        senderId: 'fb_11111111',
        text: 'hello',
      });
    }, `${BASE}/notifications`);

    const heard = (page: Page) => page.evaluate(() => (window as unknown as { __heard: unknown[] }).__heard);
    await ben.waitForFunction(() => (window as unknown as { __heard: unknown[] }).__heard.length >= 2);
    expect((await heard(ben)).at(-1)).toEqual({ username: 'Ada', level: 4 });
    await ada.waitForFunction(() => (window as unknown as { __heard: unknown[] }).__heard.length >= 1);
    expect(await heard(ada)).toEqual([{ type: 'friend_add', senderId: 'fb_22222222', text: 'hello' }]);

    // Ben may not write Ada's school.
    const refused = await ben.evaluate(async (path) => {
      const w = window as unknown as { __client: { setDoc(p: string, d: object, o: object): Promise<void> } };
      try {
        await w.__client.setDoc(path, { username: 'Mallory' }, { merge: true });
        return 'written';
      } catch (error) {
        return (error as { code?: string }).code;
      }
    }, `${BASE}/schools/fb_11111111`);
    expect(refused).toBe('permission-denied');
    await ada.context().close();
    await ben.context().close();
  });
});
