/*
 * Runs creatures of many shapes through normalizeAvatarPayload and checks the file, colours and
 * traits that come out. The bare imports load config, fish and helper modules for their effects,
 * since the code under test finds its species and egg tables through the registry. The cases cover
 * input that is no record, the special forms that override the image file, the exact set and order
 * of trait fields, and the change of old filter values into a colour.
 */
import { describe, expect, it } from 'vitest';
import '../../config';
import '../../fish';
import '../../helpers';
import { normalizeAvatarPayload } from './avatarRecord';

/**
 * No targetColors here: that key is written, ahead of these, only when a creature ends up with
 * colours.
 */
const TRAIT_ORDER = [
  'rarityLabel',
  'isRainbow',
  'isRotatingRainbow',
  'isMythicSelene',
  'isRotatingSelene',
  'isPermanentWerefish',
  'isCommemorativeWerefish',
  'commemorativeVariant',
  'hybridVariant',
  'flagVariant',
  'lakeVariant',
  'lakeTopColor',
  'lakeBottomColor',
  'eggId',
  'isEasterEgg',
  'isBird',
  'species',
  'name',
];

describe('normalizeAvatarPayload', () => {
  it.each([undefined, null, 'Hope.svg', 7])('%j gives the default avatar', (creature) => {
    expect(normalizeAvatarPayload(creature)).toEqual({ filename: 'Hope.svg', name: 'Hope', traits: null });
  });

  it.each([
    {
      label: 'a flag variant',
      creature: { name: 'Flaggy', traits: { flagVariant: 'gr' } },
      file: 'Geoff.svg',
      colours: ['flag-gr'],
    },
    {
      label: 'the old werefish file',
      creature: { filename: 'Selene Werefish.svg', name: 'Wolf' },
      file: 'SeleneWerefish.svg',
    },
    {
      label: 'a mythic Selene',
      creature: { name: 'Moon', isMythicSelene: true },
      file: 'Selene.svg',
      colours: ['selene-mythic-default'],
    },
    {
      label: 'a hybrid marker',
      creature: { name: 'Mix', traits: { targetColors: ['selene-hybrid-3x'] } },
      file: 'Selene.svg',
      hybrid: 3,
    },
    {
      label: 'a rotating rainbow',
      creature: { filename: 'Hope.svg', name: 'Spin', isRotatingRainbow: true },
      file: 'Hope.svg',
      colours: ['rotating-rainbow'],
    },
  ])('$label', ({ creature, file, colours, hybrid }) => {
    const result = normalizeAvatarPayload(creature);
    expect(result.filename).toBe(file);
    // A row without colours or hybrid leaves that part unchecked, as with the old werefish file,
    // where just the rename matters.
    if (colours) expect(result.traits?.targetColors).toEqual(colours);
    if (hybrid !== undefined) expect(result.traits?.hybridVariant).toBe(hybrid);
  });

  it('holds exactly the avatar fields in order, with booleans for flags', () => {
    const result = normalizeAvatarPayload({
      filename: 'Hope.svg',
      name: 'Plain',
      rarity: 'Epic',
      traits: {},
    });
    // Object.keys follows insertion order, so a field that is added, dropped or moved in the
    // record fails here.
    expect(Object.keys(result.traits ?? {})).toEqual(TRAIT_ORDER);
    // The creature's own rarity of Epic is not read; the label comes from the traits alone, and
    // empty traits give Common.
    expect(result.traits).toMatchObject({
      rarityLabel: 'Common',
      isRainbow: false,
      eggId: null,
      name: 'Plain',
    });
  });

  it('turns legacy filter values into one hex colour', () => {
    const result = normalizeAvatarPayload({
      filename: 'Hope.svg',
      name: 'Old',
      traits: { hue: 90, saturation: 150, sat: 150 },
    });
    const traits = result.traits ?? {};
    expect(traits.targetColors).toEqual([expect.stringMatching(/^#[0-9a-f]{6}$/i)]);
    // The old values serve only to work out the colour; the traits are built afresh from a fixed
    // list, so none can slip through.
    for (const legacy of ['hue', 'sat', 'saturation', 'bright', 'con'])
      expect(traits).not.toHaveProperty(legacy);
  });
});
