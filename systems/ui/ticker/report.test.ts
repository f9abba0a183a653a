/*
 * Checks the tap report line by line, with no page or save system, by handing plain values to the
 * report builder. The first group compares lines with and without a remembered status, and the
 * second takes the sign-in wording through its three outcomes. Wording, emoji and blank lines are
 * matched exactly, so a changed text in the report must be changed here too.
 */
import { describe, expect, it } from 'vitest';
import { buildTickerReport, describeAuth, type TickerReportInput } from './report';

function report(overrides: Partial<TickerReportInput> = {}): string[] {
  // Overrides are spread last, so even an explicit undefined replaces the default; the missing
  // school id case relies on that.
  return buildTickerReport({
    status: null,
    schoolId: 'fb_123',
    user: null,
    lastSaveError: null,
    // A fixed formatter keeps the expected time independent of the device's locale and time zone.
    formatTime: (ms) => `at ${ms}`,
    ...overrides,
  }).split('\n');
}

describe('buildTickerReport', () => {
  it('says so when no status was remembered yet', () => {
    expect(report()).toEqual([
      'Database Status Inspector',
      '',
      'No DB operations recorded yet this session.',
      '',
      'Active School ID: fb_123',
      'Firebase Auth: Not Authenticated ❌',
      'Last Save Error: None (Clean)',
      '',
      'Tap OK to open Database & Session Inspector.',
    ]);
  });

  it('lists the remembered status with its time', () => {
    const lines = report({
      status: { statusText: 'Write Failed: quota', type: 'error', detail: 'quota exceeded', time: 5 },
      user: { isAnonymous: false, uid: 'u-7' },
      lastSaveError: 'quota exceeded',
    });
    // The slice skips the title and its blank line. Five status lines and five closing lines
    // follow, so 2 + 10 = 12 reaches the report's end.
    expect(lines.slice(2, 12)).toEqual([
      'Status: Write Failed: quota',
      'Type: error',
      'Detail: quota exceeded',
      'Updated: at 5',
      '',
      'Active School ID: fb_123',
      'Firebase Auth: Custom Token (u-7) ✅',
      'Last Save Error: quota exceeded',
      '',
      'Tap OK to open Database & Session Inspector.',
    ]);
  });

  it('an empty detail reads "None", a missing school id "N/A"', () => {
    const lines = report({ status: { statusText: 'Idle', type: 'info', detail: '', time: 1 }, schoolId: '' });
    expect(lines).toContain('Detail: None');
    expect(lines).toContain('Active School ID: N/A');
    expect(report({ schoolId: undefined })).toContain('Active School ID: N/A');
  });
});

describe('describeAuth', () => {
  it.each([
    ['nobody signed in', null, 'Not Authenticated ❌'],
    ['an anonymous sign-in', { isAnonymous: true, uid: 'anon' }, 'Anonymous (Read-Only Session) 🔒'],
    ['a custom token', { isAnonymous: false, uid: 'fb_42' }, 'Custom Token (fb_42) ✅'],
  ])('%s', (_, user, expected) => {
    expect(describeAuth(user)).toBe(expected);
  });
});
