// The invite screen's QR code in headless Chromium, against the built game: a
// 300-character invite link drawn as the code and laid out in the screen.
// Goal: 20 ms median.
import { bench, describe } from 'vitest';
import { openRunningGame } from '../../tests/harness';
import { ms, ONE_RUN, onSite, percentile } from './browserBench';

const RUNS = 40;
const GOAL_MS = 20;
const LINK_LENGTH = 300;

interface InviteWindow {
  SaveSystem: { getInviteUrl?(mode?: string): string };
  UISystem: { renderInviteQrCode(): void };
}

/**
 * Runs in the page. Reading `offsetHeight` forces layout: the read before the clock starts clears
 * pending work out of the sample, and the read after the drawing brings the new code's own layout
 * into it. Without the second, the figure would cover the drawing call alone.
 */
function timeDrawings(runs: number): number[] {
  const ui = (window as unknown as InviteWindow).UISystem;
  const container = document.getElementById('invite-qrcode-container') as HTMLElement;
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    void container.offsetHeight;
    const start = performance.now();
    ui.renderInviteQrCode();
    void container.offsetHeight;
    times.push(performance.now() - start);
  }
  return times;
}

describe('invite QR code', () => {
  bench(
    `a ${LINK_LENGTH}-character link drawn as the QR code`,
    onSite('invite QR code', async (site, failures) => {
      const { page } = await openRunningGame(site);
      // While the loading element is missing, the comparison is false and the wait goes on, up to
      // 60 s.
      await page.waitForFunction(() => document.getElementById('loading')?.style.display === 'none', null, {
        timeout: 60_000,
      });
      await page.evaluate((length) => {
        const save = (window as unknown as InviteWindow).SaveSystem;
        const link = `https://play.example.test/play/1234567890?visitId=apple_${'a1b2c3d4'.repeat(40)}`;
        // The repeated part alone is 320 characters, so the cut at 300 always has enough to give a
        // link of exactly that length. The replacement is set before the click below, so it is in
        // place when the invite screen opens.
        save.getInviteUrl = () => link.slice(0, length);
        document.getElementById('menu-invite-friends-btn')?.click();
      }, LINK_LENGTH);
      await page.waitForFunction(
        () => document.querySelector('#invite-qrcode-container svg') !== null,
        null,
        {
          timeout: 30_000,
        },
      );
      // Five drawings whose times are dropped, to warm the page up before the samples that count.
      await page.evaluate(timeDrawings, 5);
      const times = await page.evaluate(timeDrawings, RUNS);
      // Looked up after the timed runs: a drawing that left nothing behind would be quick, and its
      // median alone would pass.
      const modules = await page.evaluate(
        () => document.querySelectorAll('#invite-qrcode-container path').length > 0,
      );
      const median = percentile(times, 0.5);
      console.log(
        `[bench] invite QR code, ${LINK_LENGTH}-character link: median ${ms(median)} ms, p95 ${ms(percentile(times, 0.95))} ms (goal ${GOAL_MS} ms)`,
      );
      if (!modules) failures.push('no QR drawing');
      // Strictly over the goal, so a median of exactly 20 ms passes.
      if (median > GOAL_MS) failures.push(`median ${ms(median)} ms`);
    }),
    ONE_RUN,
  );
});
