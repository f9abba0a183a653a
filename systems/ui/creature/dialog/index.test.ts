// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageMarkup } from '../../../../scripts/htmlPartials';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import { register, resetRegistryForTests } from '../../../registry';
import { UISystem } from '../../object';
import { statusMembers } from '../status';
import { dialogMembers, openFishDialog } from '.';

/**
 * Date.UTC counts months from 0, so 2 is March. The creature clock is pinned to this instant,
 * which makes ages and the opening time exact values.
 */
const NOW = Date.UTC(2026, 2, 15, 12);
const DAY_MS = 86_400_000;
/**
 * Parsed as markup, this would create an image whose failed load sets a flag on window. The test
 * looks for both the element and the flag.
 */
const EVIL = '<img src=x onerror=window.__pwned=1>';

/** The dialog's markup as the page ships it. */
const PAGE = pageMarkup();

/**
 * The page is parsed into a document of its own, and a deep copy of the panel alone goes into the
 * test's body. A fresh panel for each test also means that no listener or bound mark is left from
 * the test before.
 */
function mountDialog(): HTMLElement {
  const page = new DOMParser().parseFromString(PAGE, 'text/html');
  const panel = page.getElementById('fish-dialog');
  if (!panel) throw new Error('index.html has no fish dialog');
  document.body.replaceChildren(document.importNode(panel, true));
  return document.getElementById('fish-dialog') as HTMLElement;
}

/**
 * A missing element gives null, which keeps it apart from an element that is there but empty.
 */
const text = (id: string) => document.getElementById(id)?.textContent ?? null;

let panel: HTMLElement;
/**
 * The registered Game holds this very object, so a test can change the realm with Object.assign
 * after the setup has run.
 */
let state: Record<string, unknown>;
/**
 * It is async because the dialog attaches a catch to the promise it gets back.
 */
const renderFishPortrait = vi.fn(async () => {});
const closeDialog = vi.fn();
const openPedigreeTreeModal = vi.fn();

beforeEach(() => {
  setCreatureClock({ now: () => NOW });
  panel = mountDialog();
  state = { isVisiting: false, coords: { lat: 10, lon: 20 } };
  register('Game', { state } as never);
  // UISystem is shared by the tests and outlives each of them, so the open creature and the
  // opening time must be set back here. Otherwise an expected 0 or null could fail because of an
  // earlier test.
  Object.assign(UISystem, statusMembers, dialogMembers, {
    currentOpenFish: null,
    _fishDialogOpenedAt: 0,
    renderFishPortrait,
    closeDialog,
    openPedigreeTreeModal,
  });
});

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
  // Clearing wipes the calls counted by the mocks above, while restoring puts back spied methods
  // such as console.warn and getContext.
  vi.clearAllMocks();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('opening on an own fish', () => {
  it('fills every part, shows the panel over the other screens and remembers the fish', () => {
    // The name Hope alone is no reason for refusal: no quest system is registered here and the
    // traits carry no narrator flag, so the dialog opens.
    const hope = {
      name: 'Hope',
      filename: 'Hope.svg',
      birthday: NOW - 3 * DAY_MS,
      traits: { rarityLabel: 'Rare' },
    };
    // This is the text the page's markup brings along, so the "Rare" expected after opening must
    // have been written by the dialog.
    expect(text('dialog-fish-desc')).toBe('Common Variant');
    openFishDialog(hope);

    expect(text('dialog-fish-name')).toBe('Hope (In your school)');
    expect(text('dialog-fish-desc')).toBe('Rare');
    const status = text('dialog-fish-status') ?? '';
    for (const part of [
      'Fish Status',
      'Young Adult',
      'Age',
      '3 days old',
      'Hatch Date',
      'Gen 1 (Founder)',
      'Wild Ocean',
    ]) {
      expect(status).toContain(part);
    }
    // textContent joins label, info sign and value without a separator, hence no space between ⓘ
    // and the colour.
    expect(status).toContain('Color & Spectrum ⓘ🔴 Red');
    const lineage = text('dialog-fish-pedigree') ?? '';
    expect(lineage).toContain('Lineage & Pedigree');
    expect(lineage).toContain('Gen 1 Founder');
    expect(lineage).toContain(
      'Generation 1 Founder — Founding member of your school. No recorded ancestors.',
    );
    expect(lineage).toContain('View Family Tree');

    expect(panel.style.display).toBe('block');
    expect(panel.style.zIndex).toBe('20000');
    // toBe asks for the same object, as the tree button later hands this reference on.
    expect(UISystem.currentOpenFish).toBe(hope);
    expect(UISystem._fishDialogOpenedAt).toBe(NOW);
    const box = document.getElementById('dialog-fish-img-container');
    expect(renderFishPortrait).toHaveBeenCalledWith(box, 'Hope.svg', hope.traits, 85, 85);
  });

  it('refills the same panel for the next creature, with its parents', () => {
    openFishDialog({ name: 'Hope' });
    // The blanks around the sender's name must be gone in the card, and the null stands for a
    // parent without a record.
    const chick = {
      name: 'Tony',
      senderName: ' Ann ',
      pedigree: { generation: 2, parents: [{ name: 'Mum', rarity: 'Rare', traits: {} }, null] },
    };
    openFishDialog(chick);
    const lineage = text('dialog-fish-pedigree') ?? '';
    expect(lineage).toContain('🎁 Sent by Ann');
    expect(lineage).toContain('Generation 2');
    // Caption, name, rarity and colour of one parent box run together. The next expectation shows
    // the null parent with its numbered name, Common and red.
    expect(lineage).toContain('PARENT 1MumRare🔴 Red');
    expect(lineage).toContain('PARENT 2Parent 2Common🔴 Red');
    expect(document.querySelectorAll('#fish-dialog').length).toBe(1);
    expect(UISystem.currentOpenFish).toBe(chick);
  });

  it('tells the wild-born guest, and a wild fish gets no opening time', () => {
    const wild = { name: 'Goldie', isWild: true };
    openFishDialog(wild);
    expect(text('dialog-fish-name')).toBe('Goldie (Wild)');
    expect(text('dialog-fish-pedigree')).toContain(
      'Wild-Born Guest — Native to the wild ocean and invited to join your school. No recorded ancestors.',
    );
    // The 0 comes from the setup: fill records the time only for a creature that is not wild, and
    // only in the player's own realm.
    expect(UISystem._fishDialogOpenedAt).toBe(0);
    // In the own realm the invitation is offered.
    expect(document.getElementById('dialog-primary-buttons')?.textContent).toBe('Invite to School');
  });
});

