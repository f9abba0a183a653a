// The stand-in video of a development build: a countdown and a progress bar
// on the video screen, then the reward. A chunk of its own.
import { AD_TEXTS, DEFAULT_SIMULATED_MS, SIMULATED_TICK_MS } from './constants';
import type { AdSystemApi } from './types';
import { text } from './world';

const MODAL_ID = 'rewarded-video-modal';
/**
 * Holds the modal elements whose buttons already have listeners. The references are weak, so a
 * modal taken off the page can still be collected.
 */
const bound = new WeakSet<HTMLElement>();

/**
 * Listeners go on once per modal element, so the finish handed over by the first run also serves
 * later runs. That works because it reads adTimerInterval at the click and uses nothing else of
 * its own run.
 */
function bindControls(system: AdSystemApi, modal: HTMLElement, finish: () => void): void {
  if (bound.has(modal)) return;
  bound.add(modal);
  modal.querySelector('[data-ad-skip]')?.addEventListener('click', (event) => {
    event.stopPropagation();
    finish();
  });
  modal.querySelector('[data-ad-cancel]')?.addEventListener('click', (event) => {
    event.stopPropagation();
    system.cancelVideo();
  });
}

function setText(selector: string, value: string, root: ParentNode = document): void {
  const node = root.querySelector(selector);
  if (node) node.textContent = value;
}

/** Runs the video; false when the page has no video screen. */
export function playSimulatedVideo(
  system: AdSystemApi,
  seconds: number | undefined,
  notice: string | null | undefined,
  inShell: boolean,
): boolean {
  const modal = document.getElementById(MODAL_ID);
  if (!modal) return false;
  setText('.ad-sponsor', inShell ? AD_TEXTS.shellSponsor : text('ads.sponsor', AD_TEXTS.sponsor), modal);
  setText('.ad-enjoying', inShell ? AD_TEXTS.shellEnjoying : text('ads.enjoying', AD_TEXTS.enjoying), modal);
  const noticeLine = document.getElementById('ad-fallback-notice');
  if (noticeLine) {
    noticeLine.textContent = notice ?? '';
    noticeLine.style.display = notice ? 'block' : 'none';
  }
  // Zero, a negative number, NaN or a missing value all fall back to the default length.
  const durationMs = typeof seconds === 'number' && seconds > 0 ? seconds * 1000 : DEFAULT_SIMULATED_MS;
  const counter = document.getElementById('ad-timer-count');
  const fill = document.getElementById('ad-progress-fill');
  if (counter) counter.textContent = `${Math.round(durationMs / 1000)}s`;
  if (fill) fill.style.width = '0%';
  modal.style.display = 'flex';
  modal.style.opacity = '1';

  const startedAt = Date.now();
  const finish = () => {
    system.closeVideoModal();
    system.onAdCompleted();
  };
  // A skip press counts only while a ticker is set; without that test, a press outside a run would
  // still pay the reward.
  bindControls(system, modal, () => {
    if (system.adTimerInterval !== null) finish();
  });
  // A run started over another one replaces its ticker; otherwise both would write the counter and
  // both would finish.
  if (system.adTimerInterval !== null) clearInterval(system.adTimerInterval);
  system.adTimerInterval = setInterval(() => {
    // Time comes from the clock, not from counted ticks, so late ticks do not lengthen the video.
    // At 1200 ms of 5000 the counter shows 4s and the bar 24%.
    const elapsed = Date.now() - startedAt;
    if (counter) counter.textContent = `${Math.max(0, Math.ceil((durationMs - elapsed) / 1000))}s`;
    if (fill) fill.style.width = `${Math.min(100, (elapsed / durationMs) * 100)}%`;
    if (elapsed >= durationMs) finish();
  }, SIMULATED_TICK_MS);
  return true;
}
