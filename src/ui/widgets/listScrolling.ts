// Lists being scrolled right now, so work that waits for an idle moment can also wait for the scroll to
// stop: a fling leaves no idle moment, and idle work then runs when its time-out fires, inside a frame.

let scrolling = 0;
const waiting: (() => void)[] = [];

/** Marks a list as scrolling; the returned function marks the end of its scroll (once). */
export function markListScrolling(): () => void {
  scrolling++;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    scrolling--;
    if (scrolling === 0) for (const run of waiting.splice(0)) run();
  };
}

export function aListIsScrolling(): boolean {
  return scrolling > 0;
}

/** Runs `run` now when no list is scrolling, else once the last scroll has ended. */
export function whenNoListScrolls(run: () => void): void {
  if (scrolling === 0) run();
  else waiting.push(run);
}
