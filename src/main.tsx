import { startApp } from "@/app/startApp";

async function main(): Promise<void> {
  // The fake services must answer before the app sends its first request.
  if (import.meta.env.VITE_FAKE_SERVICES === "true") {
    const { startFakeServicesInBrowser } = await import("@dev/fake-services/browser");
    await startFakeServicesInBrowser();
  }
  const rootElement = document.getElementById("root");
  if (rootElement) startApp({ rootElement });
}

void main();
