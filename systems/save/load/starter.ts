// The first fish of a realm that has none anywhere.
import { pageGlobal } from '../../registry';
import { addAdultHope } from '../adultHope';

function windowCentre(): { x: number; y: number } {
  const width = pageGlobal<number>('innerWidth');
  const height = pageGlobal<number>('innerHeight');
  return { x: (typeof width === 'number' ? width : 0) / 2, y: (typeof height === 'number' ? height : 0) / 2 };
}

/** An adult Hope at the window's centre, joined to the school; null when the Fish class is not there. */
export function addStarterFish(): Record<string, unknown> | null {
  const { x, y } = windowCentre();
  return addAdultHope(x, y) as unknown as Record<string, unknown> | null;
}
