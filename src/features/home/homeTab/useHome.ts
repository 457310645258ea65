import { useEffect, useState } from "react";
import { ForegroundWork } from "@/app/startup/foregroundWork";
import { container, useRouteOnTop } from "@/core/framework";
import { HomeController } from "./HomeController";
import { buildHome, type HomeLinks } from "./homeEnvironment";

/**
 * Builds and starts the home tab's controller for this main screen and closes it when the body goes. It
 * starts in the body's first render, before any effect of its sections: the sections' loads and their
 * try-again rely on a started home. A render React sets aside and begins again builds a new home, which
 * replaces (and closes) the set-aside one; a covered home is not drawn at all while the user's search runs
 * (`useHomeStart`), so that no longer repeats while the search screen is in front.
 */
export function useHome(
  tag: string | undefined,
  build: (tag: string | undefined) => { controller: HomeController; links: HomeLinks } = buildHome,
): { c: HomeController; links: HomeLinks } {
  const [home] = useState(() => {
    const built = build(tag);
    container.put(HomeController, built.controller, { tag, rebuild: true });
    return built;
  });
  useEffect(() => {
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
