// Pearls and home parts, through the shop's and the homes' developer operations.
import { type ActionTable, run } from './context';
import { isAbsent, readInteger, readPartKind } from './params';

const DEFAULT_PEARLS = 100;
/** What the shop adds for an amount that is no number. */
const PEARLS_FOR_NO_NUMBER = 10;
const DEFAULT_PARTS = 10;

export const economyActions: ActionTable = {
  add_pearls({ params }) {
    let amount = DEFAULT_PEARLS;
    if (!isAbsent(params, 'amount')) {
      const given = readInteger(params.amount);
      amount = given === null ? PEARLS_FOR_NO_NUMBER : given === 0 ? DEFAULT_PEARLS : given;
    }
    run('PearlShopSystem', 'debugAddPearls', amount);
  },
  add_parts({ params }) {
    const count = isAbsent(params, 'count') ? DEFAULT_PARTS : readInteger(params.count);
    // A count that is no number adds nothing; left out, the homes' own default would add ten.
    if (count === null) return;
    run('HouseSystem', 'debugAddParts', readPartKind(params.type), count);
  },
  spawn_drift({ params }) {
    run('HouseSystem', 'spawnDriftingStuff', readPartKind(params.type));
  },
};
