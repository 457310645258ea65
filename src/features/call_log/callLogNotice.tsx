import { observer } from "mobx-react-lite";
import { createRoot } from "react-dom/client";
import type { Navigator } from "@/core/framework";
import type { NetworkRequestInspector } from "@/core/platform/callLog";
import { sharedCallLog } from "@/core/platform/callLog/sharedCallLog";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import { type Brand, buildBrand } from "@/ui/theme/brand";
import { CallLogNoticeButton } from "./CallLogNoticeButton";
import { networkInspectorPath } from "./routes";

export interface InspectorNoticeOptions {
  readonly inspector?: NetworkRequestInspector;
  readonly brand?: Brand;
  readonly host?: HTMLElement;
}

const NoticeOverApp = observer(function NoticeOverApp(props: {
  navigator: Navigator;
  inspector: NetworkRequestInspector;
}) {
  const { navigator } = props;
  return (
    <CallLogNoticeButton
      inspector={props.inspector}
      hidden={navigator.currentRoute === networkInspectorPath}
      onOpen={() => void navigator.toNamed(networkInspectorPath)}
    />
  );
});

/**
 * Draws the inspector's notice over the app, in a view of its own beside the app's root so the root
 * stays as it is; it opens the inspector through the app's navigator. Returns its removal.
 */
export function showCallLogNotice(navigator: Navigator, options: InspectorNoticeOptions = {}): () => void {
  const host = options.host ?? document.body;
  const element = document.createElement("div");
  host.append(element);
  const root = createRoot(element);
  root.render(
    <BrandThemeProvider brand={options.brand ?? buildBrand()}>
      <NoticeOverApp navigator={navigator} inspector={options.inspector ?? sharedCallLog()} />
    </BrandThemeProvider>,
  );
  return () => {
    root.unmount();
    element.remove();
  };
}
