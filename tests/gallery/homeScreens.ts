// Development gallery of the home screens: the game framed at a phone's or a desktop's size,
// its realm furnished as the screen tour furnishes it, and a button for each home screen.
// Open it on the development server at /tests/gallery/homeScreens.html.
import { closeEverything, furnishRealm, TOUR, type TourStop } from '../screenTour';

const HOME_STOPS = new Set([
  'build',
  'home-menu',
  'home-menu-building',
  'upgrade',
  'residents',
  'decorations-yard',
  'decorations-corals',
  'decorations-trees',
  'friend-help',
]);

const frame = document.getElementById('gallery-frame') as HTMLIFrameElement;
const sizeSelect = document.getElementById('gallery-size') as HTMLSelectElement;
const languageSelect = document.getElementById('gallery-language') as HTMLSelectElement;
const status = document.getElementById('gallery-status') as HTMLElement;

type FramedWindow = Window & { eval(code: string): unknown; Game?: { _initialized?: boolean } };

function framed(): FramedWindow | null {
  return frame.contentWindow as FramedWindow | null;
}

/** Runs one of the tour's page functions inside the framed game, as a test's page would. */
function runInFrame(work: () => unknown): unknown {
  return framed()?.eval(`(${work.toString()})()`);
}

function applySize(): void {
  const [width, height] = sizeSelect.value.split('x').map(Number);
  frame.style.width = `${width}px`;
  frame.style.height = `${height}px`;
}

function whenReady(done: () => void): void {
  if (framed()?.Game?._initialized === true) done();
  else setTimeout(() => whenReady(done), 200);
}

async function openStop(stop: TourStop, button: HTMLButtonElement): Promise<void> {
  runInFrame(closeEverything);
  if (stop.entry) framed()?.document.getElementById(stop.entry)?.click();
  else if (stop.open) await runInFrame(stop.open);
  for (const other of document.querySelectorAll('#gallery-stops button')) other.classList.remove('active');
  button.classList.add('active');
  status.textContent = stop.name;
}

function addButtons(): void {
  const holder = document.getElementById('gallery-stops') as HTMLElement;
  for (const stop of TOUR.filter((each) => HOME_STOPS.has(each.name))) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = stop.name;
    button.addEventListener('click', () => {
      openStop(stop, button).catch((error: unknown) => {
        status.textContent = `${stop.name} failed: ${String(error)}`;
      });
    });
    holder.append(button);
  }
}

function reloadFrame(): void {
  status.textContent = 'Loading the game…';
  framed()?.localStorage.setItem('zelvia_language', languageSelect.value);
  frame.contentWindow?.location.reload();
}

frame.addEventListener('load', () =>
  whenReady(() => {
    runInFrame(furnishRealm);
    status.textContent = 'Ready: choose a screen.';
  }),
);
sizeSelect.addEventListener('change', applySize);
languageSelect.addEventListener('change', reloadFrame);
applySize();
addButtons();
