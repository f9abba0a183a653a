import { mapText } from '../world';
// The "Stop Journey" button among the map's controls: made once, on the first
// pass that finds the controls, then shown exactly while a voyage runs.

export const STOP_BUTTON_ID = 'stop-journey-btn';
export const MAP_CONTROLS_ID = 'map-controls';

/** What the button reads and calls of the map. */
export interface VoyageHost {
  isTraveling: boolean;
  stopJourney?(): void;
}

function createStopButton(doc: Document, host: VoyageHost): HTMLButtonElement {
  const button = doc.createElement('button');
  button.id = STOP_BUTTON_ID;
  button.type = 'button';
  button.className = 'map-btn';
  button.textContent = mapText('map.stop_journey', 'Stop Journey');
  // The press belongs to the button alone: the map below must not take it as a tap or a drag.
  for (const type of ['mousedown', 'pointerdown', 'touchstart']) {
    button.addEventListener(type, (event) => event.stopPropagation());
  }
  button.addEventListener('click', (event) => {
    event.stopPropagation();
    event.preventDefault();
    host.stopJourney?.();
  });
  return button;
}

export function refreshStopButton(doc: Document, host: VoyageHost): void {
  let button = doc.getElementById(STOP_BUTTON_ID);
  if (!button) {
    const controls = doc.getElementById(MAP_CONTROLS_ID);
    if (!controls) return;
    button = createStopButton(doc, host);
    controls.appendChild(button);
  }
  button.style.display = host.isTraveling ? 'inline' : 'none';
}
