// The friend pool on the page: measures the pool and its tokens, runs the
// seeded layout and puts each token's centre where it belongs. The gift
// dialog and the visit dock share it.
import { layoutPool, type PoolToken } from './layout';

export const GUEST_CARD_CLASS = 'gift-guest-notice';
const LAID_OUT_CLASS = 'has-laid-out';
const DEFAULT_SELECTOR = '.gift-friend-token';

export interface PoolMembers {
  layoutFloatingFriendsPool(pool: Element | null, stage: Element | null, tokenSelector?: string): void;
}

function measured(token: HTMLElement): PoolToken {
  return {
    friendId: token.dataset.friendId ?? '',
    width: token.offsetWidth,
    height: token.offsetHeight,
  };
}

export function layoutFloatingFriendsPool(
  pool: Element | null,
  stage: Element | null,
  tokenSelector = DEFAULT_SELECTOR,
): void {
  if (!(pool instanceof HTMLElement) || !(stage instanceof HTMLElement)) return;
  const tokens = [...stage.querySelectorAll<HTMLElement>(tokenSelector)];
  if (tokens.length === 0) {
    stage.style.height = '100%';
    return;
  }
  const placement = layoutPool({
    width: pool.clientWidth,
    height: pool.clientHeight,
    hasGuestCard: pool.querySelector(`.${GUEST_CARD_CLASS}`) !== null,
    tokens: tokens.map(measured),
  });
  stage.style.height = `${placement.stageHeight}px`;
  tokens.forEach((token, index) => {
    const place = placement.positions[index];
    if (!place) return;
    token.style.left = `${place.x}px`;
    token.style.top = `${place.y}px`;
  });
  if (stage.classList.contains(LAID_OUT_CLASS)) return;
  // The first places must be styled before the mark lets the tokens glide, or they glide in from the corner.
  void getComputedStyle(stage).height;
  stage.classList.add(LAID_OUT_CLASS);
}

export const poolMembers: PoolMembers = {
  layoutFloatingFriendsPool(pool, stage, tokenSelector) {
    layoutFloatingFriendsPool(pool, stage, tokenSelector);
  },
};
