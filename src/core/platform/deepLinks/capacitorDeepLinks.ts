import { App } from "@capacitor/app";
import type { DeepLinkSource } from "./deepLinks";

/** Links on a device: the launch address and the App plugin's URL-open events. */
export class CapacitorDeepLinks implements DeepLinkSource {
  async initialLink(): Promise<string | undefined> {
    const launch = await App.getLaunchUrl();
    return launch?.url ? launch.url : undefined;
  }

  onLink(listener: (link: string) => void): () => void {
    const handle = App.addListener("appUrlOpen", (event) => listener(event.url));
    return () => {
      void handle.then((added) => added.remove());
    };
  }
}
