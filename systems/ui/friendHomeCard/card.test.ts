// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../../config/standIn';
import type { MapFriendHome } from '../../map/state';
import { register, resetRegistryForTests } from '../../registry';
import { CARD_ID, type FriendHomeCardMembers, friendHomeCardMembers } from './index';

vi.mock('../../config', () => import('../../config/standIn'));

/**
 * The empty name makes the title fall back to the owner and category. The southern latitude and
 * zero longitude exercise the S and E letters of the place line.
 */
const HOME = {
  id: 'h',
  name: '',
  category: 'castle',
  level: 3,
  lat: -12.34,
  lon: 0,
  coords: { lat: -12.34, lon: 0 },
};
const ANA: MapFriendHome = { friendId: 'ana-1', friendName: 'Ana', homes: [HOME] };

let ui: FriendHomeCardMembers & { closeAllModals: ReturnType<typeof vi.fn> };
let save: { visit: ReturnType<typeof vi.fn>; reportUser: ReturnType<typeof vi.fn> };
let chartRouteToCoords: ReturnType<typeof vi.fn>;
let state: { gameMode: string };

beforeEach(() => {
  // The members are spread next to a mocked closeAllModals because they call it on the object they
  // belong to.
  ui = { closeAllModals: vi.fn(), ...friendHomeCardMembers } as unknown as typeof ui;
  save = { visit: vi.fn(), reportUser: vi.fn() };
  chartRouteToCoords = vi.fn();
  // The registered Game keeps this same object, so a test can change gameMode before showing the
  // card and the card will see it.
  state = { gameMode: 'ocean' };
  register('SaveSystem', save as never);
  register('MapSystem', { chartRouteToCoords } as never);
  register('Game', { state } as never);
  // Lies 0.04 degrees of latitude from the home, near enough for the lookup to answer with this
  // name.
  standInConfig({ NamedLocations: [{ name: 'Coral Sea', lat: -12.3, lon: 0, radius: 500 }] });
});

afterEach(() => {
  // Both resets matter: the registry outlives a test, and the overlay is found again by its id, so
  // one left in the body would be reused by the next test.
  resetRegistryForTests();
  document.body.innerHTML = '';
});

const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Looks at the inline display value alone. An element that doesn't exist counts as not shown.
 */
const isShown = (id: string) => document.getElementById(id)?.style.display === 'flex';
/**
 * The event bubbles as a real click does, so handlers on enclosing elements would get it unless a
 * button stops it.
 */
const tap = (id: string) => byId(id).dispatchEvent(new MouseEvent('click', { bubbles: true }));

describe('showFriendHomeCard', () => {
  it('opens a modal overlay with the badge, title, level pill and place line, after closing other dialogs', () => {
    ui.showFriendHomeCard(ANA, HOME);
    const card = byId(CARD_ID);
    expect(ui.closeAllModals).toHaveBeenCalled();
    expect(card.classList.contains('modal-overlay')).toBe(true);
    expect(isShown(CARD_ID)).toBe(true);
    expect(card.querySelector('.friend-home-card-badge')?.textContent).toBe('A');
    expect(byId('friend-card-title').textContent).toBe("Ana's Castle");
    expect(card.querySelector('.friend-home-card-level')?.textContent).toBe('Level 3 Castle');
    // -12.34 is written as 12.3°S, with the sign turned into a letter, and longitude 0 counts as
    // east.
    expect(card.querySelector('.friend-home-card-place')?.textContent).toBe('📍 Coral Sea (12.3°S, 0.0°E)');
    expect(byId('friend-card-route-btn').textContent).toBe('Swim Here');
  });

  it('writes a friend’s name and a home’s name as text, never as markup', () => {
    const name = '<img src=x onerror="alert(1)">';
    ui.showFriendHomeCard({ ...ANA, friendName: name }, { ...HOME, name: '<b>Keep</b>' });
    const card = byId(CARD_ID);
    // Had either name been parsed as markup, an img or b element would exist in the card.
    expect(card.querySelector('img, b')).toBeNull();
    expect(byId('friend-card-title').textContent).toBe('<b>Keep</b>');
    // The badge takes the first character of the name as it stands, even when that is a bracket.
    expect(card.querySelector('.friend-home-card-badge')?.textContent).toBe('<');
  });

  it('rebuilds its content at the next show', () => {
    ui.showFriendHomeCard(ANA, HOME);
    ui.showFriendHomeCard({ ...ANA, friendName: 'Ben' }, { ...HOME, name: 'Reef Hall' });
    // The overlay is kept and reused while the panel inside it is replaced, so two shows still
    // leave one of each.
    expect(document.querySelectorAll(`#${CARD_ID}`)).toHaveLength(1);
    expect(document.querySelectorAll('.friend-home-card-panel')).toHaveLength(1);
    expect(byId('friend-card-title').textContent).toBe('Reef Hall');
  });

  it('a tap on the dimmed background outside the panel leaves the card open', () => {
    ui.showFriendHomeCard(ANA, HOME);
    tap(CARD_ID);
    expect(isShown(CARD_ID)).toBe(true);
  });

  it('opens nothing for a home without a finite position', () => {
    // The position check comes before any building, so not even a hidden overlay is created.
    ui.showFriendHomeCard(ANA, { ...HOME, lat: Number.NaN });
    expect(document.getElementById(CARD_ID)).toBeNull();
  });
});

