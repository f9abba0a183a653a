/*
 * Holds `documentText` to one rule: its result equals `JSON.stringify` of the same document. The
 * function keeps record texts between calls in module state, so most tests call it repeatedly on
 * equal or changed data; a single call would not show a stale text being reused. Built documents
 * cover the usual shape, and hand-made ones cover the edges.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock } from '../../creatureClock';
import type { SaveDoc } from '../types';
import { buildCloudSaveDoc, buildSaveDoc } from './index';
import { fish, installStage } from './testStage';
import { documentText } from './text';

afterEach(() => {
  vi.unstubAllGlobals();
  resetCreatureClock();
});

const ancestor = { name: 'Tony', filename: 'Tony.svg', traits: { targetColors: ['#00aaff'] }, parents: [] };

/**
 * The three fish differ only in `id`, the key under which a record's text is kept, so a mix-up
 * between them would show in the output.
 */
function realmSchool(): Record<string, unknown>[] {
  return [1, 2, 3].map((index) =>
    fish('Goldie', {
      id: `fish-${index}`,
      traits: { targetColors: ['#ff8800'], pedigree: { generation: 2, parents: [ancestor] } },
    }),
  );
}

describe('the device copy text', () => {
  it.each([
    ['the full document', () => buildCloudSaveDoc()],
    ['the local form', () => buildSaveDoc()],
  ])('is the JSON text of %s, save after save', (_label, build) => {
    // The first round can write the records afresh, and later rounds can take the kept texts. The
    // change to the second fish must then replace its text and the joined school text as well.
    const { state } = installStage({ state: { school: realmSchool() } });
    for (let save = 0; save < 3; save++) {
      const doc = build();
      expect(documentText(doc)).toBe(JSON.stringify(doc));
    }
    // A fish that changed is written as it is now.
    (state.school[1] as unknown as Record<string, unknown>).homeId = 'house_1';
    const doc = build();
    expect(documentText(doc)).toBe(JSON.stringify(doc));
    expect(JSON.parse(documentText(doc)).school[1].homeId).toBe('house_1');
  });

  // The kept copy must hold the values, not the record itself, or a change in place would compare
  // equal to itself. Here the kept list length is 1 and the new one is 2, so the record is written
  // again.
  it('writes a record changed in place after its text was made', () => {
    const record = { id: 'fish-1', name: 'Goldie', traits: { targetColors: ['#ff8800'] } };
    const doc: SaveDoc = { updated: 1, school: [record] };
    documentText(doc);
    record.traits.targetColors.push('#112233');
    expect(JSON.parse(documentText(doc)).school[0].traits.targetColors).toEqual(['#ff8800', '#112233']);
    record.name = 'Tony';
    expect(documentText(doc)).toBe(JSON.stringify(doc));
  });

  // A date is not a plain object, so a record holding one is never kept and is written afresh each
  // time.
  const when = new Date(Date.UTC(2024, 0, 1));
  // With twins only the last text stays under the id: in the second round Hope fails against
  // Tony's kept values and is rewritten, then Tony matches. Undefined entries must come out as
  // `null`, as JSON writes them in a list.
  it.each<[string, SaveDoc]>([
    ['no school', { updated: 1 }],
    ['an empty school', { updated: 1, school: [] }],
    ['only a school', { school: [{ id: 'a', name: 'Hope' }] }],
    ['a school that is not the last field', { school: [{ id: 'a' }], updated: 1 }],
    ['records without ids and empty entries', { school: [{ name: 'Hope' }, null, undefined, 'x'] as never }],
    [
      'a record holding a date',
      {
        school: [
          { id: 'a', born: when },
          { id: 'a', born: when },
        ] as never,
      },
    ],
    ['a record with an undefined member', { school: [{ id: 'a', homeId: undefined }] as never }],
    [
      'twins of one id',
      {
        school: [
          { id: 'a', name: 'Hope' },
          { id: 'a', name: 'Tony' },
        ],
      },
    ],
  ])('is the JSON text of a document with %s', (_label, doc) => {
    for (let save = 0; save < 2; save++) expect(documentText(doc)).toBe(JSON.stringify(doc));
  });
});
