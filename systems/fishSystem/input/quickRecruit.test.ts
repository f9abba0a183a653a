// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInSchoolCap } from '../../fish/standIn';
import type { StageFish } from '../creature/types';
import { QUICK_SPECIES_CAP_ENGLISH, quickRecruit } from './quickRecruit';
import { clearPage, makeElement, spriteFish } from './testStage';

vi.mock('../../fish', () => import('../../fish/standIn'));

let state: Record<string, unknown>;
let notify: ReturnType<typeof vi.fn>;

/**
 * The fields are spread last, so a name given there replaces the numbered one. Without it the
 * names differ and only the total limit can be reached; with it every record is of one species.
 */
function school(count: number, fields: Record<string, unknown> = {}): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({ name: `Larry ${index}`, traits: {}, ...fields }));
}

/**
 * Willing by default: the sprite's recruit is a spy that answers true, so a false from
 * quickRecruit comes from a gate before it unless a test overrides recruit.
 */
function wildGeoff(fields: Record<string, unknown> = {}): StageFish {
  return spriteFish({ name: 'Geoff', isWild: true, ...fields });
}

beforeEach(() => {
  state = { school: [], allFish: [], isVisiting: false };
  notify = vi.fn();
  vi.stubGlobal('Game', { state });
  vi.stubGlobal('UISystem', { notify });
});

afterEach(() => {
  vi.unstubAllGlobals();
  clearPage();
  // One test assigns its own elementFromPoint to the document. Left there, it would answer the
  // point lookup of later tests with a sprite from an earlier page.
  Reflect.deleteProperty(document, 'elementFromPoint');
});

describe('quickRecruit of a wild creature', () => {
  it('recruits the creature of the sprite under the target and answers its recruit', () => {
    const fish = wildGeoff();
    expect(quickRecruit(fish.element)).toBe(true);
    expect(fish.recruit).toHaveBeenCalledOnce();
  });

  it('answers false when the creature’s own recruit refuses it', () => {
    const fish = wildGeoff({ recruit: vi.fn(() => false) });
    expect(quickRecruit(fish.element)).toBe(false);
  });

  // The body has no sprite around it, so the point decides. Zero is a valid coordinate: the lookup
  // is skipped only for undefined, and a plain truthiness check would lose the left edge.
  it('looks under the point when the target is no sprite, at x = 0 as well', () => {
    const fish = wildGeoff();
    const elementFromPoint = vi.fn(() => fish.element);
    document.elementFromPoint = elementFromPoint;
    expect(quickRecruit(document.body, 0, 12)).toBe(true);
    expect(elementFromPoint).toHaveBeenCalledWith(0, 12);
  });

  // Coordinates are passed so that the refused creature falls through to the bird lookup, which
  // finds no BirdSystem and answers false.
  it.each([
    ['an owned creature', { isWild: false }],
    ['a departing visitor', { isDeparting: true }],
    ['an arriving visitor', { isArriving: true }],
  ])('leaves %s alone', (_case, fields) => {
    const fish = wildGeoff(fields);
    expect(quickRecruit(fish.element, 500, 400)).toBe(false);
    expect(fish.recruit).not.toHaveBeenCalled();
  });

  // The arrangements are functions because the table is built before beforeEach creates the state;
  // they must run inside the test.
  it.each([
    ['while visiting', () => Object.assign(state, { isVisiting: true })],
    ['while the map is open', () => makeElement('div', 'map-view', 'active')],
  ])('does nothing %s', (_case, arrange) => {
    arrange();
    const fish = wildGeoff();
    expect(quickRecruit(fish.element)).toBe(false);
    expect(fish.recruit).not.toHaveBeenCalled();
  });

  // The map lacks the active class used in the case above, so this aims at the check on the
  // target's ancestors rather than at the open map.
  it('does nothing for a target inside the map view', () => {
    const map = makeElement('div', 'map-view');
    const fish = wildGeoff();
    map.appendChild(fish.element);
    expect(quickRecruit(fish.element)).toBe(false);
  });
});

