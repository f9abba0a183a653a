// A warning told once per distinct fault: one that lasts would otherwise be
// reported in every frame. Each system makes its own, with its name in brackets.

export interface WarnOnceOptions {
  /** Tell the same message again when it comes with another error. */
  perError?: boolean;
}

export interface WarnOnce {
  (message: string, error?: unknown): void;
  /** Forgets what was told (tests). */
  reset(): void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createWarnOnce(system: string, options: WarnOnceOptions = {}): WarnOnce {
  const told = new Set<string>();
  const warn = (message: string, error?: unknown): void => {
    const key = options.perError ? `${message}: ${errorText(error)}` : message;
    if (told.has(key)) return;
    told.add(key);
    if (error === undefined) console.warn(`[${system}] ${message}`);
    else console.warn(`[${system}] ${message}`, error);
  };
  return Object.assign(warn, { reset: () => told.clear() });
}
