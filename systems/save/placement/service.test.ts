// The placement against the real cloud service, through the real client.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { ownerToken, type ServedCloud, serveCloudService } from '../../../server/cloud/testService';
import { type CloudClient, createCloudClient } from '../../cloud';
import { memoryStorage } from '../../testSupport';
import {
  APP,
  fish,
  home,
  idsOf,
  placementHost,
  type Rec,
  ROOT,
  range,
  realm,
  SCHOOL,
  sub,
  twelveHomeRealm,
} from './testCloud';

let cloud: ServedCloud;
let owner: CloudClient;

beforeAll(async () => {
  cloud = await serveCloudService();
  owner = createCloudClient({
    baseUrl: cloud.base,
    storage: memoryStorage(),
    WebSocketImpl: WebSocket as unknown as typeof globalThis.WebSocket,
  });
  await owner.auth.signInWithCustomToken(ownerToken(cloud.service, SCHOOL));
});

afterAll(async () => {
  owner.terminate();
  await cloud.close();
});

async function readBack(): Promise<{ host: ReturnType<typeof placementHost>; doc: Rec }> {
  const host = placementHost(owner);
  const main = (await owner.getDocFromServer(ROOT)).data as Rec;
  const doc = (await host._hydrateSchoolSubdata(SCHOOL, main, true, APP)) as Rec;
  return { host, doc };
}

describe('placement with the cloud service', () => {
  it('stores a large realm, reads it back whole and then writes only the main document', async () => {
    const saved = twelveHomeRealm();
    const outcome = await placementHost(owner)._syncSubdataAndSummary(APP, saved);
    expect(outcome).toMatchObject({ mainWritten: true, failed: [], partial: false });

    const { host, doc } = await readBack();
    expect(host._placementReadState).toEqual({ complete: true, missing: [] });
    expect(idsOf(doc.houses)).toEqual(idsOf(saved.houses));
    expect(idsOf(doc.school).sort()).toEqual(idsOf(saved.school).sort());

    const again = await host._syncSubdataAndSummary(APP, doc);
    expect(again?.written).toEqual(['main']);
  });

  it('deletes the shards a smaller realm no longer needs', async () => {
    const { host } = await readBack();
    await host._syncSubdataAndSummary(APP, realm(range(7).map(home), [fish(1)]));
    expect((await owner.getDocFromServer(sub('sanctuary_shard_0'))).exists).toBe(true);
    expect((await owner.getDocFromServer(sub('sanctuary_shard_1'))).exists).toBe(false);
    expect((await owner.getDocFromServer(sub('sanctuary_shard_2'))).exists).toBe(false);
    expect((await owner.getDocFromServer(ROOT)).data?.sanctuaryShardCount).toBe(1);
  });

  it('lands a realm of several megabytes within the request and document limits', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const heavy = (n: number) => fish(n, n > 300 ? 'home_7' : null, { story: 'é'.repeat(4_500) });
    const saved = realm(range(8).map(home), range(450).map(heavy));
    const outcome = await placementHost(owner)._syncSubdataAndSummary(APP, saved);
    expect(outcome).toMatchObject({ mainWritten: true, failed: [] });
    const { doc } = await readBack();
    expect(idsOf(doc.school).sort()).toEqual(idsOf(saved.school).sort());
    vi.restoreAllMocks();
  });
});
