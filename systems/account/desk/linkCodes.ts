// Link codes: asking the backend for one for the signed-in account, and the
// prompt that asks a new phone player of a limited Facebook login for one.
import { gameState, liveGame } from '../../game/live';
import { keepSessionProof } from '../../platform/requests';
import type { AccountSystemObject } from '../index';
import { COLORS, hasCredential, isAccountId } from '../rules';
import { credentialsOfAccount, postAction, readyCloud } from './backend';
import { byId, currentSchoolId, device, isAndroidOnly, notice, save, say, setText } from './env';

/**
 * Covers both ends of a link code: generateLinkCode obtains one and stores it for display, and the
 * prompt takes one typed by the player. The prompt hands its code to the account object's
 * resolveAndBindFacebookAccount and reacts only to the boolean that comes back. Opening the prompt
 * resets its fields each time but attaches its listeners once per element.
 */
const PROMPT_ID = 'limited-login-crossplay-modal';
const INPUT_ID = 'limited-crossplay-code-input';
const LINK_BUTTON_ID = 'limited-crossplay-link-btn';
const STATUS_ID = 'limited-crossplay-status';
const MIN_PROMPT_CODE = 6;
const NEW_PLAYER_DELAY_MS = 400;

/**
 * Resolves to the code, or to null after a notice that tells the player which step failed.
 */
export async function generateLinkCode(): Promise<string | null> {
  const schoolId = currentSchoolId();
  if (!isAccountId(schoolId)) {
    notice(say('generate_sign_in_first', { provider: isAndroidOnly() ? 'Google' : 'Apple' }), 4_000);
    return null;
  }
  try {
    await readyCloud();
    const credentials = await credentialsOfAccount();
    // Checked after readyCloud, and before posting, so a missing session gets its own notice, with
    // the last sign-in diagnosis if there is one.
    if (!hasCredential(credentials)) {
      const diag = save()?._lastAuthDiag;
      notice(`${say('generate_no_session')}${diag ? ` (${diag})` : ''}`, 5_500);
      return null;
    }
    const answer = await postAction({ action: 'createLinkCode', ...credentials });
    const code = answer.data.code;
    // An ok answer without a usable code counts as a refusal, so an empty code is never stored or
    // shown.
    if (!answer.ok || typeof code !== 'string' || code === '') {
      const error = typeof answer.data.error === 'string' && answer.data.error ? answer.data.error : null;
      notice(`❌ ${error ?? say('generate_refused')}`, 4_500);
      return null;
    }
    const proof = answer.data.sessionProof;
    if (typeof proof === 'string') {
      const uid = answer.data.uid;
      // The proof is filed under the uid the backend names; a missing or empty uid falls back to
      // the school id read at the start.
      keepSessionProof(typeof uid === 'string' && uid !== '' ? uid : schoolId, proof);
    }
    const state = gameState();
    // The modal reads the state first and the device second, so both get the new code. Updating
    // only the device would leave an older code from the state on display.
    if (state) state.linkCode = code;
    device.set('zelvia_link_code', code);
    setText('account-generated-code-display', code);
    notice(say('generated', { code }), 5_000);
    return code;
  } catch (error) {
    console.warn('[AccountSystem] Failed generating server linkCode:', error);
    notice(say('generate_network'), 4_000);
    return null;
  }
}

function hidePrompt(): void {
  const prompt = byId(PROMPT_ID);
  if (prompt) prompt.style.display = 'none';
}

/**
 * Empty text also hides the line, which is how opening the prompt clears an old message.
 */
function promptStatus(text: string, color: string): void {
  const line = setText(STATUS_ID, text);
  if (!line) return;
  line.style.color = color;
  line.style.display = text ? 'block' : 'none';
}

async function submitPrompt(self: AccountSystemObject): Promise<void> {
  const field = byId<HTMLInputElement>(INPUT_ID);
  const button = byId<HTMLButtonElement>(LINK_BUTTON_ID);
  // Normalised before the length check: " ab12c " becomes "AB12C", five characters, and is turned
  // down as too short without a request.
  const code = field?.value.trim().toUpperCase() ?? '';
  if (code.length < MIN_PROMPT_CODE) {
    promptStatus(say('crossplay_code_short'), COLORS.error);
    return;
  }
  if (button) {
    button.disabled = true;
    button.textContent = say('crossplay_linking_btn');
  }
  promptStatus(say('crossplay_linking'), COLORS.progress);
  // Passing no name and no tokens leaves the code as the only way to verify. On success the button
  // stays disabled behind the hidden prompt until the next opening resets it.
  const bound = await self.resolveAndBindFacebookAccount(code, null, {});
  if (bound) {
    hidePrompt();
    return;
  }
  if (button) {
    button.disabled = false;
    button.textContent = say('crossplay_link_btn');
  }
  promptStatus(say('crossplay_failed'), COLORS.error);
}

function startFresh(): void {
  hidePrompt();
  setTimeout(() => {
    try {
      liveGame()?._checkAndStartOnboardingGuides?.();
    } catch (error) {
      console.warn('[AccountSystem] the onboarding check failed:', error);
    }
  }, NEW_PLAYER_DELAY_MS);
}

/**
 * Remembers which prompt elements already have listeners, so reopening does not submit a code
 * twice. A replaced element gets its own listeners, and the weak set does not keep the old one
 * alive.
 */
const bound = new WeakSet<HTMLElement>();

export function promptLimitedLoginCrossPlay(self: AccountSystemObject): void {
  const prompt = byId(PROMPT_ID);
  if (!prompt) return;
  const field = byId<HTMLInputElement>(INPUT_ID);
  const button = byId<HTMLButtonElement>(LINK_BUTTON_ID);
  if (field) field.value = '';
  if (button) {
    button.disabled = false;
    button.textContent = say('crossplay_link_btn');
  }
  promptStatus('', COLORS.progress);
  prompt.classList.toggle('dark', document.body.classList.contains('dark-mode'));
  if (!bound.has(prompt)) {
    bound.add(prompt);
    // The listeners ignore the returned promise, so a rejection has to be caught here.
    const run = () =>
      submitPrompt(self).catch((error: unknown) =>
        console.warn('[AccountSystem] the code prompt failed:', error),
      );
    button?.addEventListener('click', run);
    field?.addEventListener('keydown', (event) => {
      if (event.key === 'Enter') run();
    });
    byId('limited-crossplay-new-btn')?.addEventListener('click', startFresh);
  }
  prompt.style.display = 'flex';
  field?.focus();
}
