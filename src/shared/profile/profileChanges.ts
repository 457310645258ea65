import { container } from "@/core/framework";
import { nextTask } from "@/core/platform/performance/nextTask";

type Listener = () => void;

/**
 * The app-wide "the profile changed" channel: an editor, the photo upload or a delete publishes, and the
 * profile tab, the detail profile and the employer preview reload once each. Unlike a latest-value
 * signal, subscribing delivers nothing: only changes made after it.
 */
export class ProfileChanges {
  private readonly listeners = new Set<Listener>();

  publish(): void {
    for (const listener of [...this.listeners]) if (this.listeners.has(listener)) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The app's channel, made on first use. */
export function findProfileChanges(): ProfileChanges {
  return container.tryFind(ProfileChanges) ?? container.put(ProfileChanges, new ProfileChanges());
}

/**
 * Announces a save's change in a task of its own: the screens below the editor reload (their reads sent,
 * their state set) after the task that stored the save's answer and closed the editor, not inside it.
 */
export function publishInOwnTask(changes: Pick<ProfileChanges, "publish">): void {
  void nextTask().then(() => changes.publish());
}

/**
 * The public resume asks the profile tab to show every missing item and reload (its "update profile"
 * action); like `ProfileChanges`, only requests made after subscribing are delivered.
 */
export class PublicResumeUpdateRequests extends ProfileChanges {}

export function findPublicResumeUpdateRequests(): PublicResumeUpdateRequests {
  return (
    container.tryFind(PublicResumeUpdateRequests) ??
    container.put(PublicResumeUpdateRequests, new PublicResumeUpdateRequests())
  );
}
