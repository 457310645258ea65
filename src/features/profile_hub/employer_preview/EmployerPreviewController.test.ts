/*
 * Tests the employer preview's controller against mocked dependencies: asking for endorsements,
 * following the stored profile, logging the screen and verifying contacts. Each case builds a
 * started controller through previewWith and then changes the shared mocks or the stored profile
 * before it acts. This works because the controller holds the same objects and reads them at call
 * time. The list load begun at start settles later, so cases that need its count wait for it.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException, NoInternetConnection } from "@/core/network";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import type { EndorsementListResponse } from "@/shared/endorsements/endorsementRecords";
import { ProfileChanges } from "@/shared/profile/profileChanges";
import { completeProfile } from "../testing/profileFixtures";
import { EmployerPreviewController, type EmployerPreviewDeps } from "./EmployerPreviewController";

/**
 * The totals, 3 for the skill and 2 for the experience, add up to the 5 that the count tests
 * expect.
 */
const LIST: EndorsementListResponse = {
  success: true,
  skills: [{ id: "1", value: "Sales", totalEndorsed: 3, rating: 4 }],
  experiences: [
    {
      id: "701",
      value: "exp-701",
      companyName: "A",
      jobTitle: "B",
      start: "",
      end: "",
      isCurrent: true,
      totalEndorsed: 2,
      rating: 5,
    },
  ],
};

/**
 * Builds a controller that is already started. publicStatus is what the status check answers, and
 * accepts decides whether the offer runs the switch-on; both can still be overridden through the
 * returned mocks.
 */
function previewWith(publicStatus: boolean, accepts = true) {
  const changes = new ProfileChanges();
  // The profile sits in a holder so that a test can swap it after the controller was built. The
  // space in the unique link makes URL encoding visible: "aisyah 77" becomes "aisyah%2077".
  const stored = { value: completeProfile({ uniqueLink: "aisyah 77" }) };
  const request = {
    fetchPublicStatus: vi.fn(async (_link: string) => publicStatus),
    switchOnPublicLink: vi.fn(async () => true),
    // The offer runs the switch-on when the user accepts.
    offerPublicResume: vi.fn(async (activate: () => Promise<boolean>) => (accepts ? activate() : false)),
    withProgress: <T>(work: () => Promise<T>) => work(),
  };
  // The "short:" prefix lets a test see in the shared text both that the link was shortened and
  // which long link went in.
  const sharing = {
    brandSite: "https://www.orvanta.test",
    shortenLink: vi.fn(async (url: string) => `short:${url}`),
    share: vi.fn(async (_text: string) => undefined),
    invitationText: "endorse.endorsement.ask.endorsement",
  };
  const deps: EmployerPreviewDeps = {
    // Reads the holder on each call, so a swapped profile is seen at the next read.
    readStoredProfile: () => stored.value,
    changes,
    fetchEndorsementList: vi.fn(async () => LIST),
    fetchProfile: vi.fn(async () => undefined),
    request,
    sharing,
    open: vi.fn(async () => undefined),
    logEvent: vi.fn(),
    trackUtm: vi.fn(),
    showInfo: vi.fn(),
    // Returning the key keeps the expectations independent of any language.
    translate: (key) => key,
  };
  const c = new EmployerPreviewController(deps);
  // Starting it reads the profile, subscribes to changes, logs the first screen and begins loading
  // the list. The list has not arrived when this function returns.
  c.containerStarted();
  return { c, deps, request, sharing, changes, stored };
}

