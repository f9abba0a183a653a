// What the ad diagnostics print, as elements whose values are text: the
// probe's findings and the shell's answers come from outside.
import { el, put } from '../build';

/**
 * Exported because the operations also print their own failures in it.
 */
export const RED = '#f87171';
const BLUE = '#60a5fa';
const TEAL = '#2dd4bf';
const GREEN = '#4ade80';

export function statusLine(text: string, colour: string, bold = false): HTMLElement {
  const line = el(bold ? 'b' : 'div', 'ad-probe-status', text);
  line.style.color = colour;
  // The bold variant is a b element, inline by default; block display gives it a line of its own
  // like the div.
  line.style.display = 'block';
  return line;
}

/**
 * Functions rather than ready elements, so each request puts a fresh line on the page.
 */
export const waiting = {
  probe: () => statusLine('⏳ Probing Meta Instant Games Ad API...', BLUE),
  inspector: () => statusLine('🔍 Launching Google AdMob Ad Inspector...', TEAL),
  deviceInfo: () => statusLine('📋 Reading Device IDFA & AdMob SDK Status...', BLUE),
};

/**
 * Every field is unknown because the answer comes from outside; each is checked or turned into a
 * string before it is shown.
 */
export interface ProbeResultLike {
  timestamp?: unknown;
  platform?: unknown;
  hasRewardedVideoAPI?: unknown;
  testResults?: unknown;
}

/**
 * With platform 'ios', no rewarded video API and two test results, the line reads 'NO (ios)' and
 * the list gets two items. Test results that are not an array leave the list empty.
 */
export function probeResult(result: ProbeResultLike): HTMLElement[] {
  const platform = String(result.platform ?? '');
  const api = result.hasRewardedVideoAPI ? 'YES' : `NO (${platform})`;
  const findings = el('ul', 'ad-probe-findings');
  for (const finding of Array.isArray(result.testResults) ? result.testResults : [])
    findings.append(el('li', '', String(finding)));
  return [
    el('b', 'ad-probe-title', `Diagnostic Result (${String(result.timestamp ?? '')}):`),
    put(el('div'), 'Platform: ', el('b', '', platform), ' | Rewarded Video API: ', el('b', '', api)),
    findings,
  ];
}

export function inspectorAnswer(
  answer: { success?: unknown; error?: unknown } | null | undefined,
): HTMLElement {
  if (answer?.success) return statusLine('✅ Google AdMob Ad Inspector closed cleanly.', GREEN, true);
  // A null answer, a missing error and an empty or non-string one all end in the default text.
  const error =
    typeof answer?.error === 'string' && answer.error ? answer.error : 'Could not present Ad Inspector';
  return statusLine(`⚠️ Ad Inspector note: ${error}`, RED, true);
}

export interface DeviceInfoLike {
  idfa?: unknown;
  attLabel?: unknown;
  attStatus?: unknown;
  isTestFlight?: unknown;
  sdkInitialized?: unknown;
  appId?: unknown;
  prodUnitIds?: unknown;
}

export function deviceInfo(info: DeviceInfoLike, copyIdfa: (idfa: string) => void): HTMLElement[] {
  // Surrounding blanks are cut, so ' AB-12 ' is shown and copied as 'AB-12'; a blank or non-string
  // value counts as unavailable.
  const idfa = typeof info.idfa === 'string' ? info.idfa.trim() : '';
  const idText = el('code', '', idfa || 'Unavailable (Allow Tracking in iOS Settings -> Zelvia)');
  idText.id = 'admob-device-idfa-text';
  const idLine = put(el('div'), idText);
  // The copy button exists only with a real value, so the 'Unavailable' text can't be copied
  // through it.
  if (idfa) {
    const copy = el('button', 'ad-probe-copy', 'Copy IDFA');
    copy.type = 'button';
    copy.addEventListener('click', () => copyIdfa(idfa));
    idLine.append(' ', copy);
  }
  // Only null and undefined turn into empty text here: a tracking status of 0 still prints as
  // '(code 0)'.
  const rows: HTMLElement[] = [
    el('b', 'ad-probe-title', '📋 iOS AdMob & Device Identifier'),
    put(
      el('div'),
      el('b', '', 'ATT Tracking:'),
      ` ${String(info.attLabel ?? '')} (code ${String(info.attStatus ?? '')})`,
    ),
    put(
      el('div'),
      el('b', '', 'Build Type:'),
      info.isTestFlight
        ? ' 🧪 TestFlight (tries Prod units first, then Test Video fallback)'
        : ' 📦 Release / App Store (strictly Production units only)',
    ),
    put(el('div'), el('b', '', 'AdMob SDK Started:'), info.sdkInitialized ? ' ✅ Yes' : ' ⏳ Pending ATT'),
    put(el('div'), el('b', '', 'App ID:'), ' ', el('code', '', String(info.appId ?? ''))),
    put(el('div'), el('b', '', 'Device IDFA (for AdMob Test Devices):')),
    idLine,
  ];
  // Heading and list are added together or not at all, so an absent or empty list leaves no bare
  // heading.
  if (Array.isArray(info.prodUnitIds) && info.prodUnitIds.length > 0) {
    const units = el('ul', 'ad-probe-units');
    for (const id of info.prodUnitIds) units.append(put(el('li'), el('code', '', String(id))));
    rows.push(put(el('div'), el('b', '', 'Production Ad Units:')), units);
  }
  return rows;
}
