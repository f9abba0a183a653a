// The Diagnostics inspector: identity, session, device, power, SDK, data,
// persistence, ads and device storage on one panel, with its copies. It keeps
// no state: each refresh renders everything again.
import { adDiagnosticMembers } from '../../ads/requests';
import { Config } from '../../config';
import { Game } from '../../game/core';
import { gameState } from '../../game/live';
import { withTimeout } from '../../helpers/timeLimit';
import { call } from '../../registry';
import { el, put } from '../build';
import { byId } from '../menus/dom';
import { UISystem } from '../object';
import type { InspectorMembers } from '../types';
import { errorText, metaCloudLine, storageValue } from './formats';
import { buildIdentityReport, inspectedSave, inspectorPage, issuedAtReader } from './report';
import { type InspectorInputs, renderError, renderSections } from './sections';

export type { InspectorMembers } from '../types';

const PANEL_ID = 'debug-db-modal';
const CONTENT_ID = 'debug-db-content';
/**
 * The refresh waits for this read before it draws anything, so this limit is also about how long
 * an unanswered read can hold the panel back.
 */
const PLAYER_DATA_LIMIT_MS = 3_500;
const PROBE_LIMIT_MS = 6_000;
const COPY_NOTICE_MS = 2_500;
const STORAGE_PREFIX = 'zelvia_';

/**
 * A failing notice is logged and goes no further, so the copy methods that call it still finish
 * normally.
 */
function notify(text: string): void {
  try {
    UISystem.notify(text, COPY_NOTICE_MS, { source: 'diagnostics' });
  } catch (error) {
    console.warn('[UISystem] the diagnostics notice failed:', error);
  }
}

function button(label: string, onClick: () => void): HTMLButtonElement {
  const control = el('button', 'debug-db-btn', label);
  // A button's default type is submit, which would send a surrounding form.
  control.type = 'button';
  control.addEventListener('click', onClick);
  return control;
}

/** The panel's title, revision and buttons, added once to the page's plain panel. */
function ensureControls(panel: HTMLElement): void {
  // Both opening and refreshing call this, and the mark on the panel itself keeps a second call
  // from adding another title and row of buttons. It is set before the building starts, so a
  // failure halfway is not followed by a second attempt.
  if (panel.dataset.inspectorReady === '1') return;
  panel.dataset.inspectorReady = '1';
  const card = panel.querySelector<HTMLElement>('.debug-db-panel') ?? panel;
  const content = byId(CONTENT_ID);
  const title = put(el('div', 'debug-db-title'), el('h2', '', 'Diagnostics'), ' ');
  const revision = el('span', 'debug-db-rev');
  revision.id = 'debug-db-rev';
  title.append(revision);
  // insertBefore throws unless its reference node is a direct child of the card, so the content
  // element has to sit directly in it. Without a content element the title goes first in the card.
  card.insertBefore(title, content ?? card.firstChild);
  const hide = () => {
    panel.style.display = 'none';
  };
  byId('debug-db-close-btn')?.addEventListener('click', hide);
  const actions = put(
    el('div', 'debug-db-actions'),
    button('📋 Copy Diagnostic Data to Clipboard', () => void UISystem.copyDebugDbData?.()),
    button('🔄 Refresh Diagnostics', () => void UISystem.refreshDebugDbOverlay?.()),
    button('Close', hide),
  );
  card.append(actions);
}

/**
 * Does not reject: a missing method, an answer, a failure and a timeout each become a line through
 * metaCloudLine, so this read cannot stop the rest of the panel from rendering.
 */
async function readPlayerData(): Promise<ReturnType<typeof metaCloudLine>> {
  const player = inspectorPage().FBInstant?.player;
  if (typeof player?.getDataAsync !== 'function') return metaCloudLine({ kind: 'unavailable' });
  try {
    const data = await withTimeout(
      Promise.resolve(player.getDataAsync(['zelvia_school_id', 'zelvia_save'])),
      PLAYER_DATA_LIMIT_MS,
      'Zero-permission on Web (Graph API token withheld by Meta)',
    );
    return metaCloudLine({ kind: 'answer', data });
  } catch (error) {
    return metaCloudLine({ kind: 'error', error });
  }
}

