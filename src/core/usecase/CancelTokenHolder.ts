/**
 * The cancel token of a use case's HTTP requests. Every request made through the holder carries
 * `signal`; `cancel` aborts them all, and `renew` gives later requests a token that is not
 * already aborted.
 */
export class CancelTokenHolder {
  private controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  renew(): AbortSignal {
    this.controller = new AbortController();
    return this.controller.signal;
  }

  cancel(): void {
    this.controller.abort();
  }
}
