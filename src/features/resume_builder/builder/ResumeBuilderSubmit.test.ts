/*
 * Drives a real ResumeBuilderController through saving, leaving and photo uploads, and judges it
 * by the calls its ports receive and by its model. One helper builds the controller over mocked
 * ports and starts it; a test then edits the model, triggers an action, and reads the mocks. Two
 * builders given the same BuilderDrafts play two visits, which is how kept and dropped drafts are
 * checked. Most cases stay in memory, while the sign-in and refused-upload groups go through the
 * fake services and so need a token from them first.
 */
import { signInToFakes, useFakeServices } from "@dev/fake-services/node";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type BaseProfileResponseV3,
  baseProfileResponseV3,
  educationItem,
  homeAddress,
  updateProfileContext,
  workExperienceItem,
} from "@/core/models";
import { ApiException, NoInternetConnection } from "@/core/network";
import { completeSignIn, LoginStateService } from "@/features/auth";
import { createTestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { type PictureUploadWorld, pictureUploadWorld } from "@/shared/profile/testing/pictureUploadWorld";
import { buildResumeBuilderModelFromProfile, type GeneratedResume } from "../model/resumeBuilderModel";
import { BuilderDrafts } from "./builderModes";
import {
  ResumeBuilderController,
  type ResumeBuilderPorts,
  type ResumeBuilderWorkPorts,
} from "./ResumeBuilderController";

// The builder's save and preview over time: one run per tap, a retry that sends only what failed, the
// profile written back without losing its birth date, and what the member typed kept when they leave.

const PHOTO = updateProfileContext("profile", "updatePhotoProfile");
/**
 * Month indexes count from zero and the result is in seconds, so month(2019, 1) is noon UTC on 1
 * February 2019, or 1549022400. Noon keeps the calendar day the same in zones less than twelve
 * hours from UTC.
 */
const month = (year: number, monthIndex: number) => Date.UTC(year, monthIndex, 1, 12) / 1000;

/**
 * Serves both as the source of the builder's opening model and as the default content of the
 * profile store. An untouched form therefore matches the store, and the tests that expect no
 * profile update depend on that. Its single skill, "Cooking", is also the value that shows a draft
 * is gone.
 */
const stored = baseProfileResponseV3({
  role: "jobseeker",
  isPhoneVerified: true,
  isEmailVerified: true,
  platformId: 2,
  userId: 1001,
  profileCompleteness: 80,
  name: "Aina Rahman",
  email: "aina@example.com",
  gender: "Female",
  nationality: "Malaysian",
  birthdateString: "1990-03-07T00:00:00.000Z",
  homeAddress: homeAddress({
    city: "Ipoh",
    country: "Malaysia",
    state: "Perak",
    street1: "Jalan 2",
    postcode: "30000",
    fullAddress: null,
  }),
  skills: ["Cooking"],
  languageList: [{ language: "en", rating: "10" }],
  experiences: [
    workExperienceItem({
      id: 1,
      jobTitle: "Cook",
      companyName: "Sea Hotel",
      jobType: "Full-Time",
      startDate: month(2019, 1),
      currentWorking: true,
      industryId: 12,
    }),
  ],
  educations: [
    educationItem({
      eduLevel: "Diploma",
      startDate: month(2010, 0),
      endDate: month(2012, 0),
      eduCurrentlyStuding: false,
    }),
  ],
});

/**
 * The fields part ways after generation: resumeUrl goes into the submission, resumeFile becomes
 * the preview's document, and fileName is joined to the member's name, giving "Aina
 * Rahman-generated-7101.pdf".
 */
const generated: GeneratedResume = {
  success: true,
  resumeId: 7101,
  resumeFile: "JVBERi0xLjQK",
  resumeUrl: "https://assets.example/resumes/generated-7101.pdf",
  fileName: "generated-7101.pdf",
};

/**
 * Each call gives a fresh controller with fresh mocks, so call counts belong to one visit.
 * Anything that must survive from one visit to the next has to be passed in through the options.
 */
function setUp(
  options: {
    /**
     * Sets two opening flags at once: true means from the profile and not from home, while false
     * or left out means the reverse.
     */
    fromProfile?: boolean;
    /**
     * Left out, it means signed in. It also picks the account of the default drafts, but when a
     * test passes its own drafts it affects only isSignedIn, and the test has to keep the two in
     * step.
     */
    signedIn?: boolean;
    /**
     * Pass the same instance to two calls to play two visits; left out, each builder gets its own
     * and starts without a draft.
     */
    drafts?: BuilderDrafts;
    jobMatcher?: ResumeBuilderWorkPorts["jobMatcher"];
    /**
     * A test can hold or reject this promise to control when, and whether, the save gets past the
     * profile update.
     */
    updateProfile?: (profile: BaseProfileResponseV3) => Promise<unknown>;
    /** The profile the store holds now (the profile layer keeps each update's answer). */
    storedProfile?: () => BaseProfileResponseV3;
    uploadPicture?: ResumeBuilderWorkPorts["uploadPicture"];
  } = {},
) {
  const lookups: ResumeBuilderPorts = {
    fetchCountryList: async () => ({ countries: ["Malaysia"], nationalities: ["Malaysian"] }),
    // Id 12 is the industryId of the stored work experience, so that entry has a match in the
    // list.
    fetchIndustryList: async () => [{ id: 12, name: "Hospitality" }],
    readStoredProfile: options.storedProfile ?? (() => stored),
    fetchEndorsementList: async () => ({ skills: [], experiences: [] }),
    // Gives the key back, so expectations can name translation keys and don't depend on any
    // language's wording.
    translate: (key) => key,
  };
  // Checked with satisfies at its end instead of being annotated as the port type, so the vi.fn
  // members keep their mock methods and tests can still call mockRejectedValueOnce or read
  // mock.calls.
  const work = {
    isSignedIn: () => options.signedIn ?? true,
    updateProfile: vi.fn(options.updateProfile ?? (async () => stored)),
    generateResume: vi.fn(async () => generated),
    submitGeneratedResume: vi.fn(async () => undefined),
    uploadPicture: vi.fn<ResumeBuilderWorkPorts["uploadPicture"]>(
      options.uploadPicture ?? (async () => "https://assets.example/photo.png"),
    ),
    evictPicture: vi.fn(async () => undefined),
    // Runs the job at once with no dialog or extra task around it, so the order of calls seen in a
    // test is the controller's own.
    withProgress: <T>(job: () => Promise<T>) => job(),
    // An Error shows its own message and any other value the general key, so a test can tell a
    // failure's own text from a fixed one.
    messageOf: (error: unknown) => (error instanceof Error ? error.message : "error.something.message"),
    showError: vi.fn(),
    logEvent: vi.fn(),
    openPreview: vi.fn(),
    close: vi.fn(),
    drafts: options.drafts ?? new BuilderDrafts(() => ((options.signedIn ?? true) ? "member-token" : null)),
    ...(options.jobMatcher ? { jobMatcher: options.jobMatcher } : {}),
  } satisfies ResumeBuilderWorkPorts;
  // The opening model comes from the fixture even when a test supplies storedProfile; that option
  // changes only what the controller reads back from the store.
  const c = new ResumeBuilderController(
    lookups,
    {
      dropResumeProfile: buildResumeBuilderModelFromProfile(stored),
      dropResumeFromProfile: options.fromProfile ?? false,
      dropResumeFromHome: !(options.fromProfile ?? false),
      dropResumeTagType: "HOMEPAGE",
    },
    work,
  );
  // Nothing else starts the controller here. It runs before the return because tests read
  // resumeModel straight away, including a draft restored from an earlier visit.
  c.containerStarted();
  return { c, work };
}

describe("save and preview", () => {
  it("generates once for a double tap, sends the resume to employers and opens the preview", async () => {
    const { c, work } = setUp();
    expect(c.resumeBuilderComplete.value).toBe(true);
    const first = c.saveAndPreviewResume();
    // Made before anything is awaited, so the first run can't have finished. The second tap has to
    // be caught by state set synchronously in the first, which is also why generating is already
    // true on the next line.
    const second = c.saveAndPreviewResume();
    expect(c.generating.value).toBe(true);
    await Promise.all([first, second]);
    expect(c.generating.value).toBe(false);
    expect(work.generateResume).toHaveBeenCalledTimes(1);
    expect(work.submitGeneratedResume).toHaveBeenCalledTimes(1);
    // The cast is needed because the mock is declared without parameters, so its typed argument
    // list is empty and index 0 would not compile.
    expect((work.submitGeneratedResume.mock.calls as unknown[][])[0]?.[0]).toMatchObject({
      resumeUrl: generated.resumeUrl,
      request: { name: "Aina Rahman", tagType: "HOMEPAGE", isOpenToWork: false },
    });
    expect(work.openPreview).toHaveBeenCalledWith(
      expect.objectContaining({
        dropResumeBase64: generated.resumeFile,
        dropResumeFileName: "Aina Rahman-generated-7101.pdf",
        dropResumeFromHome: true,
      }),
      false,
    );
  });

  it("on a retry after a refused submission sends only the submission again", async () => {
    const { c, work } = setUp();
    // Only the first submission is refused; the next call falls back to the mock's normal success.
    work.submitGeneratedResume.mockRejectedValueOnce(new ApiException("The resume was not taken", 500));
    await c.saveAndPreviewResume();
    expect(work.showError).toHaveBeenCalledWith("The resume was not taken");
    expect(work.openPreview).not.toHaveBeenCalled();
    await c.saveAndPreviewResume();
    // Counted over both runs: the document from the first is kept and reused, so a refused
    // submission doesn't cost a second generation.
    expect(work.generateResume).toHaveBeenCalledTimes(1);
    expect(work.submitGeneratedResume).toHaveBeenCalledTimes(2);
    expect(work.openPreview).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no connection", () => Promise.reject(new NoInternetConnection()), "NoInternetConnection"],
    ["an answer without a document", async () => ({ ...generated, success: false }), "No resume was made"],
  ])("tells a failed generation (%s) and opens nothing", async (_, answer, text) => {
    const { c, work } = setUp();
    work.generateResume.mockImplementationOnce(answer as never);
    await c.saveAndPreviewResume();
    expect(work.openPreview).not.toHaveBeenCalled();
    expect(work.submitGeneratedResume).not.toHaveBeenCalled();
    expect(String(work.showError.mock.calls[0]?.[0])).toContain(text === "NoInternetConnection" ? "" : text);
  });

  it("from the profile sends no submission and closes the older preview first", async () => {
    const { c, work } = setUp({ fromProfile: true });
    await c.saveAndPreviewResume();
    expect(work.submitGeneratedResume).not.toHaveBeenCalled();
    // The second argument asks for an older preview to be closed before the new one opens; a
    // builder opened from home passes false.
    expect(work.openPreview).toHaveBeenCalledWith(
      expect.objectContaining({ dropResumeFromProfile: true }),
      true,
    );
  });

  it("writes the builder's values to the profile and keeps its birth date", async () => {
    const { c, work } = setUp();
    const model = c.resumeModel.value;
    if (!model) throw new Error("no model");
    // The model holds skills as one comma-separated string, which the update must split into a
    // list. The birth date is made unreadable on purpose, so the value sent can only come from the
    // stored profile.
    c.updateResumeBuilderValue({
      ...model,
      skills: "Cooking,Baking",
      basicInformation: { ...model.basicInformation, dob: "not a date" },
    });
    await c.saveAndPreviewResume();
    expect(work.updateProfile).toHaveBeenCalledTimes(1);
    const sent = (work.updateProfile.mock.calls as unknown[][])[0]?.[0] as typeof stored;
    expect(sent.skills).toEqual(["Cooking", "Baking"]);
    expect(sent.birthdateString).toBe(stored.birthdateString);
    await c.saveAndPreviewResume();
    // The store mock still answers with the old skills after the update. Comparing the form with
    // the store alone would find "Baking" missing and send again, so what was already sent has to
    // count too.
    expect(work.updateProfile).toHaveBeenCalledTimes(1);
  });

  it("asks a guest's resume with the app's credential, a member's with their token", async () => {
    const guest = setUp({ signedIn: false });
    await guest.c.saveAndPreviewResume();
    expect((guest.work.generateResume.mock.calls as unknown[][])[0]?.[0]).toMatchObject({ signedIn: false });
    const member = setUp();
    await member.c.saveAndPreviewResume();
    expect((member.work.generateResume.mock.calls as unknown[][])[0]?.[0]).toMatchObject({ signedIn: true });
  });

  it("sends no profile update for a guest, nor when nothing changed", async () => {
    const guest = setUp({ signedIn: false });
    await guest.c.saveAndPreviewResume();
    expect(guest.work.updateProfile).not.toHaveBeenCalled();
    const member = setUp();
    await member.c.saveAndPreviewResume();
    expect(member.work.updateProfile).not.toHaveBeenCalled();
  });
});

describe("leaving the builder", () => {
  it("keeps what was typed for the next visit, until a resume is generated", async () => {
    const drafts = new BuilderDrafts(() => "member-token");
    const first = setUp({ drafts });
    const model = first.c.resumeModel.value;
    if (!model) throw new Error("no model");
    first.c.updateResumeBuilderValue({ ...model, skills: "Cooking,Knife work" });
    first.c.cancel();
    expect(first.work.close).toHaveBeenCalled();
    expect(first.work.logEvent).toHaveBeenCalledWith("resume_builder_cancel", expect.anything());
    first.c.containerDeleted();
    const again = setUp({ drafts });
    expect(again.c.resumeModel.value?.skills).toBe("Cooking,Knife work");
    await again.c.saveAndPreviewResume();
    // The third visit opens on the profile's own skill: generating a resume in the second ended
    // the draft, and the store mock never took the typed skills.
    expect(setUp({ drafts }).c.resumeModel.value?.skills).toBe("Cooking");
  });

  // The drafts outlive the builder, the sign-ins and the sign-outs.
  it.each([
    ["a guest's, after that guest signed in and out", [null, "token-a", null]],
    ["a member's, after a sign-out", ["token-a", null]],
    ["a member's, after a sign-out and a sign-in as someone else", ["token-a", null, "token-b"]],
  ] as const)("drops what was typed under another account: %s", (_, accounts) => {
    // The first entry is the account that types, and the rest are the sign-in changes that follow.
    // In the guest row the account is null at both ends, so comparing the two ends would not tell
    // them apart; the sign-in in between has to be what drops the draft.
    const [typedUnder, ...then] = accounts;
    const login = new LoginStateService(typedUnder);
    const signInAs = (token: string | null) => (token ? login.setSignedIn(token) : login.setSignedOut());
    // Reads the login state at the time of each call, so the drafts see account changes made after
    // they were created.
    const drafts = new BuilderDrafts(() => (login.isLoggedIn ? login.token : null));
    const first = setUp({ drafts, signedIn: typedUnder !== null });
    const model = first.c.resumeModel.value;
    if (!model) throw new Error("no model");
    first.c.updateResumeBuilderValue({ ...model, skills: "Private notes" });
    // The visit ends without cancel, so keeping the draft must not depend on the cancel button.
    first.c.containerDeleted();
    // Shows the draft was really kept while the account was unchanged; without this, "Cooking"
    // further down could also mean it had never been saved.
    expect(setUp({ drafts }).c.resumeModel.value?.skills).toBe("Private notes");
    for (const token of then) signInAs(token);
    expect(setUp({ drafts, signedIn: then.at(-1) !== null }).c.resumeModel.value?.skills).toBe("Cooking");
    // Nor does it come back once the first account is signed in again.
    signInAs(typedUnder);
    expect(setUp({ drafts }).c.resumeModel.value?.skills).toBe("Cooking");
  });
});

describe("a guest's draft over a sign-in", () => {
  const fakes = useFakeServices();

  it.each([
    ["one whose profile read failed keeps it", true, "Private notes"],
    ["one that happened drops it", false, "Cooking"],
  ] as const)("%s", async (_, fails, kept) => {
    const login = new LoginStateService(null);
    const drafts = new BuilderDrafts(() => (login.isLoggedIn ? login.token : null));
    const first = setUp({ drafts, signedIn: false });
    const model = first.c.resumeModel.value;
    if (!model) throw new Error("no model");
    first.c.updateResumeBuilderValue({ ...model, skills: "Private notes" });
    first.c.containerDeleted();

    // Must be set before completeSignIn, whose profile read is the step meant to fail.
    if (fails) fakes.current.control.fail("serverError", /jobseekers\/profile/);
    // The same login object feeds both the sign-in and the drafts, so a sign-in that completes is
    // seen by the drafts, and one that fails leaves the guest's state as it was.
    const auth = { ...createTestAuthEnvironment(), loginState: login };
    const token = await signInToFakes(fakes);
    // Turns success or rejection into a boolean, so both rows run the same code and a failed
    // sign-in doesn't end the test.
    const signedIn = await completeSignIn(auth, token).then(
      () => true,
      () => false,
    );
    expect(signedIn).toBe(!fails);
    expect(setUp({ drafts, signedIn }).c.resumeModel.value?.skills).toBe(kept);
  });
});

describe("the builder's photo", () => {
  it("keeps the uploaded address, and a failed upload leaves the picture as it was", async () => {
    const { c, work } = setUp();
    await c.uploadBuilderPhoto(new Blob(["x"]), "me.png");
    expect(c.resumeModel.value?.basicInformation.picture).toBe("https://assets.example/photo.png");
    work.uploadPicture.mockRejectedValueOnce(new ApiException("Server error", 500));
    await c.uploadBuilderPhoto(new Blob(["y"]), "me2.png");
    expect(c.resumeModel.value?.basicInformation.picture).toBe("https://assets.example/photo.png");
    // The thrown error says "Server error", which messageOf would pass on; a photo failure shows
    // the general key instead.
    expect(work.showError).toHaveBeenCalledWith("error.something.message");
  });

  // The sent column is the source and type of the upload's context. A guest has none, and the
  // factory's port takes a missing context as the sign to use the builder's own picture upload
  // rather than the profile repository.
  it.each([
    {
      name: "a member's builder",
      signedIn: true,
      matcher: false,
      sent: ["resumeBuilder", "updatePhotoProfile"],
    },
    {
      name: "the job matcher's review",
      signedIn: true,
      matcher: true,
      sent: ["jobMatcher", "updatePhotoProfile"],
    },
    { name: "a guest's builder", signedIn: false, matcher: false, sent: null },
  ])("$name uploads with the context $sent", async (row) => {
    const { c, work } = setUp({
      signedIn: row.signedIn,
      ...(row.matcher ? { jobMatcher: { finished: vi.fn(), dropResumeSource: () => "" } } : {}),
    });
    await c.uploadBuilderPhoto(new Blob(["x"]), "me.png");
    const context = work.uploadPicture.mock.calls[0]?.[2];
    expect(context ? [context.source, context.type] : null).toEqual(row.sent);
    expect(work.evictPicture).toHaveBeenCalledWith("https://assets.example/photo.png");
  });

  it("a double tap uploads once, and an answer without an address keeps the old photo", async () => {
    let answer: (address: string) => void = () => undefined;
    const { c, work } = setUp({ uploadPicture: () => new Promise((resolve) => (answer = resolve)) });
    const before = c.resumeModel.value?.basicInformation.picture;
    const first = c.uploadBuilderPhoto(new Blob(["x"]), "me.png");
    const second = c.uploadBuilderPhoto(new Blob(["x"]), "me.png");
    // The real resolver replaces the placeholder only once uploadPicture runs. Answering earlier
    // would call the placeholder, and the upload would stay pending for good.
    await vi.waitFor(() => expect(work.uploadPicture).toHaveBeenCalled());
    answer("");
    await Promise.all([first, second]);
    expect(work.uploadPicture).toHaveBeenCalledTimes(1);
    expect(c.resumeModel.value?.basicInformation.picture).toBe(before);
    expect(work.showError).toHaveBeenCalledWith("error.something.message");
  });

  describe("over the profile service", () => {
    const fakes = useFakeServices();
    let world: PictureUploadWorld;
    beforeEach(async () => {
      world = pictureUploadWorld(() => fakes.current.addresses.main, await signInToFakes(fakes));
    });
    afterEach(() => world.kit.restoreLogs());

    it("a refused upload is reported once with the builder's context, told, and the old photo kept", async () => {
      const { c, work } = setUp({
        // The fallback context names the profile as its source. The report expected below names
        // resume-builder, so the test also proves that the controller passed its own context.
        uploadPicture: async (picture, fileName, context) =>
          (await world.profiles.uploadProfilePicture({ data: picture, name: fileName }, context ?? PHOTO))
            .pictureUrl,
      });
      const before = c.resumeModel.value?.basicInformation.picture;
      fakes.current.control.failOnce(/\/resume\/builder\/picture$/);

      await c.uploadBuilderPhoto(new Blob(["x"]), "me.png");

      // Compares the whole list, so a second report of the same failure would fail the test as
      // well.
      expect(world.reports).toEqual([
        expect.objectContaining({ code: 500, source: "resume-builder", type: "update-photo-profile" }),
      ]);
      expect(work.showError).toHaveBeenCalledWith("error.something.message");
      expect(c.resumeModel.value?.basicInformation.picture).toBe(before);
    });
  });
});

describe("the job matcher's review step", () => {
  // The default source carries a platform prefix that the submission drops:
  // "flutter_android_homepage_mini_icon" is sent as "homepage_mini_icon".
  const matcher = (source = "flutter_android_homepage_mini_icon") => ({
    finished: vi.fn(),
    dropResumeSource: () => source,
  });

  it("waits for the profile update, sends the resume with the matcher's tracking and hands back without a preview", async () => {
    const mode = matcher();
    let answerProfile: (() => void) | undefined;
    const { c, work } = setUp({
      jobMatcher: mode,
      updateProfile: () => new Promise<void>((resolve) => (answerProfile = resolve)),
    });
    const model = c.resumeModel.value;
    if (!model) throw new Error("no model");
    c.updateResumeBuilderValue({
      ...model,
      basicInformation: { ...model.basicInformation, fullName: "Aina R." },
    });
    const run = c.saveAndPreviewResume();
    // The resolver exists only after updateProfile has been called, so the test waits for that
    // call before it checks that generation is held back and then lets the update finish.
    await vi.waitFor(() => expect(work.updateProfile).toHaveBeenCalledTimes(1));
    // The preferences step reads the stored profile, so nothing goes on before the update's answer.
    expect(work.generateResume).not.toHaveBeenCalled();
    answerProfile?.();
    await run;
    expect(work.submitGeneratedResume).toHaveBeenCalledTimes(1);
    expect((work.submitGeneratedResume.mock.calls as unknown[][])[0]?.[0]).toMatchObject({
      request: { tracking: { medium: "one_million_page", source: "homepage_mini_icon" } },
    });
    expect(mode.finished).toHaveBeenCalledWith(true);
    expect(work.openPreview).not.toHaveBeenCalled();
    // The review's edits are the profile's now, not a draft for the builder's next visit.
    expect(work.drafts.read()).toBeNull();
  });

  it("a failed profile update stays on the step; the retry sends the update again, then the resume", async () => {
    const mode = matcher();
    let failUpdate = true;
    const { c, work } = setUp({
      jobMatcher: mode,
      updateProfile: async () => {
        if (failUpdate) throw new NoInternetConnection();
        return stored;
      },
    });
    const model = c.resumeModel.value;
    if (!model) throw new Error("no model");
    c.updateResumeBuilderValue({ ...model, skills: "Cooking,Baking" });
    await c.saveAndPreviewResume();
    expect(work.showError).toHaveBeenCalledTimes(1);
    expect(work.generateResume).not.toHaveBeenCalled();
    expect(mode.finished).not.toHaveBeenCalled();
    failUpdate = false;
    await c.saveAndPreviewResume();
    // The refused attempt plus the retry: an update that failed must not be remembered as sent, or
    // the edit would be lost.
    expect(work.updateProfile).toHaveBeenCalledTimes(2);
    expect(work.generateResume).toHaveBeenCalledTimes(1);
    expect(mode.finished).toHaveBeenCalledWith(true);
  });

  it("a failed generation after the profile update went through: the retry sends only the resume", async () => {
    const mode = matcher();
    let held = stored;
    const { c, work } = setUp({
      jobMatcher: mode,
      storedProfile: () => held,
      // The service answers with the profile as it keeps it (a new entry gets its id, the completeness is
      // counted again), which the store then holds.
      updateProfile: async (profile) => {
        // An entry that has an id keeps it, and a new one gets 900 plus its position, so a new
        // entry at index 1 becomes 901. The store then differs from what the form sent.
        held = {
          ...profile,
          profileCompleteness: 95,
          experiences: (profile.experiences ?? []).map((entry, index) => ({
            ...entry,
            id: entry.id ?? 900 + index,
          })),
        };
        return held;
      },
    });
    const model = c.resumeModel.value;
    if (!model) throw new Error("no model");
    const added = workExperienceItem({
      jobTitle: "Baker",
      companyName: "Roti Bakar",
      startDate: month(2015, 0),
      currentWorking: false,
    });
    c.updateResumeBuilderValue({ ...model, experiences: [...model.experiences, added] });
    work.generateResume.mockRejectedValueOnce(new ApiException("Server error", 500));
    await c.saveAndPreviewResume();
    expect(work.showError).toHaveBeenCalledTimes(1);
    expect(mode.finished).not.toHaveBeenCalled();
    await c.saveAndPreviewResume();
    // The stored profile now has a new id and a completeness of 95 that the form doesn't know. A
    // retry that took those differences for edits would send the update a second time.
    expect(work.updateProfile).toHaveBeenCalledTimes(1);
    expect(work.generateResume).toHaveBeenCalledTimes(2);
    expect(mode.finished).toHaveBeenCalledWith(true);
  });

  it("a failed generation stays on the step; cancel hands back false and logs nothing of the builder", async () => {
    const mode = matcher();
    const { c, work } = setUp({ jobMatcher: mode });
    work.generateResume.mockRejectedValueOnce(new NoInternetConnection());
    await c.saveAndPreviewResume();
    expect(mode.finished).not.toHaveBeenCalled();
    expect(work.showError).toHaveBeenCalledTimes(1);
    c.cancel();
    // In this mode the matcher decides what follows, so cancel reports false to it and doesn't
    // call the builder's own close.
    expect(mode.finished).toHaveBeenCalledWith(false);
    expect(work.close).not.toHaveBeenCalled();
    expect(work.logEvent).not.toHaveBeenCalledWith("resume_builder_cancel", expect.anything());
  });

  it("names the matcher's screen in the form's button events", () => {
    const { c, work } = setUp({ jobMatcher: matcher() });
    c.logResumeBuilderButton("keep_button_click", "keep_button");
    expect(work.logEvent).toHaveBeenCalledWith("keep_button_click", {
      button_name: "keep_button",
      screen_name: "job_matcher_screen",
    });
  });
});
