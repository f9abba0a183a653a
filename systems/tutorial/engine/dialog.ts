// Rendering a step into the tutorial dialog: its text, button, highlights,
// sign-in row and minimised hint, the guide's Penelope when the step brings
// her, and then the placement.
import { applyPlatformBranding } from '../../account/requests';
import { Fish } from '../../fishSystem/creature/fish';
import { penelopeSizeFor, scaleFor, viewport } from '../rules';
import type { TutorialStep } from '../types';
import {
  addToStage,
  adultTraits,
  FRONT_STACKING,
  hideFishSprite,
  sizeSprite,
  spawnTutorialHope,
} from './guideFish';
import { type LayoutHost, positionElements } from './layout';
import {
  byId,
  guarded,
  isAndroidShell,
  isChapterCompleted,
  isDialogBoxOpen,
  isMapOpen,
  isTraveling,
  tr,
} from './ports';

export interface DialogHost extends LayoutHost {
  isGuestPlayer(): boolean;
}

const PULSE = 'tutorial-highlight-pulse';
const SPOTLIGHT = 'tutorial-fish-spotlight';
const HINT_LENGTH = 45;

/**
 * Guide modes for which updateUI spawns a Hope when the host has none. In the other modes she has
 * to be there already or the step runs without her.
 */
const HOPE_ON_DEMAND = new Set([
  'map',
  'gifting',
  'house',
  'breeding',
  'visiting_feeding',
  'push_notifications',
]);

/**
 * Dictionary key and English fallback for the last button of each mode. A mode without an entry,
 * such as push_notifications, gets the general "Finish Chapter".
 */
const LAST_STEP_LABELS: Record<string, [string, string]> = {
  nickname: ['tutorial.complete_chapter_1', 'Complete Chapter 1'],
  penelope: ['tutorial.complete_chapter_2', 'Complete Chapter 2'],
  map: ['tutorial.complete_chapter_3', 'Complete Chapter 3'],
  gifting: ['tutorial.complete_chapter_4', 'Complete Chapter 4'],
  house: ['tutorial.complete_chapter_6', 'Complete Chapter 6'],
  breeding: ['tutorial.complete_chapter_7', 'Complete Chapter 7'],
  visiting_feeding: ['tutorial.complete_chapter_8', 'Complete Chapter 8'],
};

/**
 * These are matched as parts of the translated label after lowering its case, so they must be
 * written in lower case here. The signs below have no case and are matched as they are.
 */
const CLAIM_WORDS = ['complete', 'claim', 'finish', 'reclamar', 'récupérer', 'einfordern', 'resgatar'];
const CLAIM_SIGNS = ['领取', '受け取る'];

/** The minimised hint: the text without tags, its first 45 code units and "...". */
export function hintOf(text: string): string {
  // The end-of-text alternative also drops a tag that is never closed. The dots are added whatever
  // the length, so "<b>Hi</b>" gives "Hi...".
  const plain = text.replace(/<[^>]*(>|$)/g, '');
  return `${plain.slice(0, HINT_LENGTH)}...`;
}

/**
 * The step's own label wins even on the last step; the mode's closing label is used only when the
 * step brings none.
 */
export function buttonLabel(mode: unknown, step: TutorialStep, isLast: boolean): string {
  if (step.btnText) return step.btnText();
  if (!isLast) return tr('dialog.next', 'Next');
  const label = typeof mode === 'string' ? LAST_STEP_LABELS[mode] : undefined;
  return label ? tr(label[0], label[1]) : tr('tutorial.finish_chapter', 'Finish Chapter');
}

/** A chapter guide's last step, or one whose label asks to claim, glows; the first tour's never does. */
export function isClaimStep(
  mode: unknown,
  label: string,
  isLast: boolean,
  chapterFourDone: boolean,
): boolean {
  // The two refusals must come before the last-step test, or the first tour's last step and a
  // repeated gifting guide would glow. A middle step of another guide still glows if its label
  // reads, say, "Claim reward".
  if (mode === 'formal') return false;
  if (mode === 'gifting' && chapterFourDone) return false;
  if (isLast) return true;
  const lower = label.toLowerCase();
  return CLAIM_WORDS.some((word) => lower.includes(word)) || CLAIM_SIGNS.some((sign) => label.includes(sign));
}

function idsOf(highlight: TutorialStep['highlight']): readonly string[] {
  if (!highlight) return [];
  return typeof highlight === 'string' ? [highlight] : highlight;
}

function clearHighlights(): void {
  // Searches the whole page by class and not by the old step's ids, which are no longer known
  // here. This also takes off the pulse that writeButton may have put on the button.
  for (const element of document.querySelectorAll(`.${PULSE}, .${SPOTLIGHT}`)) {
    element.classList.remove(PULSE, SPOTLIGHT);
  }
}

