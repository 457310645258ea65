import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { SessionExpiry } from "@/core/network/client/sessionExpiry";
import { InlineDecodeBackend, ResponseDecoding } from "@/core/network/decoding/responseDecoding";
import { RequestHeaders } from "@/core/network/headers/headerBuilders";
import { HttpClientService } from "@/core/network/request/httpClientService";
import { CrashReports, LocalCrashReporter } from "@/core/platform/crashReporting";
import { LocalNetworkStatus } from "@/core/platform/networkStatus";
import { flavorOfMode, settingsOfMode } from "@/shared/config/flavorOfMode";
import { JobDetailsDataSource } from "./jobDetailsDataSource";
import {
  entryReadLanguage,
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
afterEach(() => {
  received.length = 0;
});

/** Job details' data source as the app builds it for `mode`'s build, for a guest. */
function jobDetailsOfBuild(mode: string) {
  const flavor = flavorOfMode(mode);
  const data = new JobDetailsDataSource({
    httpClient: new HttpClientService({
      networkStatus: new LocalNetworkStatus(),
      crashReports: new CrashReports(new LocalCrashReporter()),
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
