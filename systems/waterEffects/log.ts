// Failures of the water effects are told once per distinct message: a fault
// that lasts would otherwise be reported sixty times a second.
const told = new Set<string>();

export function warnOnce(what: string, error: unknown): void {
  const message = `${what}: ${error instanceof Error ? error.message : String(error)}`;
  if (told.has(message)) return;
  told.add(message);
  console.warn(`[WaterEffectsSystem] ${what}`, error);
}
