// Whether the creature dialog is up, as the manager and its screen ask.
export function isDialogShown(): boolean {
  const dialog = typeof document === 'undefined' ? null : document.getElementById('fish-dialog');
  return !!dialog && dialog.style.display !== 'none' && getComputedStyle(dialog).display !== 'none';
}