function storageEntries(): { key: string; shown: string }[] {
  const entries: { key: string; shown: string }[] = [];
  let store: Storage;
  // Where the browser blocks storage, merely reading the localStorage property throws, so the
  // access itself sits inside the try and the list comes back empty.
  try {
    store = localStorage;
  } catch {
    return entries;
  }
  const issuedAt = issuedAtReader(inspectorPage());
  for (let i = 0; i < store.length; i++) {
    const key = store.key(i);
    // key() may return null, and entries without the game's prefix are skipped. storageValue cuts
    // that prefix off unchecked, so this filter has to stay in front of it.
    if (!key?.startsWith(STORAGE_PREFIX)) continue;
    entries.push({ key, shown: storageValue(key, store.getItem(key) ?? '', issuedAt) });
  }
  return entries;
}

/**
 * Starts a live identity lookup without waiting for it. It does nothing when there is no SDK
 * player, when the live identity is already resolved, or when the page offers no lookup function.
 */
function startBackgroundProbe(): void {
  const page = inspectorPage();
  if (!page.FBInstant?.player || page._fbLiveIdentityResolved || typeof page.fetchFBPlayerASID !== 'function')
    return;
  try {
    // The catch keeps a rejected lookup from surfacing as an unhandled rejection; the optional
    // calls tolerate a function that returns no promise.
    page.fetchFBPlayerASID(PROBE_LIMIT_MS, { forceLive: true })?.catch?.(() => undefined);
  } catch {
    // its outcome shows at the next refresh
  }
}

/**
 * Without a record there is no summary either. A summary that throws becomes null, and adsSection
 * then falls back to the record's own message or error.
 */
function adLast(): InspectorInputs['adLast'] {
  const ads = adDiagnosticMembers();
  const record = (ads?.lastDiagnostics ?? null) as InspectorInputs['adLast']['record'];
  if (!record) return { record: null, summary: null };
  let summary: string | null = null;
  try {
    summary = typeof ads?.getLastDiagnosticsSummary === 'function' ? ads.getLastDiagnosticsSummary() : null;
  } catch {
    summary = null;
  }
  return { record, summary };
}

/**
 * Copies through a temporary textarea, since execCommand copies the current selection. The field
 * must be in the document to be selected; its fixed position and tiny size keep the page from
 * visibly shifting. The result is what the browser reports, or false if the command throws.
 */
function copyThroughField(text: string, readOnly: boolean): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.readOnly = readOnly;
  Object.assign(field.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    width: '2px',
    height: '2px',
    opacity: '0.01',
  });
  document.body.append(field);
  field.select();
  let copied = false;
  try {
    copied = document.execCommand('copy');
  } catch {
    copied = false;
  }
  field.remove();
  return copied;
}

/**
 * True means the write has completed. A missing clipboard API and a refused write both give false
 * instead of an error, so callers can go on to another way of copying.
 */
