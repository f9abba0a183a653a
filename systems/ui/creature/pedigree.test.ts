// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageMarkup } from '../../../scripts/htmlPartials';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { UISystem } from '../object';
import { pedigreeMembers } from './pedigree';
import type { StatusLike } from './pedigree/levels';

/**
 * Assigned through innerHTML this would create an img element, while assigned as textContent it
 * stays plain characters, so looking for an img in the tree tells the two apart.
 */
const INJECTION = '<img src=x onerror=window.__pwned=1>';

/** The tree's own markup, as the page ships it. */
function treeMarkup(): string {
  // The page is parsed into a separate document and only the modal is taken over, so the tests run
  // against the shipped ids, classes and close buttons. A missing modal throws here with a clear
  // message rather than as a null access inside some test.
  const page = pageMarkup();
  const doc = new DOMParser().parseFromString(page, 'text/html');
  const modal = doc.getElementById('pedigree-tree-modal');
  if (!modal) throw new Error('the page has no family tree');
  return modal.outerHTML;
}

// The status and portrait members belong to other modules; each test stubs them.
const ui = UISystem as unknown as {
  /**
   * Both are optional because afterEach deletes them, which strict TypeScript allows only for
   * optional properties.
   */
  getFishStatus?: (creature: unknown) => StatusLike;
  renderFishPortrait?: (...args: unknown[]) => Promise<void>;
};

/**
 * The given fields are spread last and replace whole values: passing a pedigree replaces the
 * default one entirely, so it has to bring its own generation and parents.
 */
const status = (fields: Partial<StatusLike> = {}): StatusLike => ({
  ageStr: '3 days old',
  stageLabel: 'Young Adult',
  genNum: 2,
  isFounder: false,
  isWildBorn: false,
  senderName: null,
  pedigree: { generation: 2, parents: [] },
  ...fields,
});

/**
 * The cast hides a possible null, so a wrong id shows up as a TypeError at the first property
 * read.
 */
const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * querySelectorAll returns document order, so the array also proves the order of the rows from top
 * to bottom.
 */
const rows = () =>
  [...document.querySelectorAll('#pedigree-tree-scroll .pedigree-level-header')].map(
    (row) => row.textContent,
  );

// A new body means a new modal element for each test. The members remember bound modals by
// element, so the listeners are attached afresh and none carry over from an earlier test.
beforeEach(() => {
  Object.assign(UISystem, pedigreeMembers);
  document.body.innerHTML = `<div id="fish-dialog" style="display: block"></div>${treeMarkup()}`;
  UISystem.currentOpenFish = null;
  // Date.UTC counts months from 0, so this fixes the clock at 5 March 2026.
  setCreatureClock({ now: () => Date.UTC(2026, 2, 5) });
});

// UISystem is one shared object, so a stub left on it would feed its status or portraits to the
// next test. Clock and spies are put back for the same reason.
afterEach(() => {
  delete ui.getFishStatus;
  delete ui.renderFishPortrait;
  resetCreatureClock();
  vi.restoreAllMocks();
});

