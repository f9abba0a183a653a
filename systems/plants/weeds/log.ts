// Seaweed failures reach the console once per distinct message, so a failing
// row or a broken platform does not flood it on every try.

const reported = new Set<string>();

export function warnOnce(message: string, error?: unknown): void {
  if (reported.has(message)) return;
  reported.add(message);
  if (error === undefined) console.warn(`[PlantSystem] ${message}`);
  else console.warn(`[PlantSystem] ${message}`, error);
}
