// Random base-36 tails of ids, drawn from the creature clock's stream: the
// sanctuary's entries and the school manager's items use them.
import { uniform } from '../creatureClock';

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

export function randomBase36(length: number): string {
  let text = '';
  for (let index = 0; index < length; index += 1) text += BASE36[Math.floor(uniform() * 36) % 36];
  return text;
}
