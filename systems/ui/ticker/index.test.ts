// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../../config/standIn';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { UISystem } from '../object';
import { bindTickerControls, tickerMembers } from './index';

vi.mock('../../config', () => import('../../config/standIn'));

/**
 * Carries the ids the ticker code looks up. The row and the ticker both start hidden, so a test
 * can tell whether the code reveals them.
 */
const PAGE = `
  <div id="brand-title"><span>Zelvia</span></div>
  <div id="brand-diagnostics-row" style="display: none">
    <span id="fps-ticker">-- FPS</span><span id="revision-display"></span>
  </div>
  <div id="db-debug-ticker" title="Database Write Status (Tap for details)" style="display: none">DB: Idle</div>
`;

const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * A missing row also counts as shown, because undefined differs from 'none'. Use this only while
 * the row is in the page.
 */
const rowShown = () => document.getElementById('brand-diagnostics-row')?.style.display !== 'none';

/** The browser's own spelling of a colour, so inline colours compare whatever the notation. */
function cssColor(value: string): string {
  // Assigning to a style property makes the DOM normalise the value, so a hex colour and its rgb
  // form can be compared as equal strings.
  const probe = document.createElement('i');
  probe.style.color = value;
  return probe.style.color;
}

let haptic: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = PAGE;
  // Copying the members again also puts the tap count, the timer handle and the last status back
  // to their starting values on the shared UISystem object.
  Object.assign(UISystem, tickerMembers);
  // The ticker members do not include these two openers, so the copy above would leave behind
  // mocks set by an earlier test.
  (UISystem as { openProfile?: unknown }).openProfile = undefined;
  UISystem.openDebugDbOverlay = undefined;
  haptic = vi.fn();
  standInConfig({ revision: 1553 });
  vi.stubGlobal('Platform', { triggerHaptic: haptic });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetCreatureClock();
});

describe('updateDbTicker', () => {
  it('shows the hourglass in sky blue for a save under way, and remembers the status', () => {
    // Fixes the clock that stamps the remembered status, so the whole object can be compared, time
    // included.
    setCreatureClock({ now: () => 1_700_000_000_000 });
    UISystem.updateDbTicker('Saving (Full)...', 'saving');
    const ticker = byId('db-debug-ticker');
    expect(ticker.textContent).toBe('⏳ DB: Saving (Full)...');
    expect(ticker.style.color).toBe(cssColor('#38bdf8'));
    expect(ticker.style.borderColor).toBe(cssColor('rgba(56, 189, 248, 0.6)'));
    expect(ticker.style.backgroundColor).toBe(cssColor('rgba(8, 47, 73, 0.94)'));
    expect(ticker.title).toBe('Database Status: Saving (Full)...\nTap to open Session Inspector');
    expect(UISystem._lastDbTickerStatus).toEqual({
      statusText: 'Saving (Full)...',
      type: 'saving',
      detail: '',
      time: 1_700_000_000_000,
    });
  });

  // The type 'pending' has no look of its own. The three tooltip lines are the status, the detail
  // and the tap hint. An update changes text and colours but not display, so the ticker remains
  // hidden.
  it('an unknown type takes the info look; a detail adds a tooltip line; the ticker stays hidden', () => {
    UISystem.updateDbTicker('Cloud Sync Pending ⏳', 'pending', 'Waiting for authoritative cloud load');
    const ticker = byId('db-debug-ticker');
    expect(ticker.textContent).toBe('ℹ️ DB: Cloud Sync Pending ⏳');
    expect(ticker.style.color).toBe(cssColor('#cbd5e1'));
    expect(ticker.title.split('\n')).toHaveLength(3);
    expect(ticker.style.display).toBe('none');
  });

  // The update returns before it stores the status when the element is absent, so the earlier null
  // survives.
  it('without the ticker nothing is shown or remembered', () => {
    byId('db-debug-ticker').remove();
    UISystem._lastDbTickerStatus = null;
    UISystem.updateDbTicker('Offline (No DB)', 'warn');
    expect(UISystem._lastDbTickerStatus).toBeNull();
  });

  // The status goes in through textContent, so an img tag in an error message stays plain
  // characters and creates no element.
  it('writes a status as text, never as markup', () => {
    UISystem.updateDbTicker('Write Failed: <img src=x onerror=alert(1)>', 'error');
    expect(byId('db-debug-ticker').querySelector('img')).toBeNull();
  });
});

