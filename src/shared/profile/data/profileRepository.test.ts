/*
 * Runs the profile repository over a real data source and error reporter against the fake
 * services, with storage, traces, analytics events and performance metrics held in memory. The
 * setup rebuilds all of these before each test, so counts start at zero. Update tests first fetch
 * a profile to fill the store, then change a copy of it and compare the answer, the stored value,
 * the metric and the reports. Later groups cover the editors' working request and naming the user
 * after a fetch.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { signInToFakes, useFakeServices } from "@dev/fake-services/node";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  type BaseProfileResponseV3,
  changeProfileRequestFromProfile,
  copyChangeProfileRequest,
  updateProfileContext,
} from "@/core/models";
import {
  ApiException,
  DecodeError,
  NoInternetConnection,
  PerformanceTracer,
  UnauthorizedException,
} from "@/core/network";
import { createNetworkTestKit, type NetworkTestKit } from "@/core/network/testing/networkTestKit";
import { LocalPerformanceMonitor, type PerformanceTrace } from "@/core/platform/performance";
import type { RecordedUser } from "@/core/platform/sessionRecording";
import type { AnalyticsEvent, ApiErrorEventParams } from "@/core/tracking";
import { readStoredProfile, STORED_PROFILE_KEY } from "@/shared/profile/storedProfile";
import { ProfileDataSource } from "./profileDataSource";
import { identifyProfileUser } from "./profileIdentity";
import { ProfileRepository } from "./profileRepository";
import { UpdateProfileErrorReporter } from "./updateProfileErrorReport";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * In-memory storage that keeps values by reference, without copying or serialising. The failure
 * test relies on this when it compares the stored profile with toBe.
 */
