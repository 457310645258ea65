import type { AppEvents } from "@/core/platform/appEvents";

/** The app's returns to the foreground, for screens that redo something then (a captcha runs again). */
export class AppLifecycle {
  constructor(private readonly events: AppEvents) {}

  /** Calls `listener` each time the app comes back to the foreground; the returned step stops it. */
  onResume(listener: () => void): () => void {
    return this.events.onResume(listener);
  }
}
