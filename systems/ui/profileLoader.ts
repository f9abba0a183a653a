// The profile screen stands in here until its chunk is in; its controls are
// bound from the first load and reach it through UISystem.
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import { getSystem } from '../registry';
import { UISystem } from './object';
import type { ProfileMembers } from './profile/index';

const profileScreen = lazyMembers<ProfileMembers>({
  system: 'UISystem',
  load: async () => {
    await loadEnglishTexts('profileScreen');
    return (await import('./profile/index')).profileMembers;
  },
  opening: ['openProfile', 'saveProfile'],
  quiet: ['closeProfileModal'],
  atOnce: (_name, args) => {
    const event = args[0];
    if (event instanceof Event) {
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
    }
  },
});

export const profileMembers: ProfileMembers = profileScreen.stand;

function run(label: string, work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise)
      result.catch((error: unknown) => console.warn(`[UISystem] ${label} failed:`, error));
  } catch (error) {
    console.warn(`[UISystem] ${label} failed:`, error);
  }
}

/** The screen's buttons, its Enter key and its way to the account screen. */
export function bindProfileControls(): void {
  if (typeof document === 'undefined') return;
  const modal = document.getElementById('profile-modal');
  if (!modal) return;
  for (const close of modal.querySelectorAll('[data-profile-close]'))
    close.addEventListener('click', (event) =>
      run('closing the profile', () => UISystem.closeProfileModal(event)),
    );
  document
    .getElementById('profile-save-btn')
    ?.addEventListener('click', () => run('saving the profile', () => UISystem.saveProfile()));
  document.getElementById('profile-name-input')?.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') run('saving the profile', () => UISystem.saveProfile());
  });
  document.getElementById('profile-account-link-btn')?.addEventListener('click', (event) => {
    modal.style.display = 'none';
    // lazy: the account screens are a chunk of their own.
    run('opening the account screen', () => getSystem('AccountSystem')?.openModal?.(event));
  });
}