function applyHighlights(step: TutorialStep): void {
  for (const id of idsOf(step.highlight)) byId(id)?.classList.add(PULSE);
  if (step.wait === 'open_map') byId('map-shortcut-btn')?.classList.add(PULSE);
}

/** The wild Penelope that swims in from the right when a step brings her. */
export function spawnGuidePenelope(host: LayoutHost): void {
  // Keeps one guide Penelope per host, so a step that is drawn again does not bring a second.
  if (host.penelope) return;
  const { width, height } = viewport();
  const traits = adultTraits(host);
  const penelope = new Fish(width + 200, 0.75 * height, true, traits, 'Penelope.svg');
  penelope.name = 'Penelope';
  penelope.birthday = traits.birthday as number;
  penelope.isBaby = false;
  penelope.ageScale = 1.0;
  penelope.isTutorialFish = true;
  document.body.appendChild(penelope.element);
  sizeSprite(penelope, penelopeSizeFor(width, height), FRONT_STACKING);
  penelope.changeTimer = -1_000_000;
  penelope.speedLimit = 4;
  penelope.forcedDir = 1;
  // Both layouts end right of the middle on common widths: at width 1000 the target is x 720 when
  // the scale is below 1, and 280 + 420 = 700 otherwise.
  penelope.target = { x: scaleFor(width, height) < 1 ? 0.72 * width : 0.28 * width + 420, y: 0.7 * height };
  addToStage(penelope);
  host.penelope = penelope;
}

function showSpeaker(): void {
  const name = byId('tutorial-speaker-name');
  if (name) name.textContent = 'Hope';
  const image = byId('tutorial-speaker-img') as HTMLImageElement | null;
  if (image) image.src = 'assets/Hope.svg';
  const minSpeaker = byId('tutorial-min-speaker');
  if (minSpeaker) minSpeaker.textContent = 'Hope:';
}

/**
 * For each mode, the zero-based step at which the floating token appears and the chapter number on
 * it: gifting shows "Chapter 4" at its third step.
 */
const TOKEN_STEPS: Record<string, [number, number]> = { gifting: [2, 4], house: [6, 6], breeding: [4, 7] };

function showChapterToken(host: LayoutHost): void {
  const entry = typeof host.guideMode === 'string' ? TOKEN_STEPS[host.guideMode] : undefined;
  if (!entry || host.currentStep !== entry[0]) return;
  const chapter = entry[1];
  if (chapter === 4 && isChapterCompleted(4)) return;
  const token = byId('floating-quest-token');
  if (!token) return;
  // An empty value removes the inline display, so the stylesheet decides how the token is laid
  // out.
  token.style.display = '';
  const label = token.querySelector('.quest-token-label');
  if (label) label.textContent = tr('quests.chapter_label', `Chapter ${chapter}`, { id: String(chapter) });
}

function writeText(step: TutorialStep): void {
  const text = step.text();
  // Step texts are the game's own dictionary texts, which may carry bold tags.
  const target = byId('tutorial-text');
  if (target) target.innerHTML = text;
  const hint = byId('tutorial-min-hint');
  if (hint) hint.textContent = hintOf(text);
}

function writeButton(host: LayoutHost, step: TutorialStep, isLast: boolean): void {
  const button = byId('tutorial-next');
  if (!button) return;
  const label = buttonLabel(host.guideMode, step, isLast);
  const claim = isClaimStep(host.guideMode, label, isLast, isChapterCompleted(4));
  // The claim layout is left off when the step hides its button, even if the label counts as a
  // claim.
  byId('tutorial-btns')?.classList.toggle('claim-layout', claim && !step.hideNext);
  if (claim) {
    const icon = document.createElement('img');
    icon.src = 'assets/water2.svg';
    icon.className = 'claim-btn-water-icon';
    icon.alt = 'Water Molecule';
    button.replaceChildren(icon, document.createTextNode(label));
    button.style.display = step.hideNext ? 'none' : 'inline-flex';
    button.style.alignItems = 'center';
    button.style.justifyContent = 'center';
    button.style.gap = '8px';
    button.classList.add('glowing-claim-btn');
    // When the step points at the quest token, the claim button pulses with it. The pulse stays
    // until the next clearHighlights.
    if (idsOf(step.highlight).includes('floating-quest-token')) button.classList.add(PULSE);
    return;
  }
  // The same button element serves every step, so this branch undoes what a claim step left
  // behind: the text replaces the icon, and the inline flex settings and the glow are removed.
  button.textContent = label;
  button.style.display = step.hideNext ? 'none' : 'block';
  button.style.alignItems = '';
  button.style.justifyContent = '';
  button.style.gap = '';
  button.classList.remove('glowing-claim-btn');
}

