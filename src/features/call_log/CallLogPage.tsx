/*
 * Shows the inspector screen from the controller's observables, read inside a MobX observer so
 * that it redraws as they change. Presses go back to the controller, which decides what is opened
 * and what back does.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { observer } from "mobx-react-lite";
import { useBackAction, useBackHandler, useController } from "@/core/framework";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { CallDetail } from "./CallDetail";
import { CallEntryList } from "./CallEntryList";
import { CallLogController } from "./CallLogController";

/** The test flavours' network inspector: the log of calls and information lines, or one call in full. */
export const CallLogPage = observer(function CallLogPage() {
  const controller = useController(CallLogController);
  // False means back was used up closing the opened call; true lets the screen close.
  useBackHandler(() => controller.handleBack());
  const back = useBackAction();
  // Looked up in the current entries, so the page returns to the list if the call leaves the log.
  const opened = controller.opened;
  const state = controller.state.value;
  // While loading, only the header bar shows. Clear needs the ready state and no opened call.
  return (
    <Box data-testid="network-inspector" sx={{ minHeight: "100%", bgcolor: "background.paper" }}>
      <AppHeaderBar
        title={opened ? `${opened.method} call` : "Network inspector"}
        onBack={back}
        actions={
          opened || state !== "ready" ? null : (
            <Button
              data-testid="network-inspector-clear"
              onClick={() => controller.clear()}
              sx={{ color: "#FFFFFF" }}
            >
              Clear
            </Button>
          )
        }
      />
      {state === "unavailable" ? (
        <Box data-testid="network-inspector-unavailable" sx={{ p: 3, textAlign: "center" }}>
          The network inspector could not be loaded.
        </Box>
      ) : opened ? (
        <CallDetail call={opened} />
      ) : state === "ready" ? (
        <CallEntryList entries={controller.entries.value} onOpen={(id) => controller.open(id)} />
      ) : null}
    </Box>
  );
});
