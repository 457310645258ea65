import Backdrop from "@mui/material/Backdrop";
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { Fragment, type ReactNode } from "react";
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
            <DefaultProgress open={entry.open} />
          ) : (
            entry.request.render(props)
          );
        return <Fragment key={entry.id}>{content}</Fragment>;
      })}
    </>
  );
});

function DefaultProgress({ open }: { readonly open: boolean }): ReactNode {
  return (
    <Backdrop open={open} data-testid="progress-dialog" sx={{ zIndex: (theme) => theme.zIndex.modal + 1 }}>
      <CircularProgress aria-label="progress" />
    </Backdrop>
  );
}
