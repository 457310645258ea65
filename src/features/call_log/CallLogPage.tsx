import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { observer } from "mobx-react-lite";
import { useBackAction, useBackHandler, useController } from "@/core/framework";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { InspectedCallDetail } from "./InspectedCallDetail";
import { InspectorEntryList } from "./InspectorEntryList";
import { NetworkInspectorController } from "./NetworkInspectorController";

/** The test flavours' network inspector: the log of calls and information lines, or one call in full. */
export const NetworkInspectorPage = observer(function NetworkInspectorPage() {
  const controller = useController(NetworkInspectorController);
  useBackHandler(() => controller.handleBack());
  const back = useBackAction();
  const opened = controller.opened;
  const state = controller.state.value;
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
        <InspectedCallDetail call={opened} />
      ) : state === "ready" ? (
        <InspectorEntryList entries={controller.entries.value} onOpen={(id) => controller.open(id)} />
      ) : null}
    </Box>
  );
});
