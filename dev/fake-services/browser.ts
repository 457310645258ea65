import { setupWorker } from "msw/browser";
import { createFakeServices } from "./index";

/** Serves the fakes from a service worker so the app runs end to end in a browser without servers. */
export async function startFakeServicesInBrowser(): Promise<void> {
  const fakes = createFakeServices();
  const worker = setupWorker(...fakes.handlers);
  await worker.start({ onUnhandledRequest: "bypass", quiet: true });
  // End-to-end tests switch failure modes through this handle; it exists only in builds with fakes.
  (window as unknown as { fakeServices: typeof fakes }).fakeServices = fakes;
}
