// Development gallery of the realm at real places: the pictures the place
// photographer writes (scripts/placeShots/), each place by day and by night.
// Open it on the development server at /tests/gallery/places.html (add
// ?size=640 for larger cards).
import {
  GALLERY_PLACES,
  type GalleryPlace,
  SHOT_HOURS,
  type ShotTime,
  shotFile,
} from '../../scripts/placeShots/places';

/** One picture of the gallery. */
export interface PlaceCard {
  id: string; // unique within the page
  place: string;
  time: ShotTime;
  ok: boolean; // the picture loaded
}

const size = Number(new URLSearchParams(location.search).get('size')) || 420;
const cards: PlaceCard[] = [];

function card(list: HTMLElement, place: GalleryPlace, time: ShotTime): Promise<void> {
  const figure = document.createElement('figure');
  const id = `${place.id}-${time}`;
  figure.dataset.card = id;
  const image = document.createElement('img');
  image.alt = `${place.title} by ${time}`;
  const caption = document.createElement('figcaption');
  caption.textContent = `${place.title}, ${time === 'day' ? 'by day' : 'by night'} (solar hour ${SHOT_HOURS[time]})`;
  figure.append(image, caption);
  list.append(figure);
  return new Promise((done) => {
    image.onload = () => {
      cards.push({ id, place: place.id, time, ok: true });
      done();
    };
    image.onerror = () => {
      figure.classList.add('failed');
      cards.push({ id, place: place.id, time, ok: false });
      done();
    };
    image.src = `places/${shotFile(place, time)}`;
  });
}

async function build(): Promise<void> {
  document.documentElement.style.setProperty('--card', `${size}px`);
  const list = document.createElement('div');
  list.className = 'cards';
  document.body.append(list);
  const loads: Promise<void>[] = [];
  for (const place of GALLERY_PLACES) {
    for (const time of Object.keys(SHOT_HOURS) as ShotTime[]) loads.push(card(list, place, time));
  }
  await Promise.all(loads);
  (window as unknown as { __places: unknown }).__places = { ready: true, cards };
}

void build();
