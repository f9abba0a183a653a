/*
 * Checks the guide's small decision rules through tables of cases, calling the functions directly
 * without a running guide. The fish rules come first: which duplicates go, who is made adult, and
 * what becomes of Penelope. The dialog's texts, the first tour's step table, the docked hint and
 * the speed of drifting parts follow. Fish are partial records cast to the full type, so a rule
 * that begins to read another field needs that field added here. Some functions change the object
 * they are given, and those tests look at the object afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { GuideFish } from '../types';
import { buttonLabel, hintOf, isClaimStep } from './dialog';
import { penelopeFate } from './end';
import { ageStarter, duplicateStarters, isGuideMadeStarter } from './guideFish';
import { dockedHint } from './hooks';
import { stepsOf } from './steps';
import { slowDriftingPart } from './tick';

const DAY = 86_400_000;
/**
 * A fixed moment handed to ageStarter, so the expected birthdays do not depend on the clock.
 */
const NOW = 1_800_000_000_000;

/**
 * The given fields are spread last, so a case that passes traits or pedigree replaces the empty
 * one whole.
 */
function fish(fields: Record<string, unknown>): GuideFish {
  return { traits: {}, pedigree: {}, ...fields } as unknown as GuideFish;
}

describe('duplicate starters', () => {
  // One object shared by several rows; the row with the same Hope twice needs the identical
  // reference in both places.
  const hope = fish({ name: 'Hope', id: 'a' });
  it.each([
    ['a guide Hope after the first', [hope, fish({ name: 'Hope', isTutorialFish: true })], [1]],
    ['a copy of the kept Hope', [hope, fish({ filename: 'Hope.svg', id: 'a' })], [1]],
    ['the same Hope twice', [hope, hope], [1]],
    ['a Hope received today', [hope, fish({ name: 'Hope', id: 'b', birthday: NOW })], []],
    [
      'a second Penelope of its own',
      [fish({ name: 'Penelope', id: 'p' }), fish({ name: 'Penelope', id: 'q' })],
      [],
    ],
    [
      'a guide Penelope after the first',
      [fish({ name: 'Penelope' }), fish({ name: 'Penelope', isTutorialFish: true })],
      [1],
    ],
    ['other species', [fish({ name: 'Goldie' }), fish({ name: 'Goldie', isTutorialFish: true })], []],
  ])('%s', (_name, school, removed) => {
    const duplicates = duplicateStarters(school);
    // The table names the expected duplicates by index, and the first fish is expected to stay in
    // each row. toEqual compares contents, not identity.
    expect(duplicates).toEqual(removed.map((index) => school[index]));
  });
});

describe('a Hope or Penelope made adult on her way back to the school', () => {
  it.each([
    [
      'a guide Penelope born 2 days ago',
      fish({ name: 'Penelope', birthday: NOW - 2 * DAY }),
      true,
      NOW - 30 * DAY,
    ],
    ['a starter Hope without a birthday', fish({ name: 'Hope', isStarter: true }), false, NOW - 30 * DAY],
    [
      'a starter Hope of 10 days',
      fish({ name: 'Hope', isStarter: true, birthday: NOW - 10 * DAY }),
      false,
      NOW - 10 * DAY,
    ],
    ['a Hope received today', fish({ name: 'Hope', birthday: NOW - 1000 }), false, NOW - 1000],
    [
      'a bred Penelope',
      fish({ name: 'Penelope', birthday: NOW - DAY, pedigree: { parents: [{ id: 'x' }] } }),
      true,
      NOW - DAY,
    ],
    ['a baby Hope', fish({ name: 'Hope', birthday: NOW - DAY, traits: { isBaby: true } }), true, NOW - DAY],
  ])('%s', (_name, creature, wasGuide, birthday) => {
    // The birthday is changed in place. A guide or starter fish that is too young or has no
    // birthday is set to 30 days old, while one of 10 days keeps its date. Received, bred and baby
    // fish keep theirs too, the last two even with wasGuide true.
    ageStarter(creature, wasGuide, NOW);
    expect(creature.birthday).toBe(birthday);
  });

  it('only fish the tutorial or the starter school made count', () => {
    // A name alone is not enough. The starter mark counts in traits as well as on the fish itself,
    // and another species does not count even with both signs.
    expect(isGuideMadeStarter(fish({ name: 'Hope' }), false)).toBe(false);
    expect(isGuideMadeStarter(fish({ name: 'Hope', traits: { isStarter: true } }), false)).toBe(true);
    expect(isGuideMadeStarter(fish({ name: 'Goldie', isStarter: true }), true)).toBe(false);
  });
});

describe('the guide Penelope’s fate in the end', () => {
  it.each([
    [true, true, false, 'normalize'],
    [true, false, false, 'release'],
    [false, true, true, 'normalize'], // the school held one before
    [false, true, false, 'leave-school'],
    [false, false, true, 'release'],
    [false, false, false, 'release'],
  ] as const)('completed %s, in the school %s, one before %s: %s', (completed, inSchool, before, fate) => {
    // In these rows a Penelope outside the school is released. One inside stays as a normal fish
    // if the guide was completed or the school held one before; otherwise she leaves.
    expect(penelopeFate(completed, inSchool, before)).toBe(fate);
  });
});

