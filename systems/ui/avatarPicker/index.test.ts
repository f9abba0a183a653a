// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInFishDefinitions } from '../../fish/standIn';
import { stubSave } from '../../save/testRequests';
import { type AvatarPickerMembers, avatarPickerMembers } from './index';

vi.mock('../../fish', () => import('../../fish/standIn'));

/**
 * The dialog starts hidden, so a test can tell an opened picker from one that returned early.
 */
const PAGE = `
  <div id="change-avatar-modal" class="modal-overlay" style="display: none">
    <div class="dialog-panel">
      <h2>Title</h2>
      <button id="change-avatar-close-btn">×</button>
      <p>Subtitle</p>
      <div id="change-avatar-list"></div>
    </div>
  </div>`;

/**
 * The portrait drawer is a spy on the host: the tests check what it is asked to draw, not the
 * drawing.
 */
type Host = AvatarPickerMembers & { renderFishPortrait: ReturnType<typeof vi.fn> };

interface StandInState {
  gameMode: 'ocean' | 'land';
  school: Record<string, unknown>[];
  flock: Record<string, unknown>[];
  avatar?: Record<string, unknown>;
  oceanAvatar?: Record<string, unknown>;
  landAvatar?: Record<string, unknown>;
}

let state: StandInState;
let host: Host;
let notify: ReturnType<typeof vi.fn>;
let closeAllModals: ReturnType<typeof vi.fn>;
let loadAvatar: ReturnType<typeof vi.fn>;
/**
 * The immediate save is optional because one test leaves it out to reach the full save.
 */
let save: { save: ReturnType<typeof vi.fn>; saveAvatarImmediate?: ReturnType<typeof vi.fn> };

