import { observer } from "mobx-react-lite";
import { Fragment, type ReactNode } from "react";
import { LazyModule, useLazyModule } from "./lazyModule";
import type { OverlayRenderProps, OverlayStack } from "./overlayStack";
import { DEFAULT_PROGRESS_NAME } from "./overlayStack";

export interface OverlayHostProps {
  readonly overlays: OverlayStack;
}

/** Draws the overlay stack at the root, oldest first, so the newest overlay lies on top. */
export const OverlayHost = observer(function OverlayHost({ overlays }: OverlayHostProps): ReactNode {
  return (
    <>
      {overlays.entries.map((entry) => {
        const props: OverlayRenderProps<never> = {
          open: entry.open,
          close: (result) => overlays.close(entry.id, result),
          exited: () => overlays.removeEntry(entry.id),
        };
        const content =
          entry.request.name === DEFAULT_PROGRESS_NAME ? (
            <DefaultProgressSlot open={entry.open} />
          ) : (
            entry.request.render(props)
          );
        return <Fragment key={entry.id}>{content}</Fragment>;
      })}
    </>
  );
});

// The default look (MUI Backdrop) loads with the first progress dialog that uses it; the app's own
// progress dialogs bring their render, so start-up never needs it.
const defaultProgress = new LazyModule(() => import("./DefaultProgress"));

function DefaultProgressSlot({ open }: { readonly open: boolean }): ReactNode {
  const loaded = useLazyModule(defaultProgress);
  return loaded ? <loaded.DefaultProgress open={open} /> : null;
}
