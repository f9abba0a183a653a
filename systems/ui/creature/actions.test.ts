// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { register, resetRegistryForTests } from '../../registry';
import { UISystem } from '../object';
import { actionMembers, renderDialogActions } from './actions';

/**
 * Parsed as HTML this name would create an img element; written as text it stays a run of
 * characters. The test looks for both outcomes.
 */
const INJECTION = '<img src=x onerror=window.__pwned=1>';

type Loose = Record<string, unknown>;
type Calls = unknown[][];

/**
 * The creature clock reads this variable on each call, so a test moves time forward by adding to
 * it, even after the dialog is rendered.
 */
let clock = 0;
let calls: Calls;
const ui = UISystem as unknown as Loose;

/**
 * All recorders write to one list, name first and arguments after, so a single comparison checks
 * which calls happened, with what and in which order.
 */
function record(name: string) {
  return (...args: unknown[]) => void calls.push([name, ...args]);
}

function game(state: Loose): void {
  register('Game', { state: { school: [], allFish: [], flock: [], ...state } } as never);
}

/**
 * The areas are looked up on each use because the setup rebuilds the page before every test, and
 * an element kept from an earlier one would be detached.
 */
const panel = () => document.getElementById('fish-dialog') as HTMLElement;
const primary = () => document.getElementById('dialog-primary-buttons') as HTMLElement;
const lower = () => document.getElementById('dialog-buttons') as HTMLElement;
/**
 * Each direct child gives one string with its nested text run together, which is why a badge and
 * its hint appear below without a space between them.
 */
const texts = (area: HTMLElement) => [...area.children].map((child) => child.textContent);
/**
 * A selector that matches nothing makes the click throw, so a missing button fails the test
 * instead of passing as a tap without effect.
 */
const tap = (selector: string) => (document.querySelector(selector) as HTMLElement).click();

beforeEach(() => {
  calls = [];
  clock = 1_000_000;
  setCreatureClock({ now: () => clock });
  Object.assign(UISystem, actionMembers);
  ui.notify = record('notify');
  ui.closeDialog = record('closeDialog');
  register('UISystem', UISystem);
  // Both areas start with an old child, so a check for zero children also proves that rendering
  // emptied them.
  document.body.innerHTML =
    '<div id="fish-dialog"><div id="dialog-primary-buttons"><i>old</i></div><div id="dialog-buttons"><i>old</i></div></div>';
});

afterEach(() => {
  vi.unstubAllGlobals();
  // UISystem is one object shared by all tests here, so the members set on it must be removed by
  // hand; resetting the registry does not touch them.
  for (const name of ['notify', 'closeDialog', 'sendFishToAppleWatch', 'getWatchPets']) delete ui[name];
  resetRegistryForTests();
  resetCreatureClock();
});

/** Opens the actions and lets the stray-tap guard pass. */
function open(creature: Loose): void {
  // The clock moves only after rendering. The 300 added exceeds the 250 at which the gift test's
  // second tap is accepted, so taps after this helper count.
  renderDialogActions(creature, panel());
  clock += 300;
}

