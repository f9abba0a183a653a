// The largest realm the save bench writes: fish with three generations of
// ancestors, each with colours of its own, and homes holding some of them.
// It is self-contained (no imports, no outer names): the bench runs its text
// in the page, and the document test builds the same realm in Node.

export interface LargestRealmOptions {
  fishCount: number;
  homeCount: number;
  /** The moment every birthday counts back from. */
  now: number;
}

export interface LargestRealm {
  school: Record<string, unknown>[];
  houses: Record<string, unknown>[];
}

export function largestRealm({ fishCount, homeCount, now }: LargestRealmOptions): LargestRealm {
  const species = ['Hope', 'Tony', 'Larry', 'Octavia', 'Goldie', 'Gus', 'Andrew', 'Zoe'];
  const day = 86_400_000;
  const ancestor = (generation: number, seed: number): Record<string, unknown> => ({
    name: species[seed % species.length],
    filename: `${species[seed % species.length]}.svg`,
    rarity: seed % 3 === 0 ? 'Rare' : 'Common',
    generation,
    birthday: now - (40 + generation * 30) * day,
    traits: { targetColors: [`#${(seed * 7919).toString(16).padStart(6, '0').slice(-6)}`, '#fafafa'] },
    parents:
      generation >= 3 ? [] : [ancestor(generation + 1, seed * 2 + 1), ancestor(generation + 1, seed * 2 + 2)],
  });
  const school: Record<string, unknown>[] = [];
  for (let i = 0; i < fishCount; i++) {
    const name = species[i % species.length];
    school.push({
      id: `fish-bench-${i}`,
      name,
      filename: `${name}.svg`,
      birthday: now - (i % 60) * day,
      homeId: i < homeCount * 10 ? `house_bench_${i % homeCount}` : null,
      zFactor: 0.5,
      traits: {
        targetColors: [`#${(i * 2654435761).toString(16).padStart(8, '0').slice(-6)}`, '#112233'],
        rarityLabel: i % 5 === 0 ? 'Very Rare' : 'Common',
        generation: 4,
        pedigree: { generation: 4, parents: [ancestor(1, i * 2 + 1), ancestor(1, i * 2 + 2)] },
      },
    });
  }
  const houses: Record<string, unknown>[] = [];
  for (let h = 0; h < homeCount; h++) {
    houses.push({
      id: `house_bench_${h}`,
      lat: 10 + h,
      lon: -30 - h,
      category: 'castle',
      style: 'style_1',
      level: 3,
      relPath: '',
      decorations: [],
      breeding: { parents: [], readyBabies: [], lastBreedTestDay: null },
    });
  }
  return { school, houses };
}
