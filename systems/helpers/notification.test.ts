/*
 * Without a document showNotification returns before it reaches the activity log, so the stubbed
 * recorder must stay uncalled even when the options carry a button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showNotification } from './notification';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('showNotification without a page', () => {
  it('does nothing at all, not even log the notice', () => {
    const recordLocalNotification = vi.fn();
    vi.stubGlobal('ActivitySystem', { recordLocalNotification });
    expect(() => showNotification('Hello', 3000, { actionButton: { onClick: () => {} } })).not.toThrow();
    expect(recordLocalNotification).not.toHaveBeenCalled();
  });
});
