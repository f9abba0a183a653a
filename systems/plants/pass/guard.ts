// Calls into other systems from the layer: a failure skips only its own step
// and reaches the console once per distinct message, not every frame.

const reported = new Set<string>();

export function guarded<T>(label: string, run: () => T, fallback: T): T {
  try {
    return run();
  } catch (error) {
    const text = `${label}: ${error instanceof Error ? error.message : String(error)}`;
    if (!reported.has(text)) {
      reported.add(text);
      console.warn(`[PlantSystem] ${label} failed`, error);
    }
    return fallback;
  }
}
