// Failures of the stars reach the console once per distinct message, not once per frame.

const reported = new Set<string>();

export function warnOnce(message: string, error?: unknown): void {
  if (reported.has(message)) return;
  reported.add(message);
  if (error === undefined) console.warn(`[MeteorSystem] ${message}`);
  else console.warn(`[MeteorSystem] ${message}`, error);
}
