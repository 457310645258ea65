import { type FirstFrame, showFirstFrame } from "@/app/firstFrame/firstFrame";
import { brandFont } from "@/ui/theme/brandFont";

async function startAfterFrame(rootElement: HTMLElement, frame: FirstFrame | undefined): Promise<void> {
  // The frame is in the page: the app's code is fetched while the browser paints it, and runs once it
  // is on screen. (Waiting for the paint before asking cost the main screen a round trip and two frames.)
  const app = import("@/app/startApp");
  app.catch(() => undefined);
  await frame?.painted;
  // The build lists the chunks a start on home goes on to (the main screen's modules, the home's body):
  // they download beside start-up's own instead of each after the step that asks for it. A start on a
  // link draws another screen first, whose chunks they would share the network with.
  const startChunks = document.getElementById("start-chunks");
  if (startChunks instanceof HTMLTemplateElement && window.location.pathname === import.meta.env.BASE_URL)
    document.head.append(startChunks.content.cloneNode(true));
  // The fake services must answer before the app sends its first request.
  if (import.meta.env.VITE_FAKE_SERVICES === "true") {
    const { startFakeServicesInBrowser } = await import("@dev/fake-services/browser");
    await startFakeServicesInBrowser();
  }
  const { startApp } = await app;
  startApp({ rootElement, frame });
}

async function main(): Promise<void> {
  const rootElement = document.getElementById("root");
  if (!rootElement) return;
  // The bundled faces load beside the first frame; its text swaps into them once they arrive.
  void brandFont.install();
  const frame = await showFirstFrame(rootElement);
  try {
    await startAfterFrame(rootElement, frame);
  } catch {
    // The app's code did not load: never a frame that answers nothing, the error view instead.
    frame?.remove();
    const { showAppFailedView } = await import("@/app/root/appFailedView");
    showAppFailedView(rootElement);
  }
}

void main();
