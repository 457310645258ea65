import { showAppDialog } from "@/ui";
import { SessionExpiredDialog } from "./SessionExpiredDialog";

/** Shows the blocking session-expired dialog; its login button runs `onLogin`, then the dialog closes. */
export function showSessionExpiredOverlay(props: {
  readonly inset: number;
  readonly imageAddress: string;
  readonly onLogin: () => Promise<void>;
}): Promise<unknown> {
  return showAppDialog<void>(
    (closer) => (
      <SessionExpiredDialog
        inset={props.inset}
        imageAddress={props.imageAddress}
        onLogin={() => {
          void props.onLogin().finally(() => closer.close());
        }}
      />
    ),
    { persistent: true, force: true, transparent: true, testId: "session-expired" },
  );
}
