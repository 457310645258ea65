/*
 * Keeps the app's requests in public fields, where they can be read back. The project key has to
 * be set before recording starts, and navigations count only after that start.
 */
import type { RecordedElementKind, RecordedUser, SessionRecorder } from "./sessionRecorder";

/** Records what the app asked of the recorder; records nothing of the screen. */
export class LocalSessionRecorder implements SessionRecorder {
  projectKey: string | undefined;
  shownElements: readonly RecordedElementKind[] = [];
  recording = false;
  readonly navigations: string[] = [];
  user: RecordedUser | undefined;

  setProjectKey(key: string): void {
    this.projectKey = key;
  }

  showElements(kinds: readonly RecordedElementKind[]): void {
    // Copied, so later changes to the caller's array do not show up here.
    this.shownElements = [...kinds];
  }

  startRecording(): void {
    if (this.projectKey === undefined) throw new Error("The session recorder has no project key");
    this.recording = true;
  }

  recordNavigation(routeName: string): void {
    // A route reported before the start is dropped, not queued.
    if (this.recording) this.navigations.push(routeName);
  }

  identifyUser(user: RecordedUser): void {
    this.user = user;
  }
}
