/*
 * Calls the report rules directly with hand-made callers and records, so neither a store nor a
 * running service takes part. The rule functions answer with booleans, while the stamping function
 * returns a record whose fields are checked.
 */
import { describe, expect, it } from 'vitest';
import { type Caller, canDelete, canQuery, canRead, canWrite, stampReport } from './rules.js';
import { ADA, BEN, DATA } from './testService';

const REPORT = `${DATA}/reports/r1`;
/**
 * The uid and the school id differ, so the stamping test can tell reporterUid from reporterId.
 */
const ada = { uid: 'u-ada', anonymous: false, schoolIds: [ADA], admin: false };
const anonymous = { uid: 'anon_x', anonymous: true, schoolIds: [], admin: false };
const admin = { uid: 'u-admin', anonymous: false, schoolIds: [], admin: true };
const report = { targetId: BEN, targetName: 'Ben', reason: 'user_reported', timestamp: 5 };

describe('the report store', () => {
  // The fourth value is the report already stored, null for none. The stored report is sent again
  // unchanged, so its refusal rests on its existence and not on a difference in fields.
  it.each<[string, Caller, Record<string, unknown>, Record<string, unknown> | null, boolean]>([
    ['a player adds a report', ada, report, null, true],
    ['a guest adds none', anonymous, report, null, false],
    ['nobody signed in adds none', null, report, null, false],
    ['a player changes a stored report', ada, report, report, false],
    ['a report without a target', ada, { reason: 'x' }, null, false],
    ['a report with fields of its own', ada, { ...report, extra: 'x' }, null, false],
    ['a name past its length', ada, { ...report, targetName: 'x'.repeat(65) }, null, false],
    ['a field operation', ada, { ...report, reason: { __op: 'serverTimestamp' } }, null, false],
  ])('%s', (_name, caller, data, existing, allowed) => {
    expect(canWrite(caller, REPORT, data, existing, false)).toBe(allowed);
  });

  it('is read, listed and deleted by the service alone', () => {
    expect([canRead(ada, REPORT, report), canDelete(ada, REPORT, report)]).toEqual([false, false]);
    expect(canQuery(ada, `${DATA}/reports`, 'targetId', BEN)).toBe(false);
    expect(canRead(admin, REPORT, report)).toBe(true);
  });

  it('stamps the reporter over whatever the client sent', () => {
    // The sent reporterId is BEN and comes back as ADA, the caller's school; the third argument,
    // 9, becomes createdAt.
    expect(stampReport(ada, { ...report, reporterId: BEN }, 9)).toMatchObject({
      reporterId: ADA,
      reporterUid: 'u-ada',
      createdAt: 9,
    });
  });
});
