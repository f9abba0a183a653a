/*
 * Checks the landmark candidates through the registry: each test registers the home or chapter
 * system it needs, builds a partial game state, calls a collector and compares the plain records
 * that come back. Picture sources answer with text naming what they were asked for, so a result
 * shows which record or species it came from. The registry is shared between tests and is emptied
 * after each one, because a leftover home system would win over the saved homes of the next test.
 * The last test joins the three sources and fixes their order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameState } from '../../game/state';
import { register, resetRegistryForTests } from '../../registry';
import { chapterCandidate, collectCandidates, compassCandidate, homeCandidates } from './candidates';

const pictures = {
  home: (home: Record<string, unknown>) => `picture of ${String(home.id)}`,
  species: (species: string) => `picture of ${species}`,
};

/**
 * The cast lets a test name just the fields its collector reads. The empty home list comes first
 * so that a test's own homes replace it.
 */
function stateWith(fields: Partial<GameState>): GameState {
  return { houses: [], ...fields } as GameState;
}

afterEach(() => resetRegistryForTests());

describe('home candidates', () => {
  it('prefer the live homes and skip one being carried or without a usable position', () => {
    // One entry for each way out of the loop: carried, a NaN latitude, and a latitude given as
    // text, which is refused and not converted. The two usable homes stand around them, so a loop
    // that stopped early would lose b.
    register('HouseSystem', {
      houses: [
        { id: 'a', lat: 10, lon: 20 },
        { id: 'carried', lat: 1, lon: 1, isBeingCarried: true },
        { id: 'nowhere', lat: Number.NaN, lon: 3 },
        { id: 'text', lat: '5', lon: 3 },
        { id: 'b', lat: -5, lon: 170 },
      ],
    } as never);
    // The saved home has a valid position, zero included, so its absence from the result shows
    // that the live list replaced the saved one and was not merged with it.
    const saved = stateWith({ houses: [{ id: 'saved', lat: 0, lon: 0 }] });
    expect(homeCandidates(saved, pictures)).toEqual([
      { kind: 'house', lat: 10, lon: 20, picture: 'picture of a' },
      { kind: 'house', lat: -5, lon: 170, picture: 'picture of b' },
    ]);
  });

  it('fall back to the saved homes while the home system holds none', () => {
    // An empty live list counts as no list, so a registered home system with no homes still lets
    // the saved ones through.
    register('HouseSystem', { houses: [] } as never);
    const saved = stateWith({ houses: [{ id: 'saved', lat: 1, lon: 2 }] });
    expect(homeCandidates(saved, pictures).map((home) => home.picture)).toEqual(['picture of saved']);
  });

  it('each get one, however many there are', () => {
    const houses = Array.from({ length: 60 }, (_, n) => ({ id: `house_${n}`, lat: 0, lon: n }));
    expect(homeCandidates(stateWith({ houses }), pictures)).toHaveLength(60);
  });
});

describe('the chapter candidate', () => {
  const quest = { id: 4, coords: { lat: 30, lon: 40 } };

  // The picture falls through in order: bitmap, then icon image, then null. In the first case both
  // places exist, and the engine's 1, 2 wins over the chapter's own 30, 40.
  it.each<{ name: string; system: object; expected: object }>([
    {
      name: "the chapter engine's place and icon drawing",
      system: {
        getCurrentQuest: () => quest,
        getQuestCoords: () => ({ lat: 1, lon: 2 }),
        getQuestIconBitmap: () => 'bitmap',
        questIconImg: 'img',
      },
      expected: { kind: 'quest', lat: 1, lon: 2, picture: 'bitmap' },
    },
    {
      name: "the chapter's own place and the icon image",
      system: { getCurrentQuest: () => quest, getQuestIconBitmap: () => null, questIconImg: 'img' },
      expected: { kind: 'quest', lat: 30, lon: 40, picture: 'img' },
    },
    {
      name: 'no picture before the icon has loaded',
      system: { getCurrentQuest: () => quest },
      expected: { kind: 'quest', lat: 30, lon: 40, picture: null },
    },
  ])('takes $name', ({ system, expected }) => {
    register('QuestSystem', system as never);
    expect(chapterCandidate()).toEqual(expected);
  });

  // In the second case the chapter does carry 30, 40, yet the answer is null: once the engine has
  // a place function its answer is final, and the chapter's own place is not tried.
  it.each([
    { name: 'every chapter is completed', system: { getCurrentQuest: () => null } },
    {
      name: 'the chapter has no place',
      system: { getCurrentQuest: () => quest, getQuestCoords: () => null },
    },
    {
      name: 'the place is not finite',
      system: { getCurrentQuest: () => ({ coords: { lat: 1, lon: Number.POSITIVE_INFINITY } }) },
    },
    { name: 'there is no chapter engine', system: null },
  ])('is none when $name', ({ system }) => {
    if (system) register('QuestSystem', system as never);
    expect(chapterCandidate()).toBeNull();
  });
});

describe('the compass candidate', () => {
  // The first two cases give a valid place, so the missing or empty species alone decides; the
  // third turns this round.
  it.each([
    { name: 'no tracked species', fields: { compassTargetCoords: { lat: 1, lon: 2 } } },
    {
      name: 'an empty species',
      fields: { compassTargetSpecies: '', compassTargetCoords: { lat: 1, lon: 2 } },
    },
    { name: 'no hotspot', fields: { compassTargetSpecies: 'Hope', compassTargetCoords: null } },
  ])('is none with $name', ({ fields }) => {
    expect(compassCandidate(stateWith(fields), pictures)).toBeNull();
  });

  it("takes the hotspot's place and the species' picture", () => {
    const state = stateWith({ compassTargetSpecies: 'Hope', compassTargetCoords: { lat: -3, lon: 44 } });
    expect(compassCandidate(state, pictures)).toEqual({
      kind: 'compass',
      lat: -3,
      lon: 44,
      picture: 'picture of Hope',
    });
  });
});

it('collects homes, then the chapter, then the compass target', () => {
  register('QuestSystem', { getCurrentQuest: () => ({ coords: { lat: 5, lon: 5 } }) } as never);
  const state = stateWith({
    houses: [{ id: 'h', lat: 0, lon: 0 }],
    compassTargetSpecies: 'Hope',
    compassTargetCoords: { lat: 9, lon: 9 },
  });
  // The order matters because badges are painted in it: the compass badge comes last and covers
  // the others where they overlap.
  expect(collectCandidates(state, pictures).map((candidate) => candidate.kind)).toEqual([
    'house',
    'quest',
    'compass',
  ]);
});
