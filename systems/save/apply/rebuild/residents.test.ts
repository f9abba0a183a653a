// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { register } from '../../../registry';
import { migrateHomeResidents } from './residents';
import { rebuildSchool } from './school';
import { fishRecord, H, makeContext, NOW, stage, useRebuildStage, W } from './testStage';

// Checks that fish kept inside home records join the school once, tied to their home. Each test
// hands plain home records to migrateHomeResidents, which builds fish through the registered fake
// class and adds them with the fake addFish. The outcome is read from stage.state.school, the
// built fish from stage.made, and ids written back from the records themselves. The call below
// installs the hooks that empty this shared stage before each test.
useRebuildStage();

function resident(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // No id by default, so a resident is matched by name and filename unless a test passes one. The
  // birthday is positive, which is what lets it be copied onto the fish.
  return { name: 'Goldie', filename: 'Goldie.svg', birthday: NOW - 1000, ...fields };
}

describe('migrateHomeResidents', () => {
  it('adds no second fish for a resident the school already holds by name and file', () => {
    rebuildSchool([fishRecord()], makeContext());
    migrateHomeResidents([{ id: 'dome_1', category: 'dome', residents: [resident()] }], {
      visitedRealm: false,
    });
    expect(stage.state.school).toHaveLength(1);
  });

  // The first row changes the name and still matches on fish-a, so the school stays at 1. The
  // second shares name and file but not the id, so it grows to 2.
  it.each([
    ['the same id', { id: 'fish-a', name: 'Renamed' }, 1],
    ['another id', { id: 'fish-b' }, 2],
  ])('tests a resident with an id by its id: %s', (_what, fields, size) => {
    rebuildSchool([fishRecord({ id: 'fish-a' })], makeContext());
    migrateHomeResidents([{ id: 'dome_1', residents: [resident(fields)] }], { visitedRealm: false });
    expect(stage.state.school).toHaveLength(size);
  });

  it('brings a resident into the school at a random point, tied to its home', () => {
    // Without an id the home is named from its coordinates: 1.5 and 2 become house_1500_2000. The
    // null entry must be passed over without ending the loop.
    const home = {
      category: 'dome',
      lat: 1.5,
      lon: 2,
      residents: [null, resident({ senderName: 'Ana', zFactor: 0.2 })],
    };
    migrateHomeResidents([home], { visitedRealm: false });
    const [fish] = stage.made;
    expect(stage.state.school).toEqual([fish]);
    // The frozen clock draws 0.5, so the random point is 500, 400.
    expect(fish.args.slice(0, 3)).toEqual([0.5 * W, 0.5 * H, false]);
    expect(fish.args[4]).toBe('Goldie.svg');
    expect(fish).toMatchObject({
      homeId: 'house_1500_2000',
      senderName: 'Ana',
      zFactor: 0.2,
      birthday: NOW - 1000,
    });
    // The resident had no traits, so residentFish made an empty object and filled in these two
    // values before building the fish.
    expect(fish.args[3]).toEqual({ birthday: NOW - 1000, name: 'Goldie' });
    // The resident keeps the id its fish took, so a second apply finds it.
    expect(home.residents[1]?.id).toBe(fish.id);
    migrateHomeResidents([home], { visitedRealm: false });
    expect(stage.state.school).toHaveLength(1);
  });

  it.each([
    ['by its mark', { name: 'Pip', filename: 'Pip.svg', isBird: true }],
    ['by its species', { name: 'Percy', filename: 'Percy.svg' }],
  ])('never turns a bird resident of a water home into a fish (%s)', (_what, fields) => {
    const bird = resident(fields);
    migrateHomeResidents([{ id: 'dome_1', category: 'dome', residents: [bird] }], { visitedRealm: false });
    expect(stage.made).toEqual([]);
    // Birds are skipped before an id is given out, so the record stays untouched.
    expect(bird.id).toBeUndefined();
  });

  it('skips land roosts and homes without residents', () => {
    // The tree's resident is complete, so only the home's category keeps it out. The other two
    // entries fail the record check and the array check.
    migrateHomeResidents(
      [null, { id: 't', category: 'tree', residents: [resident()] }, { id: 'd', residents: 'x' }],
      { visitedRealm: false },
    );
    migrateHomeResidents('nothing', { visitedRealm: false });
    expect(stage.state.school).toEqual([]);
  });

  it('repairs a Mythic Noa resident', () => {
    migrateHomeResidents(
      [{ id: 'dome_1', residents: [resident({ name: 'Noa', filename: 'Noa.svg', isMythicNoa: true })] }],
      { visitedRealm: false },
    );
    const [fish] = stage.made;
    expect(fish).toMatchObject({ isMythicNoa: true, rarityLabel: 'Mythic' });
    expect(fish.attachNoaGlow).toHaveBeenCalled();
  });

  it('leaves residents visible under a guide', () => {
    // Replaces the inactive guide from the setup. The same formal guide does hide fish built by
    // rebuildSchool.
    register('TutorialSystem', { active: true, guideMode: 'formal' } as never);
    migrateHomeResidents([{ id: 'dome_1', residents: [resident()] }], { visitedRealm: false });
    expect(stage.made[0].element.style.display).toBe('');
  });
});
