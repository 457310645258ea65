import { FirstScreenPaint, type FrameSource } from "./firstScreenPaint";

/** How long after the first screen's paint the gate opens when no first content has been marked. */
export const FIRST_CONTENT_WAIT_MS = 2_500;

/**
 * Settles once the start's first content is on screen: the home's first page of the for-you feed and its
 * first banner's picture (or their failures), job details' loaded page on a job link, else a while after
 * the first screen's paint (a start on another screen, a home covered or still waiting for its answer).
 * Start-up work that content does not need (the overlay frames' code, i18next, the network inspector's
 * notice, the lookup lists, the tracking client, the pictures below the largest paint) waits for it, so it
 * does not compete with the home's code, its calls and its drawing.
 */
export class FirstContent {
  private readonly gate = new FirstScreenPaint();
  readonly shown: Promise<void> = this.gate.painted;

  constructor(
    painted: Promise<void>,
    waitMs = FIRST_CONTENT_WAIT_MS,
    timer: (run: () => void, ms: number) => unknown = setTimeout,
  ) {
    void painted.then(() => timer(() => this.gate.markPainted(), waitMs));
  }

  /** Marks the content shown once the frame now being prepared is on screen (at once on a hidden page). */
  markAfterNextFrame(frames: FrameSource): void {
    this.gate.markAfterNextFrame(frames);
  }
}
