import { useEffect, useState } from "react";
import { ForegroundWork } from "@/app/startup/foregroundWork";
import { container, useRouteOnTop } from "@/core/framework";
import { HomeController } from "./HomeController";
import { buildHome, type HomeLinks } from "./homeEnvironment";

/**
 * Builds the home tab's controller for this main screen, starts it once the body is on screen and closes
 * it when the body goes. The start (registration, then its loads) waits for the commit: React may set a
 * render aside and begin it again (a covered main screen's body is drawn at low priority, and the search
 * screen in front interrupts it), which builds a controller again; a start there sent the home's
 * requests again with every attempt.
 */
export function useHome(
  tag: string | undefined,
  build: (tag: string | undefined) => { controller: HomeController; links: HomeLinks } = buildHome,
): { c: HomeController; links: HomeLinks } {
  const [home] = useState(() => build(tag));
  useEffect(() => {
    container.put(HomeController, home.controller, { tag, rebuild: true });
    home.controller.markReady();
    return () => {
      // A newer main screen (after a sign-in or sign-out) may have put its own home under the same tag.
      if (container.tryFind(HomeController, tag) === home.controller) container.delete(HomeController, tag);
      else home.controller.close();
    };
  }, [home, tag]);
  return { c: home.controller, links: home.links };
}

/**
 * Whether the home may be drawn and loaded: at once when its page is on top; covered, once it is
 * uncovered or the work in front (the first search, see `ForegroundWork`) is over. Once true, it stays.
 */
export function useHomeStart(): boolean {
  const onTop = useRouteOnTop();
  const [quiet, setQuiet] = useState(() => !container.isRegistered(ForegroundWork));
  const [started, setStarted] = useState(false);
  const start = started || onTop || quiet;
  if (start && !started) setStarted(true);
  useEffect(() => {
    if (start) return;
    let live = true;
    void container
      .find(ForegroundWork)
      .whenQuiet()
      .then(() => {
        if (live) setQuiet(true);
      });
    return () => {
      live = false;
    };
  }, [start]);
  return start;
}
