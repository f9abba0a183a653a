// The tool against a running service: what it writes reaches the player's
// inbox listener and the public read, while a player may not send the same.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ADA,
  DATA,
  NOTIFICATIONS,
  PROJECT,
  startTestService,
  type TestService,
} from '../cloud/testService.js';
import { parseArgs } from './args.js';
import { runTool } from './commands.js';

let t: TestService;
/**
 * Runs the tool in this process on the service's own open store, so its writes can reach live
 * listeners. The app id is added to each call to keep them out of the default root.
 */
const tool = (...argv: string[]) =>
  runTool(parseArgs([...argv, '--app-id', 'zelvia-test']), { store: t.service.store });

beforeAll(async () => {
  t = await startTestService();
});
afterAll(() => t.close());

describe('the administrator tool beside a running service', () => {
  it('delivers a console command to the player listening on the inbox', async () => {
    const ada = await t.player(ADA);
    const socket = await t.connect();
    socket.send({ type: 'auth', idToken: ada });
    const query = { collection: NOTIFICATIONS, field: 'targetId', value: ADA, limit: 30 };
    socket.send({ type: 'listenQuery', id: 'inbox', ...query });
    // The listener has to be in place before the tool writes, so that the message arrives as a
    // newly added document.
    await socket.drain();
    // The text "50" is stored as the number 50, under the action's main parameter, amount.
    tool('command', '--target', ADA, '--command', 'add_pearls', '--value', '50');
    expect(await socket.next((message) => message.id === 'inbox')).toMatchObject({
      type: 'added',
      data: { type: 'admin_command', action: 'add_pearls', params: { amount: 50 }, adminMark: true },
    });
  });

  it('the same message from a player is refused', async () => {
    const ada = await t.player(ADA);
    const data = { type: 'admin_command', targetId: ADA, action: 'add_pearls', params: {}, adminMark: true };
    const answer = await t.call('docs/add', { collection: NOTIFICATIONS, data }, ada);
    // Even signed in and writing to her own inbox, the player is refused, while the tool's direct
    // write skips that check.
    expect(answer.status).toBe(403);
  });

  it('the minimum revisions it sets are what the public read answers the game', async () => {
    tool('config', '--min-revision', 'all=1554', 'ios=1600', '--message', 'Please update');
    // Encoded segment by segment, so the slashes still separate the path.
    const path = `${DATA}/admin/client_config`.split('/').map(encodeURIComponent).join('/');
    const answer = await fetch(`${t.base}/v1/projects/${PROJECT}/databases/(default)/documents/${path}`);
    expect(answer.status).toBe(200);
    // "all" lands in minRevision and "ios" in minRevisionIos; the public read gives integers as
    // strings, so 1554 comes back as "1554".
    expect(((await answer.json()) as { fields: unknown }).fields).toEqual({
      minRevision: { integerValue: '1554' },
      minRevisionIos: { integerValue: '1600' },
      message: { stringValue: 'Please update' },
    });
  });
});
