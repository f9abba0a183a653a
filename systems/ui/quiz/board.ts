// The quiz board drawn into the encyclopedia's content: header, pool, frames
// and the grade button. Every move goes back through the handlers.
import { el, put } from '../build';
import { type FishQuizState, isBoardComplete, placedSpecies, poolShown } from './rules';

const DENSE_FROM = 12;

export interface BoardHandlers {
  assets: string;
  selected: string | null;
  cardClick(event: Event, species: string): void;
  frameClick(event: Event, frame: string): void;
  pointerDown(event: PointerEvent, species: string, sourceFrame: string): void;
  dragStart(event: DragEvent, species: string, sourceFrame: string): void;
  frameDragOver(event: DragEvent): void;
  frameDragLeave(event: DragEvent): void;
  frameDrop(event: DragEvent, frame: string): void;
  poolDrop(event: DragEvent): void;
  grade(): void;
}

function picture(src: string, alt: string, className = ''): HTMLImageElement {
  const image = el('img', className);
  image.src = src;
  image.alt = alt;
  image.draggable = false;
  return image;
}

function draggable(element: HTMLElement, species: string, source: string, handlers: BoardHandlers): void {
  element.draggable = true;
  element.addEventListener('pointerdown', (event) => handlers.pointerDown(event, species, source));
  element.addEventListener('dragstart', (event) => handlers.dragStart(event, species, source));
}

function pool(state: FishQuizState, handlers: BoardHandlers): HTMLElement {
  const shown = poolShown(state);
  const column = el('div', 'fish-quiz-pool-col');
  const label = put(
    el('div', 'fish-quiz-col-label'),
    `🐟 Pool (${shown.length} left) `,
    el('small', '', 'Drag or tap'),
  );
  const area = el('div', 'fish-quiz-pool');
  area.id = 'fish-quiz-pool';
  area.addEventListener('dragover', (event) => event.preventDefault());
  area.addEventListener('drop', (event) => handlers.poolDrop(event));
  if (shown.length === 0) {
    put(
      area,
      put(
        el('div', 'fish-quiz-pool-empty'),
        `All ${state.speciesList.length} placed! Tap `,
        el('b', '', 'Grade Quiz'),
        ' or move fish between frames.',
      ),
    );
  }
  const byName = new Map(state.speciesList.map((entry) => [entry.name, entry]));
  for (const name of shown) {
    const species = byName.get(name);
    if (!species) continue;
    const card = el('div', `fish-quiz-draggable${handlers.selected === name ? ' selected' : ''}`);
    card.dataset.species = name;
    card.append(picture(`${handlers.assets}${species.filename}`, 'Mystery Fish'));
    card.addEventListener('click', (event) => handlers.cardClick(event, name));
    draggable(card, name, '', handlers);
    area.append(card);
  }
  return put(column, label, area);
}

function frames(state: FishQuizState, handlers: BoardHandlers): HTMLElement {
  const total = state.speciesList.length;
  const placed = placedSpecies(state).size;
  const column = el('div', 'fish-quiz-frames-col');
  const label = el('div', 'fish-quiz-col-label', `🖼\uFE0F Frames (${placed}/${total})`);
  const grid = el('div', 'fish-quiz-frames');
  grid.id = 'fish-quiz-frames';
  const files = new Map(state.speciesList.map((entry) => [entry.name, entry.filename]));
  for (const { name } of state.speciesList) {
    const occupant = state.placements[name];
    const selected = occupant && occupant === handlers.selected ? ' selected' : '';
    const frame = el('div', `fish-quiz-frame ${occupant ? 'filled' : 'empty'}${selected}`);
    frame.dataset.frame = name;
    const slot = el('div', 'fish-quiz-slot');
    if (occupant) {
      const placedPicture = el('div', 'fish-quiz-placed-fish');
      placedPicture.dataset.species = occupant;
      placedPicture.append(
        picture(`${handlers.assets}${files.get(occupant) ?? `${occupant}.svg`}`, 'Placed Fish'),
      );
      draggable(placedPicture, occupant, name, handlers);
      slot.append(placedPicture);
    } else {
      slot.append(el('span', 'fish-quiz-drop-here', 'Drop Here'));
    }
    put(frame, slot, el('div', 'fish-quiz-plate', name));
    frame.addEventListener('click', (event) => handlers.frameClick(event, name));
    frame.addEventListener('dragover', (event) => handlers.frameDragOver(event));
    frame.addEventListener('dragleave', (event) => handlers.frameDragLeave(event));
    frame.addEventListener('drop', (event) => handlers.frameDrop(event, name));
    grid.append(frame);
  }
  return put(column, label, grid);
}

function gradeButton(state: FishQuizState, handlers: BoardHandlers): HTMLElement {
  const complete = isBoardComplete(state);
  const total = state.speciesList.length;
  const button = el(
    'button',
    `fish-quiz-grade-btn ${complete ? 'ready' : 'disabled'}`,
    complete ? '✅ Grade Quiz Now' : `Place All Fish (${placedSpecies(state).size}/${total})`,
  );
  button.id = 'fish-quiz-grade-btn';
  button.type = 'button';
  button.disabled = !complete;
  button.addEventListener('click', () => handlers.grade());
  return button;
}

export function renderBoard(content: HTMLElement, state: FishQuizState, handlers: BoardHandlers): void {
  const pane = el('div', `fish-quiz-pane${state.speciesList.length >= DENSE_FROM ? ' fish-quiz-dense' : ''}`);
  pane.id = 'fish-taxonomy-quiz-pane';
  const header = put(
    el('div', 'fish-quiz-header'),
    el('h2', '', '🎓 Species Taxonomy Quiz'),
    el('p', '', 'Drag or tap each fish into its matching frame. Graded at the end.'),
  );
  put(
    pane,
    header,
    put(el('div', 'fish-quiz-columns'), pool(state, handlers), frames(state, handlers)),
    gradeButton(state, handlers),
  );
  content.replaceChildren(pane);
}
