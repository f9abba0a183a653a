/** Runs one stage; a failure is logged with the stage's text and the next stage still runs. */
export function guarded(errorText: string | null, stage: () => void): void {
  try {
    stage();
  } catch (error) {
    if (errorText) console.error(errorText, error);
  }
}