describe('quickRecruit within the traveling school’s limits', () => {
  // The Larrys all differ and none is a Geoff, so the total limit refuses here. A school already
  // over it shows its real count, 103, not one cut down to 100.
  it.each([
    [100, '(100/100)'],
    [103, '(103/100)'],
  ])('refuses with %s travelers and shows %s', (count, figures) => {
    state.school = school(count);
    const fish = wildGeoff();
    expect(quickRecruit(fish.element)).toBe(false);
    expect(fish.recruit).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledOnce();
    expect(notify.mock.calls[0][0]).toContain(`Your traveling school is full ${figures}!`);
    expect(notify.mock.calls[0][1]).toBe(4500);
  });

  it('does not count home residents as travelers', () => {
    // Together these are 100 records, enough to refuse if residents counted; without the five that
    // have a homeId there are 95 travelers.
    state.school = [...school(95), ...school(5, { homeId: 'house_1' })];
    expect(quickRecruit(wildGeoff().element)).toBe(true);
    expect(notify).not.toHaveBeenCalled();
  });

  it('counts every flag variant as a Geoff against the species cap and shows 30/30', () => {
    standInSchoolCap((name: string) => (name === 'Geoff' ? 30 : 35));
    // Fifteen records carry the variant in their traits and fifteen on the fish itself. Counted
    // apart, neither half would reach 30, and a cap looked up under the variant's name would be
    // 35; only one shared Geoff count refuses.
    state.school = Array.from({ length: 30 }, (_, index) =>
      index % 2 === 0
        ? { name: 'Geoff Maple', traits: { flagVariant: 'ca' } }
        : { name: 'Geoff', flagVariant: 'fr', traits: { species: 'Geoff' } },
    );
    const fish = wildGeoff();
    expect(quickRecruit(fish.element)).toBe(false);
    expect(notify).toHaveBeenCalledWith(
      QUICK_SPECIES_CAP_ENGLISH.replace('{species}', 'Geoff').replace('{count}', '30').replace('{cap}', '30'),
      4500,
    );
  });

  // Both sides of the edge: with 34 the newcomer becomes the 35th and may join, with 35 it is
  // refused. The recruit spy adds nothing to the school, so the second count is exact.
  it('takes 35 as the species cap without the catalogue', () => {
    state.school = school(34, { name: 'Geoff' });
    expect(quickRecruit(wildGeoff().element)).toBe(true);
    state.school = school(35, { name: 'Geoff' });
    expect(quickRecruit(wildGeoff().element)).toBe(false);
  });

  // The school and the visitor share the same markup name, so the species cap is what refuses and
  // puts that name into the notice.
  it('escapes a name that reaches the notice', () => {
    state.school = school(35, { name: '<b>Eve</b>' });
    quickRecruit(wildGeoff({ name: '<b>Eve</b>' }).element);
    expect(notify.mock.calls[0][0]).toContain('&lt;b&gt;Eve&lt;/b&gt; (35/35)');
  });

  it('lets a guide’s own fish past the limits', () => {
    state.school = school(100);
    expect(quickRecruit(wildGeoff({ isTutorialFish: true }).element)).toBe(true);
  });
});

