/**
 * Runs `run` once the frame now being drawn is on screen: a frame callback comes before that frame's
 * paint, a task queued from it after. A hidden page draws no frames, so a timer stands in.
 */
export function afterNextPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 250);
}
