// The mailbox prompt, offered once when gifts pour straight into the school.
import { SettingsSystem } from '../../settings';
import { notify } from '../../ui/requests';
import { bowlIcon, withoutMailEmoji } from '../pen/badges';
import { byId, stop } from '../stage/page';
import type { GiftInboxSystemApi, ScreenMembers } from '../types';
import { bindScreen } from './bind';

type Pen = GiftInboxSystemApi;

const ENABLED_NOTICE_MS = 9000;
const PROMPT_ID = 'gift-mailbox-prompt-modal';

export const promptMembers: Pick<
  ScreenMembers,
  'openMailboxPromptModal' | 'closeMailboxPromptModal' | 'acceptMailboxPrompt' | 'dismissMailboxPrompt'
> = {
  openMailboxPromptModal(this: Pen, event) {
    stop(event);
    // The prompt can open before the pen's screen ever has, so it makes sure of the listeners
    // itself; a repeated call does nothing.
    bindScreen(this);
    const modal = byId(PROMPT_ID);
    if (modal) modal.style.display = 'flex';
  },

  // Accepting and dismissing call this without an event, having already stopped their own.
  closeMailboxPromptModal(event) {
    stop(event);
    const modal = byId(PROMPT_ID);
    if (modal) modal.style.display = 'none';
  },

  // The delivery mode is switched first, then the prompt closes, and the notice comes last, so a
  // notice that throws can undo neither step.
  acceptMailboxPrompt(this: Pen, event) {
    stop(event);
    SettingsSystem.setGiftDeliveryMode('mailbox', true, false);
    this.closeMailboxPromptModal();
    const text = this._translateOrFallback(
      'gift.mailbox_enabled_toast',
      'Fish Bowl enabled! New gift fish will swim across and dive into your Fish Bowl.',
    );
    try {
      // The icon depends on bird mode and is put before the translated text, hence the option,
      // which the welcome and release notices don't pass.
      notify(`${bowlIcon(this.isBirdMode())}${withoutMailEmoji(text)}`, ENABLED_NOTICE_MS, {
        allowTrustedSvg: true,
      });
    } catch (error) {
      console.warn('[GiftInboxSystem] notice failed:', error);
    }
  },

  // Closing without accepting leaves the delivery mode as it was; the prompt's keep and close
  // buttons and its backdrop all end here.
  dismissMailboxPrompt(this: Pen, event) {
    stop(event);
    this.closeMailboxPromptModal();
  },
};
