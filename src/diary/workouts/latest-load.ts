import { signal } from '@angular/core';

/**
 * Loads of which only the one asked last counts: an earlier load that
 * settles later neither applies its answer nor ends the wait.
 */
export class LatestLoad {
  private asked = 0;
  private readonly busy = signal(false);

  /** True from the first ask until the last asked load has settled. */
  readonly loading = this.busy.asReadonly();

  async run<T>(load: () => Promise<T>, apply: (answer: T) => void): Promise<void> {
    const ticket = ++this.asked;
    this.busy.set(true);
    try {
      const answer = await load();
      if (ticket === this.asked) {
        apply(answer);
      }
    } catch {
      // Reported centrally by the REST client; what is shown stays.
    } finally {
      if (ticket === this.asked) {
        this.busy.set(false);
      }
    }
  }
}
