// The creature dialog: one creature's panel, wild or owned, ours or a friend's.
// Its chunk comes with the first tap on a creature, or right after the first
// frame (dialogLoader.ts), whichever is sooner.
import { now } from '../../../creatureClock';
import { gameState } from '../../../game/live';
import type { GameState } from '../../../game/state';
import { isRecord } from '../../../helpers/guards';
import { UISystem } from '../../object';
import type { DialogMembers, UISystemApi } from '../../types';
import { renderDialogActions } from '../actions';
import { getFishStatus } from '../status';
import { renderLineageCard, renderStatusCard } from './cards';
import { positionPanel } from './placement';
import { birdPortrait, drawSprite, fishPortrait, PORTRAIT_SIZE, readySprite } from './portrait';
import { dialogTextsOf } from './texts';
import {
  type CreatureView,
  classify,
  displayNameOf,
  isBirdCreature,
  type SeleneForm,
  type UnknownRecord,
  type VariantClasses,
  viewOf,
} from './variants';
import {
  announceOpening,
  commemorativeOf,
  definitionOf,
  hybridZones,
  isChapterNarrator,
  lineageSources,
  seleneFormOf,
  textSources,
} from './world';

export type { DialogMembers } from '../../types';

/**
 * A string, because that is what the style property takes.
 */
export const FISH_DIALOG_Z_INDEX = '20000';

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** The close button is bound once, the first time the panel opens. */
function bindPanel(panel: HTMLElement): void {
  // The mark sits on the element itself, so a replaced panel gets its own listener, while
  // reopening the same one doesn't add a second that would close twice.
  if (panel.dataset.bound === 'true') return;
  panel.dataset.bound = 'true';
  byId('fish-dialog-close')?.addEventListener('click', (event) => {
    event.stopPropagation();
    closeFishDialog();
  });
}

/**
 * closeDialog is looked up at the moment of the click and, where present, does the whole closing.
 * The fallback therefore has to clear the open creature itself.
 */
function closeFishDialog(): void {
  if (typeof UISystem.closeDialog === 'function') {
    UISystem.closeDialog();
    return;
  }
  // Without the modal manager the panel still closes.
  const panel = byId('fish-dialog');
  if (panel) panel.style.display = 'none';
  UISystem.currentOpenFish = null;
}

/**
 * The creature is read when the button is tapped. While the lineage card is being built, fill has
 * not yet set currentOpenFish, so capturing it then would give the former creature.
 */
function openPedigreeTree(): void {
  const tree = UISystem as { openPedigreeTreeModal?(creature: unknown): void };
  tree.openPedigreeTreeModal?.(UISystem.currentOpenFish);
}

/** Runs one part of the filling; a failure is logged and the rest still fills. */
function guarded(part: string, work: () => void): void {
  // This catches what is thrown while work runs, but not a promise rejected later. That is why
  // renderPortrait attaches its own catch.
  try {
    work();
  } catch (error) {
    console.warn(`[UISystem] creature dialog ${part} failed:`, error);
  }
}

function renderPortrait(
  view: CreatureView,
  isBird: boolean,
  classes: VariantClasses,
  selene: SeleneForm,
): void {
  const box = byId('dialog-fish-img-container');
  if (!box) return;
  // The file and traits are chosen even when a bird has a ready sprite, because a failed drawing
  // falls through to the renderer below, which needs them.
  const choice = isBird ? birdPortrait(view) : fishPortrait(view, classes, selene);
  const sprite = isBird ? readySprite(view) : null;
  if (sprite) {
    try {
      drawSprite(box, sprite);
      return;
    } catch (error) {
      console.warn('[UISystem] Error drawing bird from active sprite:', error);
    }
  }
  const drawn = UISystem.renderFishPortrait?.(box, choice.file, choice.traits, PORTRAIT_SIZE, PORTRAIT_SIZE);
  // The renderer may be absent, in which case there is no promise to attach to.
  drawn?.catch((error: unknown) => console.warn('[UISystem] creature dialog portrait failed:', error));
}