describe('a wild creature’s invitation', () => {
  it('with 104 fish traveling shows the full badge with 104/100 and no invite button', () => {
    // The list is over the limit of 100, and the badge has to show the real 104 instead of capping
    // it.
    game({ school: Array.from({ length: 104 }, () => ({ name: 'Larry', traits: {} })) });
    open({ name: 'Goldie', isWild: true, traits: {} });
    expect(texts(primary())).toEqual([
      '🏫 Traveling School Full (104/100)Assign fish to a sanctuary (upgrade your home to support more) or release fish first.',
    ]);
    expect(primary().querySelector('.dialog-locked-badge .dialog-locked-hint')).not.toBeNull();
    expect(document.querySelector('.recruit')).toBeNull();
    expect(lower().children).toHaveLength(0);
  });

  it('writes a species name from outside as literal text', () => {
    // With 35 travelers the school is below the overall limit of 100, so the species limit is what
    // blocks the invitation.
    game({ school: Array.from({ length: 35 }, () => ({ name: INJECTION, traits: {} })) });
    // This count ignores the name and returns the list's length, which gives the 35 in 35/35.
    register('FishSystem', {
      countTravelingSpecies: (_name: unknown, list: unknown[]) => list.length,
    } as never);
    open({ name: INJECTION, isWild: true });
    const badge = primary().querySelector('.dialog-locked-badge') as HTMLElement;
    expect(badge.querySelector('img')).toBeNull();
    // The first child alone is read, which leaves the hint out of the comparison.
    expect(badge.firstElementChild?.textContent).toBe(`🐟 ${INJECTION} School Full (35/35)`);
    expect((window as unknown as Loose).__pwned).toBeUndefined();
  });

  it('the invite button recruits at once, without the stray-tap delay', () => {
    game({});
    const creature = { name: 'Goldie', isWild: true, recruit: record('recruit') };
    // Rendering directly instead of through open keeps the clock still, so the tap comes at the
    // very moment the dialog is filled.
    renderDialogActions(creature, panel());
    tap('.dialog-btn.recruit');
    expect(calls).toEqual([['recruit']]);
  });

  it.each([
    ['flying off in the gifting layer', { _inGiftingLayer: true }],
    ['in its gift choreography', { giftingState: 'docked' }],
  ])('a wild bird %s is offered no invite', (_case, fields) => {
    game({});
    // Either field alone must mark the bird as bound for a friend. Being wild, it gets no owner
    // actions in place of the invite.
    open({ name: 'Kiwi', isBird: true, isWild: true, isDeparting: true, ...fields });
    expect(document.querySelector('.recruit')).toBeNull();
  });
});

describe('an own creature’s actions', () => {
  it('the gift button ignores a stray tap, then sends the creature without passing the tap on', () => {
    const fish = { id: 'f1', name: 'Goldie', depart: record('depart') };
    game({ school: [fish] });
    register('SaveSystem', { createGift: record('createGift') } as never);
    // This listener would log any click that bubbles up to the panel. Its absence from both
    // comparisons shows that the ignored tap is stopped as well as the accepted one.
    panel().addEventListener('click', record('panel tap'));
    // The dialog notes when it opened on the creature.
    UISystem._fishDialogOpenedAt = clock;
    renderDialogActions(fish, panel());
    tap('#dialog-gift-btn');
    expect(calls).toEqual([]);
    // Exactly 250 after opening is already enough, so the limit itself belongs to the accepted
    // side.
    clock += 250;
    tap('#dialog-gift-btn');
    expect(calls).toEqual([['createGift', fish]]);
    expect(texts(lower())).toEqual(['Release into Wild']);
  });

  it('releasing a live fish lets it depart, says goodbye and closes', () => {
    const fish = { id: 'f1', name: 'Goldie', depart: record('depart') };
    game({ school: [fish] });
    open(fish);
    tap('.dialog-btn.danger');
    // The creature departs before the farewell and the closing, and the exact list also rules out
    // a second departure.
    expect(calls).toEqual([['depart'], ['notify', 'Goodbye!'], ['closeDialog']]);
  });

  it('releasing a saved bird of the flock lets the live bird of that id fly off', () => {
    // Two objects share the id b1, and only the live one has depart. The dialog is opened on the
    // saved record, so release has to find its live counterpart by id.
    const live = { id: 'b1', name: 'Percy', isBird: true, depart: record('live bird departs') };
    const saved = { id: 'b1', name: 'Percy', isBird: true, traits: {} };
    game({ flock: [saved] });
    register('BirdSystem', { flock: [live] } as never);
    open(saved);
    expect(texts(primary())).toEqual(['Send Bird to Friend 🎁']);
    tap('.dialog-btn.danger');
    expect(calls).toEqual([['live bird departs'], ['notify', 'Goodbye!'], ['closeDialog']]);
  });

  it('a record whose creature is gone gets no release button', () => {
    // The lists are empty, so the id matches no owned creature. That removes the gift button along
    // with the release button.
    game({});
    open({ id: 'gone', name: 'Goldie', traits: {} });
    expect(lower().children).toHaveLength(0);
    expect(primary().children).toHaveLength(0);
  });

  it('the tutorial’s Hope is kept during the tutorial', () => {
    const hope = { id: 'hope', name: 'Hope', depart: record('depart') };
    game({ school: [hope] });
    register('TutorialSystem', { active: true, hope } as never);
    open(hope);
    tap('.dialog-btn.danger');
    // The refusal is the only call: Hope does not depart and the dialog stays open.
    expect(calls).toEqual([['notify', "You can't release Hope during the tutorial."]]);
  });

  it('with the school manager open the release goes through the manager', () => {
    const fish = { id: 'f1', name: 'Goldie', _smId: 'sm-7', depart: record('depart') };
    game({ school: [fish] });
    register('SchoolManagerSystem', {
      // The entry ties the manager's id to the creature, so the release can be handed over as sm-7
      // instead of f1.
      getCreaturesForCurrentTab: () => [{ id: 'sm-7', raw: fish }],
      releaseSingleFish: record('releaseSingleFish'),
    } as never);
    // Inserting at the end keeps the existing dialog nodes, and the flex display is what presents
    // the manager as open.
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div id="school-manager-modal" style="display: flex"></div>',
    );
    open(fish);
    tap('.dialog-btn.danger');
    // The dialog closes before the manager takes over. Neither depart nor the goodbye notice
    // appears, since the dialog leaves the release to the manager.
    expect(calls).toEqual([['closeDialog'], ['releaseSingleFish', 'sm-7']]);
  });

  it('offers nothing for a friend’s creature and empties both areas', () => {
    // The creature is in the listed school, so it is the visit and not a failed lookup that
    // withholds the actions.
    game({ isVisiting: true, school: [{ id: 'f1' }] });
    open({ id: 'f1', name: 'Goldie' });
    expect(primary().children).toHaveLength(0);
    expect(lower().children).toHaveLength(0);
  });

  it('puts the gift button into the lower area when the dialog has no primary area', () => {
    primary().remove();
    const fish = { id: 'f1', name: 'Goldie', depart() {} };
    game({ school: [fish] });
    open(fish);
    // Primary items are appended before lower ones, so the gift button stays first when both share
    // one area.
    expect(texts(lower())).toEqual(['Send to a Friend', 'Release into Wild']);
  });
});

