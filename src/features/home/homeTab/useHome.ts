import { useEffect, useState } from "react";
import { container, useRouteOnTop } from "@/core/framework";
import { ForegroundWork } from "@/shared/startup/foregroundWork";
import type { HomeController } from "./HomeController";
import { buildHome, type HomeLinks } from "./homeEnvironment";
import { type BuiltHome, HomeTabEntry } from "./homeTabEntry";

/**
 * The main screen's home (`HomeTabEntry`, registered by its binding): built and started by the body's
 * first render, before any effect of its sections (their loads and try-again rely on a started home), and
 * found again by every later render, a render React set aside and began again included. It goes with the
 * main screen, not with the body. The tab's shown state is passed on after each commit; the first
 * render of a shown tab enters it at once, so the feed is asked for while the body is still being drawn.
 */
export function useHome(
  tag: string | undefined,
  shown: boolean,
  build: (tag: string | undefined) => BuiltHome = buildHome,
): { c: HomeController; links: HomeLinks } {
  const home = container.find(HomeTabEntry, tag).obtain(() => build(tag), shown);
  const c = home.controller;
  useEffect(() => {
    c.markReady();
  }, [c]);
  useEffect(() => {
    c.showTab(shown);
  }, [c, shown]);
  return { c, links: home.links };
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
