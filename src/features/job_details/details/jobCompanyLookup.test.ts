/*
 * Opens a job through the test kit against fake services and watches which company lookups leave
 * the HTTP client. Failing the slug lookup on purpose exposes the fallback: an ordinary company is
 * asked for again by external id, the partner company is not.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import { NO_PARTNER_COMPANY } from "@/shared/remoteConfig/partnerCompany";
import { createJobDetailsTestKit, SLOW, settled } from "../testing/jobDetailsTestKit";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();
const JOB = 100_002;

/**
 * Reduces the sent "/company" requests to the name of the key they used, in sending order, so a
 * test can compare the path taken without knowing ids.
 */
function companyLookups(sent: { mock: { calls: [{ path: string; queryParameters?: unknown }][] } }) {
  return sent.mock.calls
    .map(([args]) => args)
    .filter((args) => args.path === "/company")
    .map((args) =>
      Object.keys((args.queryParameters ?? {}) as object).find(
        (key) => key === "slug" || key === "externalId",
      ),
    );
}

describe("the job's company section", () => {
  it("looks the company up by its external id when the slug lookup fails", async () => {
    const kit = createJobDetailsTestKit();
    const sent = vi.spyOn(kit.dataSource.httpClient, "sendRequest");
    // The pattern fits only addresses with a slug parameter, so the lookup by external id still
    // gets its answer.
    fakes.current.control.fail("serverError", /\/company\?(.*&)?slug=/);
    const c = kit.open(`/job_details/${JOB}`);
    await settled(c);
    await vi.waitFor(() => expect(c.companyState.value.kind).toBe("success"), SLOW);
    expect(companyLookups(sent as never)).toEqual(["slug", "externalId"]);
    fakes.current.control.reset();
  });

  it("never looks the partner company up by id: its section shows the job's own company", async () => {
    const kit = createJobDetailsTestKit();
    const probe = kit.open(`/job_details/${JOB}`);
    await settled(probe);
    const company = probe.job?.company;
    // A first open finds the company id of this job, which then becomes the partner's. The slug is
    // a different one on purpose, so the match has to come from the id.
    kit.partner = { id: company?.companyId ?? 0, slug: "another-partner" };
    // The spy starts after the first open, so that one's lookups are not counted.
    const sent = vi.spyOn(kit.dataSource.httpClient, "sendRequest");
    fakes.current.control.fail("serverError", /\/company\?(.*&)?slug=/);
    const c = kit.open(`/job_details/${JOB}`);
    await settled(c);
    await vi.waitFor(() => expect(c.companyState.value.kind).toBe("success"), SLOW);
    // One request is enough for success here: after the slug fails, the empty profile stands in
    // without a call.
    expect(companyLookups(sent as never)).toEqual(["slug"]);
    const state = c.companyState.value;
    expect(state.kind === "success" && state.data.isPublic).toBe(false);
    expect(c.job && c.canShowCompanyLink(c.job)).toBe(false);
    fakes.current.control.reset();
  });

  it("links a company while remote settings name no partner yet", async () => {
    const kit = createJobDetailsTestKit();
    kit.partner = NO_PARTNER_COMPANY;
    const c = kit.open(`/job_details/${JOB}`);
    await settled(c);
    expect(c.job && c.isExcludedCompany(c.job)).toBe(false);
  });
});