describe('handleDbTickerTap', () => {
  // The first tap fetches the prompt's chunk; every tap settles once the prompt has been answered.
  async function tap(answer: boolean) {
    const event = new MouseEvent('click', { bubbles: true });
    const stop = vi.spyOn(event, 'stopPropagation');
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(answer);
    const answered = UISystem.handleDbTickerTap(event);
    // Checked before the await on purpose: propagation has to be stopped during the tap itself,
    // since the event will have finished bubbling by the time a chunk arrives.
    expect(stop).toHaveBeenCalled();
    await answered;
    return { event, stop, confirm };
  }

  it('before any status the report says so in its own line', async () => {
    UISystem._lastDbTickerStatus = null;
    vi.stubGlobal('SaveSystem', { schoolId: 'fb_9', auth: { currentUser: { isAnonymous: true } } });
    const { confirm } = await tap(false);
    // The report is the single text handed to window.confirm, so its lines are read from the first
    // argument of the first call.
    const lines = String(confirm.mock.calls[0][0]).split('\n');
    expect(lines.slice(0, 3)).toEqual([
      'Database Status Inspector',
      '',
      'No DB operations recorded yet this session.',
    ]);
    expect(lines).toContain('Firebase Auth: Anonymous (Read-Only Session) 🔒');
  });

  it('Cancel opens nothing; OK opens the profile, then the inspector 100 ms later', async () => {
    const openProfile = vi.fn();
    const openDebugDbOverlay = vi.fn();
    UISystem.openProfile = openProfile;
    UISystem.openDebugDbOverlay = openDebugDbOverlay;
    await tap(false);
    // Goes well past the 100 ms delay, so an inspector merely scheduled by Cancel would show up
    // here.
    vi.advanceTimersByTime(200);
    expect(openProfile).not.toHaveBeenCalled();
    expect(openDebugDbOverlay).not.toHaveBeenCalled();

    const { event } = await tap(true);
    expect(openProfile).toHaveBeenCalledWith(event);
    // Stops one millisecond short of the delay; the single millisecond after it must open the
    // inspector exactly once.
    vi.advanceTimersByTime(99);
    expect(openDebugDbOverlay).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(openDebugDbOverlay).toHaveBeenCalledTimes(1);
  });

  // SaveSystem is stubbed in an earlier test only and unstubbed after it, so the global is absent
  // here.
  it('without a save system the report reads N/A and nobody signed in', async () => {
    const { confirm } = await tap(false);
    const lines = String(confirm.mock.calls[0][0]).split('\n');
    expect(lines).toContain('Active School ID: N/A');
    expect(lines).toContain('Firebase Auth: Not Authenticated ❌');
  });
});

