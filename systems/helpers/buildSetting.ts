// A text set for this build through import.meta.env. Each caller names its own
// variable inside `read`, so the lookup stays where the build can see it.

/** The variable's trimmed text, or '' when it is unset, not a text, or cannot be read. */
export function buildSetting(read: () => unknown): string {
  try {
    const value = read();
    return typeof value === 'string' ? value.trim() : '';
  } catch {
    return '';
  }
}
