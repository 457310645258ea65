/*
 * Checks the request for endorsements step by step, and that the previewed profile follows the
 * store. The helper's defaults let each step succeed: the summary is fetched, the offer accepted,
 * the resume switched on, the link shortened and the text shared. Tests then vary the resume's
 * status, the user's answer or a single step, and look at which later steps still ran.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException, NoInternetConnection } from "@/core/network";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { emptyPublicSummary } from "../data/publicResume";
import { ProfileChanges } from "../logic/profileChanges";
import { completeProfile } from "../testing/profileFixtures";
import { EmployerPreviewController, type EmployerPreviewDeps } from "./EmployerPreviewController";

/**
 * The first argument is the status the service reports for the resume, the second the user's
 * answer to the offer. The stored link holds a space on purpose, to show its encoding in the
 * address.
 */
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
    // Runs the work directly, without a progress display.
    withProgress: (work) => work(),
    brandSite: "https://www.orvanta.test",
    open: vi.fn(),
    logEvent: vi.fn(),
    showInfo: vi.fn(),
    // Gives back the key, so the expected texts below contain keys instead of translated words.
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
    // The space in "aisyah 77" becomes %20, and the experience's number is added as the id; the
    // shortener's mark precedes the whole address.
    expect(deps.share).toHaveBeenCalledWith(
      "endorse.endorsement.ask.endorsement\nshort:https://www.orvanta.test/endorse/aisyah%2077?type=exp&id=701",
    );
    // Matches one call among several: the request logs another event when it starts.
    expect(deps.logEvent).toHaveBeenCalledWith("copy_work_link", {});
  });

  // The last number is expected of both the switch-on and the share: declining stops the request
  // before either.
  it.each([
    ["accepted", true, 1],
    ["declined", false, 0],
  ])("offers to switch the resume on first; %s", async (_name, accepts, shares) => {
    const { c, deps } = previewWith(false, accepts);
    await c.requestEndorsement("skill");
    // Accepting leads to one switch-on and then one share, without a second check of the summary.
    expect(deps.switchOnPublicLink).toHaveBeenCalledTimes(shares);
    expect(deps.share).toHaveBeenCalledTimes(shares);
  });

  // Each step that fails is told and shares nothing; the request can be started again.
  it.each([
    ["the resume check fails", { fetchSummary: vi.fn().mockRejectedValue(new NoInternetConnection()) }, 0],
    ["the switch-on fails", { switchOnPublicLink: vi.fn().mockRejectedValue(new ApiException("x", 500)) }, 1],
    ["the switch-on is refused", { switchOnPublicLink: vi.fn(async () => false) }, 1],
    [
      "the link cannot be shortened",
      { shortenLink: vi.fn().mockRejectedValue(new ApiException("x", 500)) },
      1,
    ],
    ["the short link is empty", { shortenLink: vi.fn(async () => "") }, 1],
  ] as const)("when %s", async (_name, failing, offers) => {
    // The resume starts switched off, so a row passes through the offer unless the check itself
    // fails; that explains the 0 in the first row.
    const { c, deps } = previewWith(false);
    // The controller looks its dependencies up on this same object at each call, so a replacement
    // after the start still takes effect.
    Object.assign(deps, failing);
    await c.requestEndorsement("skill");
    expect(deps.offerPublicResume).toHaveBeenCalledTimes(offers);
    expect(deps.share).not.toHaveBeenCalled();
    expect(deps.showInfo).toHaveBeenCalledOnce();
    // The flag has to drop after a failure too, or the page would go on showing a running request.
    expect(c.requesting.value).toBe(false);
  });

  it("leaves a failure that ended the session to its dialog", async () => {
    const { c, deps } = previewWith(true);
    const expired = new ApiException("Unauthenticated", 401);
    // The mark is what the controller's check for an ended session recognises; it then stays
    // silent.
    markSessionExpiredFailure(expired);
    Object.assign(deps, { shortenLink: vi.fn().mockRejectedValue(expired) });
    await c.requestEndorsement("skill");
    expect(deps.showInfo).not.toHaveBeenCalled();
  });

  it("sends one request for a double tap", async () => {
    const { c, deps } = previewWith(true);
    // Both calls start before either is awaited, so the second meets the first still running.
    await Promise.all([c.requestEndorsement("skill"), c.requestEndorsement("skill")]);
    expect(deps.fetchSummary).toHaveBeenCalledOnce();
  });

  it("follows the stored profile on every published change", () => {
    const { c, changes, stored } = previewWith(true);
    stored.value = completeProfile({ name: "Changed" });
    changes.publish();
    // Read directly after publishing, since the subscriber replaces the profile synchronously.
    expect(c.profile.value?.name).toBe("Changed");
  });
});
