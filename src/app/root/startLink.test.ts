/*
 * Tests a start from a link in two steps: `startLinkOpening` turns the link into a route or
 * nothing, and `openOverMainScreen` opens that route above a main screen that is not loaded yet.
 * `setUp` runs the second step on a real navigator with stub screens. Chunk loads, bindings and
 * tracking calls append to one `calls` list, so the tests can assert their order across these
 * sources, and the `quiet` lever decides when the start counts as quiet.
 */
import { describe, expect, it } from "vitest";
import { Container, Navigator, type RouteDefinition } from "@/core/framework";
import { LocalAppEvents } from "@/core/platform/appEvents";
import { openOverMainScreen, type StartLinkOpening, startLinkJobId, startLinkOpening } from "./startLink";

const Page = () => null;
const JOB_LINK = "https://www.orvanta.example/job/4001-cook?utm_source=fb&utm_campaign=june";

const context = {
  brandSite: "https://www.orvanta.example",
  signedIn: false,
  translate: (key: string) => key,
  now: 1_767_225_600_000,
};

function opening(link = JOB_LINK): StartLinkOpening {
  const found = startLinkOpening(link, context);
  if (!found) throw new Error(`${link} opens nothing`);
  return found;
}

/** A navigator over a main screen and a job screen whose chunks load when the test lets them. */
function setUp(options: { jobFails?: boolean } = {}) {
  const calls: string[] = [];
  const routes: RouteDefinition[] = [
    {
      path: "/",
      load: async () => {
        calls.push("main screen chunk");
        return { Page, binding: () => calls.push("main screen built") };
      },
    },
    {
      path: "/job_details/:jobId",
      options: { tagByRoute: true },
      load: async () => {
        calls.push("job chunk");
        // The throw comes after the log entry and before the binding is returned, so a failed load
        // leaves `job chunk` without `job read`.
        if (options.jobFails) throw new Error("chunk failed");
        return { Page, binding: () => calls.push("job read") };
      },
    },
  ];
  const appEvents = new LocalAppEvents();
  const navigator = new Navigator({ routes, container: new Container(), appEvents });
  navigator.attach();
  // The promise executor runs synchronously, so `quiet` is assigned before `setUp` returns it;
  // hence the definite assignment mark.
  let quiet!: () => void;
  const quietNow = new Promise<void>((resolve) => {
    quiet = resolve;
  });
  const main = openOverMainScreen(opening(), {
    navigator,
    firstPath: "/",
    quiet: () => quietNow,
    tracking: {
      logEvent: (name) => calls.push(`event ${name}`),
      rememberCampaign: (fields) => calls.push(`campaign ${fields.campaign}`),
      recordError: (tag) => calls.push(`error ${tag}`),
    },
  });
  // No test awaits `main`, so a rejection is swallowed here to keep it from surfacing as an
  // unhandled one.
  main.catch(() => undefined);
  // A zero timer fires after the pending microtasks, letting promise chains such as a chunk load
  // run on before the test looks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { calls, navigator, appEvents, quiet, settle };
}

describe("a start on a link of the brand's site", () => {
  it.each([
    ["no link", undefined, undefined, undefined],
    ["a foreign host", "https://evil.example/job/4001-cook", undefined, undefined],
    [
      "a bad job id, left to the link handling to tell",
      "https://www.orvanta.example/job/cook",
      undefined,
      undefined,
    ],
    ["a job", JOB_LINK, "/job_details/4001", 4001],
    ["a job, after a language segment", "https://www.orvanta.example/zh/job/77-cook", "/job_details/77", 77],
    ["a company", "https://www.orvanta.example/company/maju", "/company_details", undefined],
  ])("opens by itself for %s: %s (and reads a job ahead only for a job)", (_name, link, path, jobId) => {
    const found = startLinkOpening(link, context);
    expect(found?.path).toBe(path);
    // `startLinkJobId` also accepts undefined, which is what `found` is in the first three rows;
    // the company row opens a route yet has no job id.
    expect(startLinkJobId(found)).toBe(jobId);
  });

  it("draws the link's screen first and builds the main screen below it only once the start is quiet", async () => {
    const setup = setUp();
    await setup.settle();
    expect(setup.navigator.stack.map((entry) => entry.name)).toEqual(["/", "/job_details/4001"]);
    // The campaign is kept before the screen opens, so the screen's own tracking sees it.
    expect(setup.calls).toEqual(["campaign june", "event deeplink_redirect", "job chunk", "job read"]);
    expect(setup.navigator.top?.still).toBe(true);

    setup.quiet();
    await setup.settle();
    // The first four entries belong to the link's own screen, as listed above, so the slice holds
    // only what came after `quiet`.
    expect(setup.calls.slice(4)).toEqual(["main screen chunk", "main screen built"]);
    expect(setup.navigator.stack[0]?.module).toBeDefined();
  });

  it("builds the main screen as soon as the user goes back to it", async () => {
    const setup = setUp();
    await setup.settle();
    // `quiet` is not called in this test, so going back is what triggers the main screen's load.
    expect(await setup.navigator.handleBack()).toBe("popped");
    await setup.settle();
    expect(setup.navigator.currentRoute).toBe("/");
    expect(setup.calls.slice(4)).toEqual(["main screen chunk", "main screen built"]);
    expect(setup.navigator.top?.module).toBeDefined();
  });

  it("falls back to the main screen when the link's screen cannot load", async () => {
    const setup = setUp({ jobFails: true });
    await setup.settle();
    // A second turn leaves room for the main screen's load, which follows the failed job load.
    await setup.settle();
    expect(setup.navigator.stack.map((entry) => entry.name)).toEqual(["/"]);
    expect(setup.calls).toContain("main screen built");
    expect(setup.calls).toContain("error event_app_link_error");
  });
});
