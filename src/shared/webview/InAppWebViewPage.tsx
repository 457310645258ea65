import Refresh from "@mui/icons-material/Refresh";
import { Box, IconButton, LinearProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type PointerEvent, useEffect, useRef } from "react";
import { useController, useNavigator, useRouteTag } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { AppHeaderBar, buildBrand, HiddenHeading, platformName } from "@/ui";
import { InAppWebViewController } from "./InAppWebViewController";
import { webViewDocument } from "./webViewFrame";

// How far the bar must be pulled down before the page reloads.
const pullDistance = 64;

/**
 * Pull-to-refresh on the bar: touches inside the frame belong to the page shown, so the pull starts on
 * the bar above it.
 */
function usePullDown(onPull: () => void) {
  const start = useRef<number | null>(null);
  return {
    onPointerDown: (event: PointerEvent) => {
      start.current = event.clientY;
    },
    onPointerMove: (event: PointerEvent) => {
      if (start.current === null || event.clientY - start.current < pullDistance) return;
      start.current = null;
      onPull();
    },
    onPointerUp: () => {
      start.current = null;
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}

/**
 * The in-app web view screen. Only https pages of the allowed hosts load in its sandboxed frame, drawn in
 * a document of the web view's own whose frame policy cancels every later navigation to another host.
 */
export const InAppWebViewPage = observer(function InAppWebViewPage() {
  const controller = useController(InAppWebViewController, useRouteTag());
  const navigator = useNavigator();
  const frame = useRef<HTMLIFrameElement>(null);
  const state = controller.state.value;
  const pull = usePullDown(() => controller.refresh());
  useEffect(() => {
    // The page went to the system browser: nothing is left to show here.
    if (state.kind === "openedOutside") navigator.back();
  }, [state.kind, navigator]);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }} data-testid="in-app-web-view">
      {/* Before its address is known the page is named by the brand whose site it shows. */}
      {controller.shownTitle === "" ? <HiddenHeading text={platformName(buildBrand())} /> : null}
      <Box {...pull} sx={{ touchAction: "pan-x" }} data-testid="in-app-web-view-bar">
        <AppHeaderBar
          title={controller.shownTitle}
          onBack={() => navigator.back()}
          actions={
            <IconButton
              aria-label={translateKey("company.menu.refresh")}
              onClick={() => controller.refresh()}
              sx={{ color: "#FFFFFF" }}
            >
              <Refresh />
            </IconButton>
          }
        />
      </Box>
      {controller.refreshing.value && <LinearProgress aria-label="loading" />}
      {state.kind === "showing" ? (
        <Box
          component="iframe"
          ref={frame}
          title={controller.shownTitle || "web page"}
          srcDoc={webViewDocument(state.frameAddress, state.sandbox, state.framePolicy)}
          sandbox={state.sandbox}
          referrerPolicy="no-referrer"
          data-testid="in-app-web-view-frame"
          data-address={state.frameAddress}
          sx={{ border: 0, flex: 1, width: "100%" }}
          onLoad={() => {
            const element = frame.current;
            if (!element) return;
            const page = () => element.contentDocument?.querySelector("iframe");
            page()?.addEventListener("load", () => controller.endWebViewRefresh());
            // A navigation the frame policy cancelled leaves the browser's error page: the page comes back.
            element.contentDocument?.addEventListener("securitypolicyviolation", (event) => {
              const shown = page();
              if (shown && /^(frame|child)-src/.test(event.effectiveDirective))
                shown.src = state.frameAddress;
            });
            controller.webViewCreated(
              () => {
                const shown = page();
                if (shown) shown.src = state.frameAddress;
              },
              () => {
                try {
                  return page()?.contentDocument?.title;
                } catch {
                  return "";
                }
              },
            );
            controller.endWebViewRefresh();
          }}
          onError={() => controller.endWebViewRefresh()}
        />
      ) : null}
    </Box>
  );
});
