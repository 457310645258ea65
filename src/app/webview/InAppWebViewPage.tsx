/*
 * Draws a header, a progress bar while refreshing, and an iframe with the controller's address.
 * Each load of the frame gives the controller a reload function and a title reader, then ends the
 * refreshing state. A refresh therefore goes from the controller to the frame's `src` and comes
 * back through the load event.
 */
import { Box, LinearProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { useController, useNavigator, useRouteTag } from "@/core/framework";
import { AppHeaderBar } from "@/ui";
import { InAppWebViewController } from "./InAppWebViewController";

/** The in-app web view screen. Only http and https pages are shown; the frame is sandboxed. */
export const InAppWebViewPage = observer(function InAppWebViewPage() {
  const controller = useController(InAppWebViewController, useRouteTag());
  const navigator = useNavigator();
  const frame = useRef<HTMLIFrameElement>(null);
  // The address comes from a route argument, so it is tested before it reaches `src`: an empty
  // address or a `javascript:` one shows the blank page instead.
  const safeAddress = /^https?:\/\//i.test(controller.address) ? controller.address : "about:blank";
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }} data-testid="in-app-web-view">
      <AppHeaderBar title={controller.title.value} onBack={() => navigator.back()} />
      {controller.refreshing.value && <LinearProgress />}
      <Box
        component="iframe"
        ref={frame}
        title={controller.title.value || "web page"}
        src={safeAddress}
        sandbox="allow-scripts allow-same-origin allow-forms"
        sx={{ border: 0, flex: 1, width: "100%" }}
        onLoad={() => {
          const element = frame.current;
          if (!element) return;
          controller.webViewCreated(
            () => {
              // Assigning `src` navigates again even when the value is unchanged, and it also
              // works for a page of another origin, whose `location.reload` cannot be called from
              // here.
              element.src = safeAddress;
            },
            () => {
              try {
                // For a page of another origin `contentDocument` is null, so this gives undefined
                // and the controller sets an empty title.
                return element.contentDocument?.title;
              } catch {
                return "";
              }
            },
          );
          controller.loadStopped();
        }}
        onError={() => controller.loadStopped()}
      />
    </Box>
  );
});
