// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showNotification } from './notification';

const notice = () => document.getElementById('notification') as HTMLElement;
const buttonOf = () => notice().querySelector('button') as HTMLButtonElement;

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="notification"></div>';
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the action button of a notice that is gone', () => {
  it('does nothing once a new notice replaced it, and leaves the new timer alone', () => {
    const pressed = vi.fn();
    showNotification('Nemo sent you a fish', 3000, { actionButton: { onClick: pressed } });
    // A touch that began on the old button still ends on it after the swap.
    const oldButton = buttonOf();
    showNotification('Something else', 1000);
    vi.advanceTimersByTime(900);
    oldButton.click();
    expect(pressed).not.toHaveBeenCalled();
    expect(oldButton.disabled).toBe(false);
    vi.advanceTimersByTime(100);
    expect(notice().style.opacity).toBe('0');
  });

  it('does nothing after the notice faded', () => {
    const pressed = vi.fn();
    showNotification('Nemo sent you a fish', 3000, { actionButton: { onClick: pressed } });
    vi.advanceTimersByTime(3000);
    buttonOf().click();
    expect(pressed).not.toHaveBeenCalled();
    expect(notice().style.opacity).toBe('0');
  });

  it('still acts while its notice shows', () => {
    const pressed = vi.fn();
    showNotification('Nemo sent you a fish', 3000, { actionButton: { onClick: pressed } });
    vi.advanceTimersByTime(2999);
    buttonOf().click();
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
