// How far a handled event is stopped.
//  consumed: no other listener sees it, and a touch start is cancelled so no click follows;
//  claimed: later targets of the event no longer see it, and a touch start is cancelled;
//  kept: later targets no longer see it.

export type TapGrade = 'consumed' | 'claimed' | 'kept';

function cancelTouchStart(event: Event): void {
  if (event.type === 'touchstart' && event.cancelable) event.preventDefault();
}

export function applyGrade(event: Event, grade: TapGrade): void {
  if (grade === 'consumed') {
    event.stopImmediatePropagation();
    cancelTouchStart(event);
  } else if (grade === 'claimed') {
    event.stopPropagation();
    cancelTouchStart(event);
  } else {
    event.stopPropagation();
  }
}

/** A touch start of this grade keeps its default: the web view may still follow it with a click. */
export function leavesClickToCome(grade: TapGrade | null): boolean {
  return grade !== 'consumed' && grade !== 'claimed';
}
