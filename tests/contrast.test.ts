// Every screen and dialog is readable and every control has a name: axe's colour-contrast
// and name rules on each stop of the tour, on a desktop and on a phone, in English and German.
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openRunningGame, openSite, waitForStartupLoad } from './harness';
import { closeEverything, furnishRealm, openStop, TOUR } from './screenTour';
import { photograph } from './shots';

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const RULES = [
  'color-contrast',
  'button-name',
  'link-name',
  'input-button-name',
  'select-name',
  'label',
  'image-alt',
  'aria-command-name',
  'aria-input-field-name',
  'aria-dialog-name',
];

/**
 * Texts coloured on purpose, which keep their colours:
 * - the residents screen marks its sides in the home's blue and the traveling group's orange,
 *   its column heads and rarity lines included;
 * - the statistics census writes each rarity in its colour of the rarity scale (slate for Common);
 * - a locked encyclopedia entry's teaser is blurred and faded so that it cannot be read yet.
 */
const DECORATIVE = [
  '.local-fish-col-head',
  '.local-fish-rarity.home',
  '.local-fish-rarity.school',
  '.stats-card-rarity',
  '.stats-species-badge',
  '.bio-row-locked .bio-text',
];

interface Finding {
  stop: string;
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

const SIZES = [
  { label: 'desktop', device: { viewport: { width: 1280, height: 800 } } },
  { label: 'phone', device: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true } },
] as const;

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
}, 180_000);

afterAll(() => site?.close());

async function axeFindings(page: Page, stop: string, within: string): Promise<Finding[]> {
  const results = await page.evaluate(
    async ({ within, rules, exclude }) => {
      const axe = (
        window as unknown as {
          axe: {
            run(context: unknown, options: unknown): Promise<{ violations: AxeViolation[] }>;
          };
        }
      ).axe;
      interface AxeViolation {
        id: string;
        impact: string | null;
        nodes: { target: string[]; failureSummary?: string }[];
      }
      const context = { include: [within], exclude: exclude.map((selector) => [selector]) };
      const outcome = await axe.run(context, {
        runOnly: { type: 'rule', values: rules },
        resultTypes: ['violations'],
      });
      return outcome.violations.flatMap((violation) =>
        violation.nodes.map((node) => ({
          rule: violation.id,
          impact: violation.impact ?? '',
          target: node.target.join(' '),
          summary: node.failureSummary ?? '',
        })),
      );
    },
    { within, rules: RULES, exclude: DECORATIVE },
  );
  return results.map((finding) => ({ stop, ...finding }));
}

function chooseGerman(): void {
  localStorage.setItem('zelvia_language', 'de');
}

const LANGUAGES: Readonly<Record<string, (() => void) | undefined>> = { en: undefined, de: chooseGerman };

async function walkTour(label: string, device: (typeof SIZES)[number]['device'], language: string) {
  const { page } = await openRunningGame(site, LANGUAGES[language], { device, testTools: true });
  try {
    await waitForStartupLoad(page);
    await page.addScriptTag({ path: AXE_SCRIPT });
    await page.evaluate(furnishRealm);
    const findings: Finding[] = [];
    for (const stop of TOUR) {
      try {
        await openStop(page, stop);
      } catch (error) {
        findings.push({
          stop: stop.name,
          rule: 'opens',
          impact: 'critical',
          target: stop.shown,
          summary: String(error),
        });
        continue;
      }
      await photograph(page, `${label}-${language}`, stop.name);
      findings.push(...(await axeFindings(page, stop.name, stop.shown)));
    }
    await page.evaluate(closeEverything);
    return findings.filter((finding) => finding.impact === 'serious' || finding.impact === 'critical');
  } finally {
    await page.context().close();
  }
}

describe.each(SIZES)('every screen at the $label size', ({ label, device }) => {
  it.each(['en', 'de'])(
    'reads clearly and names its controls in %s',
    async (language) => {
      const findings = await walkTour(label, device, language);
      expect(findings).toEqual([]);
    },
    600_000,
  );
});