async function writeClipboard(text: string): Promise<boolean> {
  if (typeof navigator === 'undefined' || typeof navigator.clipboard?.writeText !== 'function') return false;
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** The inspector's screen members; the identity report is the first load's (loader.ts). */
export const inspectorMembers: Omit<InspectorMembers, 'getIdentityDiagnosticsReport'> = {
  openDebugDbOverlay(event) {
    // The event is optional, so the panel can also be opened from code without one.
    event?.stopPropagation?.();
    const panel = byId(PANEL_ID);
    if (panel) ensureControls(panel);
    // Not awaited: the panel opens at once with whatever it held before, and the new content
    // replaces it when the refresh ends.
    UISystem.refreshDebugDbOverlay?.().catch((error: unknown) =>
      console.warn('[UISystem] refreshDebugDbOverlay caught error:', error),
    );
    if (!panel) return;
    panel.scrollTop = 0;
    panel.style.display = 'flex';
  },

  // Gathers every input first, then builds all sections and swaps them in at once. Refreshes may
  // overlap while waiting for player data; each replaces the whole content, so the one that
  // finishes last is what stays.
  async refreshDebugDbOverlay() {
    const content = byId(CONTENT_ID);
    if (!content) return;
    const panel = byId(PANEL_ID);
    if (panel) ensureControls(panel);
    const revision = byId('debug-db-rev');
    if (revision) revision.textContent = `(v${String(Config.revision ?? 0)})`;
    try {
      startBackgroundProbe();
      // Taken before the wait for player data, while storage, game state, power and ads are read
      // after it. The object and its JSON text come from the same report, so the copy box agrees
      // with the rows drawn from it.
      const report = UISystem.getIdentityDiagnosticsReport?.() ?? buildIdentityReport();
      const reportText = JSON.stringify(report, null, 2);
      const metaCloud = await readPlayerData();
      const state = gameState() ?? null;
      const canvas = (Game.canvas as HTMLCanvasElement | undefined) ?? null;
      const inputs: InspectorInputs = {
        page: inspectorPage(),
        save: inspectedSave(),
        report,
        reportText,
        metaCloud,
        storage: storageEntries(),
        state: state as InspectorInputs['state'],
        canvas,
        // lazy: the analytics rules come with the second stage; until then this answers its fallback
        power: call('AnalyticsSystem', 'getPowerDiagnostics', null),
        adLast: adLast(),
        onCopyIdentity: () => void UISystem.copyIdentityDiagnostics?.(),
      };
      // renderSections finishes before replaceChildren runs, so a section that throws leaves no
      // half-built panel: the old content stands until renderError replaces it.
      content.replaceChildren(...renderSections(inputs));
    } catch (error) {
      renderError(content, error);
      console.error('Error in refreshDebugDbOverlay:', error);
    }
  },

  // Builds the report afresh at the moment of copying. The async clipboard is tried first, then
  // the copy box in the panel, and a temporary field if that box is not on the page.
  async copyIdentityDiagnostics() {
    const text = JSON.stringify(UISystem.getIdentityDiagnosticsReport?.() ?? buildIdentityReport(), null, 2);
    if (!(await writeClipboard(text))) {
      try {
        const box = byId('identity-diag-copybox') as HTMLTextAreaElement | null;
        if (box) {
          // The box still holds the text of the last refresh, so it is overwritten first;
          // otherwise the copy would be that older report.
          box.value = text;
          box.select();
          document.execCommand('copy');
        } else copyThroughField(text, true);
      } catch {
        // the notice still tells the player to try
      }
    }
    notify('Identity diagnostics copied!');
  },

  async copyDebugDbData() {
    const content = byId(CONTENT_ID);
    if (!content) return;
    // biome-ignore lint/performance/useDomNodeTextContent: the copy is the text as the panel shows it, line by line
    const text = content.innerText ?? content.textContent ?? '';
    // The synchronous way comes first here, while the click is still being handled, because
    // browsers tie execCommand copying to a user action.
    if (copyThroughField(text, false)) {
      notify(' Diagnostic data copied to clipboard!');
      return;
    }
    if (typeof navigator !== 'undefined' && typeof navigator.clipboard?.writeText === 'function') {
      notify(
        (await writeClipboard(text)) ? ' Diagnostic data copied to clipboard!' : ' Copied diagnostic text!',
      );
      return;
    }
    notify(' Diagnostic data copied to clipboard!');
  },

  // Forces a live identity lookup, hands a found id and name to the save system, then draws the
  // panel again. The button may be absent; the lookup then runs without the busy state.
  async fetchASIDNow() {
    const control = byId('btn-fetch-asid') as HTMLButtonElement | null;
    // Read before the label is overwritten, so that the finally block can put it back.
    const label = control?.textContent ?? '';
    if (control) {
      control.disabled = true;
      control.textContent = '⏳ Probing Identity Pipeline...';
      control.style.opacity = '0.7';
    }
    const page = inspectorPage();
    try {
      if (typeof page.fetchFBPlayerASID === 'function') {
        const id = await page.fetchFBPlayerASID(PROBE_LIMIT_MS, { forceLive: true });
        if (id) {
          let name: string | null = null;
          try {
            // The SDK's name is preferred; an empty, non-string or throwing answer falls back to
            // the name cached on the page.
            const sdkName = page.FBInstant?.player?.getName?.();
            name = (typeof sdkName === 'string' && sdkName) || page._fbPlayerName || null;
          } catch {
            name = page._fbPlayerName || null;
          }
          // Awaited so that the refresh in the finally block reads the save system after the
          // binding has finished.
          await inspectedSave()?.bindFBPlayer?.(id, name);
        }
      }
    } catch (error) {
      console.warn('[UISystem] Manual ASID probe error:', errorText(error));
    } finally {
      // Runs after success and failure alike, and before the button is freed, so another probe
      // cannot be started from it while the panel is still refreshing.
      await UISystem.refreshDebugDbOverlay?.();
      if (control) {
        control.disabled = false;
        control.textContent = label;
        control.style.opacity = '';
      }
    }
  },
};
