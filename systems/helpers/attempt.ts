// A step whose failure must not stop its caller: thrown or as a rejected
// promise, it is logged under its system's name and the caller goes on.

export function attempt(system: string, label: string, work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) {
      result.catch((error: unknown) => console.warn(`[${system}] ${label} failed:`, error));
    }
  } catch (error) {
    console.warn(`[${system}] ${label} failed:`, error);
  }
}
