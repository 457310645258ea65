import type { PageMocking, PlantedAnswer } from "./browserMocking";
import { FakeControl, fakeAddressesFromEnv } from "./control";
import type { FakeServices } from "./index";
import { homeRemoteValues, seedRemoteValuesOnStart } from "./remoteSeed";
import { recordWorkerReceived, workerTrackingRoutes } from "./trackingRecord";
import {
  WORKER_ANSWERS_MESSAGE,
  WORKER_RECEIVED_MESSAGE,
  WORKER_WANTS_PAGE_MESSAGE,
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

/** The fakes' worker script (scripts/fakeServiceWorker.ts), at the mocking library's own address. */
const WORKER_URL = "/mockServiceWorker.js";

/** The user's first input, which starts the fakes if no call has yet: the screens it opens call them. */
const INPUT_EVENTS = ["pointerdown", "keydown"] as const;

/** How long after the worker's start the fakes wait for a call or an input before they start anyway. */
const START_AFTER_MS = 1_000;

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
 * The fakes' worker, once it controls the page: on a first load as soon as it is active (it claims its
 * pages), at once on a later one. A page loaded past its worker (a hard reload) loads again, as the
 * mocking library does: its requests would never reach the worker.
 */
async function controllingWorker(): Promise<ServiceWorker> {
  const container = navigator.serviceWorker;
  const controlled = new Promise<ServiceWorker>((resolve) => {
    const check = () => {
      if (container.controller) resolve(container.controller);
    };
    container.addEventListener("controllerchange", check);
    check();
  });
  const registration = await container.register(WORKER_URL);
  if (!container.controller && registration.active && !registration.installing && !registration.waiting)
    window.location.reload();
  return controlled;
}

/** Tells the worker what to answer and resolves once it has it. */
function tellAndWait(worker: ServiceWorker, answers: WorkerAnswers): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    worker.postMessage(answers, [channel.port2]);
  });
}

/**
 * Serves the fakes from a service worker so the app runs end to end in a browser without servers. The
 * worker answers the asset host's pictures, the frequent tracking calls and the home's read-only calls
 * itself, off the page's main thread, while nothing could make one fail or answer otherwise. The page's
 * side of the mocking library and the fakes themselves (every service and the seed: `browserMocking.ts`
 * and its chunks) start at once when the caller gives the fakes' code (a start at a link, whose first calls
 * they answer), else on the first call the worker leaves to the page, the user's first touch or key, a
 * failure mode, hold or planted answer, or an idle moment a second after the worker's start: on a start
 * at the app's own address the worker answers all of a guest's first screen, so neither their loading nor
 * their building falls on the way to it. The worker keeps a call that comes sooner until they are up.
 * Resolves once the worker controls the page and knows what to answer: the app's calls may go then.
 */
export async function startFakeServicesInBrowser(fakesCode?: Promise<unknown>): Promise<void> {
  const addresses = fakeAddressesFromEnv();
  const control = new FakeControl();
  const planted: PlantedAnswer[] = [];
  const trackingRoutes = workerTrackingRoutes(addresses);
  const fakeOrigins = [
    ...new Set(
      Object.values(addresses)
        .filter((address) => address !== "")
        .map((address) => new URL(address).origin),
    ),
  ];
  // The library's own start would load the page again if it found the worker before it controls the page.
  const controlled = controllingWorker();
  let worker: ServiceWorker | undefined;
  let mocking: PageMocking | undefined;
  let starting: Promise<void> | undefined;
  const answers = (): WorkerAnswers => {
    const idle = control.isIdle && planted.length === 0;
    return {
      type: WORKER_ANSWERS_MESSAGE,
      assets: idle ? addresses.assets : null,
      tracking: idle ? trackingRoutes : null,
      home: idle ? addresses : null,
      fakeOrigins,
      mocking: mocking !== undefined,
    };
  };
  const tell = () => worker?.postMessage(answers());
  const startMocking = () => {
    starting ??= Promise.all([import("./browserMocking"), controlled])
      .then(([{ startMockingInPage }]) =>
        startMockingInPage(window, WORKER_URL, addresses, control, nextTask),
      )
      .then((up) => {
        // Planted before the library was up: in place before the worker hands it the first call.
        for (const answer of planted) up.plant(answer);
        mocking = up;
        tell();
      });
    return starting;
  };
  if (fakesCode) void startMocking();
  else {
    const early = () => {
      for (const type of INPUT_EVENTS) window.removeEventListener(type, early, true);
      void startMocking();
    };
    for (const type of INPUT_EVENTS) window.addEventListener(type, early, true);
    // Otherwise at an idle moment once the first screen has had its time: started only on the first
    // search's call, they made that search wait for them.
    setTimeout(() => requestIdleCallback(early, { timeout: START_AFTER_MS }), START_AFTER_MS);
  }
  navigator.serviceWorker.addEventListener(
    "message",
    (event: MessageEvent<WorkerReceived | { type: typeof WORKER_WANTS_PAGE_MESSAGE } | undefined>) => {
      if (event.data?.type === WORKER_RECEIVED_MESSAGE) recordWorkerReceived(control, event.data.calls);
      else if (event.data?.type === WORKER_WANTS_PAGE_MESSAGE) void startMocking();
    },
  );
  navigator.serviceWorker.startMessages();
  control.onChange(() => {
    tell();
    // The worker leaves every call to the page now.
    if (!control.isIdle) void startMocking();
  });
  // End-to-end tests switch failure modes and plant answers through this handle; it exists only in builds
  // with fakes.
  const handle: BrowserFakeServices = {
    control,
    addresses,
    answerWith: (method, addressPattern, body) => {
      const answer = { method, addressPattern, body };
      planted.push(answer);
      tell();
      if (mocking) mocking.plant(answer);
      else void startMocking();
    },
    resetAnswers: () => {
      planted.length = 0;
      mocking?.resetPlanted();
      tell();
    },
  };
  (window as unknown as { fakeServices: BrowserFakeServices }).fakeServices = handle;
  // Told after the handle is there: a test that holds or fails calls as the fakes come up has done so by
  // now, so the worker never starts answering what it should leave to the page.
  worker = await controlled;
  await tellAndWait(worker, answers());
  seedRemoteValuesOnStart(window, homeRemoteValues(addresses.assets, Date.now()));
}
