import { useFakeServices } from "@dev/fake-services/node";
import { receivedTracking } from "@dev/fake-services/tracking";
import { describe, expect, it } from "vitest";
import { HttpClientService } from "@/core/network";
import { CrashReports, LocalCrashReporter } from "@/core/platform/crashReporting";
import { LocalNetworkStatus } from "@/core/platform/networkStatus";
import { MapRegistry, MapStore, openableGate } from "./testing/trackingFixtures";
import { createTrackingService } from "./trackingServices";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

function setup() {
  const { addresses } = fakes.current;
  const registry = new MapRegistry();
  registry.put(
    HttpClientService,
    new HttpClientService({
      networkStatus: new LocalNetworkStatus(),
      crashReports: new CrashReports(new LocalCrashReporter()),
    }),
  );
  const store = new MapStore();
  const paint = openableGate();
  const service = createTrackingService({
    registry,
    storage: store,
    flavor: {
      platformId: 2,
      isSeltaro: false,
      isProductionFlavor: () => false,
      mainApiBase: addresses.main,
      defaultBaseAddresses: { mainApiBase: addresses.main },
    },
    basicCredential: () => "YmFzaWM6Y3JlZA==",
    analyticsApiBase: addresses.analytics,
    impressionApiBase: addresses.event,
    beforeLoad: paint.wait,
  });
  return { store, paint, service, received: () => receivedTracking(fakes.current.control) };
}

describe("TrackingService before its client has loaded", () => {
  it("sends a guest's record as a guest even when a sign-in came before the client loaded", async () => {
    const { store, paint, service, received } = setup();
    store.writeStoredValue("public_user_id", 77);
    const asGuest = service.trackUtmStep("/search-result", "job_share");
    store.writeStoredValue("user_token", "user-token-1");
    store.writeStoredValue("user_profile_v3", { userId: 42 });
    paint.open();
    await asGuest;
    await service.trackUtmStep("/job", "job_share");

    expect(
      received().map((sent) => [sent.headers.authorization, (sent.body as { userId: number }).userId]),
    ).toEqual([
      ["Basic YmFzaWM6Y3JlZA==", 77],
      ["Bearer user-token-1", 42],
    ]);
  });
});
