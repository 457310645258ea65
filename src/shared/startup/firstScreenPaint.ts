/** What the paint gate needs of the page: frames, and whether any are drawn. */
export interface FrameSource {
  requestAnimationFrame(callback: () => void): unknown;
  readonly document: Pick<Document, "visibilityState">;
}

/**
 * Settles once the first screen has been drawn. Work the first screen does not need to show itself
 * (loading the HTTP library for its data) waits for it, so that work never competes with the first paint.
 */
export class FirstScreenPaint {
  readonly painted: Promise<void>;
  /**
   * Settles with the paint, or sooner for a first screen drawn from a request's answer (see
   * `requestsFirst`): the HTTP library loads then.
   */
  readonly requestsMayStart: Promise<void>;
  /** Settles once the first screen's frame is drawn, whatever holds `painted` (see `holdUntil`). */
  readonly framed: Promise<void>;
  private settle: () => void = () => undefined;
  private frameDrawn: () => void = () => undefined;
  private allowRequests: () => void = () => undefined;
  private done = false;
  private readonly holds: Promise<unknown>[] = [];

  constructor() {
    this.painted = new Promise<void>((resolve) => {
      this.settle = resolve;
    });
    const allowed = new Promise<void>((resolve) => {
      this.allowRequests = resolve;
    });
    this.requestsMayStart = Promise.race([this.painted, allowed]);
    this.framed = new Promise<void>((resolve) => {
      this.frameDrawn = resolve;
    });
  }

  /** The first screen shows a request's answer (a start on a link): requests need not wait for the paint. */
  requestsFirst(): void {
    this.allowRequests();
  }

  get isPainted(): boolean {
    return this.done;
  }

  /**
   * The first screen counts as drawn only once `drawn` settles too: a part of it drawn from its own answer
   * (a guest home's first banner) is its largest paint, and what waits for the paint comes after it.
   */
  holdUntil(drawn: Promise<unknown>): void {
    if (!this.done) this.holds.push(drawn);
  }

  markPainted(): void {
    if (this.done) return;
    this.done = true;
    this.frameDrawn();
    const held = this.holds;
    if (held.length === 0) this.settle();
    else void Promise.allSettled(held).then(() => this.settle());
  }

  /**
   * Marks the paint once the frame now being prepared has been drawn: a frame callback runs before its
   * frame is drawn, so the one after it runs once that frame is on screen. A hidden page draws no
   * frames and is marked at once.
   */
  markAfterNextFrame(frames: FrameSource): void {
    if (this.done) return;
    if (frames.document.visibilityState === "hidden") {
      this.markPainted();
      return;
    }
    frames.requestAnimationFrame(() => frames.requestAnimationFrame(() => this.markPainted()));
  }
}
