// The quiz board drawn into the encyclopedia's content: header, pool, frames
// and the grade button. Every move goes back through the handlers.
import { localText } from '../../localText';
import { el, put } from '../build';
import { type FishQuizState, isBoardComplete, placedSpecies, poolShown } from './rules';

/** "All N placed! Tap <b>Grade Quiz</b> or move fish between frames.", the button's name in bold. */
function gradeHint(count: number): (string | HTMLElement)[] {
  const button = quizText('quiz_grade', 'Grade Quiz');
  // Only count is handed in here. The {button} marker has to stay in the line, because the split
  // below uses it to find where the bold name goes.
  const line = quizText('quiz_all_placed', 'All {count} placed! Tap {button} or move fish between frames.', {
    count: String(count),
  });
  // With 5 species the pieces are "All 5 placed! Tap " and " or move fish between frames.". A
  // translation without the marker gives one piece, so after becomes '' and the bold name closes
  // the line.
  const [before, after = ''] = line.split('{button}');
  return [before, el('b', '', button), after];
}

/**
 * Adds the dialog. prefix, so callers pass the bare key: 'quiz_pool' is looked up as
 * dialog.quiz_pool.
 */
function quizText(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(`dialog.${key}`, english, params, 'UISystem');
}

/**
 * The pane gets the dense class from this many species on: 11 keep the normal layout, 12 switch
 * it.
 */
const DENSE_FROM = 12;

export interface BoardHandlers {
  /**
   * Joined directly to the file name, so it has to end with a slash: 'assets/' and 'Bo.svg' give
   * 'assets/Bo.svg'.
   */
  assets: string;
  /**
   * Read only while drawing. A changed selection becomes visible with the next renderBoard.
   */
  selected: string | null;
  cardClick(event: Event, species: string): void;
  frameClick(event: Event, frame: string): void;
  /**
   * sourceFrame is the frame the picture sits in, or '' when it comes from the pool.
   */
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
  // Browsers make images draggable by default. Turning that off leaves the surrounding card or
  // placed picture as the dragged element, which is where the listeners and the species are bound.
  image.draggable = false;
  return image;
}

/**
 * Binds both ways of dragging to one element. The source is fixed at drawing time, so a picture
 * that has moved needs a redraw before it reports its new place.
 */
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
    `🐟 ${quizText('quiz_pool', 'Pool ({count} left)', { count: String(shown.length) })} `,
    el('small', '', quizText('quiz_drag_or_tap', 'Drag or tap')),
  );
  const area = el('div', 'fish-quiz-pool');
  area.id = 'fish-quiz-pool';
  // A browser refuses a drop unless dragover is cancelled; without this line the drop listener
  // below would not run.
  area.addEventListener('dragover', (event) => event.preventDefault());
  area.addEventListener('drop', (event) => handlers.poolDrop(event));
  if (shown.length === 0) {
    put(area, put(el('div', 'fish-quiz-pool-empty'), ...gradeHint(state.speciesList.length)));
  }
  // The pool order holds bare names, so the file name of each picture comes from this lookup. A
  // name without an entry gets no card.
  const byName = new Map(state.speciesList.map((entry) => [entry.name, entry]));
  for (const name of shown) {
    const species = byName.get(name);
    if (!species) continue;
    const card = el('div', `fish-quiz-draggable${handlers.selected === name ? ' selected' : ''}`);
    card.dataset.species = name;
    // The alt text leaves out the species name, which would tell a screen reader user the answer.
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
  const label = el(
    'div',
    'fish-quiz-col-label',
    `🖼\uFE0F ${quizText('quiz_frames', 'Frames ({placed}/{total})', { placed: String(placed), total: String(total) })}`,
  );
  const grid = el('div', 'fish-quiz-frames');
  grid.id = 'fish-quiz-frames';
  const files = new Map(state.speciesList.map((entry) => [entry.name, entry.filename]));
  // There is one frame per species, in the order of the species list and not in the pool's order.
  // The frame's name is the right answer for it.
  for (const { name } of state.speciesList) {
    // Keys are frames and values are the pictures in them: with placements { A: 'B' } the picture
    // of B hangs above the plate A.
    const occupant = state.placements[name];
    const selected = occupant && occupant === handlers.selected ? ' selected' : '';
    const frame = el('div', `fish-quiz-frame ${occupant ? 'filled' : 'empty'}${selected}`);
    frame.dataset.frame = name;
    const slot = el('div', 'fish-quiz-slot');
    if (occupant) {
      const placedPicture = el('div', 'fish-quiz-placed-fish');
      placedPicture.dataset.species = occupant;
      // An occupant missing from the species list still gets a picture path, built from its own
      // name plus .svg.
      placedPicture.append(
        picture(`${handlers.assets}${files.get(occupant) ?? `${occupant}.svg`}`, 'Placed Fish'),
      );
      draggable(placedPicture, occupant, name, handlers);
      slot.append(placedPicture);
    } else {
      slot.append(el('span', 'fish-quiz-drop-here', quizText('quiz_drop_here', 'Drop Here')));
    }
    put(frame, slot, el('div', 'fish-quiz-plate', name));
    // The placed picture has no click listener of its own, so a tap on it bubbles up to here and
    // counts as a tap on the frame.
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
    complete
      ? `✅ ${quizText('quiz_grade_now', 'Grade Quiz Now')}`
      : quizText('quiz_place_all', 'Place All Fish ({placed}/{total})', {
          placed: String(placedSpecies(state).size),
          total: String(total),
        }),
  );
  button.id = 'fish-quiz-grade-btn';
  button.type = 'button';
  // A disabled button sends no click, so this button can start grading only when the board was
  // complete at drawing time.
  button.disabled = !complete;
  button.addEventListener('click', () => handlers.grade());
  return button;
}

export function renderBoard(content: HTMLElement, state: FishQuizState, handlers: BoardHandlers): void {
  const pane = el('div', `fish-quiz-pane${state.speciesList.length >= DENSE_FROM ? ' fish-quiz-dense' : ''}`);
  pane.id = 'fish-taxonomy-quiz-pane';
  const header = put(
    el('div', 'fish-quiz-header'),
    el('h2', '', `🎓 ${quizText('quiz_title', 'Species Taxonomy Quiz')}`),
    el('p', '', quizText('quiz_intro', 'Drag or tap each fish into its matching frame. Graded at the end.')),
  );
  put(
    pane,
    header,
    put(el('div', 'fish-quiz-columns'), pool(state, handlers), frames(state, handlers)),
    gradeButton(state, handlers),
  );
  // The whole pane is swapped in one step, which keeps its ids unique and drops the old listeners
  // with their elements. The content box itself stays, so classes and styles set on it, such as
  // the drag's scroll lock, outlive a redraw.
  content.replaceChildren(pane);
}
