import { describe, expect, it } from "vitest";
import type { BaseProfileResponseV3, ResumeFile } from "@/core/models";
import { NoInternetConnection } from "@/core/network/errors/apiException";
import { DropResumeEntryKind } from "../data/dropResumeRecords";
import type { DropResumeSuccessRequest } from "../data/submitRequests";
import {
  DropResumeController,
  type DropResumeMemberPorts,
  isProfileMissingItems,
} from "./DropResumeController";

const resume = { id: 501, title: "Demo CV", url: "https://x.test/resumes/501.pdf" } as ResumeFile;

const complete = {
  userId: 7,
  name: "Demo User",
  email: "demo@orvanta.example",
  contactNumber: "60123456789",
  industryId: "447",
  missingSection: [],
  homeAddress: { city: "Kuala Lumpur", state: "", country: "Malaysia" },
  educations: [{ eduLevel: "Degree", startDate: 10 }],
  experiences: [{ companyName: "Maju", jobTitle: "Clerk", startDate: 10 }],
  resumes: [resume],
  defaultJobLocation: null,
  preference: null,
} as unknown as BaseProfileResponseV3;

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function setup(profile: BaseProfileResponseV3 | undefined, overrides: Partial<DropResumeMemberPorts> = {}) {
  const calls: string[] = [];
  const opened: { route: string; args: Readonly<Record<string, unknown>> }[] = [];
  const tracked: [boolean, string | undefined][] = [];
  const ports: DropResumeMemberPorts = {
    fetchIndustries: async () => [{ id: 12, name: "Retail" }],
    storedProfile: () => profile,
    storedPreferenceSettings: () => undefined,
    selectedResumeId: () => null,
    dropResumeSource: () => "flutter_android_jobsearch",
    submitMemberDropResume: async (request: DropResumeSuccessRequest) => {
      calls.push(`drop:${request.data.jobTitle.join("|")}`);
    },
    updatePreferenceSettings: async (code) => calls.push(`settings:${code}`),
    updateProfile: async (change) => calls.push(`profile:${change.industryId ?? "-"}`),
    openMissingInformation: (args) => opened.push({ route: "/drop_resume_missing", args }),
    openSuccess: (args) => opened.push({ route: "/drop_resume_success", args }),
    logEvent: () => undefined,
    trackDropResumeLogin: (success, message) => tracked.push([success, message]),
    trackCompanyDropResume: () => undefined,
    reportFailure: () => calls.push("failure shown"),
    showResumeNotUploaded: () => calls.push("no resume"),
    announceAccountChanged: () => undefined,
    now: () => new Date(2026, 11, 31),
    ...overrides,
  };
  const c = new DropResumeController(ports, { dropResumeType: DropResumeEntryKind.login });
  c.containerStarted();
  return { c, calls, opened, tracked };
}

function fill(c: DropResumeController) {
  c.setJobTitle(0, "Teacher");
  c.addJobTitleField();
  c.setJobTitle(1, "   ");
  c.pickLocationCity(0, "Petaling Jaya, Selangor");
  c.selectIndustry({ id: 12, name: "Retail" });
}

describe("whether the member road asks for missing items first", () => {
  it.each([
    ["no profile", undefined, true],
    ["a complete profile", complete, false],
    ["gender listed as missing", { ...complete, missingSection: ["gender"] }, true],
    ["no home country", { ...complete, homeAddress: { city: "KL", state: "", country: "" } }, true],
    ["no education level", { ...complete, educations: [{ eduLevel: "", startDate: 1 }] }, true],
    [
      "an experience asked for and the latest without a company",
      {
        ...complete,
        missingSection: ["expCompanyName"],
        experiences: [{ companyName: "", jobTitle: "Clerk", startDate: 1 }],
      },
      true,
    ],
  ])("%s: %j", (_case, profile, missing) => {
    expect(isProfileMissingItems(profile as BaseProfileResponseV3 | undefined)).toBe(missing);
  });
});

describe("the member form", () => {
  it("opens the upload view without a stored profile", async () => {
    const { c } = setup(undefined);
    await settle();
    expect(c.pageState.value).toBe("guest");
  });

  it("is complete only with a picked city; typing one after picking asks for a pick again", async () => {
    const { c } = setup(complete);
    await settle();
    expect(c.pageState.value).toBe("ready");
    expect(c.selectedResume.value?.id).toBe(501);
    fill(c);
    expect(c.canSubmit.value).toBe(true);
    c.typeLocationCity(0, "Petaling");
    expect(c.canSubmit.value).toBe(false);
  });

  it("sends the drop, the settings and the profile once per double tap, then opens the success screen", async () => {
    const { c, calls, opened, tracked } = setup(complete);
    await settle();
    fill(c);
    await Promise.all([c.submitDropResumeScreen(), c.submitDropResumeScreen()]);
    expect(calls).toEqual(["drop:Teacher", "settings:1", "profile:12"]);
    expect(tracked).toEqual([[true, undefined]]);
    expect(opened.map((entry) => entry.route)).toEqual(["/drop_resume_success"]);
    expect(opened[0]?.args.dropResumeSuccessResumeId).toBe(501);
  });

  it("hands everything to the missing-information screen when the profile lacks items", async () => {
    const { c, calls, opened } = setup({ ...complete, missingSection: ["dob"] });
    await settle();
    fill(c);
    await c.submitDropResumeScreen();
    expect(calls).toEqual([]);
    expect(opened[0]?.route).toBe("/drop_resume_missing");
    expect(opened[0]?.args.dropResumeSelectedResumeId).toBe(501);
  });

  it("a failure is tracked and told, and the inputs stay for another try", async () => {
    const { c, calls, opened, tracked } = setup(complete, {
      submitMemberDropResume: () => Promise.reject(new NoInternetConnection()),
    });
    await settle();
    fill(c);
    await c.submitDropResumeScreen();
    expect(calls).toContain("failure shown");
    expect(tracked[0]?.[0]).toBe(false);
    expect(opened).toEqual([]);
    expect([c.jobTitles.value[0], c.canSubmit.value, c.isSubmitting.value]).toEqual(["Teacher", true, false]);
  });
});
