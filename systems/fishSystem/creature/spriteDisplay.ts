// Whether a sprite shows is decided several times a frame for every fish, and
// reading the style back costs a style lookup each time. So the last display
// written is kept beside the element, and every write goes through here.
const written = new WeakMap<HTMLElement, string>();

/** The sprite's inline display: what was last written, read from the style only the first time. */
export function spriteDisplay(element: HTMLElement): string {
  let display = written.get(element);
  if (display === undefined) {
    display = element.style.display;
    written.set(element, display);
  }
  return display;
}

/** Sets the sprite's inline display, touching the style only on a change. */
export function setSpriteDisplay(element: HTMLElement | undefined, display: string): void {
  if (!element || spriteDisplay(element) === display) return;
  element.style.display = display;
  written.set(element, display);
}