describe("endorsement request", () => {
  it("shares the shortened link at once while the public resume is on", async () => {
    const { c, deps, request, sharing } = previewWith(true);
    await c.askExperienceEndorsement(701);
    expect(request.offerPublicResume).not.toHaveBeenCalled();
    // The shared text is the invitation, a line break and the shortened link; experience 701
    // appears as type=exp with its id, whereas a skill request carries no id.
    expect(sharing.share).toHaveBeenCalledWith(
      "endorse.endorsement.ask.endorsement\nshort:https://www.orvanta.test/endorse/aisyah%2077?type=exp&id=701",
    );
    // arrayContaining is needed because the screen event logged at start is among the calls too.
    expect(vi.mocked(deps.logEvent).mock.calls.map(([name]) => name)).toEqual(
      expect.arrayContaining(["ask_endorsement_exp_work_employer_preview", "copy_work_link"]),
    );
  });

  it.each([
    ["accepted", true, 1],
    ["declined", false, 0],
  ])("offers to switch the resume on first; %s", async (_name, accepts, shares) => {
    const { c, request, sharing } = previewWith(false, accepts);
    await c.askSkillEndorsement();
    // The switch-on and the share go together: accepting gives one of each, declining gives
    // neither, so nothing is shared while the resume stays off.
    expect(request.switchOnPublicLink).toHaveBeenCalledTimes(shares);
    expect(sharing.share).toHaveBeenCalledTimes(shares);
    if (shares)
      expect(sharing.shortenLink).toHaveBeenCalledWith(
        "https://www.orvanta.test/endorse/aisyah%2077?type=skill",
      );
  });

  it("takes a summary that cannot be read for a switched-off resume: the offer shows", async () => {
    const { c, request, sharing, deps } = previewWith(true);
    // The status would have been true, so the offer in this case can only come from the rejected
    // check. The offer is accepted by default, hence the one share.
    request.fetchPublicStatus.mockRejectedValue(new NoInternetConnection());
    await c.askSkillEndorsement();
    expect(request.offerPublicResume).toHaveBeenCalledOnce();
    expect(sharing.share).toHaveBeenCalledOnce();
    expect(deps.showInfo).not.toHaveBeenCalled();
  });

  it("without a unique link asks nothing and offers the switch-on", async () => {
    const { c, request, sharing, stored } = previewWith(true);
    // Swapped without publishing: the controller's profile still holds the old link, and the
    // request sees the new one because it reads the stored profile itself.
    stored.value = completeProfile({ uniqueLink: null });
    await c.askSkillEndorsement();
    expect(request.fetchPublicStatus).not.toHaveBeenCalled();
    // With no unique link the path segment stays empty, giving "/endorse/?type=skill".
    expect(sharing.shortenLink).toHaveBeenCalledWith("https://www.orvanta.test/endorse/?type=skill");
  });

  // A step that fails shares nothing; a failed call is told, and the request can be started again.
  it.each([
    ["the switch-on fails", { switchOnPublicLink: vi.fn().mockRejectedValue(new ApiException("x", 500)) }, 1],
    ["the switch-on is refused", { switchOnPublicLink: vi.fn(async () => false) }, 1],
    [
      "the link cannot be shortened",
      { shortenLink: vi.fn().mockRejectedValue(new ApiException("x", 500)) },
      1,
    ],
    ["the short link is empty", { shortenLink: vi.fn(async () => "") }, 1],
  ] as const)("when %s", async (_name, failing, told) => {
    // The status is off, so every row passes through the offer and can reach the switch-on as well
    // as the shortening.
    const { c, request, sharing, deps } = previewWith(false);
    // Each row overrides a port of either request or sharing. Assigning to both saves telling them
    // apart, and the object without that port just gains a property the flow does not use.
    Object.assign(request, failing);
    Object.assign(sharing, failing);
    await c.askSkillEndorsement();
    expect(request.offerPublicResume).toHaveBeenCalledOnce();
    expect(sharing.share).not.toHaveBeenCalled();
    expect(deps.showInfo).toHaveBeenCalledTimes(told);
    // The copy event is logged after sharing has finished, so a failed step must leave it out.
    expect(deps.logEvent).not.toHaveBeenCalledWith("copy_skill_link", {});
    // The flag has to drop after a failure too, or the ask buttons would stay busy.
    expect(c.requesting.value).toBe(false);
  });

  it("leaves a failure that ended the session to its dialog", async () => {
    const { c, deps, sharing } = previewWith(true);
    const expired = new ApiException("Unauthenticated", 401);
    markSessionExpiredFailure(expired);
    // Replaces the function on the object the controller already holds, so the next request uses
    // it.
    sharing.shortenLink = vi.fn().mockRejectedValue(expired);
    await c.askSkillEndorsement();
    expect(deps.showInfo).not.toHaveBeenCalled();
  });

  it("sends one request for a double tap", async () => {
    const { c, request } = previewWith(true);
    // Both calls start before the first has finished; they share one submit key, so the second
    // does nothing and the status is fetched once.
    await Promise.all([c.askSkillEndorsement(), c.askSkillEndorsement()]);
    expect(request.fetchPublicStatus).toHaveBeenCalledOnce();
  });

  it("shows no offer once the preview closed during the check", async () => {
    const { c, request } = previewWith(false);
    // Closes the controller in the middle of the check. The false answer would normally lead to
    // the offer, but the flow asks whether the screen is still open.
    request.fetchPublicStatus.mockImplementation(async () => {
      c.close();
      return false;
    });
    await c.askSkillEndorsement();
    expect(request.offerPublicResume).not.toHaveBeenCalled();
  });
});

