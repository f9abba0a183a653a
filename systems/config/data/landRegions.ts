// The gazetteer of land places, read in land mode by the same rule as the sea
// places: the nearest centre whose radius (km) holds a position names it, the
// earlier row winning a tie. Where no row holds a position the resolver names
// the lake shore or the continent, so the rows need not cover all land. Small
// landmarks stand beside the broad regions around them; being nearer, they
// name their own surroundings.
import type { NamedPlace } from '../types';

/**
 * A landmark does not own its whole disc: where a broad region's centre is nearer, that region
 * wins. At 44.1, -110.1 both Yellowstone (about 64 km away, radius 80) and the Rocky Mountains
 * (about 14 km, radius 1200) hold the position, and the Rocky Mountains name it. Moving a centre
 * therefore shifts the border with each overlapping neighbour, while changing a radius only alters
 * how far a row reaches. Taiaroa Head and the Otago Peninsula, about 17 km apart with radius 20,
 * split their shared ground halfway. Names must stay unique within this table, and radii must come
 * from the listed values.
 */
export const NAMED_LAND_REGIONS: NamedPlace[] = [
  // Antarctica
  { name: 'South Pole', lat: -90, lon: 0, radius: 600 },
  { name: 'Antarctic Peninsula', lat: -68, lon: -65, radius: 500 },
  { name: 'Transantarctic Mountains', lat: -83, lon: 165, radius: 800 },
  { name: 'East Antarctic Plateau', lat: -77, lon: 100, radius: 1500 },
  { name: 'Ross Ice Shelf', lat: -81.5, lon: -175, radius: 500 },
  // Africa
  { name: 'Sahara Desert', lat: 23, lon: 13, radius: 2000 },
  { name: 'Atlas Mountains', lat: 31.5, lon: -6, radius: 500 },
  { name: 'Ethiopian Highlands', lat: 9, lon: 39, radius: 500 },
  { name: 'Congo Rainforest', lat: 0, lon: 22, radius: 1000 },
  { name: 'East African Savanna', lat: -2.5, lon: 36.5, radius: 400 },
  { name: 'Serengeti', lat: -2.33, lon: 34.83, radius: 150 },
  { name: 'Mount Kilimanjaro', lat: -3.07, lon: 37.35, radius: 60 },
  { name: 'Okavango Delta', lat: -19.3, lon: 22.9, radius: 150 },
  { name: 'Kalahari Desert', lat: -23, lon: 22, radius: 600 },
  { name: 'Namib Desert', lat: -23.5, lon: 15.2, radius: 400 },
  { name: 'Drakensberg', lat: -29.5, lon: 29.5, radius: 300 },
  { name: 'Madagascar Highlands', lat: -19, lon: 47, radius: 400 },
  // Asia
  { name: 'Gobi Desert', lat: 42.6, lon: 103.4, radius: 800 },
  { name: 'Himalayas', lat: 28, lon: 85, radius: 800 },
  { name: 'Tibetan Plateau', lat: 33, lon: 88, radius: 1000 },
  { name: 'Siberian Taiga', lat: 60, lon: 100, radius: 1500 },
  { name: 'Kamchatka Peninsula', lat: 56, lon: 159, radius: 400 },
  { name: 'Kazakh Steppe', lat: 48, lon: 68, radius: 1000 },
  { name: "Rub' al Khali", lat: 20, lon: 50, radius: 600 },
  { name: 'Thar Desert', lat: 27, lon: 71, radius: 400 },
  { name: 'Deccan Plateau', lat: 17, lon: 77, radius: 600 },
  { name: 'Borneo Rainforest', lat: 1, lon: 114, radius: 500 },
  { name: 'Mount Fuji', lat: 35.36, lon: 138.73, radius: 50 },
  // Europe
  { name: 'Lapland', lat: 67.9, lon: 25.5, radius: 400 },
  { name: 'Scandinavian Mountains', lat: 63, lon: 12.5, radius: 600 },
  { name: 'Cumbrian Fells', lat: 54.5, lon: -3.1, radius: 40 },
  { name: 'Scottish Highlands', lat: 57.1, lon: -4.7, radius: 200 },
  { name: 'Black Forest', lat: 48.3, lon: 8.2, radius: 80 },
  { name: 'Alps', lat: 46.5, lon: 10, radius: 500 },
  { name: 'Pyrenees', lat: 42.7, lon: 0.8, radius: 200 },
  { name: 'Iberian Meseta', lat: 40, lon: -4, radius: 400 },
  { name: 'Carpathian Mountains', lat: 47.5, lon: 25, radius: 500 },
  { name: 'Ural Mountains', lat: 60, lon: 59.5, radius: 800 },
  { name: 'Icelandic Highlands', lat: 64.9, lon: -18.5, radius: 200 },
  // North America
  { name: 'Greenland Ice Sheet', lat: 72, lon: -40, radius: 1000 },
  { name: 'Alaska Range', lat: 63.07, lon: -151, radius: 300 },
  { name: 'Canadian Shield', lat: 55, lon: -80, radius: 1500 },
  { name: 'Rocky Mountains', lat: 44, lon: -110, radius: 1200 },
  { name: 'Yellowstone', lat: 44.6, lon: -110.5, radius: 80 },
  { name: 'Great Plains', lat: 40, lon: -100, radius: 1000 },
  { name: 'Grand Canyon', lat: 36.1, lon: -112.1, radius: 100 },
  { name: 'Sierra Nevada', lat: 37.5, lon: -119, radius: 250 },
  { name: 'Sonoran Desert', lat: 32, lon: -112.5, radius: 400 },
  { name: 'Appalachian Mountains', lat: 37.5, lon: -80.5, radius: 800 },
  { name: 'Yucatán Peninsula', lat: 20, lon: -89, radius: 300 },
  // South America
  { name: 'Amazon Rainforest', lat: -3, lon: -60, radius: 1500 },
  { name: 'Guiana Highlands', lat: 5, lon: -62, radius: 500 },
  { name: 'Andes Mountains', lat: -20, lon: -68, radius: 1500 },
  { name: 'Altiplano', lat: -18, lon: -68, radius: 300 },
  { name: 'Atacama Desert', lat: -24.5, lon: -69.25, radius: 400 },
  { name: 'Pantanal', lat: -17.5, lon: -57, radius: 300 },
  { name: 'Pampas', lat: -35, lon: -62, radius: 500 },
  { name: 'Patagonia', lat: -46, lon: -70, radius: 800 },
  // Oceania
  { name: 'Australian Outback', lat: -25, lon: 134, radius: 1500 },
  { name: 'Red Centre', lat: -24, lon: 132.5, radius: 300 },
  { name: 'Uluru-Kata Tjuta', lat: -25.34, lon: 131.04, radius: 50 },
  { name: 'Simpson Desert', lat: -25, lon: 137, radius: 250 },
  { name: 'Kimberley', lat: -16.5, lon: 126, radius: 400 },
  { name: 'Great Dividing Range', lat: -28, lon: 151, radius: 1000 },
  { name: 'Blue Mountains', lat: -33.7, lon: 150.3, radius: 60 },
  { name: 'New Guinea Highlands', lat: -5.8, lon: 144, radius: 400 },
  { name: 'Southern Alps', lat: -43.5, lon: 170.5, radius: 300 },
  { name: 'Taiaroa Head', lat: -45.775, lon: 170.73, radius: 20 },
  { name: 'Otago Peninsula', lat: -45.87, lon: 170.55, radius: 20 },
];
