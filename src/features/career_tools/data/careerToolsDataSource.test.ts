/*
 * Checks the requests built by the career tools' data source and by the resume upload, running
 * them against fake services. The tests spy on the HTTP client's `sendRequest` and read the
 * arguments it received, so they see host, path, query, headers and timeouts as the callers set
 * them. The shared fakes are told to fail once where a test needs an error. A test that builds a
 * kit hands its log restore to `restore`, which runs after the test.
 */
import { fakeAddressesFromEnv } from "@dev/fake-services";
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MethodRestApi, MultipartBody } from "@/core/network";
import { DEFAULT_REQUEST_TIMEOUT_MS } from "@/core/network/request/requestOptions";
import type { SendRequestArgs } from "@/core/network/request/sendRequestArgs";
import { careerToolsTestSource } from "../testing/careerToolsTestKit";
import { type CareerToolsDataSource, featureFeedbackPath } from "./careerToolsDataSource";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();
/**
 * The expected hosts come from the same environment as the fakes, so no address is written into
 * the cases.
 */
const addresses = fakeAddressesFromEnv();

describe("the career tools' calls", () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it.each<{
    name: string;
    call: (source: CareerToolsDataSource) => Promise<unknown>;
    sent: Partial<SendRequestArgs>;
    auth: RegExp | undefined;
  }>([
    {
      name: "average salary: the title, place and platform as its query, in that order",
      // Only the title and place are arguments; the expected `platformId: 2` comes from the
      // source's own dependencies.
      call: (s) => s.fetchAverageSalary("Chef", "Sabah"),
      sent: {
        baseUrl: addresses.main,
        path: "/seo/salary-rate/average-salary",
        method: MethodRestApi.GET,
        queryParameters: { jobTitle: "Chef", jobLocation: "Sabah", platformId: 2 },
      },
      auth: /^Basic /,
    },
    {
      name: "salary per state: one query whose platform key is spelled platformID",
      call: (s) => s.fetchSalaryAggregate({ jobTitle: "Chef", platformID: 2, location: "Sabah" }),
      sent: {
        baseUrl: addresses.jobSearch,
        path: "/job/aggregate/salaryV2",
        method: MethodRestApi.POST,
        body: { search: [{ jobTitle: "Chef", platformID: 2, location: "Sabah" }] },
      },
      auth: /^Bearer test-search-token$/,
    },
    {
      name: "hiring companies: pages of six",
      // The last argument is the page and is passed on unchanged; the size of 6 is the data
      // source's constant.
      call: (s) => s.fetchHiringCompanies("Chef", "Sabah", 2),
      sent: {
        baseUrl: addresses.company,
        path: "/seo/company/search/by-job-title",
        method: MethodRestApi.GET,
        queryParameters: { jobTitle: "Chef", jobLocation: "Sabah", platformId: 2, size: 6, page: 2 },
      },
      auth: /^Basic /,
    },
    {
      name: "feature feedback: the test site's path, no credential",
      // The "ovslapi" segment in the expected path is what a non-production source yields. The
      // body is not part of `sent`, so this case checks only host, path, method and the absent
      // credential.
      call: (s) =>
        s.sendFeatureFeedback({
          type: "job matcher problem",
          is_good: 1,
          user_id: 0,
          remarks: "A",
          email: "",
          platform: "orvanta",
          platform_id: 2,
        }),
      sent: {
        baseUrl: addresses.brandSite,
        path: "/ovslapi/mobile/feature/feedback",
        method: MethodRestApi.POST,
      },
      auth: undefined,
    },
  ])("$name", async ({ call, sent, auth }) => {
    const { kit, source } = careerToolsTestSource();
    // Set before the call, so the logs are restored even when the call or an assertion throws.
    restore = kit.restoreLogs;
    const spy = vi.spyOn(kit.httpClient, "sendRequest");
    await call(source);
    const args = spy.mock.calls[0]?.[0];
    expect(args).toMatchObject(sent);
    // `toMatchObject` ignores key order and tolerates extra keys. Comparing the key lists catches
    // both, so a query sent as jobLocation, jobTitle, platformId would fail here.
    if (args?.queryParameters)
      expect(Object.keys(args.queryParameters)).toEqual(Object.keys(sent.queryParameters ?? {}));
    // Callers put headers either at the top level or inside `options`. Feedback passes neither, so
    // the empty object stands in and its Authorization is undefined.
    const header = (args?.headers ?? args?.options?.headers ?? {}) as Record<string, unknown>;
    if (auth) expect(String(header.Authorization)).toMatch(auth);
    else expect(header.Authorization).toBeUndefined();
  });

  it.each([
    [true, "/api/mobile/feature/feedback"],
    [false, "/ovslapi/mobile/feature/feedback"],
  ])("feedback in production = %s goes to %s", (production, path) => {
    expect(featureFeedbackPath(production)).toBe(path);
  });

  it("an upload sends the file under its full name, not parsed, with the member's token", async () => {
    const { kit, uploads } = careerToolsTestSource();
    restore = kit.restoreLogs;
    // The token is set after the sources were built, so the header checked below shows that it is
    // read when the request is made.
    kit.userToken = "member-token";
    const spy = vi.spyOn(kit.httpClient, "sendRequest");
    // The name has several dots on purpose: the title must keep all of "my.cv.final.pdf",
    // extension included.
    const answer = await uploads.uploadResume(new Blob(["%PDF"]), "my.cv.final.pdf");
    expect(answer.resumeTitle).toBe("my.cv.final.pdf");
    const args = spy.mock.calls[0]?.[0];
    expect(args).toMatchObject({ path: "/resume", method: MethodRestApi.PUT });
    expect(args?.formData).toBeInstanceOf(MultipartBody);
    expect(String(args?.options?.headers?.Authorization)).toBe("Bearer member-token");
  });

  it.each<[string, (sources: ReturnType<typeof careerToolsTestSource>) => Promise<unknown>]>([
    ["the upload", (s) => s.uploads.uploadResume(new Blob(["%PDF"]), "cv.pdf")],
    ["the parse", (s) => s.source.parseResume("https://assets.example/resumes/503.pdf")],
  ])("%s gives up within the app's request limit, and is sent once when it fails", async (_, call) => {
    const sources = careerToolsTestSource();
    const { kit } = sources;
    restore = kit.restoreLogs;
    kit.userToken = "member-token";
    const spy = vi.spyOn(kit.httpClient, "sendRequest");
    // The pattern covers both "/resume" and "/resume/parse". Only the first request fails, so a
    // retry would succeed; the rejection and the call count of one together rule a retry out.
    fakes.current.control.failOnce(/\/resume(\/parse)?$/, "serverError");
    await expect(call(sources)).rejects.toThrow();
    expect(spy).toHaveBeenCalledTimes(1);
    const options = spy.mock.calls[0]?.[0].options;
    expect(options?.sendTimeout).toBeGreaterThan(0);
    expect(options?.receiveTimeout).toBeGreaterThan(0);
    // The larger of the two limits is held to the app's default. The zeros only satisfy the types,
    // since the checks above already require both values to be positive.
    expect(Math.max(options?.sendTimeout ?? 0, options?.receiveTimeout ?? 0)).toBeLessThanOrEqual(
      DEFAULT_REQUEST_TIMEOUT_MS,
    );
  });

  it("an upload the service did not keep is a failure", async () => {
    const { kit, uploads } = careerToolsTestSource();
    restore = kit.restoreLogs;
    kit.userToken = "member-token";
    // Anchored at the end, so this matches the upload's path and not "/resume/parse".
    fakes.current.control.failOnce(/\/resume$/, "serverError");
    await expect(uploads.uploadResume(new Blob(["%PDF"]), "cv.pdf")).rejects.toThrow();
  });

  it.each([
    ["no page data: one page of one", { companies: [] }, null],
    [
      "a page and a total",
      { pagination: { current_page: 2, total_pages: 3 }, companies: [] },
      { currentPage: 2, totalPages: 3 },
    ],
  ])("hiring companies: %s", async (_name, body, pagination) => {
    const { kit } = careerToolsTestSource();
    restore = kit.restoreLogs;
    const { hiringCompaniesDecoder } = await import("./salaryChecker.decoders");
    // A body without `pagination` decodes to null, not to a made-up page; otherwise the snake case
    // keys are renamed, so `current_page: 2` becomes `currentPage: 2`.
    expect((await kit.decoding.decodeObject(body, hiringCompaniesDecoder)).pagination).toEqual(pagination);
  });
});