describe('the card’s buttons', () => {
  it('× only hides the card', () => {
    ui.showFriendHomeCard(ANA, HOME);
    tap('friend-card-close-btn');
    expect(byId(CARD_ID).style.display).toBe('none');
    expect(save.visit).not.toHaveBeenCalled();
  });

  it('"Visit Sanctuary" hides the card and visits the friend', () => {
    ui.showFriendHomeCard(ANA, HOME);
    tap('friend-card-visit-btn');
    expect(byId(CARD_ID).style.display).toBe('none');
    expect(save.visit).toHaveBeenCalledWith('ana-1');
  });

  it.each([
    ['ocean', 'Swim Here'],
    ['land', 'Fly Here'],
  ])('in %s mode "%s" hides the card and charts a route to the home', (mode, label) => {
    state.gameMode = mode;
    ui.showFriendHomeCard(ANA, HOME);
    expect(byId('friend-card-route-btn').textContent).toBe(label);
    tap('friend-card-route-btn');
    expect(byId(CARD_ID).style.display).toBe('none');
    // Passes the unrounded coordinates. The route label is made from the friend's name alone, so
    // it reads "Ana's Home" while the card's title says "Ana's Castle".
    expect(chartRouteToCoords).toHaveBeenCalledWith(-12.34, 0, "Ana's Home", { isHouseDestination: true });
  });

  it('"Report / Block Player" asks first; on no the card stays open and nothing is reported', () => {
    ui.showFriendHomeCard(ANA, HOME);
    tap('friend-card-block-btn');
    expect(byId('friend-card-block-confirm-text').textContent).toBe('Report & block "Ana"?');
    expect(isShown('friend-card-block-confirm')).toBe(true);
    // Answering no closes just the question. The card underneath keeps its display value and no
    // report is sent.
    tap('friend-card-block-no');
    expect(byId('friend-card-block-confirm').style.display).toBe('none');
    expect(isShown(CARD_ID)).toBe(true);
    expect(save.reportUser).not.toHaveBeenCalled();
  });

  it('on yes it hides the card and reports the player', () => {
    ui.showFriendHomeCard(ANA, HOME);
    tap('friend-card-block-btn');
    tap('friend-card-block-yes');
    expect(byId('friend-card-block-confirm').style.display).toBe('none');
    expect(byId(CARD_ID).style.display).toBe('none');
    // The report carries the id, the displayed name and the fixed reason, in that order.
    expect(save.reportUser).toHaveBeenCalledWith('ana-1', 'Ana', 'home_card_reported');
  });

  it('a failing visit is logged and the card stays hidden', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    save.visit.mockReturnValue(Promise.reject(new Error('offline')));
    ui.showFriendHomeCard(ANA, HOME);
    tap('friend-card-visit-btn');
    expect(byId(CARD_ID).style.display).toBe('none');
    // The rejection is handled after the tap has returned, so the warning has to be waited for,
    // whereas the card is hidden at once.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
  });
});
