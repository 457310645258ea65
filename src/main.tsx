import { type FirstFrame, showFirstFrame } from "@/app/firstFrame/firstFrame";
import { brandFont } from "@/ui/theme/brandFont";

async function startAfterFrame(rootElement: HTMLElement, frame: FirstFrame | undefined): Promise<void> {
  // The first paint comes from the frame; the app's code is fetched once it is on screen.
  await frame?.painted;
  // The fake services must answer before the app sends its first request.
  if (import.meta.env.VITE_FAKE_SERVICES === "true") {
    const { startFakeServicesInBrowser } = await import("@dev/fake-services/browser");
    await startFakeServicesInBrowser();
  }
  const { startApp } = await import("@/app/startApp");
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
