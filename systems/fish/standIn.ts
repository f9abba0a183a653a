// For unit tests: species tables a test fills with only the rows it needs, so
// every other species is unknown. A test mocks the catalogue with it,
//   vi.mock('../fish', () => import('../fish/standIn'));
// and sets the tables with the functions below; they start empty, and without
// a cap lookup every cap asked is no number, so readers take their fallback.
// Each is registered under its name too, and the definitions handed to the helpers;
// every test starts with the tables empty again.
import { beforeEach } from 'vitest';
import { provideSpeciesTable } from '../helpers/tables';
import { register } from '../registry';

export const FishDefinitions: Record<string, unknown> = {};
export const SpeciesConfig: Record<string, unknown> = {};
export const SpeciesSchoolCaps: Record<string, unknown> = {};

let capLookup: ((name: string) => unknown) | null = null;

export function getSpeciesSchoolCap(name: unknown): number {
  return capLookup ? (capLookup(String(name)) as number) : Number.NaN;
}

function refill(table: Record<string, unknown>, rows: Readonly<Record<string, unknown>>): void {
  for (const key of Object.keys(table)) delete table[key];
  Object.assign(table, rows);
}

export function standInFishDefinitions(rows: Readonly<Record<string, unknown>> = {}): void {
  refill(FishDefinitions, rows);
  provideSpeciesTable(FishDefinitions);
  register('FishDefinitions', FishDefinitions as never);
}

export function standInSpeciesConfig(rows: Readonly<Record<string, unknown>> = {}): void {
  refill(SpeciesConfig, rows);
  register('SpeciesConfig', SpeciesConfig as never);
}

export function standInSchoolCap(lookup: ((name: string) => unknown) | null = null): void {
  capLookup = lookup;
  register('getSpeciesSchoolCap', getSpeciesSchoolCap);
}

beforeEach(() => {
  refill(FishDefinitions, {});
  refill(SpeciesConfig, {});
  capLookup = null;
});
