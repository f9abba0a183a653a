// A crowded hatchery on a desktop and on a phone: with 26 kinds at the home the
// chosen kind's tokens lie under no other cluster and each answers a tap, the
// names of the other kinds stand apart, and the pair dock shows its names whole.
import { describe, expect, it } from 'vitest';
import {
  arrange,
  type HatcheryPage,
  hope,
  page,
  species,
  tapHatcheryCard,
  useHatcheryPage,
} from './hatcheryKit';

const KINDS = [
  'Alastair',
  'Ambrose',
  'Andrew',
  'Barley',
  'Barnaby',
  'Camille',
  'Candi',
  'Charlie',
  'Coralie',
  'Elodie',
  'Frank',
  'Geoff',
  'Goldie',
  'Gus',
  'Hope',
  'Ike',
  'Jenna',
  'Jester',
  'Lachlan',
  'Larry',
  'Loretta',
  'Maurice',
  'Melanie',
  'Monica',
  'Octavia',
  'Oscar',
];
// Every fifth kind has three adults, the others two.
const SCHOOL = KINDS.flatMap((name, index) => species(name, index % 5 === 0 ? 3 : 2));

/** In the page: whether the topmost element at a point lies inside the element. */
function isOnTop(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return !!hit && element.contains(hit);
}

interface StageReport {
  clusters: number;
  covered: string[]; // focused tokens under something else
  crowdedNames: string[]; // edge names that touch another, or lie under another cluster
  cutDockNames: string[];
}

function stageReport(): Promise<StageReport> {
  return page.evaluate((isOnTopSource) => {
    const onTop = new Function(`return ${isOnTopSource}`)() as (element: Element) => boolean;
    const focused = document.querySelector('.hatchery-cluster.is-focused');
    const covered = Array.from(focused?.querySelectorAll<HTMLElement>('.hatchery-fish-token') ?? [])
      .filter((token) => {
        token.scrollIntoView({ block: 'nearest' });
        return !onTop(token.querySelector('.hatchery-fish-portrait-box') ?? token);
      })
      .map((token) => token.dataset.fishIdx ?? '');
    const pills = Array.from(document.querySelectorAll<HTMLElement>('.hatchery-cluster.is-edge')).map(
      (cluster) => ({ cluster, pill: cluster.querySelector('.hatchery-cluster-pill') as HTMLElement }),
    );
    const crowdedNames: string[] = [];
    pills.forEach(({ cluster, pill }, index) => {
      pill.scrollIntoView({ block: 'center' });
      const box = pill.getBoundingClientRect();
      const touches = pills.some(({ pill: other }, at) => {
        if (at === index) return false;
        const them = other.getBoundingClientRect();
        return (
          box.left < them.right && them.left < box.right && box.top < them.bottom && them.top < box.bottom
        );
      });
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const clipped = pill.scrollWidth > pill.clientWidth;
      if (touches || clipped || hit?.closest('.hatchery-cluster') !== cluster)
        crowdedNames.push(pill.textContent ?? '');
    });
    const cutDockNames = Array.from(document.querySelectorAll<HTMLElement>('.hatchery-cushion-name'))
      .filter((name) => name.scrollWidth > name.clientWidth)
      .map((name) => name.textContent ?? '');
    return {
      clusters: document.querySelectorAll('.hatchery-cluster').length,
      covered,
      crowdedNames,
      cutDockNames,
    };
  }, isOnTop.toString());
}

const DEVICES = [
  ['a 1280 × 800 desktop', { viewport: { width: 1280, height: 800 } }, false],
  ['a 390 × 844 phone', { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }, true],
] as const;

describe.each(DEVICES)('26 kinds on %s', (_name, device, touch) => {
  useHatcheryPage(device);

  it.each(['Maurice', 'Alastair', 'Oscar'])(
    'leaves every %s token free and tappable, the other names apart and the dock whole',
    async (kind) => {
      await arrange(SCHOOL);
      await tapHatcheryCard();
      const cluster = page.locator(`.hatchery-cluster[data-species="${kind}"]`);
      if (touch) await cluster.tap();
      else await cluster.click();
      await page.clock.runFor(100);
      // The clusters glide to their places on the page's own animation timeline.
      await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
      const report = await stageReport();
      expect(report).toEqual({ clusters: 26, covered: [], crowdedNames: [], cutDockNames: [] });
      const tokens = cluster.locator('.hatchery-fish-token');
      const count = await tokens.count();
      expect(count).toBe(KINDS.indexOf(kind) % 5 === 0 ? 3 : 2);
      for (let index = 0; index < count; index++) {
        const token = tokens.nth(index);
        for (const selected of [true, false]) {
          if (touch) await token.tap();
          else await token.click();
          expect(await token.evaluate((element) => element.classList.contains('is-selected'))).toBe(selected);
        }
      }
    },
  );

  it('gives the pool back its own height when a notice follows the crowd', async () => {
    await arrange(SCHOOL);
    await tapHatcheryCard();
    const crowded = await page.evaluate(() => document.getElementById('breeding-school-list')?.clientHeight);
    // The same page, so the crowded opening's pool styles are still in place.
    await page.evaluate((lone) => {
      (window as unknown as HatcheryPage).Game.state.school = [lone];
      const modal = document.getElementById('breeding-select-modal');
      if (modal) modal.style.display = 'none';
    }, hope('a'));
    await tapHatcheryCard();
    const pool = await page.evaluate(() => {
      const element = document.getElementById('breeding-school-list');
      return { minHeight: element?.style.minHeight, height: element?.clientHeight ?? 0 };
    });
    expect(pool.minHeight).toBe('');
    expect(pool.height).toBeLessThanOrEqual(crowded ?? 0);
  });
});
