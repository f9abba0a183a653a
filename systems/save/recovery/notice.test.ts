// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { showNotification } from '../../helpers/notification';
import { LINK_ACCOUNT_LABEL, LINK_OPENING_LABEL, READ_ONLY_NOTICE_TEXT, showReadOnlyNotice } from './notice';

const page = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  // The notice lasts 12 s; with a clock that no test here advances, it cannot run out midway.
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="notification"></div>';
  // The real toast function stands behind the notice, so the tests press real elements.
  page.UISystem = { notify: showNotification };
});

afterEach(() => {
  vi.useRealTimers();
  delete page.UISystem;
  delete page.AccountSystem;
  document.body.innerHTML = '';
});

it('shows the text as it is, with a button that turns to "Opening..." and opens the account screen', () => {
  const openModal = vi.fn();
  page.AccountSystem = { openModal };
  showReadOnlyNotice();
  const notice = document.getElementById('notification') as HTMLElement;
  const message = notice.querySelector('.notif-message') as HTMLElement;
  const button = notice.querySelector('button') as HTMLButtonElement;
  expect(message.textContent).toBe(READ_ONLY_NOTICE_TEXT);
  expect(button.textContent).toBe(LINK_ACCOUNT_LABEL);
  button.click();
  expect(button.disabled).toBe(true);
  expect(button.textContent).toBe(LINK_OPENING_LABEL);
  expect(openModal).toHaveBeenCalledTimes(1);
  // Pressing the button disables only the button. The text still opens the account screen, which
  // makes the second call.
  message.click();
  expect(openModal).toHaveBeenCalledTimes(2);
});

// No AccountSystem is set here. The press must not throw, and the button is still disabled
// although no screen opens.
it('leaves the notice standing when the account screen is missing', () => {
  showReadOnlyNotice();
  const button = document.querySelector('#notification button') as HTMLButtonElement;
  expect(() => button.click()).not.toThrow();
  expect(button.disabled).toBe(true);
});
