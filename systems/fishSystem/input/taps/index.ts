// The realm's taps chunk: what a tap does once it has passed the filters (a
// chapter task, the waterline, a creature, a bird, a home, a friend's water) and
// the swipes the chapter tasks take. It comes right after the first frame.
export { routeTap } from '../stages';
export { handleQuestSwipeMove, onQuestPointerDown, onQuestPointerUp } from '../swipe';
