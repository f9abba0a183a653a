// What the generator holds both images to before it writes them: the game
// reads every relief pixel back as the class it was coloured for, the map's
// water rule sees exactly the mask's water, and the sea places and passages
// are open in the navigation grid of either image.
import { classifyEtopoRGB } from '../../systems/helpers/terrainClasses';
import {
  cellOf,
  type DecodedImage,
  isGridWaterPixel,
  isJoinedByWater,
  pixelAt,
  sampledPixelOf,
  waterGridOf,
} from './gridRule';
import { pixelCentre } from './landMask';
import { landClassAt } from './landTerrain';
import { SEA_PASSAGES, SEA_PLACES } from './seaPlaces';
import type { WorldImages } from './worldImages';

function decoded(images: WorldImages, data: Uint8Array): DecodedImage {
  return { data, width: images.window.width, height: images.window.height, channels: 3 };
}

/** Pixels whose colour reads as another class than the one it was drawn for, as "x,y" texts. */
function misreadPixels(images: WorldImages): string[] {
  const relief = decoded(images, images.relief);
  const map = decoded(images, images.map);
  const faults: string[] = [];
  for (let y = 0; y < images.window.height; y++) {
    for (let x = 0; x < images.window.width; x++) {
      const isLand = images.land[y * images.window.width + x] === 1;
      const { lat, lon } = pixelCentre(images.window.x + x, images.window.y + y);
      const read = classifyEtopoRGB(...pixelAt(relief, x, y), lat, lon);
      const expected = isLand ? landClassAt(lat, lon).terrainType : 'water';
      if (read.terrainType !== expected)
        faults.push(`relief ${x},${y} reads ${read.terrainType}, not ${expected}`);
      if (isGridWaterPixel(...pixelAt(map, x, y)) === isLand)
        faults.push(`map ${x},${y} reads the wrong way`);
    }
  }
  return faults;
}

/** Sea places and passages that the grid of a whole-globe image closes. */
export function closedSeaPlaces(image: DecodedImage, label: string): string[] {
  const faults: string[] = [];
  for (const place of SEA_PLACES) {
    const pixel = sampledPixelOf(place.lat, place.lon);
    if (!isGridWaterPixel(...pixelAt(image, pixel.x, pixel.y)))
      faults.push(`${label}: ${place.name} is land`);
  }
  const grid = waterGridOf(image);
  for (const passage of SEA_PASSAGES) {
    const from = cellOf(passage.from.lat, passage.from.lon);
    const to = cellOf(passage.to.lat, passage.to.lon);
    if (!isJoinedByWater(grid, from, to, passage.box)) faults.push(`${label}: ${passage.name} is closed`);
  }
  return faults;
}

/** Every fault of a whole-globe rendering; empty when both images may be written. */
export function imageFaults(images: WorldImages): string[] {
  return [
    ...misreadPixels(images),
    ...closedSeaPlaces(decoded(images, images.relief), 'relief'),
    ...closedSeaPlaces(decoded(images, images.map), 'map'),
  ];
}
