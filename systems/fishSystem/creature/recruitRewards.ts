// What a recruit earns once it has joined: the notice, the points and the
// activity feed's line. This comes with the visitors' chunk (see
// ../spawning/wildLoader.ts); the joining itself is decided in ./recruit.
import { gameState } from '../../game/live';
import { escapeHtml } from '../../helpers/escape';
import { textOrEmpty } from '../../helpers/guards';
import { toActivityLog } from '../../helpers/heldActivity';
import { triggerHaptic } from '../../helpers/identity';
import { type PointsByLabel, pointsForLabel, rarityLabelOf } from '../../helpers/rarity';
import { localText } from '../../localText';
import * as ui from '../../ui/requests';
import { addXP } from '../../xp/requests';
import { outsideStep } from './outsideStep';
import type { StageFish } from './types';

const NOTICE_MS = 3000;
const RECRUITED_ENGLISH = 'Recruited {name}!';

const POINTS_BY_LABEL: PointsByLabel = [
  ['astonishing', 350],
  ['insanely', 180],
  ['ultra', 90],
  ['rare', 50],
  ['uncommon', 25],
];
const BASE_POINTS = 15;

/** Points for recruiting a fish of this rarity label. */
export function recruitPoints(label: string): number {
  return pointsForLabel(label, POINTS_BY_LABEL, BASE_POINTS);
}

function logJoined(fish: StageFish): void {
  const state = gameState();
  const traits = fish.traits ?? {};
  const location = textOrEmpty(state?.location) || 'the ocean';
  const birthday = fish.birthday ?? traits.birthday;
  // The feed keeps plain text and escapes it where it shows it.
  toActivityLog(
    'log',
    'fish_joined',
    'Fish Recruited',
    `${fish.name} joined your school in ${location}!`,
    null,
    {
      name: fish.name,
      species: fish.name,
      filename: fish.filename,
      rarity: rarityLabelOf(fish),
      birthday: birthday ?? null,
      creatureId: fish.id ?? null,
    },
  );
}

/** The notice, the points (unless the recruit skipped the limits) and the feed's line of a fish that joined. */
export function rewardRecruit(fish: StageFish, earnsPoints: boolean): void {
  outsideStep('recruit', 'notice', () => {
    const name = escapeHtml(fish.name);
    ui.notify(localText('dialog.recruited_fish', RECRUITED_ENGLISH, { name }, 'FishSystem'), NOTICE_MS);
    triggerHaptic('success');
  });
  if (earnsPoints) {
    outsideStep('recruit', 'points', () => {
      const points = recruitPoints(rarityLabelOf(fish));
      addXP(points, `Recruited ${fish.name}`, { type: 'recruit' });
    });
  }
  outsideStep('recruit', 'activity', () => logJoined(fish));
}
