// The species neither the encyclopedia nor the quiz lists.
export const SKIPPED_SPECIES: ReadonlySet<string> = new Set(['Selene Werefish', 'SeleneWerefish']);
