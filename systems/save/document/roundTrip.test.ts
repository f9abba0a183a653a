// A realm saved now and the same realm saved before ancestors were written
// without what a reader restores: every reader of a saved realm gets the same
// creatures, colours and ancestors from both.
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock } from '../../creatureClock';
import { standInFishDefinitions } from '../../fish/standIn';
import { normalizeRetiredStarterRecord } from '../../helpers/creatureRecords';
import { resetRegistryForTests } from '../../registry';
import { restoreDocumentAncestors } from '../apply/ancestors';
import { sanitizeVisitedDoc } from '../apply/friendDoc';
import { workingTraitsOf } from '../apply/rebuild/records';
import { mergeRemoteIntoDoc } from '../commit/remote';
import type { InboxMessage } from '../inbox/context';
import { buildGiftRecord, safeGiftCreature } from '../inbox/giftRecord';
import { restoreLostFishEntry } from '../serializers/ancestors';
import type { SaveDoc } from '../types';
import { buildCloudSaveDoc } from './index';
import { parseSaveDocument, readSaveDocument } from './reader';
import { installStage } from './testStage';
import { documentText } from './text';

vi.mock('../../fish', () => import('../../fish/standIn'));

type AnyRecord = Record<string, unknown>;

/** A device copy of a small realm as the game wrote it before: three fish, a bird and a lost fish. */
const BEFORE = readFileSync(
  new URL('../../../tests/fixtures/deviceCopyWithFullAncestors.json', import.meta.url),
  'utf8',
);
const stored = JSON.parse(BEFORE) as SaveDoc;

const CATALOGUE = Object.fromEntries(
  ['Hope', 'Goldie', 'Tony', 'Larry', 'Zoe', 'Gus', 'Octavia', 'Andrew', 'Percy', 'Pippa'].map((name) => [
    name,
    { filename: `${name}.svg` },
  ]),
);

beforeEach(() => {
  resetRegistryForTests();
  standInFishDefinitions(CATALOGUE);
});

afterEach(() => {
  resetRegistryForTests();
  vi.unstubAllGlobals();
  resetCreatureClock();
});

interface Creature {
  id: unknown;
  name: unknown;
  colours: unknown;
  ancestors: unknown;
}

/** The creatures as the school rebuild puts them on stage. */
function creatures(records: unknown[] | undefined): Creature[] {
  return (records ?? []).map((entry) => {
    const record = structuredClone(entry) as AnyRecord;
    normalizeRetiredStarterRecord(record);
    const { traits, pedigree } = workingTraitsOf(record);
    return { id: record.id, name: record.name, colours: traits.targetColors, ancestors: pedigree };
  });
}

function lostCreatures(doc: SaveDoc): Creature[] {
  return creatures(doc.lostFish?.map((entry) => (restoreLostFishEntry(entry) as AnyRecord).fishData));
}

/** A loaded document as the apply reads it. */
function applied(doc: SaveDoc | null): SaveDoc {
  if (!doc) throw new Error('unreadable copy');
  restoreDocumentAncestors(doc);
  return doc;
}

// The own realm's readers first: they give back the creatures exactly as stored.
const READERS: [string, (text: string) => SaveDoc][] = [
  ['the device copy', (text) => applied(parseSaveDocument(text))],
  ['a cloud read', (text) => applied(readSaveDocument(JSON.parse(text)))],
  [
    'a merge with the cloud copy',
    (text) => applied(mergeRemoteIntoDoc(JSON.parse(text) as SaveDoc, JSON.parse(BEFORE) as SaveDoc)),
  ],
  ["a friend's visit", (text) => applied(sanitizeVisitedDoc(JSON.parse(text)))],
  [
    'a gift in the inbox',
    (text) => {
      const doc = JSON.parse(text) as SaveDoc;
      const gift = (fish: unknown) =>
        safeGiftCreature(buildGiftRecord({ fish } as InboxMessage).record) ?? {};
      return { school: doc.school?.map(gift), lostFish: doc.lostFish };
    },
  ],
];

/** The realm of the stored copy saved again now. */
function savedNow(): string {
  installStage({
    state: { school: structuredClone(stored.school), lostFish: structuredClone(stored.lostFish) },
  });
  return documentText(buildCloudSaveDoc());
}

describe('a realm saved now and before', () => {
  it('is written smaller now, with the same fish', () => {
    const now = savedNow();
    expect(now.length).toBeLessThan(JSON.stringify(stored).length);
    expect(JSON.parse(now).school.map((fish: AnyRecord) => fish.id)).toEqual(
      stored.school?.map((fish) => fish.id),
    );
  });

  it.each(READERS)(
    '%s gives the same creatures, colours and ancestors as from the copy saved before',
    (_r, read) => {
      const now = read(savedNow());
      const before = read(BEFORE);
      expect(creatures(now.school)).toStrictEqual(creatures(before.school));
      expect(lostCreatures(now)).toStrictEqual(lostCreatures(before));
    },
  );

  it.each(READERS.slice(0, 3))(
    '%s of the own realm gives back the records it had, field for field',
    (_r, read) => {
      const doc = read(savedNow());
      expect(doc.school).toStrictEqual(stored.school);
      expect(doc.lostFish).toStrictEqual(stored.lostFish);
      expect(creatures(doc.school)).toStrictEqual(creatures(stored.school));
    },
  );
});
