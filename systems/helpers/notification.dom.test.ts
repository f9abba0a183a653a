// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showNotification } from './notification';

const notice = () => document.getElementById('notification') as HTMLElement;
const buttonOf = () => notice().querySelector('button') as HTMLButtonElement;

// The fake clock must be in place before a notice is shown, as its timers and Date.now both have
// to follow it. The new element also brings fresh state, which is kept per element.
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
    // At 900 of 1000 ms an accepted press would restart the fade timer at 2200 ms, and the notice
    // would still show 100 ms later.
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
    // Fading leaves the button in the element and the generation unchanged; the cleared fade timer
    // is what makes the press return early.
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

describe('a notice placed where an open card stands', () => {
  // jsdom does no layout and measures everything as zero, so the boxes are given by hand. The list
  // spans 192 to 382 across and the notice 12 to 220, so they share 28 px, and the notice's whole
  // height lies within the list's.
  const rect = (left: number, top: number, width: number, height: number) =>
    ({ left, top, right: left + width, bottom: top + height, width, height }) as DOMRect;

  /** An open More list under the notice's place; the notice measures as laid out on a phone. */
  function openMenuUnderNotice(): HTMLElement {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div class="dropdown"><div id="more-list" class="dropdown-content"></div></div>',
    );
    const list = document.getElementById('more-list') as HTMLElement;
    vi.spyOn(list, 'getBoundingClientRect').mockReturnValue(rect(192, 45, 190, 167));
    vi.spyOn(notice(), 'getBoundingClientRect').mockReturnValue(rect(12, 58, 208, 61));
    return list;
  }

  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The wait looks again every 250 ms, so 5000 ms pass in twenty looks without using up any of the
  // 3000 ms. The duration starts at the first look after the list is hidden, and the last two
  // steps find its end to the millisecond.
  it('stays hidden while the list is open, then shows for its whole duration', () => {
    const list = openMenuUnderNotice();
    showNotification('Destination Reached', 3000);
    expect(notice().style.visibility).toBe('hidden');
    vi.advanceTimersByTime(5000);
    expect(notice().style.visibility).toBe('hidden');

    // The stubbed boxes still overlap after this, so the display style alone has to end the wait.
    list.style.display = 'none';
    vi.advanceTimersByTime(250);
    expect(notice().style.visibility).toBe('');
    expect(notice().style.opacity).toBe('1');
    vi.advanceTimersByTime(2999);
    expect(notice().style.opacity).toBe('1');
    vi.advanceTimersByTime(1);
    expect(notice().style.opacity).toBe('0');
  });

  // The second call cancels the first notice's pending look and replaces its content, so the look
  // that finds room belongs to the second notice and starts its 1000 ms.
  it('gives way to the next notice, which waits in its turn', () => {
    const list = openMenuUnderNotice();
    const pressed = vi.fn();
    showNotification('Nemo sent you a fish', 3000, { actionButton: { onClick: pressed } });
    showNotification('Destination Reached', 1000);
    list.style.display = 'none';
    vi.advanceTimersByTime(250);
    expect(notice().textContent).toBe('Destination Reached');
    vi.advanceTimersByTime(1000);
    expect(notice().style.opacity).toBe('0');
    expect(pressed).not.toHaveBeenCalled();
  });
});
