import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupWorker } from "msw/browser";
import type { FakeAddresses, FakeControl } from "./control";
import { createFakeServicesInSlices, type FakeServices } from "./index";
import { routedByOrigin } from "./originRouting";

/** An answer planted by an end-to-end test (`BrowserFakeServices.answerWith`). */
export interface PlantedAnswer {
  readonly method: string;
  readonly addressPattern: string;
  readonly body: unknown;
}

/** The page's side of the mocking library, up: the worker may hand it what it does not answer itself. */
export interface PageMocking {
  plant(answer: PlantedAnswer): void;
  resetPlanted(): void;
}

/** Where the page keeps the fakes' state between its loads. */
const KEPT_STATE_KEY = "fake-services-state";

function keptState(target: Window): Record<string, unknown> | undefined {
  try {
    const kept: unknown = JSON.parse(target.localStorage.getItem(KEPT_STATE_KEY) ?? "null");
    return kept !== null && typeof kept === "object" ? (kept as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Keeps the fakes' sessions and what members changed in the page's storage as the page goes away, as the
 * app keeps its sign-in: a reload stays signed in instead of meeting services that forgot the session.
 */
function keepAcrossLoads(target: Window, built: () => FakeServices | undefined): void {
  const save = () => {
    const fakes = built();
    // A page gone before its fakes were built leaves what it was started with.
    if (!fakes) return;
    try {
      target.localStorage.setItem(KEPT_STATE_KEY, JSON.stringify(fakes.keptState()));
    } catch {
      // A full or blocked storage: the next load starts from the seed.
    }
  };
  target.addEventListener("pagehide", save);
  target.document.addEventListener("visibilitychange", () => {
    if (target.document.visibilityState === "hidden") save();
  });
}

/**
 * Builds the fakes a service a task (`slice`) and starts the library's side in the page, which the worker
 * hands every request it does not answer itself; a request that comes before the fakes are all built
 * waits for them. Resolves once the library answers.
 */
export async function startMockingInPage(
  target: Window,
  workerUrl: string,
  addresses: FakeAddresses,
  control: FakeControl,
  slice: () => Promise<void>,
): Promise<PageMocking> {
  let built: FakeServices | undefined;
  const building = createFakeServicesInSlices(addresses, keptState(target), slice, control).built.then(
    (ready) => {
      built = ready;
      return ready.handlers;
    },
  );
  keepAcrossLoads(target, () => built);
  // Each request is offered only to the fakes of its own host: offering it to all of them is main-thread
  // work the app's screens would never meet with real services.
  const worker = setupWorker(routedByOrigin(building));
  await worker.start({ onUnhandledRequest: "bypass", quiet: true, serviceWorker: { url: workerUrl } });
  return {
    plant: ({ method, addressPattern, body }) =>
      worker.use(
        http.all(new RegExp(addressPattern), ({ request }) =>
          request.method === method.toUpperCase() ? HttpResponse.json(body as JsonBodyType) : undefined,
        ),
      ),
    resetPlanted: () => worker.resetHandlers(),
  };
}