describe('a friend’s realm', () => {
  // Without a username the dialog falls back to the word Friend.
  it.each([
    ['Ann', "In Ann's School"],
    [undefined, "In Friend's School"],
  ])('shows the friend %s’s fish without any action', (visitingUsername, bio) => {
    Object.assign(state, { isVisiting: true, visitingUsername });
    // A leftover button stands in for the last creature's actions. It must go even though no
    // actions are rendered in a friend's realm.
    document.getElementById('dialog-buttons')?.append(document.createElement('button'));
    openFishDialog({ name: 'Goldie', filename: 'Goldie.svg' });
    expect(text('dialog-fish-name')).toBe('Goldie');
    expect(text('dialog-fish-bio')).toBe(bio);
    expect(document.getElementById('dialog-primary-buttons')?.childElementCount).toBe(0);
    expect(document.getElementById('dialog-buttons')?.childElementCount).toBe(0);
    expect(UISystem._fishDialogOpenedAt).toBe(0);
  });

  it('reads a bird as being in the friend’s flock', () => {
    Object.assign(state, { isVisiting: true, visitingUsername: 'Ann' });
    openFishDialog({ name: 'Robin', isBird: true });
    expect(text('dialog-fish-bio')).toBe("(In Ann's flock)");
    expect(text('dialog-fish-status')).toContain('Bird Status');
    expect(text('dialog-fish-status')).toContain('Fledge Date');
  });
});

describe('outside text stays text', () => {
  it('shows markup in names, sender, edition and friend as literal text and runs nothing', () => {
    // The same string is used for the friend, creature, sender, edition, rarity and parent, so one
    // opening covers each of these paths into the panel.
    Object.assign(state, { isVisiting: true, visitingUsername: EVIL });
    const gift = {
      name: EVIL,
      senderName: EVIL,
      traits: { editionYear: EVIL, rarityLabel: EVIL },
      pedigree: { generation: 2, parents: [{ name: EVIL, rarity: EVIL }] },
    };
    openFishDialog(gift);
    // The portrait renderer is a mock that draws nothing, so an image in the panel could only come
    // from a text read as markup.
    expect(panel.querySelector('img')).toBeNull();
    expect(text('dialog-fish-name')).toBe(EVIL);
    expect(text('dialog-fish-desc')).toBe(`${EVIL} • ✨ ${EVIL} Edition`);
    expect(text('dialog-fish-bio')).toBe(`In ${EVIL}'s School`);
    expect(panel.querySelector('.fish-pedigree-sender-name')?.textContent).toBe(EVIL);
    expect(panel.querySelector('.fish-pedigree-parent-name')?.textContent).toBe(EVIL);
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined();
  });
});

