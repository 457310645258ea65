import Slide from "@mui/material/Slide";
import type { ReactElement } from "react";
import { prefersReducedMotion } from "@/ui/widgets/hideOnScroll";

// Apart from the scroll-hidden bars: MUI's slide (and the transition code under it) is not on the way to
// a screen that only hides its bar, as job details' first screen does.

/**
 * Brings its child in by sliding it up from the bottom of the screen, and takes it out by sliding it back
 * down (300 ms each way; at once for a user who asked for reduced motion). Out of sight the child is not in
 * the page at all; on its way out it takes no taps.
 */
export function SlideReveal(props: { shown: boolean; children: ReactElement; testId?: string }) {
  const duration = prefersReducedMotion() ? 0 : 300;
  return (
    <Slide in={props.shown} direction="up" timeout={duration} appear mountOnEnter unmountOnExit>
      <div
        data-testid={props.testId}
        data-shown={props.shown ? "true" : "false"}
        aria-hidden={props.shown ? undefined : true}
        inert={props.shown ? undefined : true}
      >
        {props.children}
      </div>
    </Slide>
  );
}
