import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it } from "vitest";
import { container, Navigator } from "@/core/framework";
import { HttpClientService, SessionExpiry } from "@/core/network";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { LocalCrashReporter } from "@/core/platform/crashReporting";
import { LocalDeepLinks } from "@/core/platform/deepLinks";
import { LocalPushMessaging } from "@/core/platform/push";
import { LocalRemoteConfig } from "@/core/platform/remoteConfig";
import { LocalSecureKeyStore } from "@/core/platform/secureKeys";
import { LocalSessionRecorder } from "@/core/platform/sessionRecording";
import { LocalStoreCheck } from "@/core/platform/storeCheck";
import { buildFlavorConfig, FlavorConfig } from "@/shared/config";
import { AppPorts } from "@/shared/startup/appPorts";
import { StorageKeys, StorageService } from "@/shared/storage";
import { openMemoryStorageServices } from "@/shared/storage/storageStartup";
import { MEMBER_TOKEN } from "../testing/notificationTestKit";
import { startNotificationCentre } from "./centreServices";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * The tests look only at route names, so each route loads a page that renders nothing.
 */
const page = async () => ({ Page: () => null });

/**
 * The order matters: storage, flavor and navigator must be in the container before
 * startNotificationCentre, which looks them up at once. The options set what exists beforehand: a
 * member's token, a link the app was started with and a push token.
 */
function start(options: { signedIn: boolean; startLink?: string; token?: string }) {
  const { storage } = openMemoryStorageServices();
  // Written before the centre starts, because the centre asks the storage whether a member is
  // signed in.
  if (options.signedIn) storage.writeStoredValue(StorageKeys.userToken, MEMBER_TOKEN);
  const kit = createNetworkTestKit();
  const flavor = buildFlavorConfig();
  container.put(StorageService, storage);
  container.put(FlavorConfig, flavor);
  container.put(HttpClientService, kit.httpClient);
  container.put(SessionExpiry, kit.sessionExpiry);
  // Points the main API at the fake back end, so that posting the push token gets an answer there.
  flavor.applyBaseAddresses({ mainApiBase: fakes.current.addresses.main, newJobSearchBase: "" });
  const navigator = container.put(
    Navigator,
    new Navigator({
      routes: [
        { path: "/", load: page },
        { path: "/job_details/:jobId", load: page },
        { path: "/login", load: page },
      ],
      addressBar: { show: () => undefined },
    }),
  );
  const push = new LocalPushMessaging();
  // A token the back end issued before the centre listened: only the main screen's opening registers it.
  if (options.token) push.issueToken(options.token);
  // The centre takes only the push and deep link ports from this set; the others are there to
  // complete it.
  const ports = new AppPorts(
    new LocalCrashReporter(),
    push,
    new LocalRemoteConfig({ values: {} }),
    new LocalSecureKeyStore(),
    new LocalSessionRecorder(),
    { read: async () => ({ appName: "", packageName: "", version: "", buildNumber: "" }) },
    new LocalStoreCheck(),
    new LocalDeepLinks(options.startLink),
  );
  const stop = startNotificationCentre(container, ports);
  return { storage, navigator, push, stop };
}

/**
 * Kept outside the tests so that the centre is stopped even when an expectation fails halfway.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
  // Empties the shared container, or the next test could find this test's token registration and
  // storage.
  container.reset();
});

describe("the notification centre over the app's services", () => {
  it("registers the member's token when the main screen opens, and keeps it once the service took it", async () => {
    const setup = start({ signedIn: true, token: "device-1" });
    stops.push(setup.stop);
    // Gives a registration made too early the time to show: with the main screen still closed,
    // nothing may be stored.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(setup.storage.readStoredValue(StorageKeys.deviceToken)).toBe(null);
    void setup.navigator.toNamed("/");
    // The token is posted first and stored afterwards, so the value appears some time after the
    // navigation.
    await expect.poll(() => setup.storage.readStoredValue(StorageKeys.deviceToken)).toBe("device-1");
  });

  it("keeps no token for a guest", async () => {
    const setup = start({ signedIn: false, token: "device-1" });
    stops.push(setup.stop);
    void setup.navigator.toNamed("/");
    // An absence cannot be polled for, since the first look would already pass; the wait gives a
    // wrong registration time to happen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(setup.storage.readStoredValue(StorageKeys.deviceToken)).toBe(null);
  });

  // The link's last part, "100000-engineer", must come out as the id 100000 in the route, with the
  // words after the number dropped. The route changes twice, first to "/" and then to the job,
  // hence the poll.
  it("opens the job that the start link names over the first screen", async () => {
    const setup = start({ signedIn: false, startLink: "https://test.orvanta.example/job/100000-engineer" });
    stops.push(setup.stop);
    void setup.navigator.toNamed("/");
    await expect.poll(() => setup.navigator.currentRoute).toBe("/job_details/100000");
  });
});
