// Warnings of the aurora's painting, each distinct message once per page, so a
// failure that repeats every frame does not flood the console.

const reported = new Set<string>();

export function warnOnce(message: string, error: unknown): void {
  const key = `${message} ${error instanceof Error ? error.message : String(error)}`;
  if (reported.has(key)) return;
  reported.add(key);
  console.warn(`[AuroraSystem] ${message}`, error);
}
