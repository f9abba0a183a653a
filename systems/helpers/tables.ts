// The species and easter-egg tables live on floors above the helpers, which
// import neither: each table's module hands it in here when it loads. Until
// then (and in a unit test that hands in none) no species or egg is known.

/** What the egg catalogue hands in: its rows by key and in order, and its two lookups. */
export interface EggTables {
  map: unknown; // rows by lower-case id, lower-case name and alias
  catalog: unknown; // rows in catalogue order
  isDateBased(egg: unknown): boolean;
  bySpecies(speciesName: unknown): unknown;
}

let species: unknown;
let eggs: Partial<EggTables> = {};

/** Called by the species catalogue as it loads (and by a test's stand-in). */
export function provideSpeciesTable(table: unknown): void {
  species = table;
}

/** The species definitions by name, as handed in; none before. */
export function speciesTable(): unknown {
  return species;
}

/** Called by the egg catalogue as it loads (and by a test's stand-in). */
export function provideEggTables(tables: Partial<EggTables>): void {
  eggs = { ...tables };
}

/** The egg catalogue's parts, as handed in; empty before. */
export function eggTables(): Partial<EggTables> {
  return eggs;
}
