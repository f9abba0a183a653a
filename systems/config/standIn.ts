// For unit tests: a configuration table that a test fills with only the keys
// it needs, so every other key is absent and each reader takes its own
// fallback. A test mocks the config module with it,
//   vi.mock('../config', () => import('../config/standIn'));
// and sets the table with `standInConfig({ ... })`; it starts empty.
export const Config: Record<string, unknown> = {};

/** Makes the table hold exactly these keys (a getter stays a getter). */
export function standInConfig(values: Readonly<Record<string, unknown>> = {}): void {
  for (const key of Object.keys(Config)) delete Config[key];
  for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(values))) {
    // A copy of the frozen shipped table must stay replaceable.
    const open = 'value' in descriptor ? { writable: true } : {};
    Object.defineProperty(Config, key, { ...descriptor, ...open, configurable: true });
  }
}