describe('the watch companion', () => {
  it('sends the creature and then offers an update; a failed send restores the button', async () => {
    const fish = { id: 'f1', name: 'Goldie', depart() {} };
    // The same array is returned on every lookup, so pushing to it or emptying it changes what the
    // dialog sees as paired.
    const pets: Loose[] = [];
    // This will hold the resolver of the pending send, which lets the test look at the button
    // while the send is still running.
    let finish: (sent: boolean) => void = () => {};
    game({ school: [fish] });
    register('Platform', { isIOSApp: true } as never);
    vi.stubGlobal('isIOSNativeApp', true);
    ui.getWatchPets = () => pets;
    ui.sendFishToAppleWatch = () => new Promise<boolean>((done) => (finish = done));
    open(fish);
    const button = document.getElementById('dialog-watch-btn') as HTMLButtonElement;
    expect(button.textContent).toBe('Send to Apple Watch ⌚');
    expect(document.getElementById('dialog-watch-note')?.className).toBe('dialog-watch-note');

    button.click();
    expect(button).toMatchObject({ disabled: true, textContent: '⌚ ...' });
    // The pet must be in the list before the send finishes, because the button's label is worked
    // out again at that point. The match goes by fishId, not by the pet's own id.
    pets.push({ id: 'p', fishId: 'f1' });
    finish(true);
    // A timer runs after the queued promise callbacks, so the button has been restored by the time
    // it is checked.
    await new Promise((done) => setTimeout(done, 0));
    expect(button).toMatchObject({ disabled: false, textContent: 'Update on Apple Watch ⌚' });

    pets.length = 0;
    open(fish);
    // Rendering again replaced the button, so the new one has to be fetched; the earlier variable
    // points at a removed element.
    const again = document.getElementById('dialog-watch-btn') as HTMLButtonElement;
    // The method is swapped after rendering and still takes effect, so the button looks it up at
    // the moment of the click.
    ui.sendFishToAppleWatch = () => Promise.reject(new Error('no watch'));
    again.click();
    await new Promise((done) => setTimeout(done, 0));
    // With no pet listed, the failed send brings back the first label, and the button can be
    // pressed again.
    expect(again).toMatchObject({ disabled: false, textContent: 'Send to Apple Watch ⌚' });
  });
});
