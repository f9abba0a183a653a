// The real places the gallery shows the realm at, each by day and by night.

export interface GalleryPlace {
  id: string; // file name stem
  title: string; // caption
  lat: number;
  lon: number;
  mode: 'ocean' | 'land'; // ocean: the school at the coast, with its beach; land: the flock inland
  date: string; // a day of long light for the place's hemisphere
}

const NORTHERN_SUMMER = '2030-06-20T12:00:00Z';
const SOUTHERN_SUMMER = '2030-12-21T12:00:00Z';

export const GALLERY_PLACES: readonly GalleryPlace[] = [
  { id: 'miami', title: 'Miami', lat: 25.76, lon: -80.13, mode: 'ocean', date: NORTHERN_SUMMER },
  { id: 'sahara', title: 'Sahara', lat: 23.4, lon: 12.0, mode: 'land', date: NORTHERN_SUMMER },
  { id: 'alps', title: 'Alps', lat: 46.55, lon: 8.0, mode: 'land', date: NORTHERN_SUMMER },
  { id: 'fjord', title: 'Norway fjord', lat: 61.2, lon: 4.8, mode: 'ocean', date: NORTHERN_SUMMER },
  { id: 'amazon', title: 'Amazon', lat: -3.4, lon: -62.2, mode: 'land', date: SOUTHERN_SUMMER },
  { id: 'antarctic', title: 'Antarctic coast', lat: -66.5, lon: 140.0, mode: 'ocean', date: SOUTHERN_SUMMER },
  { id: 'jamaica', title: 'Jamaica', lat: 18.0, lon: -76.8, mode: 'ocean', date: NORTHERN_SUMMER },
  { id: 'iceland', title: 'Iceland', lat: 64.1, lon: -21.9, mode: 'ocean', date: NORTHERN_SUMMER },
];

/** The solar hours of the two pictures of a place. */
export const SHOT_HOURS = { day: 10.5, night: 23.5 } as const;
export type ShotTime = keyof typeof SHOT_HOURS;

/** Where the pictures are kept, from the repository root, and their file name. */
export const SHOT_FOLDER = 'tests/gallery/places';
export function shotFile(place: GalleryPlace, time: ShotTime): string {
  return `${place.id}-${time}.webp`;
}
