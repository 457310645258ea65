import Backdrop from "@mui/material/Backdrop";
import CircularProgress from "@mui/material/CircularProgress";
import type { ReactNode } from "react";
import { translateKey } from "@/core/i18n/translateKey";

/** The host's own look of the blocking progress dialog, for a `showProgress()` without a render. */
export function DefaultProgress({ open }: { readonly open: boolean }): ReactNode {
  return (
    <Backdrop open={open} data-testid="progress-dialog" sx={{ zIndex: (theme) => theme.zIndex.modal + 1 }}>
      <CircularProgress aria-label={translateKey("control.progress")} />
    </Backdrop>
  );
}