class MapStore {
  readonly values = new Map<string, unknown>();
  readStoredValue<T = unknown>(key: string, fallback: T | null = null): T | null {
    return this.values.has(key) ? (this.values.get(key) as T) : fallback;
  }
  writeStoredValue(key: string, value: unknown): void {
    // Writing null or undefined removes the key, so a later read gives the fallback. Other falsy
    // values such as 0 or "" stay stored, because reading asks whether the key exists.
    if (value === null || value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }
}

/**
 * Keeps the attributes and the start and stop calls of one trace, so a test can see that a report
 * both opened and closed it.
 */
class RecordingTrace implements PerformanceTrace {
  readonly attributes: Record<string, string> = {};
  started = false;
  stopped = false;
  constructor(readonly name: string) {}
  async start(): Promise<void> {
    this.started = true;
  }
  async stop(): Promise<void> {
    this.stopped = true;
  }
  putAttribute(name: string, value: string): void {
    this.attributes[name] = value;
  }
}

const context = updateProfileContext("applyJob", "updatePreferences");

let kit: NetworkTestKit;
let store: MapStore;
let monitor: LocalPerformanceMonitor;
let traces: RecordingTrace[];
let events: AnalyticsEvent[];
/**
 * Promises of the reports under way. The data source does not wait for a report, so tests must
 * wait for these before reading traces or events.
 */
let reports: Promise<void>[];
let sheets: number;
let repository: ProfileRepository;

const signIn = () => signInToFakes(fakes);

beforeEach(async () => {
  kit = createNetworkTestKit();
  kit.userToken = await signIn();
  store = new MapStore();
  monitor = new LocalPerformanceMonitor();
  traces = [];
  events = [];
  reports = [];
  sheets = 0;
  kit.sessionExpiry.onSessionExpired(() => {
    sheets += 1;
    return true;
  });
  const reporter = new UpdateProfileErrorReporter({
    newTrace: (name) => {
      const trace = new RecordingTrace(name);
      traces.push(trace);
      return trace;
    },
    appDomain: () => "https://orvanta.example",
    logEvent: (event) => events.push(event),
    currentRoute: () => ({ name: "/profile/preferences?from=apply", arguments: { jobId: 7 } }),
    // Resolves at once, so any waiting the reporter does costs the tests no time.
    wait: async () => undefined,
  });
  const dataSource = new ProfileDataSource({
    httpClient: kit.httpClient,
    baseUrl: () => fakes.current.addresses.main,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
    errorReporter: {
      // Passes the call to the real reporter and keeps its promise as well as returning it, which
      // lets a test know when the report is finished.
      reportUpdateProfileError: (error, ctx) => {
        const done = reporter.reportUpdateProfileError(error, ctx);
        reports.push(done);
        return done;
      },
    },
  });
  const tracer = new PerformanceTracer(monitor, "https://www.orvanta.example");
  repository = new ProfileRepository(dataSource, store, (kind, call) => tracer.tracePerformance(kind, call));
});
afterEach(() => kit.restoreLogs());

async function storedStartingProfile(): Promise<BaseProfileResponseV3> {
  return repository.fetchProfile();
}

describe("updating the profile", () => {
  it("keeps the profile the service answers with and measures the call as profile completeness", async () => {
    const before = await storedStartingProfile();
    const request = copyChangeProfileRequest(changeProfileRequestFromProfile(before), {
      nationality: "Malaysian",
    });

    const updated = await repository.updateProfile(request, context);

    expect(updated.nationality).toBe("Malaysian");
    expect(updated.userId).toBe(before.userId);
    expect(readStoredProfile(store)).toEqual(updated);
    // A single entry is expected although a fetch ran first: the fetch adds no metric, which is
    // why metrics[0] can be read as the update's.
    expect(monitor.metrics.map((m) => [m.url, m.method])).toEqual([
      ["https://orvanta.example/profile_completeness", "PUT"],
    ]);
    expect(monitor.metrics[0]?.attributes.get("metric_api_status")).toBe("success");
    expect(traces).toEqual([]);
    expect(events).toEqual([]);
  });

  // The code is the one on the thrown error, while reported is the text form put on the trace,
  // since trace attributes are strings. A malformed answer fails while being decoded, after the
  // block that reports, so it leaves no report.
  it.each([
    { mode: "serverError", kind: ApiException, code: 500, reported: "500", sheets: 0 },
    { mode: "unauthorized", kind: UnauthorizedException, code: 401, reported: "401", sheets: 1 },
    { mode: "offline", kind: NoInternetConnection, code: 777, reported: undefined, sheets: 0 },
    { mode: "malformed", kind: DecodeError, code: undefined, reported: undefined, sheets: 0 },
  ] as const)("$mode fails with $kind.name and leaves the stored profile as it was", async (row) => {
    const before = await storedStartingProfile();
    const request = copyChangeProfileRequest(changeProfileRequestFromProfile(before), {
      name: "Someone Else",
    });
    fakes.current.control.fail(row.mode, /profile-update/);

    // Turns the rejection into a value so that several properties of the one error can be checked.
    // An update that wrongly succeeded gives undefined and fails the toBeInstanceOf check.
    const error = await repository.updateProfile(request, context).then(
      () => undefined,
      (failure: unknown) => failure,
    );
    // The update can reject before its report has finished, so the traces and events are complete
    // only after this wait.
    await Promise.all(reports);

    expect(error).toBeInstanceOf(row.kind);
    expect((error as { code?: number }).code).toBe(row.code);
    expect(sheets).toBe(row.sheets);
    // Compares identity, not content: the store must still hold the very object the first fetch
    // put there, so even writing back an equal copy would fail.
    expect(store.values.get(STORED_PROFILE_KEY)).toBe(before);
    expect(monitor.metrics[0]?.attributes.get("metric_api_status")).toBe("failed");
    if (row.reported === undefined) {
      // Only requests the HTTP client itself failed are reported as update errors.
      expect(traces).toEqual([]);
      expect(events).toEqual([]);
      return;
    }
    expect(traces).toHaveLength(1);
    const trace = traces[0] as RecordingTrace;
    expect(trace.name).toBe("https://orvanta.example/update-profile-error");
    expect(trace.attributes).toMatchObject({
      url: `${fakes.current.addresses.main}/jobseekers/profile-update`,
      params: "{}",
      method: "PUT",
      code: row.reported,
      source: "apply-job",
      type: "update-preferences",
    });
    expect(JSON.parse(trace.attributes.message ?? "")).toHaveProperty("message");
    expect(trace.started && trace.stopped).toBe(true);
    expect(events.map((e) => e.name)).toEqual(["update_profile_error"]);
    const details = (events[0]?.params as ApiErrorEventParams | undefined)?.details;
    expect(details).toMatchObject({
      code: row.code,
      method: "PUT",
      source: "apply-job",
      type: "update-preferences",
    });
  });

  it("sends the update body with the signed-in token", async () => {
    const before = await storedStartingProfile();
    const sent: { headers: unknown; body: unknown }[] = [];
    // Added after the starting fetch and limited to PUT, so the list holds the update alone.
    kit.httpClient.client.interceptors.request.use((config) => {
      if (config.method === "put")
        sent.push({ headers: config.headers.get("Authorization"), body: config.data });
      return config;
    });
    const request = copyChangeProfileRequest(changeProfileRequestFromProfile(before), {
      name: "Aina Binti Ali",
    });

    await repository.updateProfile(request, context);

    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers).toBe(`Bearer ${kit.userToken}`);
    // The interceptor may see the body as JSON text or as an object, depending on whether it has
    // been serialised yet, so both forms are accepted.
    const body = typeof sent[0]?.body === "string" ? JSON.parse(sent[0].body) : sent[0]?.body;
    // Only the name was changed, yet email and role are expected too: the request is built from
    // the whole profile, not from the edited field.
    expect(body).toMatchObject({ name: "Aina Binti Ali", email: fakeAuthSeed.demo.email, role: before.role });
    expect(body).not.toHaveProperty("status");
    expect(readStoredProfile(store)?.name).toBe("Aina Binti Ali");
  });
});

