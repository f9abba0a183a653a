// The one notice that cloud sync is read-only in the frame, with a way to the
// account screen where a link code can be entered. It stays in English: it
// names the sign-in the player must repair, whatever language is set.
import { openAccountModal } from '../../account/requests';
import { notify } from '../../ui/requests';

export const READ_ONLY_NOTICE_MS = 12_000;
export const READ_ONLY_NOTICE_TEXT =
  '\u26a0\ufe0f Facebook cloud sync is in Read-Only mode — gifts & cross-device sync require verified sign-in. Tap to Link via 8-char code or reload.';
export const LINK_ACCOUNT_LABEL = '🔗 Link Account';
export const LINK_OPENING_LABEL = '🔗 Opening...';

function openAccountScreen(event?: Event): void {
  try {
    openAccountModal(event);
  } catch (error) {
    console.warn('[SaveSystem] The account screen could not be opened:', error);
  }
}

export function showReadOnlyNotice(): void {
  notify(READ_ONLY_NOTICE_TEXT, READ_ONLY_NOTICE_MS, {
    onClick: openAccountScreen,
    // The notice disables the button and shows the second label once it is pressed.
    actionButton: { label: LINK_ACCOUNT_LABEL, sentLabel: LINK_OPENING_LABEL, onClick: openAccountScreen },
  });
}
