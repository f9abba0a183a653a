// A rank's title in the player's language.
import { RANK_KEY_MAP } from './constants';
import { xpText } from './texts';

/** The title under `xp.ranks.<key>` for a known English title; any other title as it is; "" for none. */
export function localizedRankTitle(title: unknown): string {
  if (typeof title !== 'string' || title === '') return '';
  if (!Object.hasOwn(RANK_KEY_MAP, title)) return title;
  return xpText(`xp.ranks.${RANK_KEY_MAP[title]}`, title);
}

/** The description of a known English title's rank in the player's language; any other as given. */
export function localizedRankDescription(title: unknown, description: string): string {
  if (typeof title !== 'string' || !Object.hasOwn(RANK_KEY_MAP, title)) return description;
  return xpText(`xp.rank_desc_${RANK_KEY_MAP[title]}`, description);
}
