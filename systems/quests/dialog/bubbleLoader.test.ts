// @vitest-environment jsdom
// Nothing here has imported the dialog's chunk: each case's first call fetches it.
import { describe, expect, it } from 'vitest';
import { QuestDialogSystem } from './index';

describe('the dialog before its chunk is in', () => {
  it('answers the frame step at once, with nothing to move', () => {
    expect(QuestDialogSystem.updateFrame()).toBeUndefined();
    expect(QuestDialogSystem.isActive).toBe(false);
  });

  it.each([
    // First: the chunk is still on its way for this one.
    ['a close asked for meanwhile still follows the sequence it was asked after', true, false],
    ['a sequence shows', false, true],
  ])('%s', async (_case, thenClose, active) => {
    const calls = [QuestDialogSystem.startSequence([{ text: 'one' }], { questId: 12 }) as unknown];
    if (thenClose) calls.push(QuestDialogSystem.close() as unknown);
    await Promise.all(calls);
    expect(QuestDialogSystem.isActive).toBe(active);
    if (active) expect(document.getElementById('quest-dialog-text')?.textContent).toBe('one');
    QuestDialogSystem.close();
  });
});