describe("the profile editors' working request", () => {
  it("is not loaded without a stored profile, or when the stored value is no profile", async () => {
    expect(await repository.loadEditableProfile()).toEqual({ kind: "notLoaded" });
    // A string under the profile key must count as no profile, with the same result as an empty
    // store and without throwing.
    store.writeStoredValue(STORED_PROFILE_KEY, "corrupted");
    expect(await repository.loadEditableProfile()).toEqual({ kind: "notLoaded" });
  });

  it("carries the stored profile with the service's defaults filled in", async () => {
    const profile = await storedStartingProfile();
    // Blanks two fields of a real stored profile, so the values expected below can come only from
    // the defaults and not from the service's answer.
    store.writeStoredValue(STORED_PROFILE_KEY, { ...profile, country: null, industryId: null });
    const editable = await repository.loadEditableProfile();
    expect(editable.kind).toBe("loaded");
    if (editable.kind !== "loaded") return;
    expect(editable.request).toMatchObject({
      userId: profile.userId,
      country: "Malaysia",
      industryId: "447",
    });
  });
});

describe("fetching the profile", () => {
  function identifying() {
    const crashKeys: Record<string, string> = {};
    const recorded: RecordedUser[] = [];
    const storedWhenIdentified: unknown[] = [];
    // Shares the data source and store of the main repository but passes no tracer, and adds the
    // callback that receives a fetched profile.
    const identified = new ProfileRepository(repository.dataSource, store, undefined, (profile) => {
      // Reads the store at the moment of the callback. If the profile were stored afterwards, the
      // first entry would be undefined instead of the user's id.
      storedWhenIdentified.push(readStoredProfile(store)?.userId);
      identifyProfileUser(profile, {
        crashReports: {
          setCustomKey: (key, value) => {
            crashKeys[key] = value;
          },
        },
        sessionRecorder: { identifyUser: (user) => void recorded.push(user) },
      });
    });
    return { identified, crashKeys, recorded, storedWhenIdentified };
  }

  it("names the user to crash reports and the session recorder after each fetch, once it is stored", async () => {
    const { identified, crashKeys, recorded, storedWhenIdentified } = identifying();
    const profile = await identified.fetchProfile();
    // The second fetch shows that identification is repeated, not done once per repository: two
    // ids and two recorded users are expected.
    await identified.fetchProfile();
    expect(storedWhenIdentified).toEqual([profile.userId, profile.userId]);
    expect(crashKeys.user_identifier).toBe(String(profile.userId));
    expect(recorded).toHaveLength(2);
    expect(recorded[0]).toMatchObject({ id: String(profile.userId), name: profile.name ?? "" });
  });

  it("names nobody and keeps the stored profile when the fetch fails", async () => {
    const { identified, crashKeys, recorded } = identifying();
    // Fetched through the repository without the callback, so the store is filled while the
    // recorded users and crash keys stay empty until the failing fetch.
    const before = await repository.fetchProfile();
    fakes.current.control.fail("serverError", /\/jobseekers\/profile/);
    await expect(identified.fetchProfile()).rejects.toBeInstanceOf(ApiException);
    expect(recorded).toEqual([]);
    expect(crashKeys).toEqual({});
    expect(readStoredProfile(store)?.userId).toBe(before.userId);
  });

  it("still answers with the profile when identifying the user breaks", async () => {
    // Throws from the callback itself, past the try blocks inside identifyProfileUser, so the
    // repository has to contain the error for the fetch to resolve.
    const broken = new ProfileRepository(repository.dataSource, store, undefined, () => {
      throw new Error("recorder down");
    });
    await expect(broken.fetchProfile()).resolves.toMatchObject({ userId: expect.any(Number) });
  });
});
