import { createRoot } from "react-dom/client";

async function main(): Promise<void> {
  if (import.meta.env.VITE_FAKE_SERVICES === "true") {
    const { startFakeServicesInBrowser } = await import("@dev/fake-services/browser");
    await startFakeServicesInBrowser();
  }
  const root = document.getElementById("root");
  if (root) createRoot(root).render(<p data-testid="app-ready">Jobs</p>);
}

void main();
