// The page helpers every screen hosting the stage uses: the lookup (its modules
// also run in unit tests without a document) and the stopping of taps.
export function byId(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

export function stop(event?: Event): void {
  event?.stopPropagation();
}

/** An opening member's tap (its last argument) stops while it is still dispatched, before the chunk is in. */
export function stopOpeningTap(_name: unknown, args: readonly unknown[]): void {
  const event = args[args.length - 1];
  if (event instanceof Event) {
    event.stopPropagation();
    event.preventDefault();
  }
}
