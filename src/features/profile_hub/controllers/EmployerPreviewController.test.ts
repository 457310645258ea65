import { describe, expect, it, vi } from "vitest";
import { emptyPublicSummary } from "../data/publicResume";
import { ProfileChanges } from "../logic/profileChanges";
import { completeProfile } from "../testing/profileFixtures";
import { EmployerPreviewController, type EmployerPreviewDeps } from "./EmployerPreviewController";

function previewWith(publicStatus: boolean, accepts = true) {
  const changes = new ProfileChanges();
  const stored = { value: completeProfile({ uniqueLink: "aisyah 77" }) };
  const deps: EmployerPreviewDeps = {
    readStoredProfile: () => stored.value,
    changes,
    fetchSummary: vi.fn(async () => ({ ...emptyPublicSummary(), userId: 77, publicStatus })),
    switchOnPublicLink: vi.fn(async () => true),
    offerPublicResume: vi.fn(async () => accepts),
    shortenLink: vi.fn(async (url: string) => `short:${url}`),
    share: vi.fn(async () => undefined),
    withProgress: (work) => work(),
    brandSite: "https://www.orvanta.test",
    open: vi.fn(),
    logEvent: vi.fn(),
    translate: (key) => key,
  };
  const c = new EmployerPreviewController(deps);
  c.containerStarted();
  return { c, deps, changes, stored };
}

describe("endorsement request", () => {
  it("shares the shortened link at once while the public resume is on", async () => {
    const { c, deps } = previewWith(true);
    await c.requestEndorsement("exp", 701);
    expect(deps.offerPublicResume).not.toHaveBeenCalled();
    expect(deps.share).toHaveBeenCalledWith(
      "endorse.endorsement.ask.endorsement\nshort:https://www.orvanta.test/endorse/aisyah%2077?type=exp&id=701",
    );
    expect(deps.logEvent).toHaveBeenCalledWith("copy_work_link", {});
  });

  it.each([
    ["accepted", true, 1],
    ["declined", false, 0],
  ])("offers to switch the resume on first; %s", async (_name, accepts, shares) => {
    const { c, deps } = previewWith(false, accepts);
    await c.requestEndorsement("skill");
    expect(deps.switchOnPublicLink).toHaveBeenCalledTimes(shares);
    expect(deps.share).toHaveBeenCalledTimes(shares);
  });

  it("sends one request for a double tap", async () => {
    const { c, deps } = previewWith(true);
    await Promise.all([c.requestEndorsement("skill"), c.requestEndorsement("skill")]);
    expect(deps.fetchSummary).toHaveBeenCalledOnce();
  });

  it("follows the stored profile on every published change", () => {
    const { c, changes, stored } = previewWith(true);
    stored.value = completeProfile({ name: "Changed" });
    changes.publish();
    expect(c.profile.value?.name).toBe("Changed");
  });
});
