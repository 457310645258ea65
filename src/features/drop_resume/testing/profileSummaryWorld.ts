/*
 * Builds a ProfileSummaryController over in-memory ports, so a test can drive it and then read
 * what it asked for. Each port either pushes its argument to a list or adds a short word to one
 * shared log, and answers with a fixed value unless the test's options replace it. The controller
 * is started before it is handed back; work it leaves pending is awaited with the timer helper at
 * the end.
 */
import type { DropResumeData } from "@/core/models";
import type { GeneratedResume } from "@/features/resume_builder";
import type { DropResumeSuccessRequest } from "../data/submitRequests";
import { ProfileSummaryController, type ProfileSummaryPorts } from "../summary/ProfileSummaryController";
import { ainaSubmission } from "./submissions";

// The profile summary's controller over ports that record what it asks for.

export const request = (more: Partial<DropResumeSuccessRequest["data"]> = {}): DropResumeSuccessRequest => ({
  ...ainaSubmission({
    jobTitle: ["Cashier"],
    location: ["Kuala Lumpur"],
    availability: "I can start immediately",
    additionalInformation: {
      basicInformation: { isOpenToWork: 1 },
      experiences: [],
      educations: [],
      expectedSalary: null,
      skills: ",Cashiering,,Stock",
      languages: [],
    },
    industryId: 3,
    ...more,
  }),
  resume: new Uint8Array([1]),
});

/**
 * The cast lets a record of just a name and bytes pass as the full type; other fields read as
 * undefined.
 */
export const answers = (bytes: number[]) =>
  ({ fileName: "cv.pdf", fileBytes: new Uint8Array(bytes) }) as DropResumeData;

export function setup(
  options: {
    args?: unknown;
    submit?: () => Promise<boolean>;
    stored?: DropResumeData | null;
    countries?: () => Promise<{ countries: readonly string[]; nationalities: readonly string[] }>;
    upload?: (picture: Blob, fileName: string) => Promise<string>;
    generate?: () => Promise<GeneratedResume>;
    endorsed?: () => Promise<readonly { name: string; count: number }[]>;
    confirmRemoval?: boolean;
  } = {},
) {
  const scored: DropResumeSuccessRequest[] = [];
  const stored: DropResumeData[] = [];
  const closed: unknown[] = [];
  const previews: unknown[] = [];
  const saved: { name: string; bytes: Uint8Array }[] = [];
  // Events, debug texts and notices share this one list, so a test can also check their order.
  const seen: string[] = [];
  // A plain number would be copied when returned, so the count goes out as a function that reads
  // it at the time of the call.
  let submits = 0;
  const ports: ProfileSummaryPorts = {
    fetchCountries:
      options.countries ?? (async () => ({ countries: ["Brunei"], nationalities: ["Bruneian"] })),
    fetchIndustries: async () => [
      { id: 3, name: "Retail" },
      { id: 5, name: "Logistics" },
    ],
    calculateCompleteness: async (sent) => {
      scored.push(sent);
      // The push comes first, so the first score is 41 and the second 42, which tells the answers
      // apart.
      return 40 + scored.length;
    },
    submitResumeProfile: () => {
      submits++;
      return options.submit ? options.submit() : Promise.resolve(true);
    },
    // Reads give the option's record; what the controller stores is recorded but not read back.
    readLatestDropResume: async () => options.stored ?? null,
    storeLatestDropResume: async (record) => void stored.push(record),
    logEvent: (name) => seen.push(name),
    logDebug: (text) => seen.push(text),
    reportFailure: () => seen.push("failure"),
    showRefused: () => seen.push("refused"),
    showDuplicateSkill: () => seen.push("duplicate"),
    fetchEndorsedSkills: options.endorsed ?? (async () => []),
    confirmEndorsedSkillRemoval: async (skill) => {
      seen.push(`asked ${skill}`);
      return options.confirmRemoval ?? false;
    },
    uploadPicture: options.upload ?? (async () => "https://assets.example/p/1.jpg"),
    showPictureUploadFailed: () => seen.push("picture failed"),
    analyticsUserId: () => "77",
    close: (result) => closed.push(result),
    generateResume: async (model) => {
      // Recorded before the answer is chosen, so a generate that rejects still leaves its model in
      // the list.
      previews.push(model);
      if (options.generate) return options.generate();
      return {
        success: true,
        resumeId: 9,
        resumeFile: btoa("%PDF-1.4"),
        resumeUrl: "https://cdn.example/resumes/aina-cv.pdf",
        fileName: "",
      };
    },
    saveAndOpenFile: async (name, bytes) => void saved.push({ name, bytes }),
    showSaveFailed: () => seen.push("save failed"),
  };
  const c = new ProfileSummaryController(
    ports,
    options.args ?? { profileSummaryRequest: request(), profileSummaryCountries: ["Malaysia"] },
  );
  c.containerStarted();
  return { c, scored, stored, closed, previews, saved, seen, submits: () => submits };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chains of resolved ports have
 * finished by then.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
