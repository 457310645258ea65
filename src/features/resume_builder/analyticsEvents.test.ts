/*
 * Checks the analytics events of the resume builder, its landing and its preview. Three helpers
 * each build a real controller over stub ports whose logEvent pushes into an array given by the
 * caller. A table pairs an expected event with the action that should send it, and one
 * parameterised test runs the action on a fresh controller and looks for the event in the array.
 */
import { describe, expect, it, vi } from "vitest";
import { baseProfileResponseV3, homeAddress, workExperienceItem } from "@/core/models";
import { LocalFileDownloads } from "@/core/platform/fileDownloads";
import { BuilderDrafts } from "./builder/builderModes";
import { ResumeBuilderController } from "./builder/ResumeBuilderController";
import { ResumeBuilderLandingController } from "./landing/ResumeBuilderLandingController";
import { buildResumeBuilderModelFromProfile } from "./model/resumeBuilderModel";
import { ResumePreviewController } from "./preview/ResumePreviewController";

// Every event the builder, its landing and the preview send: its name, its parameters and the action that
// sends it.

type Sent = { readonly name: string; readonly params: Readonly<Record<string, string>> };

/**
 * The profile behind all three helpers. Its userId of 1001 comes back as the text "1001" in the
 * events that carry user_id, since event parameters are strings. The builder and the preview get
 * it as the model made from it below.
 */
const profile = baseProfileResponseV3({
  role: "jobseeker",
  isPhoneVerified: true,
  isEmailVerified: true,
  platformId: 2,
  userId: 1001,
  profileCompleteness: 80,
  name: "Aina Rahman",
  gender: "Female",
  nationality: "Malaysian",
  birthdateString: "1990-03-07T00:00:00.000Z",
  homeAddress: homeAddress({
    city: "Ipoh",
    country: "Malaysia",
    state: "Perak",
    street1: null,
    postcode: null,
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
      startDate: 1_550_000_000,
      currentWorking: true,
      industryId: 12,
    }),
  ],
  educations: [],
});
const model = buildResumeBuilderModelFromProfile(profile);
/**
 * A tiny text with a PDF's header and end marker, in base64. It serves both as the file the
 * builder's generate call answers with and as the file the preview is opened with.
 */
const pdf = btoa("%PDF-1.4\n%%EOF\n");

/**
 * Builds a signed-in builder opened from the home, with lookups that answer empty lists and saves
 * that succeed at once. Each call makes its own BuilderDrafts, so no draft passes from one case to
 * the next.
 */
function builder(sent: Sent[]) {
  const c = new ResumeBuilderController(
    {
      fetchCountryList: async () => ({ countries: [], nationalities: [] }),
      fetchIndustryList: async () => [],
      readStoredProfile: () => profile,
      fetchEndorsementList: async () => ({ skills: [], experiences: [] }),
      translate: (key) => key,
    },
    { dropResumeProfile: model, dropResumeFromHome: true },
    {
      isSignedIn: () => true,
      updateProfile: async () => profile,
      // A successful answer that carries a file, which the row for the generated resume's success
      // event relies on.
      generateResume: async () => ({
        success: true,
        resumeId: 1,
        resumeFile: pdf,
        resumeUrl: "https://a/r.pdf",
        fileName: "r.pdf",
      }),
      submitGeneratedResume: async () => undefined,
      uploadPicture: async () => "",
      evictPicture: async () => undefined,
      // Runs the work directly and returns its promise, so awaiting the controller's action also
      // waits for what runs inside.
      withProgress: (work) => work(),
      messageOf: () => "failed",
      showError: () => undefined,
      logEvent: (name, params) => sent.push({ name, params }),
      openPreview: async () => undefined,
      close: () => undefined,
      drafts: new BuilderDrafts(() => "member-token"),
    },
  );
  // No container runs in this test, so the start hook is called by hand before the controller is
  // handed out.
  c.containerStarted();
  return c;
}

/**
 * The landing counterpart: signed in, with a reload that answers the same profile as the stored
 * one.
 */
function landing(sent: Sent[]) {
  const c = new ResumeBuilderLandingController(
    {
      isSignedIn: () => true,
      signIn: async () => true,
      reloadProfile: async () => profile,
      readStoredProfile: () => profile,
      logEvent: (name, params) => sent.push({ name, params }),
      openRoute: () => undefined,
    },
    { entryPoint: "home_screen" },
  );
  c.containerStarted();
  return c;
}

