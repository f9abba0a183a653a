// The ad diagnostics of a development build: a probe of the ad interfaces and
// two requests to the native shell (its ad inspector, its device identifier
// status), printed into one result area.

import { adDiagnosticMembers, loadAds } from '../../ads/requests';
import { pageGlobal, publish } from '../../registry';
import { el, isolateFromRealm, put } from '../build';
import { errorText } from '../dbDiagnostics/formats';
import { UISystem } from '../object';
import {
  type DeviceInfoLike,
  deviceInfo,
  inspectorAnswer,
  type ProbeResultLike,
  probeResult,
  RED,
  statusLine,
  waiting,
} from './view';

const AREA_ID = 'ad-probe-live-results';
const COPY_NOTICE_MS = 2_500;

interface NativeBridge {
  postNativeMessage?(action: string, fields?: Record<string, unknown>): boolean;
}

function area(): HTMLElement | null {
  return document.getElementById(AREA_ID);
}

/**
 * Replaces whatever the area held, so the latest message or answer is the one on screen. Without a
 * mounted panel it does nothing, which lets the operations run before the controls exist.
 */
function show(...children: HTMLElement[]): void {
  const target = area();
  if (!target) return;
  target.style.display = 'block';
  target.replaceChildren(...children);
}

function bridge(): NativeBridge | undefined {
  return pageGlobal<NativeBridge>('ZelviaPlatform');
}

/**
 * Callers show their waiting line first; when there is no bridge, the red line written here takes
 * its place.
 */
function send(action: string): void {
  const platform = bridge();
  if (typeof platform?.postNativeMessage !== 'function') {
    show(statusLine('Native iOS bridge is unavailable in this environment.', RED));
    return;
  }
  platform.postNativeMessage(action);
}

/**
 * Catches its own failures, so the click handler can drop the promise without an unhandled
 * rejection.
 */
async function copyIdfa(idfa: string): Promise<void> {
  try {
    await navigator.clipboard?.writeText(idfa);
    UISystem.notify('📋 Copied IDFA to clipboard!', COPY_NOTICE_MS, { source: 'diagnostics' });
  } catch (error) {
    console.warn('[UISystem] copying the IDFA failed:', error);
  }
}

export async function runAdProbeDiagnostic(): Promise<void> {
  show(waiting.probe());
  // A failed load is swallowed here because the member check below reports the outcome on screen
  // either way.
  await loadAds().catch(() => undefined);
  const ads = adDiagnosticMembers();
  if (typeof ads?.probeAdAPINow !== 'function') {
    show(statusLine('AdSystem.probeAdAPINow not available.', RED));
    return;
  }
  try {
    // An empty answer becomes an empty record, which still prints a title, a platform line and an
    // empty list.
    show(...probeResult(((await ads.probeAdAPINow()) ?? {}) as ProbeResultLike));
  } catch (error) {
    const message = error instanceof Error ? error.message : error ? String(error) : 'Unknown error';
    show(statusLine(`Probe failed: ${message}`, RED));
  }
}

export function openNativeAdInspector(): void {
  show(waiting.inspector());
  // The callback is published before the request goes out, so even an immediate answer finds it.
  publish(
    'onNativeAdInspectorResult',
    (answer: { success?: unknown; error?: unknown } | null | undefined) => {
      if (area()) show(inspectorAnswer(answer));
    },
  );
  send('openAdInspector');
}

export function fetchNativeAdMobDeviceInfo(): void {
  show(waiting.deviceInfo());
  publish('onNativeAdMobDeviceInfo', (info: DeviceInfoLike | null | undefined) => {
    // An answer that is not an object is ignored and the waiting line stays.
    if (!info || typeof info !== 'object' || !area()) return;
    show(...deviceInfo(info, (idfa) => void copyIdfa(idfa)));
  });
  send('getAdMobDeviceInfo');
}

/** The developer panel: the result area and the three controls. */
export function mountAdDiagnostics(): void {
  // The panel's id doubles as the mark that it is mounted; a second panel would duplicate the
  // area's id, by which results are placed.
  if (document.getElementById('ad-diagnostics-panel')) return;
  const panel = el('details', 'ad-diagnostics-panel');
  panel.id = 'ad-diagnostics-panel';
  const control = (label: string, run: () => unknown) => {
    const button = el('button', 'ad-probe-btn', label);
    button.type = 'button';
    button.addEventListener('click', () => {
      // Wrapping the result lets one handler serve the async probe and the two plain requests; a
      // rejected promise ends as a console warning.
      Promise.resolve(run()).catch((error: unknown) =>
        console.warn('[UISystem] ad diagnostics failed:', errorText(error)),
      );
    });
    return button;
  };
  const results = el('div', 'ad-probe-live-results');
  results.id = AREA_ID;
  // Hidden until show reveals it with the first message.
  results.style.display = 'none';
  put(
    panel,
    el('summary', '', 'Ad Diagnostics'),
    control('Probe Ad API', runAdProbeDiagnostic),
    control('Open Ad Inspector', openNativeAdInspector),
    control('Device IDFA & SDK', fetchNativeAdMobDeviceInfo),
    results,
  );
  isolateFromRealm(panel);
  document.body.append(panel);
}

/**
 * The keys must match the operation names in adDiagnosticsLoader.ts, which picks the function by
 * name after loading the chunk.
 */
export const adDiagnostics = { runAdProbeDiagnostic, openNativeAdInspector, fetchNativeAdMobDeviceInfo };
