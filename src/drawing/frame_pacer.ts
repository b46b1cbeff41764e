/** A display's refreshes jitter, and one that comes this little early must not be skipped. */
const EARLY_MS = 2;

/** Tells which of a display's refreshes get a frame, so that a faster display does not speed motion up. */
export class FramePacer {
  framesPerSecond = 60;
  private dueAt = 0;

  isDue(now: number): boolean {
    if (now < this.dueAt - EARLY_MS) return false;
    const interval = 1000 / this.framesPerSecond;
    // Frames that were missed, as in a hidden tab, are not made up for.
    this.dueAt = (now - this.dueAt > interval ? now : this.dueAt) + interval;
    return true;
  }
}