/**
 * The preview gets its file and file name through its arguments, so generateResume is a bare mock
 * that answers undefined. A row that came to need a generated file would have to give it an
 * answer.
 */
function preview(sent: Sent[]) {
  const c = new ResumePreviewController(
    {
      generateResume: vi.fn(),
      files: new LocalFileDownloads(),
      // Signed out here, although storedUserId still answers 1001.
      isSignedIn: () => false,
      uploadResume: async () => null,
      storeSelectedResumeId: () => undefined,
      announceResumesChanged: () => undefined,
      storedUserId: () => 1001,
      logEvent: (name, params) => sent.push({ name, params }),
      withProgress: (work) => work(),
      messageOf: () => "failed",
      translate: (key) => key,
      showError: () => undefined,
      showSuccess: () => undefined,
      openBuilder: () => undefined,
      leave: () => undefined,
    },
    {
      dropResumeBase64: pdf,
      dropResumeFileName: "Aina-r.pdf",
      dropResumeProfile: model,
      dropResumeFromProfile: true,
      dropResumeFromHome: true,
    },
  );
  c.containerStarted();
  return c;
}

/**
 * The parameters shared by the builder's own events. A row that needs more spreads them and adds
 * to them, as the one with user_id does.
 */
const onBuilder = { screen_name: "resume_builder_screen", label: "Resume Builder" };

/**
 * In each row, action serves only the test's title, while run does the work and may answer a
 * promise or nothing. Two rows run the same saveAndPreviewResume, because that one action sends
 * two events and each is looked for separately.
 */
const events: readonly [
  name: string,
  params: Record<string, string>,
  action: string,
  run: (sent: Sent[]) => unknown,
][] = [
  [
    "resume_builder_save_preview",
    onBuilder,
    "save and preview",
    (sent) => builder(sent).saveAndPreviewResume(),
  ],
  [
    "resume_auto_generate_edit_saved_success_app",
    { ...onBuilder, user_id: "1001" },
    "a resume generated from the home's builder",
    (sent) => builder(sent).saveAndPreviewResume(),
  ],
  ["resume_builder_cancel", onBuilder, "cancel", (sent) => builder(sent).cancel()],
  [
    "job_matcher_recomm_job_title_click",
    { user_id: "1001", job_title: "Head Chef" },
    "a job-title suggestion chosen",
    (sent) => builder(sent).logSuggestionChoice("job_matcher_recomm_job_title_click", "Head Chef"),
  ],
  [
    "job_matcher_recomm_comp_name_click",
    { user_id: "1001", job_title: "Sea Hotel" },
    "a company suggestion chosen",
    (sent) => builder(sent).logSuggestionChoice("job_matcher_recomm_comp_name_click", "Sea Hotel"),
  ],
  [
    "keep_button_click",
    { button_name: "keep_button", screen_name: "resume_builder_screen" },
    "keep in an endorsement warning",
    (sent) => builder(sent).logResumeBuilderButton("keep_button_click", "keep_button"),
  ],
  [
    "job_matcher_landing_cta",
    { screen_name: "resume_builder_landing_screen", label: "Resume Builder" },
    "a landing button",
    (sent) => landing(sent).startResumeBuilderFromLanding(),
  ],
  ["resume_builder_edit", {}, "the preview's edit", (sent) => preview(sent).editGeneratedResume()],
  [
    "resume_builder_download",
    {},
    "the preview's download",
    (sent) => preview(sent).downloadGeneratedResume(),
  ],
];

describe("the resume builder's events", () => {
  // The title's placeholders take the row's values in order: name, parameters, action. The order
  // of the tuple therefore matters to the titles too.
  it.each(events)("%s %o is sent by %s", async (name, params, _action, run) => {
    const sent: Sent[] = [];
    // Awaiting also works for actions that return no promise, so all rows can share this line.
    await run(sent);
    // Other events may be in the array as well, but the match must have these parameters and no
    // more: a row with {} fails if the event carries a label.
    expect(sent).toContainEqual({ name, params });
  });
});
