/*
 * Checks that a decline's side updates go out only after the service has taken the decline, and
 * that a retry repeats only what failed. Each test builds a controller over fake dependencies that
 * write their names into one shared list, so the expectations can compare both the calls and their
 * order. A second group checks what the form holds right after it is prefilled.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BaseProfileResponseV3, UserPreferenceSettings } from "@/core/models";
import { ApiException } from "@/core/network";
import type { InvitationFeedbackResponse } from "../data/invitationRecords";
import { type DeclineDeps, InvitationDeclineController } from "./InvitationDeclineController";

/**
 * With no job alerts stored, the plan creates one instead of updating; isOpenToWork has to be true
 * for the badge step to be planned at all.
 */
const profile = {
  userId: 1001,
  contactNumber: "60123456789",
  isOpenToWork: true,
  jobAlerts: [],
  educations: [],
  languageList: [],
} as unknown as BaseProfileResponseV3;
const preferences = { salary: 2500, currency: "MYR" } as unknown as UserPreferenceSettings;

/** Every call the decline makes, in the order it was made. */
function declineSetup(
  feedback: () => Promise<InvitationFeedbackResponse>,
  member: BaseProfileResponseV3 = profile,
) {
  const sent: string[] = [];
  // The name is recorded as soon as the call starts. Creating and updating a job alert share one
  // name, so the list doesn't tell them apart.
  const side = (name: string) =>
    vi.fn(async () => {
      sent.push(name);
      return true;
    });
  // With oneReason false the ticked reasons count together, which lets a test combine salary with
  // openToWork.
  const deps: DeclineDeps = {
    invitationId: 7004,
    oneReason: false,
    storedProfile: () => member,
    storedPreferences: () => preferences,
    loadPreferences: async () => preferences,
    fetchCountries: async () => ["Malaysia", "Singapore"],
    updateProfile: side("profile"),
    subscribeJobAlert: side("jobAlert"),
    putJobAlert: side("jobAlert"),
    sendWhatsApp: side("whatsApp"),
    switchOffOpenToWork: side("badge"),
    sendFeedback: vi.fn(async () => {
      sent.push("decline");
      return feedback();
    }),
    publishProfileReload: vi.fn(),
    close: vi.fn(),
    analytics: { logEvent: vi.fn(), trackUtm: vi.fn(), postTrackAction: vi.fn() },
    showSuccessSnackbar: vi.fn(),
    showErrorSheet: vi.fn(),
    showErrorSnackbar: vi.fn(),
    // Returns the key itself, so the expectations can name translation keys instead of texts.
    translate: (key) => key,
    platformId: 2,
    appName: "Orvanta",
  };
  const c = new InvitationDeclineController(deps);
  c.containerStarted();
  open = c;
  return { c, deps, sent };
}

/**
 * Holds the controller of the latest setup, so that the hook can close it after each test.
 */
let open: InvitationDeclineController | undefined;
afterEach(() => open?.close());

/** Salary (job alert and WhatsApp) and not looking (WhatsApp opt-out and the badge). */
async function chooseSalaryAndNotLooking(c: InvitationDeclineController) {
  await c.prefillDeclineForm();
  c.selectDeclineReason("salary");
  // Both reasons must be complete before submitting is allowed: salary needs whole digits of at
  // least 1, and openToWork needs its explicit confirmation.
  c.salary.value = "4500";
  c.selectDeclineReason("openToWork");
  c.notLookingConfirmed.value = true;
  expect(c.submitEnabled).toBe(true);
}

