import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupWorker } from "msw/browser";
import { FakeControl, fakeAddressesFromEnv } from "./context";
import type { FakeServices } from "./index";
import { routedByOrigin } from "./originRouting";
import { homeRemoteValues, seedRemoteValuesOnStart } from "./remoteSeed";
import { recordWorkerReceived, workerTrackingRoutes } from "./tracking";
import {
  WORKER_ANSWERS_MESSAGE,
  WORKER_RECEIVED_MESSAGE,
  type WorkerAnswers,
  type WorkerReceived,
} from "./workerAnswers";

/** What end-to-end tests reach of the fakes in the page (`window.fakeServices`). */
export interface BrowserFakeServices extends Pick<FakeServices, "control" | "addresses"> {
  /** Answers the requests of this method whose address (without its query) matches the pattern with the body, until reset. */
  answerWith(method: string, addressPattern: string, body: unknown): void;
  /** Drops every answer given with `answerWith`. */
  resetAnswers(): void;
}

/** Where the page keeps the fakes' state between its loads. */
const KEPT_STATE_KEY = "fake-services-state";

/** The user's first input, which builds the fakes if no call has yet: the screens it opens call them. */
const INPUT_EVENTS = ["pointerdown", "keydown"] as const;

/** How long after the worker's start the fakes wait for a call or an input before they are built anyway. */
const BUILD_AFTER_MS = 1_000;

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
 * Resolves in a task of its own, after what the page has queued (a timer would be held back when nested).
 * The app has its own (`@/core/platform/performance/nextTask`): imported from here, it drew the start-up
 * chunk into the fakes' loading, and the fakes then waited for the app's start-up code.
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Serves the fakes from a service worker so the app runs end to end in a browser without servers. The
 * fakes themselves (every service and the seed: `fakesCode`, their chunk) are built a service a task at
 * once when the caller gives their code (a start at a link, whose first calls they answer), else once the
 * first call the worker leaves to the page comes, the user first touches or types, or at an idle moment a
 * second after the worker's start: on a start at the app's own address the worker answers all of a guest's
 * first screen, so their loading and building no longer fall on the way to it. A request that comes sooner
 * waits for them.
 */
export async function startFakeServicesInBrowser(
  fakesCode?: Promise<typeof import("./index")>,
): Promise<void> {
  const addresses = fakeAddressesFromEnv();
  const control = new FakeControl();
  let building: Promise<FakeServices> | undefined;
  let built: FakeServices | undefined;
  const build = () => {
    building ??= (fakesCode ?? import("./index"))
      .then(
        ({ createFakeServicesInSlices }) =>
          createFakeServicesInSlices(addresses, keptState(window), nextTask, control).built,
      )
      .then((ready) => {
        built = ready;
        return ready;
      });
    return building;
  };
  const fakes = { addresses, control };
  keepAcrossLoads(window, () => built);
  if (fakesCode) void build();
  else {
    const early = () => {
      for (const type of INPUT_EVENTS) window.removeEventListener(type, early, true);
      void build();
    };
    for (const type of INPUT_EVENTS) window.addEventListener(type, early, true);
    // Otherwise at an idle moment once the first screen has had its time: built only on the first search's
    // call, they made that search wait for them.
    setTimeout(() => requestIdleCallback(early, { timeout: BUILD_AFTER_MS }), BUILD_AFTER_MS);
  }
  // Each request is offered only to the fakes of its own host: offering it to all of them is main-thread
  // work the app's screens would never meet with real services.
  const worker = setupWorker(routedByOrigin(() => build().then((ready) => ready.handlers)));
  const registration = await worker.start({ onUnhandledRequest: "bypass", quiet: true });
  // The worker draws the asset host's pictures and answers the frequent tracking calls and the home's
  // read-only calls itself, off the page's main thread, while nothing could make one fail or answer
  // otherwise; then they go through the page's fakes again. The calls it answered come back in batches for the tracking fake's record.
  let plantedAnswers = false;
  const trackingRoutes = workerTrackingRoutes(fakes.addresses);
  const workerAnswers = () => {
    const idle = fakes.control.isIdle && !plantedAnswers;
    const answers: WorkerAnswers = {
      type: WORKER_ANSWERS_MESSAGE,
      assets: idle ? fakes.addresses.assets : null,
      tracking: idle ? trackingRoutes : null,
      home: idle ? fakes.addresses : null,
    };
    registration?.active?.postMessage(answers);
  };
  navigator.serviceWorker.addEventListener("message", (event: MessageEvent<WorkerReceived | undefined>) => {
    if (event.data?.type === WORKER_RECEIVED_MESSAGE) recordWorkerReceived(fakes.control, event.data.calls);
  });
  fakes.control.onChange(workerAnswers);
  // End-to-end tests switch failure modes and plant answers through this handle; it exists only in builds
  // with fakes.
  const handle: BrowserFakeServices = {
    control: fakes.control,
    addresses: fakes.addresses,
    answerWith: (method, addressPattern, body) => {
      plantedAnswers = true;
      workerAnswers();
      worker.use(
        http.all(new RegExp(addressPattern), ({ request }) =>
          request.method === method.toUpperCase() ? HttpResponse.json(body as JsonBodyType) : undefined,
        ),
      );
    },
    resetAnswers: () => {
      worker.resetHandlers();
      plantedAnswers = false;
      workerAnswers();
    },
  };
  (window as unknown as { fakeServices: BrowserFakeServices }).fakeServices = handle;
  // Told after the handle is there: a test that holds or fails calls as the fakes come up has done so by
  // now, so the worker never starts answering what it should leave to the page.
  workerAnswers();
  seedRemoteValuesOnStart(window, homeRemoteValues(fakes.addresses.assets, Date.now()));
}