describe("the preview", () => {
  it("follows the stored profile on every published change", () => {
    const { c, changes, stored } = previewWith(true);
    // Swapping the stored profile alone changes nothing on screen; the publish that follows makes
    // the controller read it again.
    stored.value = completeProfile({ name: "Changed" });
    changes.publish();
    expect(c.profile.value?.name).toBe("Changed");
  });

  it("counts every endorsement once the list arrived, and none when it failed", async () => {
    const { c } = previewWith(true);
    // Read before the list promise can settle, so the count is still the loading value, 0.
    expect(c.endorsementCount).toBe(0);
    await vi.waitFor(() => expect(c.endorsementCount).toBe(5));
    const failed = previewWith(true);
    vi.mocked(failed.deps.fetchEndorsementList).mockRejectedValue(new NoInternetConnection());
    // previewWith has already started a controller with the working list, so the failing mock
    // needs a second controller on the same dependencies.
    const again = new EmployerPreviewController(failed.deps);
    again.containerStarted();
    // A failed load ends as success with an empty list, so waiting for an error state would never
    // finish.
    await vi.waitFor(() => expect(again.endorsements.value.kind).toBe("success"));
    expect(again.endorsementCount).toBe(0);
  });

  it("logs the screen as drawn: first without endorsements, then with them, again on a change", async () => {
    const { c, deps, changes } = previewWith(true);
    // Filters the calls afresh on each use, so the same helper gives a longer list as the test
    // goes on.
    const screens = () =>
      vi
        .mocked(deps.logEvent)
        .mock.calls.filter(([name]) => name === "employer_preview_screen")
        .map(([, params]) => params.event_category);
    expect(screens()).toEqual(["screen_no_endorsement"]);
    await vi.waitFor(() => expect(c.endorsementCount).toBe(5));
    // The stored profile is the same object as before, so only the controller's revision counter
    // changes; that alone must produce the third entry.
    changes.publish();
    expect(screens()).toEqual([
      "screen_no_endorsement",
      "screen_with_endorsement",
      "screen_with_endorsement",
    ]);
  });

  it.each([
    [
      "experiences",
      "pov_add_working_experience_app",
      "/add_edit_work_experience",
      { isFromEmployerPreview: true },
    ],
    [
      "languages",
      "pov_add_language_app",
      "/languange_data",
      { isFromEmployerPreview: true, detailProfileIsSkill: false },
    ],
  ] as const)(
    "the empty %s section's add action is tracked and opens its editor",
    (section, action, path, args) => {
      const { c, deps } = previewWith(true);
      c.openEditor(section);
      expect(deps.trackUtm).toHaveBeenCalledWith(action, "/profile/employer_preview");
      expect(deps.open).toHaveBeenCalledWith(path, args);
    },
  );
});

describe("verifying the contacts", () => {
  // Neither contact is verified, so the flow has to begin with the phone screen.
  const unverified = { isPhoneVerified: false, isEmailVerified: false, contactNumber: "NA" };

  it.each([
    ["the phone screen is left", [undefined], ["/edit_phone"], false],
    ["both are verified", [true, true], ["/edit_phone", "/email"], true],
    ["the e-mail screen is left", [true, false], ["/edit_phone", "/email"], false],
  ] as const)("when %s", async (_name, results, opened, reloads) => {
    const { c, deps, stored } = previewWith(true);
    stored.value = completeProfile(unverified);
    // The controller took its profile at start, so the unverified one is set directly. Publishing
    // would do it as well, but the flow's own publish is what this test counts.
    c.profile.value = stored.value;
    // A copy is needed because shift empties the array and the table's rows are read-only.
    const answers = [...results];
    // Each opened screen takes the next answer: with [true, false] the phone screen returns true,
    // the e-mail screen returns false, and the flow stops before fetching the profile.
    vi.mocked(deps.open).mockImplementation(async () => answers.shift());
    const published = vi.fn();
    // Subscribed before the action, so it counts the publish that ends a completed verification.
    deps.changes.subscribe(published);
    await c.verifyContact();
    expect(vi.mocked(deps.open).mock.calls.map(([path]) => path)).toEqual(opened);
    expect(deps.trackUtm).toHaveBeenCalledWith("pov_employer_verify_phone_app", "/profile/employer_preview");
    expect(published).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it("keeps the cards when the profile cannot be fetched again", async () => {
    const { c, deps, stored } = previewWith(true);
    stored.value = completeProfile({
      isPhoneVerified: true,
      contactNumber: "60123456789",
      isEmailVerified: false,
    });
    c.profile.value = stored.value;
    // The e-mail screen reports success, so the flow gets as far as fetching the profile and fails
    // there.
    vi.mocked(deps.open).mockResolvedValue(true);
    vi.mocked(deps.fetchProfile).mockRejectedValue(new NoInternetConnection());
    const published = vi.fn();
    deps.changes.subscribe(published);
    await c.verifyContact();
    expect(vi.mocked(deps.open).mock.calls.map(([path]) => path)).toEqual(["/email"]);
    // Publishing after a failed fetch would announce a change although nothing new was stored.
    expect(published).not.toHaveBeenCalled();
  });
});
