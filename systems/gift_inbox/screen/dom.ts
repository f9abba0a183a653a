// Small page helpers of the pen's screen.
export function byId(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

export function stop(event?: Event): void {
  event?.stopPropagation();
}