describe('the family tree screen', () => {
  it('shows four rows breadth first above the dialog and hands back to the same dialog', () => {
    const fish = { name: 'Kid', rarityLabel: 'Rare', traits: { editionYear: 2025 } };
    // Two parents, three grandparents (A1, A2, B1) and one great-grandparent (A1a): with the
    // subject that makes seven cards.
    const parents = [
      { name: 'A', parents: [{ name: 'A1', parents: [{ name: 'A1a' }] }, { name: 'A2' }] },
      { name: 'B', parents: [{ name: 'B1' }] },
    ];
    ui.getFishStatus = () => status({ pedigree: { generation: 2, parents } });
    const portraits: unknown[][] = [];
    // The first argument, the box element, is dropped so that calls can be compared by filename,
    // traits, width and height alone.
    ui.renderFishPortrait = async (...args) => void portraits.push(args.slice(1));
    UISystem.currentOpenFish = fish;
    const dialog = byId('fish-dialog');

    UISystem.openPedigreeTreeModal(fish);

    const modal = byId('pedigree-tree-modal');
    expect(modal.style.display).toBe('flex');
    expect(modal.style.zIndex).toBe('21000');
    expect(dialog.style.display).toBe('none');
    expect(byId('pedigree-modal-title').textContent).toBe("Kid's Family Tree & Pedigree");
    expect(byId('pedigree-modal-subtitle').textContent).toBe(
      'Rare • ✨ 2025 Edition • Generation 2 • Young Adult • 3 days old',
    );
    expect(rows()).toEqual([
      'Generation 1: Subject Fish (Kid)',
      'Generation 2: Parents (2 Ancestors)',
      'Generation 3: Grandparents (3 Ancestors)',
      'Generation 4: Great-Grandparents (1 Ancestor)',
    ]);
    // Image ids carry row and position, both counted from 0: 0-0 is the subject, and 2-1 below is
    // the second card of the grandparents' row, A2.
    const subject = byId('pedigree-card-img-0-0').parentElement as HTMLElement;
    expect(subject.classList.contains('subject-node')).toBe(true);
    expect(subject.querySelector('.pedigree-node-role')?.textContent).toBe('SUBJECT FISH');
    expect(
      byId('pedigree-card-img-2-1').parentElement?.querySelector('.pedigree-node-name')?.textContent,
    ).toBe('A2');
    expect(byId('pedigree-card-img-3-0').parentElement?.classList.contains('pedigree-node-small')).toBe(true);
    // The creature has neither filename nor species, so its image name is built from its name.
    // toContainEqual leaves the order of the calls open.
    expect(portraits).toContainEqual(['Kid.svg', { editionYear: 2025 }, 50, 36]);
    // A1a has no traits and gets an empty object; its row uses the smaller portrait size.
    expect(portraits).toContainEqual(['A1a.svg', {}, 38, 28]);
    expect(portraits).toHaveLength(7);

    // The click runs through the listener that opening attached, so this checks the binding as
    // well as the closing.
    (modal.querySelector('.pedigree-footer-btn') as HTMLElement).click();
    expect(modal.style.display).toBe('none');
    expect(dialog.style.display).toBe('block');
    expect(dialog.style.zIndex).toBe('20000');
    // Closing leaves currentOpenFish alone; it is what tells the close handler that a dialog is
    // waiting to come back.
    expect(UISystem.currentOpenFish).toBe(fish);
  });

  it('closes on the × and on the backdrop, not on a tap inside the panel', () => {
    const fish = { name: 'Kid' };
    ui.getFishStatus = () => status({ isFounder: true });
    const modal = byId('pedigree-tree-modal');
    UISystem.openPedigreeTreeModal(fish);
    // This click bubbles up to the modal, but its target is the panel, so the backdrop's check
    // ignores it.
    (modal.querySelector('.pedigree-panel') as HTMLElement).click();
    expect(modal.style.display).toBe('flex');
    modal.click();
    expect(modal.style.display).toBe('none');
    // The second opening meets a modal that is already bound, so the × works here through the
    // listener from the first opening.
    UISystem.openPedigreeTreeModal(fish);
    (modal.querySelector('.pedigree-close-btn') as HTMLElement).click();
    expect(modal.style.display).toBe('none');
  });

  it('shows nothing else when the dialog was closed meanwhile', () => {
    ui.getFishStatus = () => status({ isWildBorn: true });
    UISystem.openPedigreeTreeModal({ name: 'Kid' });
    expect(rows()).toEqual(['Generation 1: Subject Fish (Kid)']);
    // With no open creature, closing hides the tree and returns before it touches the dialog,
    // which keeps the "none" that opening gave it.
    UISystem.currentOpenFish = null;
    const event = new Event('click', { bubbles: true });
    const stop = vi.spyOn(event, 'stopPropagation');
    UISystem.closePedigreeTreeModal(event);
    expect(stop).toHaveBeenCalled();
    expect(byId('pedigree-tree-modal').style.display).toBe('none');
    expect(byId('fish-dialog').style.display).toBe('none');
  });

  it('writes names and senders as literal text', () => {
    // The year is a string here, and textOf lets strings through unchanged, so the markup really
    // reaches the subtitle.
    const fish = { name: INJECTION, rarityLabel: INJECTION, editionYear: INJECTION };
    ui.getFishStatus = () =>
      status({ senderName: INJECTION, pedigree: { generation: 2, parents: [{ name: INJECTION }] } });
    UISystem.openPedigreeTreeModal(fish);
    const modal = byId('pedigree-tree-modal');
    expect(modal.querySelector('img')).toBeNull();
    expect(byId('pedigree-modal-title').textContent).toBe(`${INJECTION}'s Family Tree & Pedigree`);
    expect(byId('pedigree-modal-subtitle').textContent).toContain(`✨ ${INJECTION} Edition`);
    expect(byId('pedigree-modal-subtitle').textContent).toContain(`🎁 Sent by ${INJECTION}`);
    expect(rows()[0]).toBe(`Generation 1: Subject Fish (${INJECTION})`);
    expect(modal.textContent).toContain(`🎁 Sent by ${INJECTION}`);
  });

  it('without its element nothing opens and the dialog stays', () => {
    byId('pedigree-tree-modal').remove();
    // The lookup of the modal comes before anything is hidden, so a page without the tree keeps
    // its dialog in view.
    UISystem.openPedigreeTreeModal({ name: 'Kid' });
    expect(byId('fish-dialog').style.display).toBe('block');
  });

  it('levels come from the status of the creature', () => {
    // The null entry makes no card but still counts as position 0, so Mum, at position 1, is
    // "Parent 2" although hers is the only card in the row.
    ui.getFishStatus = () => status({ pedigree: { generation: 2, parents: [null, { name: 'Mum' }] } });
    const levels = UISystem.getAncestorsByGeneration({ name: 'Kid' });
    expect(levels.map((cards) => cards.map((card) => card.role))).toEqual([['Subject Fish'], ['Parent 2']]);
    expect(levels[1]?.[0]?.colorInfo.label).toBe('🔴 Red (Ruby Red)');
  });
});