function fill(creature: UnknownRecord, panel: HTMLElement): void {
  const view = viewOf(creature);
  // This comes before anything is written, so a refused narrator leaves the panel and the open
  // creature as they were.
  if (isChapterNarrator(creature, view)) return;

  // These values feed several parts below and are not guarded singly. An error here ends the
  // opening in openFishDialog's catch, before the panel is shown.
  const commemorative = commemorativeOf(creature);
  const classes = classify(view, commemorative.is);
  const isBird = isBirdCreature(view, definitionOf);
  const selene = seleneFormOf(creature, view);
  const displayName = displayNameOf(view, classes, commemorative.row, hybridZones(), selene);
  const status = getFishStatus(creature);

  const statusCard = byId('dialog-fish-status');
  if (statusCard) guarded('status card', () => renderStatusCard(statusCard, status, isBird));
  const lineageCard = byId('dialog-fish-pedigree');
  if (lineageCard) {
    guarded('lineage card', () =>
      renderLineageCard(lineageCard, status, isBird, lineageSources(openPedigreeTree)),
    );
  }
  // Both rows are emptied in either realm, since the actions are rendered only in the player's
  // own. Otherwise a friend's creature would show the buttons of the one before.
  byId('dialog-primary-buttons')?.replaceChildren();
  byId('dialog-buttons')?.replaceChildren();

  const state: Partial<GameState> = gameState() ?? {};
  const visiting = Boolean(state.isVisiting);
  // An undefined or empty username becomes "Friend", giving "In Friend's School".
  const friendName =
    typeof state.visitingUsername === 'string' && state.visitingUsername !== ''
      ? state.visitingUsername
      : 'Friend';
  const texts = dialogTextsOf(
    view,
    displayName,
    classes,
    commemorative.row,
    { visiting, friendName, isBird },
    textSources,
  );
  const title = byId('dialog-fish-name');
  if (title) title.textContent = texts.title;
  const rarityLine = byId('dialog-fish-desc');
  if (rarityLine) rarityLine.textContent = texts.rarityLine;
  const bio = byId('dialog-fish-bio');
  if (bio) bio.textContent = texts.bio;
  if (!visiting) {
    // For a wild creature the stored time keeps its earlier value. With the limit in rules.ts, an
    // opening at 1000 makes a tap at 1249 stray and one at 1250 not.
    if (!view.isWild) UISystem._fishDialogOpenedAt = now();
    guarded('actions', () => renderDialogActions(creature, panel));
  }

  guarded('portrait', () => renderPortrait(view, isBird, classes, selene));

  // The panel must be displayed before it is positioned, because an element with display none
  // measures 0 by 0.
  panel.style.display = 'block';
  panel.style.zIndex = FISH_DIALOG_Z_INDEX;
  guarded('events', () => announceOpening(creature, view));
  // Anything but a real DOM element counts as no anchor, and placeDialog centres the panel in that
  // case.
  const element = creature.element instanceof Element ? creature.element : null;
  guarded('placement', () => positionPanel(panel, element));
  // Set last, so code run by announceOpening still finds the former value here.
  UISystem.currentOpenFish = creature;
}

/** Fills and shows the dialog; a missing creature or a chapter narrator shows nothing. */
export function openFishDialog(creature: unknown): void {
  // Null and other values that are no record end here, with the panel untouched.
  if (!isRecord(creature)) return;
  try {
    const panel = byId('fish-dialog');
    if (!panel) return;
    bindPanel(panel);
    fill(creature, panel);
  } catch (error) {
    console.warn('[UISystem] creature dialog failed to open:', error);
  }
}

/** The chunk's members; the opening time stays on UISystem from the start (dialogLoader.ts). */
export const dialogMembers: DialogScreenMembers & ThisType<UISystemApi> = { openFishDialog };

export type DialogScreenMembers = Pick<DialogMembers, 'openFishDialog'>;
