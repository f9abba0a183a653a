// Each distinct fault of rain and snow is told once: one that lasts would
// otherwise be reported in every frame.
const told = new Set<string>();

export function warnOnce(what: string, error: unknown): void {
  const message = `${what}: ${error instanceof Error ? error.message : String(error)}`;
  if (told.has(message)) return;
  told.add(message);
  console.warn(`[CloudSystem] ${what}`, error);
}
