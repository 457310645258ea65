interface TaskScheduler {
  postTask(
    callback: () => void,
    options?: { priority?: "user-blocking" | "user-visible" | "background" },
  ): Promise<void>;
}

/**
 * Runs `work` in a task of its own, after the current one. A search page's answer builds a row and
 * measures it; the requests that report it (each builds headers, logs the call and sends) then come in
 * tasks of their own, so a frame never waits for all of it at once. A failure of `work` is its own.
 */
export function inTaskOfItsOwn(work: () => void): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler?.postTask) {
    scheduler.postTask(work).catch(() => undefined);
    return;
  }
  // Without the task scheduler (older web views, the unit tests) a timer posts the task.
  setTimeout(work, 0);
}
