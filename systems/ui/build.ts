// Builds page elements for the read-out screens. Text always goes in as text,
// so a name from a friend or a stored value can never become markup.

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className = '',
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  if (className) element.className = className;
  if (text !== undefined) element.textContent = text;
  return element;
}

/** Appends the children in order; texts become text nodes. */
export function put(parent: HTMLElement, ...children: (Node | string | null | undefined)[]): HTMLElement {
  for (const child of children) {
    if (child === null || child === undefined) continue;
    parent.append(typeof child === 'string' ? document.createTextNode(child) : child);
  }
  return parent;
}

/** A line of a bold label and its value, both as text. */
export function labelled(label: string, value: string, className = ''): HTMLElement {
  const line = el('div', className);
  put(line, el('b', '', label), ` ${value}`);
  return line;
}

/**
 * Keeps a screen's taps from the window's dismiss handler and its pinches from
 * the page, as the start-up does for the screens in the page's markup. A card
 * redrawn by its own click would otherwise look to the window like a tap outside.
 */
export function isolateFromRealm(screen: HTMLElement): void {
  screen.addEventListener('click', (event) => event.stopPropagation());
  const stopPinch = (event: TouchEvent) => {
    if ((event.touches?.length ?? 0) > 1 && event.cancelable) event.preventDefault();
    event.stopPropagation();
  };
  screen.addEventListener('touchstart', stopPinch, { passive: false });
  screen.addEventListener('touchmove', stopPinch, { passive: false });
}