describe('handleBrandLogoTap', () => {
  beforeEach(() => {
    if (UISystem._brandTapTimer) clearTimeout(UISystem._brandTapTimer);
    UISystem._brandTapCount = 0;
    UISystem._brandTapTimer = null;
  });

  /** Taps the brand title once after each gap (ms); answers whether the row is shown at the end. */
  function tapAfter(gaps: number[]): boolean {
    // The gap passes before the tap, so a pending reset can fire first. Each tap gets a fresh
    // event, because the handler ignores an event it has just counted.
    for (const gap of gaps) {
      vi.advanceTimersByTime(gap);
      UISystem.handleBrandLogoTap(new MouseEvent('click'));
    }
    return rowShown();
  }

  // The 3 s limit runs from the latest tap, not the first: gaps of 2.9 s add up to 11.6 s and
  // still make five. A gap of exactly 3 s lets the reset fire, so the last tap counts as one. Ten
  // taps toggle the row twice and leave it hidden.
  it.each([
    ['five quick taps', [0, 100, 100, 100, 100], true],
    ['five taps, each 2.9 s after the one before', [0, 2900, 2900, 2900, 2900], true],
    ['four taps, a pause of 3 s and one tap', [0, 100, 100, 100, 3000], false],
    ['four quick taps', [0, 100, 100, 100], false],
    ['ten quick taps', Array(10).fill(100), false],
  ])('%s: row shown %s', (_, gaps, shown) => {
    expect(tapAfter(gaps)).toBe(shown);
  });

  it('the fifth tap shows the row inline, writes the revision and gives a light tick', () => {
    tapAfter([0, 0, 0, 0]);
    expect(haptic).not.toHaveBeenCalled();
    tapAfter([0]);
    expect(byId('brand-diagnostics-row').style.display).toBe('inline-flex');
    expect(byId('revision-display').textContent).toBe('v1553');
    expect(haptic).toHaveBeenCalledWith('light');
  });

  it('the count runs 1 to 4, back to 0 on the fifth tap or after 3 s without one', () => {
    const counts: number[] = [];
    for (let i = 0; i < 5; i++) {
      UISystem.handleBrandLogoTap(new MouseEvent('click'));
      counts.push(UISystem._brandTapCount);
    }
    // The fifth tap toggles the row and stores 0 at once, without waiting for the timer.
    expect(counts).toEqual([1, 2, 3, 4, 0]);
    UISystem.handleBrandLogoTap(new MouseEvent('click'));
    vi.advanceTimersByTime(2999);
    expect(UISystem._brandTapCount).toBe(1);
    vi.advanceTimersByTime(1);
    expect(UISystem._brandTapCount).toBe(0);
    expect(UISystem._brandTapTimer).toBeNull();
  });

  // The first five taps show the row and leave no timer running. The tap 1000 ms later counts as
  // one, and four more at 2500 ms gaps complete a second five, which hides the row again.
  it('the tap that completes five cancels the reset, so a tap a second later starts a new series', () => {
    tapAfter([0, 2900, 2900, 2900]);
    tapAfter([2900]);
    expect(UISystem._brandTapTimer).toBeNull();
    tapAfter([1000]);
    expect(UISystem._brandTapCount).toBe(1);
    tapAfter([2500, 2500, 2500, 2500]);
    expect(rowShown()).toBe(false);
  });

  it('keeps the tap from outer elements, and counts one event once', () => {
    const outer = vi.fn();
    document.body.addEventListener('click', outer);
    // Binding twice must leave one listener on the title; the page is rebuilt for each test, so
    // its elements are new and need binding here.
    bindTickerControls();
    bindTickerControls();
    byId('brand-title').click();
    expect(outer).not.toHaveBeenCalled();
    expect(UISystem._brandTapCount).toBe(1);
    const event = new MouseEvent('click');
    // The first call counts a new event and brings the total to 2. The second passes the same
    // object and is dropped.
    UISystem.handleBrandLogoTap(event);
    UISystem.handleBrandLogoTap(event);
    expect(UISystem._brandTapCount).toBe(2);
  });

  // The readout sits in a row beside the title, not inside it, so its clicks do not bubble through
  // the title's listener.
  it('taps on the frame-rate readout change nothing', () => {
    bindTickerControls();
    for (let i = 0; i < 5; i++) byId('fps-ticker').click();
    expect(UISystem._brandTapCount).toBe(0);
    expect(rowShown()).toBe(false);
  });

  // Removing the row takes the revision readout with it, so both lookups return null while the
  // toggle runs.
  it('without the row and its readout the fifth tap still resets the count', () => {
    byId('brand-diagnostics-row').remove();
    expect(() => tapAfter([0, 0, 0, 0, 0])).not.toThrow();
    expect(UISystem._brandTapCount).toBe(0);
  });
});
