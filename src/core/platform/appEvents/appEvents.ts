export type AppEventListener = () => void;

/** The app's own lifecycle as the device reports it: the system back button, pause and resume. */
export interface AppEvents {
  /** The system back button (or the browser's back). While anyone listens, the platform's default is off. */
  onBackButton(listener: AppEventListener): () => void;
  /** The app went to the background. */
  onPause(listener: AppEventListener): () => void;
  /** The app came back to the foreground. */
  onResume(listener: AppEventListener): () => void;
  /** Sends the app to the background (the root screen has nothing left to go back to). */
  minimizeApp(): Promise<void>;
}

/** A small set of listeners, shared by the implementations. */
export class ListenerSet {
  private readonly listeners = new Set<AppEventListener>();

  add(listener: AppEventListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get size(): number {
    return this.listeners.size;
  }
}