describe('refusals and missing parts', () => {
  // Each case is a function because its register call must run inside the test, after the setup.
  // Called while the table is built, it would run before the tests, and the registry is reset
  // between them.
  it.each([
    ['a narrator flag', () => ({ name: 'Hope', traits: { isQuestHope: true } })],
    [
      'the chapter’s Hope',
      () => {
        const hope = { name: 'Hope' };
        register('QuestDialogSystem', { hope } as never);
        return hope;
      },
    ],
    [
      'a narrator of the chapter dialogs',
      () => {
        const orwin = { name: 'Orwin' };
        register('QuestDialogSystem', { narrators: { orwin } } as never);
        return orwin;
      },
    ],
    [
      'the fish system’s test',
      () => {
        register('FishSystem', { isQuestNarrator: () => true } as never);
        return { name: 'Larry' };
      },
    ],
  ])('never opens on %s', (_label, make) => {
    openFishDialog(make());
    // The panel comes from the page with display none, and a refusal returns before anything
    // changes it.
    expect(panel.style.display).toBe('none');
    expect(UISystem.currentOpenFish).toBeNull();
  });

  it('does nothing without a creature', () => {
    openFishDialog(null);
    expect(panel.style.display).toBe('none');
  });

  it('skips missing cards and portrait box and fills the rest', () => {
    // Each of these parts is looked up on its own, so its absence skips one step and leaves the
    // title, the actions and the showing alone.
    for (const id of ['dialog-fish-status', 'dialog-fish-pedigree', 'dialog-fish-img-container']) {
      document.getElementById(id)?.remove();
    }
    openFishDialog({ name: 'Tony' });
    expect(text('dialog-fish-name')).toBe('Tony (In your school)');
    expect(panel.style.display).toBe('block');
    expect(renderFishPortrait).not.toHaveBeenCalled();
  });

  it('draws a bird whose sprite cannot be copied with the portrait renderer, and says so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Without a 2D context the sprite cannot be drawn, which forces the fallback. The image has a
    // natural size of 40 by 20, so it gets as far as the drawing attempt.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const bird = { name: 'Robin', isBird: true, img: { naturalWidth: 40, naturalHeight: 20 }, traits: {} };
    openFishDialog(bird);
    expect(warn).toHaveBeenCalledWith('[UISystem] Error drawing bird from active sprite:', expect.any(Error));
    // The bird has neither filename nor colour traits: the file is formed from its name, and hue
    // 0, saturation 100 and Common are filled in.
    expect(renderFishPortrait).toHaveBeenCalledWith(
      document.getElementById('dialog-fish-img-container'),
      'Robin.svg',
      expect.objectContaining({ hue: 0, sat: 100, rarityLabel: 'Common' }),
      85,
      85,
    );
  });
});

describe('the panel’s controls and news', () => {
  it('toggles the colour tip, opens the tree for the creature shown and closes through the manager', () => {
    const fish = { name: 'Tony' };
    openFishDialog(fish);
    const colour = panel.querySelector<HTMLElement>('.fish-status-cell-wide');
    const tip = panel.querySelector<HTMLElement>('.fish-status-tip');
    // A click that bubbles out of the panel would reach this listener on the body. Neither of the
    // two clicks on the colour cell may.
    const outside = vi.fn();
    document.body.addEventListener('click', outside);
    expect(colour?.title).toBe('Closest rainbow spectrum match — helpful when planning hatchery colors');
    expect(tip?.hidden).toBe(true);
    colour?.click();
    expect(tip?.hidden).toBe(false);
    colour?.click();
    expect(tip?.hidden).toBe(true);
    expect(outside).not.toHaveBeenCalled();

    panel.querySelector<HTMLElement>('.fish-pedigree-tree-btn')?.click();
    expect(openPedigreeTreeModal).toHaveBeenCalledWith(fish);
    document.getElementById('fish-dialog-close')?.click();
    expect(closeDialog).toHaveBeenCalledTimes(1);
  });

  it('reports a meeting with Joey and tells the running tutorial', () => {
    const reportProgress = vi.fn();
    const onModalOpen = vi.fn();
    register('QuestSystem', { reportProgress } as never);
    register('TutorialSystem', { active: true, onModalOpen } as never);
    // The name stands only in the traits and in capitals, and must still be recognised.
    const joey = { traits: { name: 'JOEY' } };
    openFishDialog(joey);
    expect(reportProgress).toHaveBeenCalledWith('interact_joey', { fish: joey });
    expect(onModalOpen).toHaveBeenCalledWith('fish-dialog');
    // Opening another creature must not report again, so the count stays at 1.
    openFishDialog({ name: 'Tony' });
    expect(reportProgress).toHaveBeenCalledTimes(1);
  });
});