describe('quickRecruit while a guide runs', () => {
  // currentStep is an index into this list: 0 waits for a nickname, 1 for Penelope's recruit.
  const steps = [{ wait: 'nickname' }, { wait: 'recruit_penelope' }];

  it.each([
    ['its Penelope at the step that asks for her', 'penelope', 1, true],
    ['its Penelope at another step', 'penelope', 0, false],
    ['any other wild creature at that step', 'other', 1, false],
  ])('recruits %s: %s', (_case, who, currentStep, recruited) => {
    const penelope = spriteFish({ name: 'Penelope', isWild: true });
    const other = wildGeoff();
    vi.stubGlobal('TutorialSystem', { active: true, guideMode: '', steps, currentStep, penelope });
    // The guide's recruits skip the limits.
    state.school = school(100);
    const fish = who === 'penelope' ? penelope : other;
    expect(quickRecruit(fish.element)).toBe(recruited);
    // Holds for the refused rows too: the guide's gate turns a creature away before the limits are
    // looked at, so no notice appears.
    expect(notify).not.toHaveBeenCalled();
  });

  // The plain steps list is empty, so step 1 can only be found through getActiveSteps.
  it('reads the active guide’s steps when it offers them', () => {
    const penelope = spriteFish({ name: 'Penelope', isWild: true });
    vi.stubGlobal('TutorialSystem', {
      active: true,
      steps: [],
      getActiveSteps: () => steps,
      currentStep: 1,
      penelope,
    });
    expect(quickRecruit(penelope.element)).toBe(true);
  });
});

describe('quickRecruit of a bird', () => {
  // Birds are judged differently from fish: an undefined answer counts as joined and only false
  // refuses, while a fish must answer true. The flock bird would say yes, but is never asked
  // because it is not wild.
  it.each([
    ['a wild bird', { isWild: true, recruit: () => undefined }, true],
    ['a wild bird its flock refuses', { isWild: true, recruit: () => false }, false],
    ['a flock bird', { isWild: false, recruit: () => true }, false],
  ])('at the point: %s', (_case, bird, recruited) => {
    const getBirdAt = vi.fn(() => bird);
    vi.stubGlobal('BirdSystem', { getBirdAt });
    expect(quickRecruit(document.body, 300, 200)).toBe(recruited);
    expect(getBirdAt).toHaveBeenCalledWith(300, 200);
  });

  // The bird is wild and willing, so only the missing point can stop it.
  it('needs coordinates to look for a bird', () => {
    const getBirdAt = vi.fn(() => ({ isWild: true, recruit: () => true }));
    vi.stubGlobal('BirdSystem', { getBirdAt });
    expect(quickRecruit(document.body)).toBe(false);
    expect(getBirdAt).not.toHaveBeenCalled();
  });
});

describe('quickRecruit of a gift crossing to the holding pen', () => {
  it.each([
    ['claimed', true],
    ['refused by the claim', false],
  ])('hands it to the claim, never to its recruit, and answers the claim: %s', (_case, claimed) => {
    const intercept = vi.fn(() => claimed);
    const triggerHaptic = vi.fn();
    vi.stubGlobal('FishSystem', { interceptMailboxPassThroughFish: intercept });
    vi.stubGlobal('Platform', { triggerHaptic });
    // Before the limits: a full school is the claim's to tell.
    state.school = school(100);
    const fish = wildGeoff({ isMailboxPassThrough: true });
    expect(quickRecruit(fish.element)).toBe(claimed);
    expect(intercept).toHaveBeenCalledExactlyOnceWith(fish);
    // The tick comes before the claim is asked, so it is felt in the refused case as well.
    expect(triggerHaptic).toHaveBeenCalledWith('selection');
    expect(fish.recruit).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });

  // No FishSystem is stubbed here. The gift is also wild and willing, so this guards against
  // falling back to the ordinary recruit when the claim is absent.
  it('without the claim takes nothing', () => {
    const fish = wildGeoff({ isMailboxPassThrough: true });
    expect(quickRecruit(fish.element)).toBe(false);
    expect(fish.recruit).not.toHaveBeenCalled();
  });

  // Departing rules it out both as a crossing gift and as a recruitable visitor, so neither the
  // claim nor its recruit is asked.
  it('leaves a departing one alone', () => {
    const intercept = vi.fn(() => true);
    vi.stubGlobal('FishSystem', { interceptMailboxPassThroughFish: intercept });
    const fish = wildGeoff({ isMailboxPassThrough: true, isDeparting: true });
    expect(quickRecruit(fish.element)).toBe(false);
    expect(intercept).not.toHaveBeenCalled();
    expect(fish.recruit).not.toHaveBeenCalled();
  });
});