const modal = () => document.getElementById('change-avatar-modal') as HTMLElement;
/**
 * Queried afresh at each call, as opening the picker redraws the list.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('.avatar-picker-card')];
const buttonTexts = () => cards().map((card) => card.querySelector('button')?.textContent);

// Everything is rebuilt for each test, since choosing writes into the state and opening writes
// into the host. The school mixes fish with Lyra, declared a bird below, so ocean mode has
// something to leave out.
beforeEach(() => {
  document.body.innerHTML = PAGE;
  state = {
    gameMode: 'ocean',
    school: [
      { name: 'Hope', filename: 'Hope.svg', traits: { rarityLabel: 'Rare' } },
      { name: 'Lyra', filename: 'Lyra.svg' },
      { name: 'Noa', filename: 'Noa.svg' },
    ],
    flock: [],
  };
  notify = vi.fn();
  closeAllModals = vi.fn();
  loadAvatar = vi.fn(() => Promise.resolve());
  save = { save: vi.fn(), saveAvatarImmediate: vi.fn(() => Promise.resolve()) };
  vi.stubGlobal('Game', { state });
  vi.stubGlobal('UISystem', { notify, closeAllModals });
  vi.stubGlobal('MapSystem', { loadAvatar });
  stubSave(save);
  standInFishDefinitions({ Lyra: { isBird: true } });
  // The quotation marks show that a label went through the translation; an empty label comes back
  // as 'Common'.
  vi.stubGlobal('I18n', { getRarity: (label: string) => (label ? `«${label}»` : 'Common') });
  // A spread copy, so the remembered list a test leaves behind stays off the shared members
  // object.
  host = { ...avatarPickerMembers, _avatarPickerMembers: [], renderFishPortrait: vi.fn() };
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('opening the picker', () => {
  it('offers the fish and Noa in ocean mode, marks the avatar and draws the portraits', () => {
    state.avatar = { filename: 'Noa.svg', name: 'Noa', traits: null };
    // The event is optional: the other tests open the picker without one.
    const stopPropagation = vi.fn();
    host.openChangeAvatarModal({ stopPropagation });

    expect(stopPropagation).toHaveBeenCalled();
    expect(closeAllModals).toHaveBeenCalledWith(true);
    expect(modal().style.display).toBe('flex');
    expect(modal().querySelector('h2')?.textContent).toBe('Select Fish Avatar');
    expect(modal().querySelector('p')?.textContent).toBe(
      'Select any fish from your school to represent your location on the world map.',
    );
    // Lyra is in the school but gets no card; the others keep the school's order.
    expect(cards().map((card) => card.querySelector('.avatar-picker-name')?.textContent)).toEqual([
      'Hope',
      'Noa',
    ]);
    expect(cards().map((card) => card.querySelector('.avatar-picker-rarity')?.textContent)).toEqual([
      '«Rare»',
      'Common',
    ]);
    expect(buttonTexts()).toEqual(['Select Avatar', 'Active Avatar']);
    expect(cards()[1]?.classList.contains('is-active')).toBe(true);
    // The remembered list has the order of the cards, because a card's position is what
    // setAvatarFish looks up in it.
    expect(host._avatarPickerMembers.map((record) => record.name)).toEqual(['Hope', 'Noa']);
    // The element is reduced to its id, which carries the card's position; the rest is file name,
    // traits, width and height. Noa has no traits, so null is passed.
    expect(host.renderFishPortrait.mock.calls.map((args) => [args[0].id, ...args.slice(1)])).toEqual([
      ['avatar-portrait-0', 'Hope.svg', { rarityLabel: 'Rare' }, 50, 36],
      ['avatar-portrait-1', 'Noa.svg', null, 50, 36],
    ]);
  });

  // Both records match the default avatar equally, so comparing values alone would mark two cards.
  it('marks Hope when there is no avatar, and only the first of two identical creatures', () => {
    state.school = [
      { name: 'Hope', filename: 'Hope.svg' },
      { name: 'Hope', filename: 'Hope.svg' },
    ];
    host.openChangeAvatarModal();
    expect(buttonTexts()).toEqual(['Active Avatar', 'Select Avatar']);
  });

  it('shows a creature name as text, never as markup', () => {
    state.school = [
      { name: '<img src=x onerror=alert(1)>', filename: 'Hope.svg' },
      { filename: 'Larry.svg' },
    ];
    host.openChangeAvatarModal();
    const shown = cards().map((card) => card.querySelector('.avatar-picker-name') as HTMLElement);
    expect(shown[0]?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(shown[0]?.querySelector('img')).toBeNull();
    expect(shown[1]?.textContent).toBe('Fish');
  });

  it('shows the empty message when the school holds no fish', () => {
    state.school = [{ name: 'Lyra', filename: 'Lyra.svg' }];
    // A list left from an earlier opening has to be cleared, or a position would still pick a
    // creature no longer offered.
    host._avatarPickerMembers = [{ name: 'old' }];
    host.openChangeAvatarModal();
    expect(document.querySelector('.avatar-picker-empty')?.textContent).toBe(
      'No fish available in your school.',
    );
    expect(cards()).toHaveLength(0);
    expect(host._avatarPickerMembers).toEqual([]);
    expect(modal().style.display).toBe('flex');
  });

  it('offers the land birds under the flock title, Percy when there are none', () => {
    state.gameMode = 'land';
    // Hope is in the school but must not appear in land mode; with an empty flock and no avatar
    // set, Percy is both the only card and the active one.
    state.school = [{ name: 'Hope', filename: 'Hope.svg' }];
    host.openChangeAvatarModal();
    expect(modal().querySelector('h2')?.textContent).toBe('Select Flock Avatar 🐦');
    expect(modal().querySelector('p')?.textContent).toBe(
      'Select any bird from your flock to represent your location on the world map.',
    );
    expect(cards().map((card) => card.querySelector('.avatar-picker-name')?.textContent)).toEqual(['Percy']);
    expect(buttonTexts()).toEqual(['Active Avatar']);
  });

  it.each([
    ['the dialog', 'change-avatar-modal'],
    ['the card list', 'change-avatar-list'],
  ])('does nothing without %s', (_case, id) => {
    document.getElementById(id)?.remove();
    host.openChangeAvatarModal();
    // The remembered list stays empty too, so a missing element stops the opening before anything
    // is written.
    expect(host._avatarPickerMembers).toEqual([]);
    expect(document.querySelector('.avatar-picker-card')).toBeNull();
  });

  it('the close button hides the dialog without choosing', () => {
    host.openChangeAvatarModal();
    // Opened twice on purpose: the close button has to work after a repeated opening as well.
    host.openChangeAvatarModal();
    document.getElementById('change-avatar-close-btn')?.click();
    expect(modal().style.display).toBe('none');
    expect(state.avatar).toBeUndefined();
  });

  it('does nothing without the game state', () => {
    vi.stubGlobal('Game', {});
    host.openChangeAvatarModal();
    expect(modal().style.display).toBe('none');
  });
});

describe('choosing an avatar', () => {
  it('a card button makes its creature the avatar of the mode and saves at once', () => {
    state.gameMode = 'land';
    state.school = [];
    state.oceanAvatar = { filename: 'Hope.svg', name: 'Hope', traits: null };
    host.openChangeAvatarModal();
    // No await follows the click, so the state, the redraw, the notice and the save must all be
    // under way when it returns.
    cards()[0]?.querySelector('button')?.click();

    const percy = { filename: 'Percy.svg', name: 'Percy', traits: null };
    expect(state.avatar).toEqual(percy);
    expect(state.landAvatar).toEqual(percy);
    // Equal values in separate objects: writeAvatar copies the record once for each field.
    expect(state.landAvatar).not.toBe(state.avatar);
    expect(state.oceanAvatar).toEqual({ filename: 'Hope.svg', name: 'Hope', traits: null });
    expect(loadAvatar).toHaveBeenCalledWith(percy);
    expect(modal().style.display).toBe('none');
    expect(notify).toHaveBeenCalledWith('Map avatar updated to Percy!', 3000);
    expect(save.saveAvatarImmediate).toHaveBeenCalledTimes(1);
    // The immediate save replaces the full one; only one of them may run.
    expect(save.save).not.toHaveBeenCalled();
  });

  it('in ocean mode leaves the land avatar alone, and choosing the active card again saves again', () => {
    state.landAvatar = { filename: 'Percy.svg', name: 'Percy', traits: null };
    host.openChangeAvatarModal();
    // Position 1 is Noa, as the remembered list is Hope and Noa; in the raw school it would be
    // Lyra.
    host.setAvatarFish(1);
    host.setAvatarFish(1);
    expect(state.avatar).toMatchObject({ name: 'Noa', filename: 'Noa.svg' });
    expect(state.oceanAvatar).toMatchObject({ name: 'Noa' });
    expect(state.landAvatar).toEqual({ filename: 'Percy.svg', name: 'Percy', traits: null });
    // Choosing the active creature takes no shortcut: it is announced and saved again.
    expect(notify).toHaveBeenCalledTimes(2);
    expect(save.saveAvatarImmediate).toHaveBeenCalledTimes(2);
  });

  it('uses the compact form of the save system when it has one', () => {
    const normalize = vi.fn(() => ({ filename: 'Hope.svg', name: 'Hope', traits: { rarityLabel: 'Rare' } }));
    stubSave({ ...save, _normalizeAvatarPayload: normalize });
    // The picker was never opened, so the remembered list is empty and position 0 is looked up in
    // the current offer, which starts with Hope.
    host.setAvatarFish(0);
    expect(normalize).toHaveBeenCalledWith(state.school[0]);
    expect(state.avatar).toEqual({ filename: 'Hope.svg', name: 'Hope', traits: { rarityLabel: 'Rare' } });
  });

  it('builds the record itself when the compact form fails', () => {
    const normalize = vi.fn(() => {
      throw new Error('broken');
    });
    stubSave({ ...save, _normalizeAvatarPayload: normalize });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    host.setAvatarFish(0);
    // The same record as in the previous test, this time built from the creature's own fields; the
    // failure shows only as a warning.
    expect(state.avatar).toEqual({ filename: 'Hope.svg', name: 'Hope', traits: { rarityLabel: 'Rare' } });
    expect(warn).toHaveBeenCalled();
    // Restored by hand, because the cleanup after each test undoes stubbed globals but not spies.
    warn.mockRestore();
  });

  it('escapes the name in the notice', () => {
    state.school = [{ name: '<b>Bo</b>', filename: 'Hope.svg' }];
    host.setAvatarFish(0);
    expect(notify).toHaveBeenCalledWith('Map avatar updated to &lt;b&gt;Bo&lt;/b&gt;!', 3000);
  });

  // 0.5 and NaN fail the integer check; 5 and -1 pass it but find no creature in the list.
  it.each([[5], [-1], [0.5], [Number.NaN]])('does nothing for the position %s', (position) => {
    host.setAvatarFish(position);
    expect(state.avatar).toBeUndefined();
    expect(notify).not.toHaveBeenCalled();
  });

  it('falls back to the full immediate save', () => {
    // This save has no immediate avatar operation, so saveAvatars turns to requestSave, whose true
    // arrives at the save itself.
    stubSave({ save: save.save });
    host.setAvatarFish(0);
    expect(save.save).toHaveBeenCalledWith(true);
  });

  it('a direct choice keeps the dialog open and takes Hope for what is missing', () => {
    modal().style.display = 'flex';
    // The creature has neither name nor file name, so both come from the Hope defaults while its
    // own traits are kept.
    host.setAvatarFromFish({ traits: { targetColors: ['#abcdef'] } });
    expect(state.avatar).toEqual({
      filename: 'Hope.svg',
      name: 'Hope',
      traits: { targetColors: ['#abcdef'] },
    });
    expect(state.oceanAvatar).toEqual(state.avatar);
    expect(modal().style.display).toBe('flex');
    expect(save.saveAvatarImmediate).toHaveBeenCalled();
  });

  it('a direct choice without a creature does nothing', () => {
    host.setAvatarFromFish(null);
    expect(state.avatar).toBeUndefined();
    // The null is turned away before the state is touched, so the map sprite is not redrawn
    // either.
    expect(loadAvatar).not.toHaveBeenCalled();
  });
});
