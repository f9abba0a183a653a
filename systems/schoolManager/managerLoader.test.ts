// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { getSystem, register } from '../registry';

/**
 * The spy is made with vi.hoisted because vi.mock is lifted above the imports; this way the
 * factory can use it whenever it runs.
 */
const openModal = vi.hoisted(() => vi.fn());
// The factory runs when the loader first imports the module, so the system enters the registry
// only after the fetch.
vi.mock('./index', () => {
  const system = { openModal };
  register('SchoolManagerSystem', system as never);
  return { SchoolManagerSystem: system };
});

function tapEntry(): MouseEvent {
  const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
  document.getElementById('menu-school-manager-btn')?.dispatchEvent(tap);
  return tap;
}

describe('the school manager arriving with the second stage', () => {
  it('opens from a menu tap that came before it once it is in, fetched once; later taps open at once', async () => {
    document.body.innerHTML = '<button id="menu-school-manager-btn"></button>';
    // Imported after the button is in the page, because the module binds its click listener once,
    // while it is evaluated.
    const { loadSchoolManager } = await import('./managerLoader');
    expect(getSystem('SchoolManagerSystem')).toBeUndefined();
    const heard = vi.fn();
    document.body.addEventListener('click', heard);
    const early = tapEntry();
    // The listener sits on the button's parent, so its silence shows that the early tap was
    // stopped.
    expect(heard).not.toHaveBeenCalled();
    expect(early.defaultPrevented).toBe(true);
    await vi.waitFor(() => expect(openModal).toHaveBeenCalledTimes(1));
    const [first, second] = await Promise.all([loadSchoolManager(), loadSchoolManager()]);
    expect(first).toBe(second);
    const later = tapEntry();
    expect(openModal).toHaveBeenLastCalledWith(later);
    expect(openModal).toHaveBeenCalledTimes(2);
  });
});
