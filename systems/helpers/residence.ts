// Who lives at which home: a home's id, the one residency test and the cap of
// the traveling group. The homes, the hatchery and breeding all ask the same.

export const TRAVELING_CAP = 100;

function coordinateText(value: unknown): string {
  const number = Number(value);
  return (Number.isFinite(number) ? number : 0).toFixed(3);
}

/** A record's own id, else "house_" and its position with three decimals each. */
export function houseIdOf(home: { id?: unknown; lat?: unknown; lon?: unknown }): string {
  if (typeof home.id === 'string' && home.id !== '') return home.id;
  return `house_${coordinateText(home.lat)}_${coordinateText(home.lon)}`;
}

/**
 * The one residency test: a `homeId` equal to some home's id belongs to that
 * home only; containment of the home's id applies only to a `homeId` that
 * equals none of the homes' ids.
 */
export function residesAt(homeId: unknown, home: string, allIds: ReadonlySet<string>): boolean {
  if (typeof homeId !== 'string' || homeId === '' || home === '') return false;
  if (homeId === home) return true;
  if (allIds.has(homeId)) return false;
  return homeId.includes(home);
}

/** A resident of the home: its `homeId` names the home's id (the one test), or equals the home's own `id`. */
export function livesAt(
  creature: { homeId?: unknown },
  homeId: string,
  ownId: unknown,
  allIds: ReadonlySet<string>,
): boolean {
  if (residesAt(creature.homeId, homeId, allIds)) return true;
  return typeof ownId === 'string' && ownId !== '' && creature.homeId === ownId;
}
