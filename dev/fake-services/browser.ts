import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupWorker } from "msw/browser";
import { homeRemoteValues } from "./home";
import { createFakeServices, type FakeServices } from "./index";
import { seedRemoteValuesOnStart } from "./remoteSeed";

/** What end-to-end tests reach of the fakes in the page (`window.fakeServices`). */
export interface BrowserFakeServices extends FakeServices {
  /** Answers the requests of this method whose address (without its query) matches the pattern with the body, until reset. */
  answerWith(method: string, addressPattern: string, body: unknown): void;
  /** Drops every answer given with `answerWith`. */
  resetAnswers(): void;
}

/** Serves the fakes from a service worker so the app runs end to end in a browser without servers. */
export async function startFakeServicesInBrowser(): Promise<void> {
  const fakes = createFakeServices();
  const worker = setupWorker(...fakes.handlers);
  await worker.start({ onUnhandledRequest: "bypass", quiet: true });
  // End-to-end tests switch failure modes and plant answers through this handle; it exists only in builds
  // with fakes.
  const handle: BrowserFakeServices = {
    ...fakes,
    answerWith: (method, addressPattern, body) =>
      worker.use(
        http.all(new RegExp(addressPattern), ({ request }) =>
          request.method === method.toUpperCase() ? HttpResponse.json(body as JsonBodyType) : undefined,
        ),
      ),
    resetAnswers: () => worker.resetHandlers(),
  };
  (window as unknown as { fakeServices: BrowserFakeServices }).fakeServices = handle;
  seedRemoteValuesOnStart(window, homeRemoteValues(fakes.addresses.assets, Date.now()));
}