function writeSignInRow(host: DialogHost, step: TutorialStep): void {
  const row = byId('tutorial-auth-actions');
  if (!row) return;
  const shown = step.showRealFriendsAuth === true && host.isGuestPlayer();
  row.style.display = shown ? 'flex' : 'none';
  if (!shown) return;
  const apple = byId('tutorial-apple-btn-text');
  if (apple) {
    // One button slot serves both shells: it offers Google inside the Android shell and Apple
    // elsewhere.
    apple.textContent = isAndroidShell()
      ? tr('auth.sign_in_google', 'Sign in with Google')
      : tr('auth.sign_in_apple', 'Sign in with Apple');
  }
  const facebook = byId('tutorial-fb-btn-text');
  if (facebook) facebook.textContent = tr('auth.log_in_facebook', 'Log in with Facebook');
  guarded('branding the sign-in row', () => applyPlatformBranding(row as never));
}

function showsAtOnce(host: LayoutHost, step: TutorialStep): boolean {
  return host.hope?.isDeparting === true || (step.pos === 'map-avatar' && isMapOpen());
}

export function updateUI(host: DialogHost): void {
  const steps = host.getActiveSteps();
  const index = host.currentStep;
  const step = typeof index === 'number' ? steps[index] : undefined;
  const dialog = byId('tutorial-dialog');
  // Without a step or a dialog nothing has been touched yet, so the earlier state stays whole.
  if (!step || !dialog) return;
  // Each step starts hidden and marked as waiting for arrival. Further down, only a step that
  // showsAtOnce accepts, with no dialog box open, is shown directly.
  dialog.style.display = 'none';
  host.waitingForArrival = true;
  clearHighlights();
  applyHighlights(step);
  // While the player travels, and at the map guide's third step, the dialog stays hidden and no
  // words are written. The highlights above are already set, so they still guide the player.
  if (host.guideMode === 'map' && (isTraveling() || index === 2)) {
    hideFishSprite(host.hope);
    return;
  }
  // These house steps do not summon Hope; one who is already there is not removed by this.
  const mapStepsWithoutHope = host.guideMode === 'house' && (index === 1 || index === 4);
  if (HOPE_ON_DEMAND.has(String(host.guideMode)) && !host.hope && !mapStepsWithoutHope)
    spawnTutorialHope(host, 0.45);
  if (host.guideMode === 'push_notifications' && index === 1) {
    // The section is looked up when the timer fires and not now, so one that is built within those
    // 80 ms is still found.
    setTimeout(() => {
      try {
        byId('settings-push-rarity-section')?.scrollIntoView({ behavior: 'smooth', block: 'center' });
      } catch {
        // A view that cannot scroll stays where it is.
      }
    }, 80);
  }
  // Comes after the spawn above, so a Hope made for this very step is hidden behind an open map
  // too.
  if (isMapOpen()) {
    hideFishSprite(host.hope);
    hideFishSprite(host.penelope);
  }
  if (showsAtOnce(host, step) && !isDialogBoxOpen()) {
    host.waitingForArrival = false;
    dialog.style.display = 'block';
  }
  showSpeaker();
  showChapterToken(host);
  writeText(step);
  const isLast = index === steps.length - 1;
  writeButton(host, step, isLast);
  writeSignInRow(host, step);
  // Runs before positionElements, so the placement already finds the new Penelope on the host.
  if (step.action === 'spawn_penelope' && !host.penelope) spawnGuidePenelope(host);
  positionElements(host, step.pos);
}

/** Writes the open step's words again in the page's language; its place and its showing stay as they are. */
export function rewordOpenStep(host: DialogHost): void {
  if (!host.active) return;
  const steps = host.getActiveSteps();
  const index = host.currentStep;
  const step = typeof index === 'number' ? steps[index] : undefined;
  if (!step) return;
  // The writers call the step's text and label functions afresh, which is how a new language gets
  // in. Calling updateUI instead would hide the dialog and set it waiting again.
  writeText(step);
  writeButton(host, step, index === steps.length - 1);
  writeSignInRow(host, step);
}

export function toggleMinimize(host: LayoutHost, event?: Event): void {
  // Folding and unfolding share this function. If the click went on to an outer element that calls
  // onDialogClick, that would find the dialog just folded and open it again.
  event?.stopPropagation();
  if (event?.cancelable) event.preventDefault();
  host.isMinimized = !host.isMinimized;
  const dialog = byId('tutorial-dialog');
  if (!dialog) return;
  dialog.classList.toggle('tutorial-minimized', host.isMinimized);
  const button = byId('tutorial-min-btn');
  if (button) button.textContent = host.isMinimized ? '+' : '−';
}

export function onDialogClick(host: LayoutHost, event?: Event): void {
  // A click on the dialog can only unfold it; while it is open, clicks pass through untouched.
  if (host.isMinimized) toggleMinimize(host, event);
}
