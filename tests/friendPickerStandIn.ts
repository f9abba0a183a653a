// Until the friend picker is on the page, the gift pool's tests draw its tokens
// with this small picker: a stage of buttons carrying the picker's attributes,
// classes and tap rules. Where the page has the real picker, it is left alone.
import type { Frame, Page } from 'playwright-core';

/**
 * The callback runs inside the page or frame, not in the test process, so it can use nothing from
 * this module and declares its own types.
 */
export function standInFriendPicker(page: Page | Frame): Promise<void> {
  return page.evaluate(() => {
    type Friend = { id?: string; name?: string; level?: number };
    type Options = {
      listEl?: HTMLElement;
      friends?: Friend[];
      stageClass?: string;
      tokenClass?: string;
      isLockedFn?(friend: Friend): boolean;
      isSelectedFn?(friend: Friend): boolean;
      getActionLabelFn?(friend: Friend, locked: boolean): string;
      onSelectFriend?(friend: Friend, token: HTMLElement, event: Event): void;
      onLockedClick?(friend: Friend, token: HTMLElement, event: Event): void;
      onStageBackgroundClick?(event: Event): void;
    };
    const w = window as unknown as { FriendSelectorSystem?: Record<string, unknown> };
    // Members already on the object are kept by the spread below; only a missing render is filled
    // in.
    const existing = w.FriendSelectorSystem ?? {};
    if (typeof existing.render === 'function') return;
    w.FriendSelectorSystem = {
      ...existing,
      render(options: Options) {
        const list = options.listEl;
        if (!list) return undefined;
        // Each call draws from nothing, so repeated renders neither pile up stages nor keep old
        // tokens with their listeners.
        list.replaceChildren();
        const stage = document.createElement('div');
        stage.className = options.stageClass ?? 'gift-friends-stage';
        stage.addEventListener('click', (event) => {
          // A click that bubbles up from a child has another target, so only the bare stage counts
          // as background.
          if (event.target === stage) options.onStageBackgroundClick?.(event);
        });
        for (const friend of options.friends ?? []) {
          // The lock is read once per render and kept by the click handler, so a friend whose lock
          // changes needs a new render. Without the callback the friend counts as unlocked.
          const locked = options.isLockedFn?.(friend) === true;
          const token = document.createElement('button');
          token.type = 'button';
          token.className = `friend-item gift-friend-token ${options.tokenClass ?? ''}`.trim();
          token.classList.toggle('is-locked', locked);
          token.classList.toggle('is-selected', options.isSelectedFn?.(friend) === true);
          token.dataset.friendId = friend.id ?? '';
          token.style.cssText = 'width:84px;height:84px;font-size:11px;';
          const name = document.createElement('span');
          name.className = 'gift-friend-name';
          name.textContent = friend.name ?? 'Friend';
          const pill = document.createElement('span');
          pill.className = 'gift-friend-action-pill';
          pill.textContent = options.getActionLabelFn?.(friend, locked) ?? '';
          token.append(name, document.createElement('br'), pill);
          token.addEventListener('click', (event) => {
            // Keeps the tap from also reaching listeners on the stage and its ancestors, which
            // could take it for a tap elsewhere.
            event.stopPropagation();
            if (locked) options.onLockedClick?.(friend, token, event);
            else options.onSelectFriend?.(friend, token, event);
          });
          stage.appendChild(token);
        }
        list.appendChild(stage);
        // The caller gets the stage element back, or undefined when no list element was given.
        return stage;
      },
    };
  });
}