describe('the dialog’s texts', () => {
  it.each([
    [
      'Hi, I’m <b>Hope</b>! Welcome to Zelvia, the sea of friends.',
      'Hi, I’m Hope! Welcome to Zelvia, the sea of f...',
    ],
    ['Short.', 'Short....'],
    ['Open <b unfinished', 'Open ...'],
  ])('the minimised hint of %j', (text, hint) => {
    // Tags are removed before the cut at 45 characters, an unclosed tag goes through to the end,
    // and the dots are added even to a short text.
    expect(hintOf(text)).toBe(hint);
  });

  // No btnText, so the label comes from the mode and the place in the guide alone.
  const step = { text: () => '', pos: 'center' as const };
  it.each([
    ['formal', false, 'Next'],
    ['formal', true, 'Finish Chapter'],
    ['nickname', true, 'Complete Chapter 1'],
    ['gifting', true, 'Complete Chapter 4'],
    ['visiting_feeding', true, 'Complete Chapter 8'],
    ['push_notifications', true, 'Finish Chapter'],
  ])('%s, last %s: %s', (mode, isLast, label) => {
    // The chapter number appears only on the last step of modes that have one; the others fall
    // back to the general label.
    expect(buttonLabel(mode, step, isLast)).toBe(label);
  });

  it.each([
    ['formal', 'Finish Tutorial', true, false, false], // the first tour never claims
    ['nickname', 'Next', true, false, true],
    ['house', 'Open Map', false, false, false],
    ['house', 'Einfordern', false, false, true],
    ['map', '领取奖励', false, false, true],
    ['gifting', 'Finish Tutorial', true, true, false], // chapter 4 done: a plain button
    ['push_notifications', 'Got it!', true, false, true],
  ])('%s with %j: a claim step %s', (mode, label, isLast, fourDone, claim) => {
    // There are two ways to be a claim step: the last step of a chapter guide, whatever its label,
    // or a claim label in one of the languages, even before the last step. The first tour and a
    // finished chapter 4 are the exceptions.
    expect(isClaimStep(mode, label, isLast, fourDone)).toBe(claim);
  });
});

describe('the first tour’s table', () => {
  // The step texts are functions that these tests do not call, so the guest answer affects nothing
  // checked here.
  const guest = { isGuestPlayer: () => true };
  it.each(['formal', undefined, 'no such guide'])('%s reads the 11 steps', (mode) => {
    // A missing or unknown mode finds no entry in GUIDE_TABLES and falls through to the first
    // tour's table, which stepsOf builds once and then reuses.
    const steps = stepsOf(mode, guest);
    expect(steps).toHaveLength(11);
    // Steps without a wait read as empty strings, so the list also pins down which steps the
    // player can pass with the button.
    expect(steps.map((entry) => entry.wait ?? '')).toEqual([
      '',
      '',
      '',
      '',
      'recruit_penelope',
      'open_map',
      'journey_start',
      '',
      'orwin_gift_sent',
      'orwin_gift_returned',
      '',
    ]);
    expect(steps.map((entry) => entry.pos)).toEqual([
      'center',
      'center',
      'center',
      'center',
      'center',
      'bottom-right',
      'map-avatar',
      'center',
      'center',
      'center',
      'center',
    ]);
    // Indexes count from 0: Penelope is spawned on the fourth step, just before the step that
    // waits for her to be recruited.
    expect(steps[3].action).toBe('spawn_penelope');
    expect(steps[10].showRealFriendsAuth).toBe(true);
  });
});

describe('the docked hint', () => {
  it.each([
    ['nickname', false, 'profile-modal', "💡 Enter your nickname & tap 'Save Name'"],
    ['nickname', false, 'fish-dialog', null],
    ['penelope', false, 'fish-dialog', "💡 Tap 'Invite to School' below"],
    ['formal', true, 'fish-dialog', "💡 Tap 'Send to a friend' below"],
    ['formal', true, 'gift-modal-send', '💡 Tap Hope to send Penelope!'],
    ['gifting', true, 'profile-modal', '💡 Fish Friends guide in progress'],
    ['breeding', false, 'breeding-nursery-modal', "💡 Tap 'Hatch Baby Fish!' below"],
    ['breeding', false, 'settings-modal', '💡 Hatchery guide in progress'],
    ['formal', false, 'settings-modal', '💡 Tutorial in progress'],
  ])('%s (practice send %s) over %s', (mode, send, type, hint) => {
    // Null means no hint at all, which differs from the general progress line shown over a dialog
    // without a hint of its own.
    expect(dockedHint(mode, send, type)).toBe(hint);
  });
});

describe('a drifting home part in the home guide', () => {
  it.each([
    [2.0, false, 1.2],
    [-2.0, false, -1.2],
    [1.3, false, 1.3],
    [0.8, true, 0.45],
    [0.5, true, 0.5],
  ])('at %f px a frame (portrait %s) drifts on at %f', (speedX, portrait, after) => {
    // Over 1.4 a part drops to 1.2, in portrait over 0.55 to 0.45, and the sign is kept. So −2.0
    // becomes −1.2, while 1.3 lies under the limit and stays. The part must be uncollected, or it
    // would be skipped.
    const part = { speedX, collected: false };
    slowDriftingPart(part, portrait);
    expect(part.speedX).toBe(after);
  });
});