describe("a decline's side updates", () => {
  // The two ways a decline can fail: an answer whose status is false, and a call that rejects.
  it.each([
    ["refused", async () => ({ status: false, msg: "Already answered" })],
    ["failed", async () => Promise.reject(new ApiException("down", 500))],
  ])("a %s decline sends none of them, and neither does its retry", async (_name, refusal) => {
    const { c, deps, sent } = declineSetup(refusal);
    await chooseSalaryAndNotLooking(c);
    await c.submitDecline();
    await c.submitDecline();
    // Both attempts reach the service, yet no side update is sent, because none of them may go out
    // before the decline is taken.
    expect(sent).toEqual(["decline", "decline"]);
    expect(deps.close).not.toHaveBeenCalled();
    expect(c.leaveResult()).toBeUndefined();
  });

  it("a taken decline sends each once, then closes with true", async () => {
    const { c, deps, sent } = declineSetup(async () => ({ status: true, msg: null }));
    await chooseSalaryAndNotLooking(c);
    await c.submitDecline();
    // No "profile" entry, since neither reason touches the profile request, and a single
    // "whatsApp" although both reasons need one.
    expect(sent).toEqual(["decline", "jobAlert", "whatsApp", "badge"]);
    expect(deps.close).toHaveBeenCalledWith(true);
    expect(deps.showSuccessSnackbar).toHaveBeenCalledWith("success");
  });

  it("after a half-failed submission the retry sends only what failed, and the decline is not sent again", async () => {
    const { c, deps, sent } = declineSetup(async () => ({ status: true, msg: null }));
    // Only the first call is replaced, so the retry falls back to the recording default. One
    // update throws and the other resolves to false; both have to count as failed.
    vi.mocked(deps.sendWhatsApp).mockImplementationOnce(async () => {
      sent.push("whatsApp");
      throw new ApiException("down", 500);
    });
    vi.mocked(deps.switchOffOpenToWork).mockImplementationOnce(async () => {
      sent.push("badge");
      return false;
    });
    await chooseSalaryAndNotLooking(c);
    await c.submitDecline();
    expect(sent).toEqual(["decline", "jobAlert", "whatsApp", "badge"]);
    expect(deps.close).not.toHaveBeenCalled();
    expect(deps.showErrorSnackbar).toHaveBeenCalledWith("ita_declined.updates_failed");
    expect(c.declineSent.value).toBe(true);
    // Leaving now still tells the invitation's page that it was declined.
    expect(c.leaveResult()).toBe(true);

    // Emptied so that the next expectation sees the retry alone; "jobAlert" stays out of it
    // because it went through the first time.
    sent.length = 0;
    await c.submitDecline();
    expect(sent).toEqual(["whatsApp", "badge"]);
    expect(deps.sendFeedback).toHaveBeenCalledTimes(1);
    expect(deps.close).toHaveBeenCalledWith(true);
  });

  it("a double tap sends one decline", async () => {
    const { c, sent } = declineSetup(async () => ({ status: true, msg: null }));
    await chooseSalaryAndNotLooking(c);
    // The second call starts before the first has finished, so it can't rely on the finished state
    // of the first.
    await Promise.all([c.submitDecline(), c.submitDecline()]);
    expect(sent.filter((name) => name === "decline")).toHaveLength(1);
  });
});

describe("the decline form", () => {
  it.each([
    // The preferred type in any spelling is the listed one it names.
    ["Part Time", "Part Time"],
    ["part-time", "Part Time"],
    ["INTERNSHIP", "Internship"],
    ["full_time", "Full Time"],
    // A type that names none of the three keeps the first.
    ["Contract", "Full Time"],
  ])("opens with a preferred type %j as %j", async (preferredJobType, shown) => {
    // Only the preference differs from the shared profile, so the shown type can come from nothing
    // else.
    const member = { ...profile, preference: { preferredJobType } } as unknown as BaseProfileResponseV3;
    const { c } = declineSetup(async () => ({ status: true, msg: null }), member);
    await c.prefillDeclineForm();
    expect(c.employmentType.value).toBe(shown);
  });

  it("starts with the consent unticked and no reason chosen", async () => {
    const { c } = declineSetup(async () => ({ status: true, msg: null }));
    await c.prefillDeclineForm();
    expect(c.consent.value).toBe(false);
    expect(c.submitEnabled).toBe(false);
  });
});
