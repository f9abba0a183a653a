// The developer heat overlay: one block per degree, tinted by how strongly the
// chosen species (or the plant field) shows there. Values and colours are pure
// rules; the painting samples them through caller-given lookups.
import { GRID_SIZE, MAP_HEIGHT, MAP_WIDTH } from '../coords';

export const PLANTS_CHOICE = 'Plants';
const PLANT_THRESHOLD = 0.3;
const MAX_OPACITY = 0.7;

/** A stable hue for a species name, so each species keeps its own colour. */
export function speciesHue(name: string): number {
  let hash = 0;
  for (let i = 0; i < name.length; i++) {
    // The shift keeps hash × 32 to its low 32 bits as a signed value.
    hash = (hash << 5) - hash + name.charCodeAt(i);
  }
  return Math.abs(hash) % 360;
}

/** The position a block's top-left corner stands for. */
export function blockPosition(gx: number, gy: number): { lat: number; lon: number } {
  return { lon: gx / GRID_SIZE - 180, lat: 90 - gy / GRID_SIZE };
}

/** The plant field's block colour, or null below the threshold. */
export function plantBlockColor(value: number): string | null {
  if (!(value > PLANT_THRESHOLD)) return null;
  const opacity = ((value - PLANT_THRESHOLD) / (1 - PLANT_THRESHOLD)) * MAX_OPACITY;
  return `hsla(120, 100%, 50%, ${opacity})`;
}

/** A species block's colour, or null where the species has no hotspot. */
export function speciesBlockColor(value: number, hue: number): string | null {
  if (!(value > 0)) return null;
  return `hsla(${hue}, 80%, 50%, ${value * MAX_OPACITY})`;
}

/** How the overlay learns each block's value: (lat, lon) → 0..1. */
export type BlockSampler = (lat: number, lon: number) => number;

/** Fills every degree block that shows, under the map transform. */
export function paintHeat(
  ctx: CanvasRenderingContext2D,
  choice: string,
  sample: BlockSampler,
  mapWidth = MAP_WIDTH,
  mapHeight = MAP_HEIGHT,
): void {
  const isPlants = choice === PLANTS_CHOICE;
  const hue = speciesHue(choice);
  for (let gy = 0; gy < mapHeight; gy += GRID_SIZE) {
    for (let gx = 0; gx < mapWidth; gx += GRID_SIZE) {
      const { lat, lon } = blockPosition(gx, gy);
      const value = Number(sample(lat, lon)) || 0;
      const color = isPlants ? plantBlockColor(value) : speciesBlockColor(value, hue);
      if (!color) continue;
      ctx.fillStyle = color;
      ctx.fillRect(gx, gy, GRID_SIZE, GRID_SIZE);
    }
  }
}
