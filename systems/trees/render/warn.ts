// Painting failures are logged once per distinct message so a broken frame
// does not flood the console sixty times a second.
const seen = new Set<string>();

export function warnOnce(message: string, error?: unknown): void {
  if (seen.has(message)) return;
  seen.add(message);
  console.warn(`[TreeSystem] ${message}`, error);
}

export function resetTreeWarningsForTests(): void {
  seen.clear();
}
