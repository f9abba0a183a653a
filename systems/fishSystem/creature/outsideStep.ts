// A creature's act calls services it does not own (notices, points, the feed,
// the save); one failing service is logged and the act goes on.

/** Runs one outside step of `act`; a failure is logged under the act's and the step's name. */
export function outsideStep(act: string, step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn(`[FishSystem] ${act}: ${step} failed`, error);
  }
}
