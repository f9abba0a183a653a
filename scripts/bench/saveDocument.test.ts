// The device copy the save bench's realm gets, held to the text the save wrote
// before its write path was made cheaper: the same bytes, save after save.
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock } from '../../systems/creatureClock';
import { buildCloudSaveDoc } from '../../systems/save/document/cloud';
import { installStage, NOW } from '../../systems/save/document/testStage';
import { documentText } from '../../systems/save/document/text';
import { largestRealm } from './saveFixture';

// SHA-256 of the device copy's text for 400 fish and 12 homes at the stage's clock,
// as the save wrote it before its text was joined once per school (commit fe800c11).
const BEFORE_SHA256 = '9e56f57eb32cdd8570364c94d8ce8d064769c76cf93254cf368825ee70268ea9';

// A save with no day of chapters on record writes today's; the hash was taken on this day.
const HASHED_ON = Date.UTC(2026, 11, 30, 12, 0, 0);

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  resetCreatureClock();
});

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

function stageLargestRealm() {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(HASHED_ON);
  const realm = largestRealm({ fishCount: 400, homeCount: 12, now: NOW });
  return installStage({
    state: { ...realm, level: 30, xp: 60_000, sessionId: 'session-bench', coords: { lat: 10, lon: -30 } },
  });
}

describe("the save bench's realm", () => {
  it('is written as before, save after save', () => {
    stageLargestRealm();
    const texts = [0, 1, 2].map(() => documentText(buildCloudSaveDoc()));
    for (const text of texts) expect(sha256(text)).toBe(BEFORE_SHA256);
  });

  it.each([
    ['a fish that changed', (school: Record<string, unknown>[]) => Object.assign(school[7], { homeId: 'x' })],
    ['a fish released', (school: Record<string, unknown>[]) => school.splice(3, 1)],
    ['two fish swapped', (school: Record<string, unknown>[]) => school.reverse()],
    ['a fish added', (school: Record<string, unknown>[]) => school.push({ ...school[0], id: 'fish-new' })],
  ])('is the JSON text of its document after %s', (_label, change) => {
    const { state } = stageLargestRealm();
    documentText(buildCloudSaveDoc());
    change(state.school as unknown as Record<string, unknown>[]);
    for (let save = 0; save < 2; save++) {
      const doc = buildCloudSaveDoc();
      expect(documentText(doc)).toBe(JSON.stringify(doc));
    }
  });
});
