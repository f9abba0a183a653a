// The one-of-a-kind creatures; each arrives as a wild visitor and is
// announced by the fish system itself.
import { type ActionTable, repeat, run } from './context';
import { isAbsent, readCount, readInteger, readText } from './params';

const DEFAULT_SELENE_VARIANT = 1;

export const creatureActions: ActionTable = {
  spawn_rainbow_hope() {
    run('FishSystem', 'spawnRainbowHope');
  },
  spawn_mythic_hope() {
    run('FishSystem', 'spawnRotatingRainbowHope');
  },
  spawn_mythic_selene() {
    // No ancestors: the fish system draws its default set.
    run('FishSystem', 'spawnMythicSelene');
  },
  spawn_rainbow_sierra({ params }) {
    // No colour: the fish system picks a random one.
    const colour = isAbsent(params, 'secDotColor') ? undefined : readText(params.secDotColor) || undefined;
    run('FishSystem', 'spawnRainbowSierra', colour);
  },
  spawn_hybrid_selene({ params }) {
    const variant = isAbsent(params, 'variantNum') ? null : readInteger(params.variantNum);
    run('FishSystem', 'spawnHybridSelene', variant ?? DEFAULT_SELENE_VARIANT);
  },
  spawn_mythic_noa() {
    run('FishSystem', 'spawnMythicNoa');
  },
  spawn_wild_easter_egg({ params }) {
    const id = readText(params.speciesId).trim();
    if (id === '') return;
    repeat(readCount(params), () => run('FishSystem', 'spawnWildEasterEgg', id));
  },
};
