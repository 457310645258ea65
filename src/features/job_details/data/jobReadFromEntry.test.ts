import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { resetContainer } from "@/core/framework";
import { SessionExpiry } from "@/core/network/client/sessionExpiry";
import { InlineDecodeBackend, ResponseDecoding } from "@/core/network/decoding/responseDecoding";
import { RequestHeaders } from "@/core/network/headers/headerBuilders";
import { keepFromEntry, sendNow } from "@/core/network/request/entryRequests";
import { HttpClientService } from "@/core/network/request/httpClientService";
import type { InspectedCall } from "@/core/platform/callLog/callLogPort";
import { sharedCallLog } from "@/core/platform/callLog/sharedCallLog";
import { CrashReports, LocalCrashReporter } from "@/core/platform/crashReporting";
import { LocalNetworkStatus } from "@/core/platform/networkStatus";
import { flavorOfMode, settingsOfMode } from "@/shared/config/flavorOfMode";
import { JobDetailsDataSource } from "./jobDetailsDataSource";
import {
  entryReadLanguage,
  guestJobReadRequest,
  jobIdOfEntryPath,
  jobReadSettingsOfBuild,
  sendGuestJobRead,
} from "./jobReadFromEntry";

/** Every request the services received: method, address and headers. */
const received: string[] = [];
const server = setupServer(
  http.all("*", ({ request }) => {
    const headers = [...request.headers].map(([name, value]) => `${name}: ${value}`).sort();
    received.push([request.method, request.url, ...headers].join("\n"));
    return HttpResponse.json({ jobPostID: 100000, jobTitle: "Warehouse supervisor" });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());
beforeEach(() => resetContainer());
afterEach(() => {
  received.length = 0;
  server.resetHandlers();
});

/**
 * Job details' data source as the app builds it for `mode`'s build, for a guest. `clientLoads`: awaited
 * before the HTTP library loads (never settling: a start whose library is not in yet).
 */
function jobDetailsOfBuild(mode: string, clientLoads?: () => Promise<unknown>) {
  const flavor = flavorOfMode(mode);
  const data = new JobDetailsDataSource({
    httpClient: new HttpClientService({
      networkStatus: new LocalNetworkStatus(),
      crashReports: new CrashReports(new LocalCrashReporter()),
      beforeClientLoads: clientLoads,
    }),
    headers: new RequestHeaders(() => null),
    sessionExpiry: new SessionExpiry(),
    decoding: new ResponseDecoding(new InlineDecodeBackend()),
    baseUrl: () => flavor.mainApiBase || flavor.defaultBaseAddresses.mainApiBase,
    companyApi: () => "https://company.unit.example",
    basicCredential: () => "",
    readIndex: () => flavor.jobReadIndex,
    platformId: () => flavor.platformId,
    deviceSource: "flutter_android",
  });
  return { data, flavor, build: settingsOfMode(mode) };
}

describe("a guest's job read sent from the page's entry", () => {
  it.each(["orvanta-test", "orvanta-prod", "seltaro-test", "seltaro-prod"])(
    "is the very request job details sends in a %s build: the screen's read takes its answer",
    async (mode) => {
      const { data, build } = jobDetailsOfBuild(mode);
      sendGuestJobRead(jobReadSettingsOfBuild(build), 100000, "zh");
      await expect.poll(() => received.length).toBe(1);
      const sentByEntry = [...received];

      const job = await data.requestJobDetails(100000, "zh");
      expect(job.jobTitle).toBe("Warehouse supervisor");
      expect(received).toEqual(sentByEntry);
      expect(sentByEntry[0]).toContain("/job/read/zh/");
    },
  );

  it("leaves a read the screen builds otherwise to the screen, and a try-again is sent anew", async () => {
    const { data, flavor, build } = jobDetailsOfBuild("orvanta-test");
    sendGuestJobRead(jobReadSettingsOfBuild(build), 100000, "en");
    await expect.poll(() => received.length).toBe(1);
    // Another language than the entry's: the screen's own read goes.
    await data.requestJobDetails(100000, "zh");
    expect(received).toHaveLength(2);
    // Remote configuration moved the service: the entry's read is not the screen's.
    flavor.applyBaseAddresses({
      mainApiBase: `${flavor.defaultBaseAddresses.mainApiBase}/moved`,
      newJobSearchBase: flavor.defaultBaseAddresses.newJobSearchBase,
    });
    await data.requestJobDetails(100000, "en");
    await data.requestJobDetails(100000, "en");
    expect(received.filter((request) => request.includes("/moved/job/read/en/"))).toHaveLength(2);
  });
});

/** What a read ended with: the job's title, or the failure's kind and message. */
const outcomeOf = (read: Promise<{ readonly jobTitle?: string | null }>) =>
  read.then(
    (job) => `job ${job.jobTitle}`,
    (error: unknown) => `${(error as Error).constructor.name}: ${(error as Error).message}`,
  );

/**
 * The entry's read of the job in English for `build`, kept as the entry keeps it (whether or not an
 * earlier test's client has sent a request of its own, after which the entry sends no more).
 */
function entryReadOf(build: Parameters<typeof jobReadSettingsOfBuild>[0]): void {
  const request = guestJobReadRequest(jobReadSettingsOfBuild(build), 100000, "en");
  keepFromEntry(`GET ${request.url}`, sendNow(request));
}

describe("job details' first read of the entry's answer", () => {
  it("draws the job before the HTTP library is in, and the test flavours' log records the call once it is", async () => {
    const startedAt = Date.now();
    const { data, build } = jobDetailsOfBuild("orvanta-test", () => libraryIn);
    let letLibraryIn!: () => void;
    const libraryIn = new Promise<void>((resolve) => {
      letLibraryIn = resolve;
    });
    entryReadOf(build);

    await expect(data.requestJobDetails(100000, "en")).resolves.toMatchObject({
      jobTitle: "Warehouse supervisor",
    });
    expect(received).toHaveLength(1);
    // The next call brings the library, and the log gets the call the page read without it.
    letLibraryIn();
    await data.recordJobView(100000);
    await expect
      .poll(() =>
        sharedCallLog()
          .entries()
          .filter((entry): entry is InspectedCall => entry.kind === "call")
          // Not the calls of the tests before, whose recording may come late.
          .filter((call) => call.startedAt.getTime() >= startedAt)
          .map((call) => `${call.method} ${new URL(call.url).pathname} ${call.status}`),
      )
      .toEqual(["GET /job/read/en/halvorndev-100000 200", "POST /jobs/views 200"]);
  });

  it.each([
    ["not found", () => HttpResponse.json({ message: "No job" }, { status: 404 })],
    ["a service failure", () => HttpResponse.json({ message: "Down" }, { status: 500 })],
    ["a garbled answer", () => new HttpResponse("{jobPostID: 1", { status: 200 })],
    ["an answer that is no job", () => HttpResponse.json([1, 2])],
    ["a lost connection", () => HttpResponse.error()],
  ])("fails on %s as the client's own read does, sending the read once", async (_case, answer) => {
    server.use(
      http.get("*/job/read/*", ({ request }) => {
        received.push(`${request.method} ${request.url}`);
        return answer();
      }),
    );
    const own = await outcomeOf(jobDetailsOfBuild("orvanta-test").data.requestJobDetails(100000, "en"));
    received.length = 0;

    const { data, build } = jobDetailsOfBuild("orvanta-test");
    entryReadOf(build);
    await expect(outcomeOf(data.requestJobDetails(100000, "en"))).resolves.toBe(own);
    expect(own).not.toMatch(/^job /);
    expect(received).toHaveLength(1);
  });
});

describe("what the entry reads of a job link's start", () => {
  it.each([
    ["/job/100000-software-engineer", 100000],
    ["/job/7-", 7],
    ["/job/0-none", undefined],
    ["/job/software-engineer", undefined],
    ["/en/job/100000-software-engineer", undefined],
    ["/job/100000-a/more", undefined],
    ["/company/acme", undefined],
  ])("the job of %s is %s", (path, jobId) => {
    expect(jobIdOfEntryPath(path)).toBe(jobId);
  });

  it.each([
    // The remembered locale wins over the boxes, as at start-up.
    ["zh-CN", "en", "en-US", "zh"],
    ["en-US", "zh", "zh-CN", "en"],
    // The boxes' language, unless their "en" may be the default a Chinese device's language replaces.
    [null, "zh", "en-US", "zh"],
    [null, "en", "en-US", "en"],
    [null, "en", "ms-MY", "en"],
    [null, "en", "zh-TW", undefined],
    // Unreadable boxes, or a language start-up would read otherwise.
    [null, null, "en-US", undefined],
    [null, "ms", "en-US", undefined],
  ])("remembered %s, boxes %s, device %s: reads in %s", (remembered, stored, device, language) => {
    expect(entryReadLanguage(remembered, stored, device)).toBe(language);
  });
});
