import { type AppEventListener, type AppEvents, ListenerSet } from "./appEvents";

/** In-process app events: tests press the back button and pause or resume the app themselves. */
export class LocalAppEvents implements AppEvents {
  private readonly back = new ListenerSet();
  private readonly pause = new ListenerSet();
  private readonly resume = new ListenerSet();
  /** How often the app was sent to the background. */
  minimizeCount = 0;

  onBackButton(listener: AppEventListener): () => void {
    return this.back.add(listener);
  }

  onPause(listener: AppEventListener): () => void {
    return this.pause.add(listener);
  }

  onResume(listener: AppEventListener): () => void {
    return this.resume.add(listener);
  }

  async minimizeApp(): Promise<void> {
    this.minimizeCount += 1;
    this.pause.emit();
  }

  pressBack(): void {
    this.back.emit();
  }

  sendPause(): void {
    this.pause.emit();
  }

  sendResume(): void {
    this.resume.emit();
  }
}
