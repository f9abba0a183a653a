// The page's notice toast for tests: the real notice over a fresh toast
// element, and a reading of what the toast shows.
import { vi } from 'vitest';
import { shellMembers } from './shell';

/** The page's notice toast, shown by the real `UISystem.notify` (watched). */
export function realNotice() {
  // A fresh toast: one left from an earlier test would still show its notice.
  document.getElementById('notification')?.remove();
  const toast = document.createElement('div');
  toast.id = 'notification';
  document.body.appendChild(toast);
  return { notify: vi.fn(shellMembers.notify) };
}

/** What the page's notice toast shows: its message and its button's text, if it has one. */
export function shownNotice(): { message: string; button: string | null } {
  const toast = document.getElementById('notification');
  if (!toast) return { message: '', button: null };
  const message = toast.querySelector('.notif-message') ?? toast;
  return { message: message.textContent ?? '', button: toast.querySelector('button')?.textContent ?? null };
}
