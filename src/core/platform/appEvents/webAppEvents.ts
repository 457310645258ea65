import { type AppEventListener, type AppEvents, ListenerSet } from "./appEvents";

const GUARD = "appBackGuard";

/**
 * Browser app events. The browser's back is caught with one guard history entry: each back press lands
 * on the entry below the guard, which is pushed again and reported as a back press, so the app's own back
 * chain decides what happens and the page never leaves. Pause and resume follow page visibility.
 */
export class WebAppEvents implements AppEvents {
  private readonly back = new ListenerSet();
  private readonly pause = new ListenerSet();
  private readonly resume = new ListenerSet();
  private attached = false;

  constructor(private readonly win: Window = window) {}

  onBackButton(listener: AppEventListener): () => void {
    this.attach();
    return this.back.add(listener);
  }

  onPause(listener: AppEventListener): () => void {
    this.attach();
    return this.pause.add(listener);
  }

  onResume(listener: AppEventListener): () => void {
    this.attach();
    return this.resume.add(listener);
  }

  /** A browser tab cannot be sent to the background; the app stays on its root screen. */
  async minimizeApp(): Promise<void> {}

  private attach(): void {
    if (this.attached) return;
    this.attached = true;
    const { history, document } = this.win;
    if (!isGuard(history.state)) history.pushState({ [GUARD]: true }, "");
    this.win.addEventListener("popstate", (event) => {
      if (isGuard(event.state)) return;
      history.pushState({ [GUARD]: true }, "");
      this.back.emit();
    });
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "hidden") this.pause.emit();
      else this.resume.emit();
    });
  }
}

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && GUARD in state;
}
