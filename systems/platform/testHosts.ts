// A unit test's host: the markers a shell puts on the page, which the host
// tests (hosts.ts) read, set from the flags a test gives the platform.
interface ShellFlags {
  isIOSApp?: unknown;
  isAndroidApp?: unknown;
  isNativeApp?: unknown;
}

const page = globalThis as unknown as Record<string, unknown>;

/** Marks the page as the iOS or Android shell the flags name (a native app without a kind is iOS). */
export function standInShell(flags: ShellFlags): void {
  leaveShell();
  const android = flags.isAndroidApp === true;
  if (flags.isIOSApp === true || (flags.isNativeApp === true && !android)) page.isIOSNativeApp = true;
  if (android) page.isAndroidNativeApp = true;
}

/** Takes the shell markers away again. */
export function leaveShell(): void {
  delete page.isIOSNativeApp;
  delete page.isAndroidNativeApp;
}
