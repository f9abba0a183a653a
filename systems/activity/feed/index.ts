// The feed screen's members of ActivitySystem, as one chunk that the first opening fetches.
import type { ActivitySystemApi } from '../types';
import { openCreatureFromEntry, renderFeed } from './render';

const PANEL_ID = 'activity-feed-modal';

export interface FeedScreenMembers {
  render(): void;
  setFilter(filter?: unknown): void;
  closeModal(event?: Event): void;
  openCreatureFromEntry(creature: unknown): void;
}

let controlsBound = false;

/** The close controls and the tabs, bound once the screen is first drawn. */
function bindControls(activity: ActivitySystemApi & FeedScreenMembers): void {
  // Each drawing calls this, so the flag keeps a second set of listeners from being added. It is
  // set before the lookups, so the controls must already be in the page at the first drawing.
  if (controlsBound || typeof document === 'undefined') return;
  controlsBound = true;
  for (const id of ['activity-feed-close-btn', 'activity-feed-done-btn']) {
    document.getElementById(id)?.addEventListener('click', (event) => activity.closeModal(event));
  }
  document.getElementById('activity-filter-all')?.addEventListener('click', () => activity.setFilter('all'));
  document
    .getElementById('activity-filter-friends')
    ?.addEventListener('click', () => activity.setFilter('friends'));
}

/**
 * `this` is the joined ActivitySystem object: activeFilter comes from the other members, so these
 * methods must be called on that object and not detached.
 */
export const feedScreenMembers: FeedScreenMembers & ThisType<ActivitySystemApi & FeedScreenMembers> = {
  render() {
    bindControls(this);
    try {
      // An error while drawing is logged and goes no further, so opening the screen or switching
      // tabs does not throw.
      renderFeed(this);
    } catch (error) {
      console.warn('[ActivitySystem] the feed could not be drawn:', error);
    }
  },
  setFilter(filter) {
    // Any value but 'friends', including none, selects 'all'.
    this.activeFilter = filter === 'friends' ? 'friends' : 'all';
    this.render();
  },
  closeModal(event) {
    // The event is optional, so code can close the panel without one.
    event?.stopPropagation?.();
    if (event?.cancelable) event.preventDefault();
    const panel = document.getElementById(PANEL_ID);
    if (panel) panel.style.display = 'none';
  },
  openCreatureFromEntry(creature) {
    // The bare name is the imported function, not this member, so the call does not recurse.
    openCreatureFromEntry(creature);
  },
};
