// The watch companion's notices, in the player's language.
import { localText, type TextParams } from '../../localText';

export function watchText(key: string, english: string, params: TextParams = {}): string {
  return localText(key, english, params, 'UISystem');
}
