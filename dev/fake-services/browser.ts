import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupWorker } from "msw/browser";
import { homeRemoteValues } from "./home";
import { createFakeServices, type FakeServices } from "./index";
import { routedByOrigin } from "./originRouting";
import { FAKE_PICTURES_MESSAGE } from "./pictureDrawing";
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
  // Each request is offered only to the fakes of its own host: offering it to all of them is main-thread
  // work the app's screens would never meet with real services.
  const worker = setupWorker(routedByOrigin(fakes.handlers));
  const registration = await worker.start({ onUnhandledRequest: "bypass", quiet: true });
  // The worker draws the asset host's pictures itself, off the page's main thread, while nothing could
  // make one fail or answer otherwise; then they go through the page's fakes again.
  let plantedAnswers = false;
  const pictureHost = () => {
    const assets = fakes.control.isIdle && !plantedAnswers ? fakes.addresses.assets : null;
    registration?.active?.postMessage({ type: FAKE_PICTURES_MESSAGE, assets });
  };
  fakes.control.onChange(pictureHost);
  pictureHost();
  // End-to-end tests switch failure modes and plant answers through this handle; it exists only in builds
  // with fakes.
  const handle: BrowserFakeServices = {
    ...fakes,
    answerWith: (method, addressPattern, body) => {
      plantedAnswers = true;
      pictureHost();
      worker.use(
        http.all(new RegExp(addressPattern), ({ request }) =>
          request.method === method.toUpperCase() ? HttpResponse.json(body as JsonBodyType) : undefined,
        ),
      );
    },
    resetAnswers: () => {
      worker.resetHandlers();
      plantedAnswers = false;
      pictureHost();
    },
  };
  (window as unknown as { fakeServices: BrowserFakeServices }).fakeServices = handle;
  seedRemoteValuesOnStart(window, homeRemoteValues(fakes.addresses.assets, Date.now()));
}
