/*
 * Exercises JobApplyController from loading through editing, saving and submitting, along with two
 * pure helpers for the return route and the state's text form. Most tests call started(), which
 * builds the controller on recording ports, waits until loading is over and returns the controller
 * together with the recorded calls. A test then replaces single ports to force a failure or an
 * answer, drives the controller's methods and checks both its observable values and what reached
 * the ports. The photo tests at the end route the upload through a fake profile service instead,
 * so error reporting is covered too.
 */
import { signInToFakes, useFakeServices } from "@dev/fake-services/node";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type BaseProfileResponseV3,
  languangesRating,
  newPreferenceSettings,
  preferenceJob,
  resumeFile,
  workExperienceItem,
} from "@/core/models";
import { ApiException, NoInternetConnection } from "@/core/network";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { type PictureUploadWorld, pictureUploadWorld } from "@/shared/profile/testing/pictureUploadWorld";
import { blueJob, completeProfile, recordingPorts, whiteJob } from "../testing/applyFixtures";
import { type ApplyFormPorts, afterApplyReturnRoute, applyJobStateText } from "./applyFormPorts";
import { JobApplyController } from "./JobApplyController";

/**
 * Gives each test a controller whose first load has ended. A blue-collar run passes only the blue
 * job and a white-collar run only the white one. The recorder's own results, such as calls, ports
 * and setStored, are spread into the return value.
 */
async function started(
  profile: BaseProfileResponseV3 | undefined,
  options: { blue?: boolean; internship?: boolean; ports?: Partial<ApplyFormPorts> } = {},
) {
  const recorded = recordingPorts(profile, options.ports);
  const controller = new JobApplyController(recorded.ports, {
    whiteCollarJob: options.blue ? undefined : whiteJob(),
    blueCollarJob: options.blue ? blueJob() : undefined,
    isInternship: options.internship ?? false,
  });
  controller.containerStarted();
  // The wait is for any kind other than loading, not for loaded, so tests of the error and
  // sessionEnded states can use this helper as well.
  await vi.waitFor(() => expect(controller.applyState.value.kind).not.toBe("loading"));
  return { controller, ...recorded };
}

/**
 * Availability defaults to code 3, so a row that varies the salary is not also short of an
 * availability. Passing 0 makes it count as missing.
 */
const salary = (
  expectedSalary: string,
  expectedSalaryCurrency: string,
  availabilityCode: number | null = 3,
) => preferenceJob({ expectedSalary, expectedSalaryCurrency, availabilityCode });

// Each row changes a complete profile and states how many items are then missing. Because the
// baseline counts 0, the number comes from the change or the job options alone.
describe("the missing items of the form", () => {
  // The pairs mark the limits: MYR 499 is one short while 500 passes, and a salary of SGD 0 is
  // missing for a white-collar job but accepted for a blue-collar one. An empty education list
  // costs three items for white collar and none for blue collar.
  it.each<[string, Partial<BaseProfileResponseV3>, { blue?: boolean; internship?: boolean }, number]>([
    ["a complete profile", {}, {}, 0],
    ["MYR 499 is one short", { preference: salary("499", "MYR") }, {}, 1],
    ["MYR 500 is enough", { preference: salary("500", "MYR") }, {}, 0],
    ["SGD 0, white collar", { preference: salary("0", "SGD") }, {}, 1],
    ["SGD 0, blue collar", { preference: salary("0", "SGD") }, { blue: true }, 0],
    ["no availability", { preference: salary("4500", "MYR", 0) }, {}, 1],
    ["no photo", { picture: "" }, {}, 1],
    ["gender Other counts as none", { gender: "Other" }, {}, 1],
    ["no languages: one empty row", { languageList: [] }, {}, 1],
    ["only a Don't-know language", { languageList: [languangesRating("en", "-1")] }, {}, 1],
    ["no education, white collar: qualification, institution, course", { educations: [] }, {}, 3],
    ["no education, blue collar", { educations: [] }, { blue: true }, 0],
    ["no resume, white collar", { resumes: [] }, {}, 1],
    ["no resume, blue collar (until the no-resume box)", { resumes: [] }, { blue: true }, 1],
    ["an internship job without its period", {}, { internship: true }, 1],
    ["a nationality the lists do not know", { nationality: "Martian" }, {}, 1],
    ["an empty profile, white collar: all but the internship", emptyish(), {}, 16],
  ])("%s: %i missing", async (_name, changes, options, count) => {
    const { controller } = await started(completeProfile(changes), options);
    expect(controller.formProgress.value).toBe(count);
    // The count also decides the mode: 0 missing opens the form in preview, while a single missing
    // item opens it for completion.
    expect(controller.applyState.value).toEqual({ kind: "loaded", isEasyApply: count === 0 });
  });

  // The same profile without a resume counts 1 in the table above, so the drop to 0 comes from the
  // toggle.
  it("the blue-collar no-resume box completes the form", async () => {
    const { controller } = await started(completeProfile({ resumes: [] }), { blue: true });
    controller.toggleNoResume();
    expect(controller.formProgress.value).toBe(0);
  });

  it("no stored profile at all opens in completion mode", async () => {
    const { controller } = await started(undefined);
    expect(controller.applyState.value).toEqual({ kind: "loaded", isEasyApply: false });
  });
});

/**
 * Empties the profile for the last row of the table. Experiences hold one entry marked as not
 * currently working instead of an empty list. Absent values are written as "", null or [], so the
 * count covers all three forms of empty.
 */
function emptyish(): Partial<BaseProfileResponseV3> {
  return {
    picture: "",
    name: "",
    gender: "",
    birthdateString: "",
    nationality: "",
    homeAddress: null,
    languageList: [],
    skills: [],
    experiences: [workExperienceItem({ currentWorking: false })],
    educations: [],
    resumes: [],
    preference: null,
  };
}

describe("prefill from the profile", () => {
  // Stored codes and dates have to come out as the texts the form shows, for instance a birth date
  // as day/month/year and months by name. All fields are compared in one object, so a failure
  // shows every wrong field at once.
  it("fills every field of the form", async () => {
    const { controller: c } = await started(completeProfile());
    expect({
      name: c.fullNameText.value,
      birth: c.birthDateText.value,
      gender: c.gender.value,
      city: c.cityText.value,
      country: c.country.value,
      languages: c.languages.value.map((l) => `${l.language} - ${l.rating}`),
      position: c.positionText.value,
      type: c.employmentType.value,
      from: `${c.fromMonth.value} ${c.fromYear.value}`,
      to: `${c.toMonth.value} ${c.toYear.value}`,
      industry: c.industry.value?.name,
      qualification: c.qualification.value,
      resume: c.selectedResume.value?.id,
      availability: c.availability.value,
      skills: c.suggestedSkills.value,
    }).toEqual({
      name: "Demo User",
      birth: "17/05/1994",
      gender: "Male",
      city: "Kuala Lumpur",
      country: "Malaysia",
      languages: ["English - Good", "Mandarin - Average"],
      position: "Supervisor",
      type: "Full-Time",
      from: "March 2021",
      to: "June 2026",
      industry: "Retail",
      qualification: "Diploma",
      resume: 501,
      availability: "After 1 month",
      skills: ["Excel", "Word"],
    });
  });

  // The currency is matched against the list the form offers. XXX is not on it, so the form stays
  // at MYR, while SGD is found and taken.
  it.each([
    ["a currency the list lacks leaves MYR", salary("4500", "XXX"), "MYR"],
    ["a listed currency is taken", salary("4500", "SGD"), "SGD"],
  ])("%s", async (_name, preference, currency) => {
    const { controller } = await started(completeProfile({ preference }));
    expect(controller.salaryCurrency.value).toBe(currency);
  });

  // With the default ports the prefill test ends on resume 501, so 502 can only come from the
  // stored choice.
  it("the stored resume choice wins over the first resume", async () => {
    const { controller } = await started(completeProfile(), { ports: { readSelectedResumeId: () => 502 } });
    expect(controller.selectedResume.value?.id).toBe(502);
  });

  // Months count from zero in Date, so this is 1 May 1960, a negative timestamp. The year shown is
  // raised to 1970.
  it("a start before 1970 shows 1970", async () => {
    const { controller } = await started(completeProfile());
    controller.setStartDate(new Date(1960, 4, 1).getTime());
    expect(controller.fromYear.value).toBe(1970);
  });

  // The industry list is needed for the form to open, so its failure ends the load in the error
  // state. errorMsg holds a general text key instead of the exception's own text, while the status
  // code 503 is passed on for the page to choose its view.
  it("a failed industry load is the error view with the service's message; retry loads again", async () => {
    let fail = true;
    const { controller } = await started(completeProfile(), {
      ports: {
        fetchIndustryList: async () => {
          if (fail) throw new ApiException("Server says no", 503);
          return [];
        },
      },
    });
    expect(controller.applyState.value).toEqual({
      kind: "error",
      errorMsg: "error.something.message",
      statusCode: 503,
    });
    // The port reads this flag on each call, so the same controller can fail once and then succeed
    // without being rebuilt.
    fail = false;
    await controller.loadApplyData();
    expect(controller.applyState.value.kind).toBe("loaded");
  });

  // The mark set on the exception is what tells an ended session from an ordinary failure. The
  // resulting state carries no message or status code, so the page has no error of its own to
  // show.
  it("a skill list refused for an ended session leaves the form to its dialog; retry loads again", async () => {
    let fail = true;
    const { controller } = await started(completeProfile(), {
      ports: {
        fetchSkillSuggestions: async () => {
          if (!fail) return [];
          const refused = new ApiException("Unauthenticated", 401);
          markSessionExpiredFailure(refused);
          throw refused;
        },
      },
    });
    expect(controller.applyState.value).toEqual({ kind: "sessionEnded" });
    fail = false;
    await controller.loadApplyData();
    expect(controller.applyState.value.kind).toBe("loaded");
  });

  // Unlike the industry list, the countries may fail without stopping the load. The profile's
  // country is still found in the two fixed entries, so nothing counts as missing.
  it("a failed country lookup falls back to the two fixed lists", async () => {
    const { controller } = await started(completeProfile(), {
      ports: { fetchCountryList: () => Promise.reject(new Error("down")) },
    });
    expect(controller.countries.value).toEqual(["Malaysia", "Singapore"]);
    expect(controller.formProgress.value).toBe(0);
  });
});

describe("a profile change elsewhere", () => {
  // In preview the form mirrors the stored profile, so a published change is read in at once. In
  // completion the user may be halfway through typing, and a refill would wipe that. The empty
  // picture in the second half is what forces completion mode.
  it("refills the form in preview mode, not in completion mode", async () => {
    const preview = await started(completeProfile());
    preview.setStored(completeProfile({ name: "Renamed" }));
    preview.ports.profileChanges.publish();
    // No wait is needed here: the form has already been refilled when publish() returns.
    expect(preview.controller.fullNameText.value).toBe("Renamed");

    const completion = await started(completeProfile({ picture: "" }));
    completion.controller.fullNameText.set("Typed by hand");
    completion.ports.profileChanges.publish();
    expect(completion.controller.fullNameText.value).toBe("Typed by hand");
  });
});

describe("the submission", () => {
  // Both calls start before either has finished, so the second must be stopped by the controller
  // itself and not by a disabled button. The job is then marked as applied once, and bulk apply
  // receives the route to return to together with the job's title, location and salary as display
  // texts.
  it("a double tap sends one application, then bulk apply opens above the results", async () => {
    const { controller, calls } = await started(completeProfile());
    await Promise.all([controller.submit(), controller.submit()]);
    expect(calls.submitted).toHaveLength(1);
    expect(calls.submitted[0]).toMatchObject({ jobId: 100_020, companyName: "Teras Digital" });
    expect(calls.applied).toEqual([100_020]);
    expect(calls.bulk).toEqual([
      {
        returnRoute: "/search_results/nurse",
        args: {
          applyJobTitle: "Software Engineer",
          applyJobLocation: "Petaling Jaya, Selangor",
          applyJobSalary: "RM3000 - RM4000",
          applyJobWhite: true,
        },
      },
    ]);
    expect(calls.events).toContain("white_apply_submit_success");
  });

  // The first two rows are answers that arrive normally but do not report success, with null
  // treated like false. The last two are thrown errors. A reason given by the service is shown as
  // it stands, whereas the text of a server exception is replaced by a general message.
  it.each([
    ["a refusal with its reason", async () => ({ success: false, error: "Closed" }), "Closed"],
    ["a refusal without one", async () => ({ success: null, error: null }), "error.something.title"],
    ["no connection", () => Promise.reject(new NoInternetConnection()), "error.internet.message"],
    [
      "a server failure, in the user's words",
      () => Promise.reject(new ApiException("SQLSTATE[42000]", 500)),
      "error.something.message",
    ],
  ])("%s keeps the form and says what failed", async (_name, submitWhiteCollar, message) => {
    const { controller, calls } = await started(completeProfile(), { ports: { submitWhiteCollar } });
    controller.fullNameText.set("Kept");
    await controller.submit();
    expect(calls.errors).toEqual([message]);
    // After a failure the job must not be marked as applied and bulk apply must not open, or the
    // user would be led away from an application that was not sent.
    expect(calls.bulk).toEqual([]);
    expect(calls.applied).toEqual([]);
    expect(controller.fullNameText.value).toBe("Kept");
  });

  // The override replaces the dialogs port as a whole, so all three answers are supplied although
  // only confirmSubmit matters here.
  it("check again sends nothing", async () => {
    const { controller, calls } = await started(completeProfile(), {
      ports: {
        dialogs: {
          confirmSubmit: async () => false,
          confirmLeave: async () => true,
          confirmEndorsementChange: async () => true,
        },
      },
    });
    await controller.submit();
    expect(calls.submitted).toEqual([]);
    expect(calls.events).toContain("white_apply_prev_submit_check_again");
  });

  // Both ends of the period are set because an internship job without them counts as one missing
  // item. The answer is looked up by question id instead of position, and full month names are
  // shortened: January to June 2025 is sent as "Jan 2025 - Jun 2025".
  it("a blue-collar application carries the user id as text and the internship answer", async () => {
    const { controller, calls } = await started(completeProfile(), { blue: true, internship: true });
    controller.setInternshipPeriod("start", { month: "January", year: 2025 });
    controller.setInternshipPeriod("end", { month: "June", year: 2025 });
    await controller.submit();
    expect(calls.submitted[0]).toMatchObject({ userId: "1001", jobId: 100_004 });
    const answers = (calls.submitted[0] as { answers: { questionId: number; answer: string }[] }).answers;
    expect(answers.find((a) => a.questionId === 5)?.answer).toBe("Jan 2025 - Jun 2025");
  });
});

describe("save and preview", () => {
  // Starts one item short because of the empty picture; the upload brings the count to 0 before
  // the save. The request must carry codes instead of display texts: "After 1 week" becomes 2,
  // English with Good becomes en with "10", and Mandarin with Average becomes zh with "5".
  it("writes the form into the profile and turns to preview", async () => {
    const { controller, calls } = await started(completeProfile({ picture: "" }));
    expect(await controller.uploadPhoto({ data: new Blob(["x"]), name: "me.png", size: 1 })).toBe(true);
    expect(controller.formProgress.value).toBe(0);
    controller.availability.set(undefined);
    controller.availability.set("After 1 week");
    await controller.saveAndPreview();
    const request = calls.updated[0] as {
      picture: string;
      preference: { availabilityCode: number };
      experiences: { startDate: number }[];
      birthdateString: string;
      languageList: { language: string; rating: string }[];
    };
    expect(request.picture).toBe("https://assets.test/new.svg");
    expect(request.preference.availabilityCode).toBe(2);
    // The form shows 17/05/1994, and the request holds the same day at midnight UTC, so no time
    // zone shift may move the date.
    expect(request.birthdateString).toBe("1994-05-17T00:00:00.000Z");
    expect(request.languageList).toEqual([
      { language: "en", rating: "10" },
      { language: "zh", rating: "5" },
    ]);
    // The entry kept in seconds is written back in milliseconds, the same month.
    expect(request.experiences[0].startDate).toBe((completeProfile().experiences?.[0].startDate ?? 0) * 1000);
    expect(controller.applyState.value).toEqual({ kind: "loaded", isEasyApply: true });
  });

  // The state has to remain loaded instead of turning into error, because the error view would
  // replace the form and hide what was typed.
  it("a failed save stays in completion mode with the message and the typed values", async () => {
    const { controller, calls } = await started(completeProfile({ picture: "" }), {
      ports: { updateProfile: () => Promise.reject(new ApiException("Try later", 400)) },
    });
    controller.fullNameText.set("Typed");
    await controller.saveAndPreview();
    expect(calls.errors).toEqual(["error.something.message"]);
    expect(controller.applyState.value).toEqual({ kind: "loaded", isEasyApply: false });
    expect(controller.fullNameText.value).toBe("Typed");
  });

  // A save sends the profile first and the preference settings second. If the first is refused,
  // the second is not sent. If only the second fails, the retry must skip the profile that was
  // already taken, which is why the last row ends with one profile call and two settings calls.
  it.each([
    // A refused profile update leaves the settings alone; taken on the retry, the settings follow.
    ["the profile update", { profile: 1, preferences: 0 }, { profile: 2, preferences: 1 }],
    ["the preference settings", { profile: 1, preferences: 1 }, { profile: 1, preferences: 2 }],
  ])("when %s fails, trying again sends only what did not go through", async (failing, first, retried) => {
    // One flag drives both ports, and the row's name decides which of them fails while it is on.
    let failingNow = true;
    const sent = { profile: 0, preferences: 0 };
    const { controller, calls } = await started(completeProfile({ picture: "" }), {
      ports: {
        readPreferenceSettings: () => newPreferenceSettings(),
        updateProfile: async (request) => {
          sent.profile++;
          if (failingNow && failing === "the profile update") throw new ApiException("Try later", 500);
          return completeProfile({ name: request.name ?? "" });
        },
        updatePreferenceSettings: async () => {
          sent.preferences++;
          // The settings port reports a refusal by returning false, while the profile port above
          // throws. The controller has to treat both as a failed save.
          return !(failingNow && failing === "the preference settings");
        },
      },
    });
    controller.expectedSalaryText.set("5200");
    await controller.saveAndPreview();
    expect(sent).toEqual(first);
    expect(calls.errors).toHaveLength(1);
    // A half-finished save must not switch to preview, since the primary button would then submit
    // instead of retrying the save.
    expect(controller.applyState.value).toEqual({ kind: "loaded", isEasyApply: false });
    expect(controller.expectedSalaryText.value).toBe("5200");
    failingNow = false;
    await controller.saveAndPreview();
    expect(sent).toEqual(retried);
    expect(controller.applyState.value).toEqual({ kind: "loaded", isEasyApply: true });
  });

  // Columns are the stored text, the type chosen by the user or undefined for none, the type shown
  // on opening, and the text sent back.
  it.each([
    // The type the member keeps opens chosen, whatever its spelling, and goes back as they wrote it.
    ["Full Time", undefined, "Full-Time", "Full Time"],
    ["PART_TIME", undefined, "Part-Time", "PART_TIME"],
    ["self employed", undefined, "Self-Employed", "self employed"],
    // Another type chosen goes in lower case.
    ["Full Time", "Contract", "Full-Time", "contract"],
    // A stored text that names no type asks for one.
    ["Temporary", "Internship", undefined, "internship"],
  ])("a stored type %j, %j chosen, opens as %j and sends %j", async (stored, chosen, shown, sent) => {
    const profile = completeProfile();
    const experiences = (profile.experiences ?? []).map((entry) => ({ ...entry, jobType: stored }));
    const { controller, calls } = await started({ ...profile, experiences });
    expect(controller.employmentType.value).toBe(shown);
    // Without a choice the field is left alone, so these rows show that merely opening and saving
    // does not rewrite the member's spelling.
    if (chosen) controller.employmentType.set(chosen);
    await controller.saveAndPreview();
    const request = calls.updated[0] as { experiences: { jobType: string }[] };
    expect(request.experiences[0].jobType).toBe(sent);
  });

  // The endorsed entry has the same title and dates as the profile's experience, so only a real
  // change of the form can make the check fail. Answering false in the dialog means keeping the
  // endorsed data, and the whole save is dropped.
  it("keep current info on a changed endorsed experience saves nothing", async () => {
    const { controller, calls } = await started(completeProfile(), {
      ports: {
        fetchEndorsements: async () => ({
          experiences: [
            {
              id: "701",
              value: "",
              companyName: "Kedai Maju",
              jobTitle: "Supervisor",
              start: "2021-03-01 00:00:00",
              end: "2026-06-01 00:00:00",
              isCurrent: false,
              totalEndorsed: 2,
              rating: 4,
            },
          ],
          skills: [],
        }),
        dialogs: {
          confirmSubmit: async () => true,
          confirmLeave: async () => true,
          confirmEndorsementChange: async () => false,
        },
      },
    });
    // started() waits for the form and not for the endorsements, so they are awaited here;
    // checking earlier could pass simply because none had arrived.
    await vi.waitFor(() => expect(controller.endorsedExperiences.value).toHaveLength(1));
    controller.positionText.set("SUPERVISOR");
    // Letter case is ignored: SUPERVISOR still matches the endorsed Supervisor, while Manager does
    // not.
    expect(controller.endorsementCheckPasses()).toBe(true);
    controller.positionText.set("Manager");
    expect(controller.endorsementCheckPasses()).toBe(false);
    await controller.saveAndPreview();
    expect(calls.updated).toEqual([]);
    expect(calls.events).toContain("keep_button_click");
  });
});

describe("sections' edits", () => {
  // For Malaysia, typed text alone does not count as a city, so Ipoh is missing until it is
  // picked. Changing the country clears the city, because the old one belongs to the former
  // country. For Singapore, typed text is enough.
  it("a typed Malaysian city stays missing until a suggestion is picked; another country's counts", async () => {
    const { controller } = await started(completeProfile());
    controller.typeCity("Ipoh");
    expect(controller.formProgress.value).toBe(1);
    controller.pickCity("Ipoh");
    expect(controller.formProgress.value).toBe(0);
    controller.chooseCountry("Singapore");
    expect(controller.cityText.value).toBe("");
    controller.typeCity("Jurong");
    expect(controller.formProgress.value).toBe(0);
  });

  // English, Malay and Tamil are taken, so the first addition lands at index 3 as Mandarin.
  // Renaming it to English would repeat index 0 and is refused. Four more additions give 3 + 1 + 4
  // = 8 languages, and the ninth is turned down with false.
  it("languages: the next unused one with Good, at most eight, no duplicates", async () => {
    const { controller } = await started(
      completeProfile({
        languageList: [
          languangesRating("en", "10"),
          languangesRating("ms", "10"),
          languangesRating("ta", "10"),
        ],
      }),
    );
    controller.addLanguage();
    expect(controller.languages.value[3]).toMatchObject({ language: "Mandarin", rating: "Good" });
    expect(controller.setLanguageName(3, "English")).toBe(false);
    for (let i = 0; i < 4; i++) controller.addLanguage();
    expect(controller.languages.value).toHaveLength(8);
    expect(controller.addLanguage()).toBe(false);
  });

  // Removal ignores letter case: "customer SERVICE" takes out the profile's "Customer service".
  // That was its single skill, so one item is missing afterwards.
  it("blank skills are not added; removing the last one raises the count", async () => {
    const { controller } = await started(completeProfile());
    expect(controller.addSkill("   ")).toBe(false);
    controller.removeSkill("customer SERVICE");
    expect(controller.formProgress.value).toBe(1);
  });

  // The fixture's job starts in March 2021, so picking the same month as its end leaves no span,
  // which the form reads as a job still held.
  it("the to-date equal to the from-date turns currently working on", async () => {
    const { controller } = await started(completeProfile());
    controller.pickWorkDate("to", "March", 2021);
    expect(controller.currentlyWorking.value).toBe(true);
  });

  // January 2025 lies before the June start, so the call returns false and the end goes back to
  // its empty value of no month and year 0. The start is kept, and the period then counts as one
  // missing item.
  it("an internship end before its start is reset", async () => {
    const { controller } = await started(completeProfile(), { internship: true });
    controller.setInternshipPeriod("start", { month: "June", year: 2025 });
    expect(controller.setInternshipPeriod("end", { month: "January", year: 2025 })).toBe(false);
    expect(controller.internshipEnd.value).toEqual({ month: "", year: 0 });
    expect(controller.formProgress.value).toBe(1);
  });
});

// The new file is placed last in the refreshed list, so selecting by the id from the upload (503)
// and falling back to the first entry (501) give different results.
describe("a resume added on the form", () => {
  const picked = { name: "New.pdf", data: new Blob(["%PDF"]), size: 4 };
  const refreshed = completeProfile({
    resumes: [
      resumeFile({ id: 501, title: "CV.pdf" }),
      resumeFile({ id: 502, title: "Old.pdf" }),
      resumeFile({ id: 503, title: "New.pdf" }),
    ],
  });

  it.each([
    ["the one the service named is selected, wherever it lists it", 503, 503],
    ["an answer without its id selects the first listed", undefined, 501],
  ])("%s", async (_case, answeredId, selected) => {
    const { controller, calls } = await started(completeProfile(), {
      ports: { uploadResume: async () => answeredId, fetchProfile: async () => refreshed },
    });
    // The upload yields at most an id, so the list that is checked next has to come from the
    // refreshed profile.
    await controller.uploadResume(picked);
    expect(controller.resumes.value.map((resume) => resume.id)).toEqual([501, 502, 503]);
    expect(controller.selectedResume.value?.id).toBe(selected);
    expect(calls.events).toContain("add_resume");
  });
});

// Histories run from oldest to newest. The details and apply routes at the end are passed over, so
// the user returns to the page from which the job was opened, or to the root when nothing else
// lies below.
describe("after apply", () => {
  it.each([
    [["/", "/search_results/nurse", "/job_details/7", "/apply_job"], "/search_results/nurse"],
    [["/", "/company_details", "/job_details/7", "/apply_job"], "/company_details"],
    [["/", "/job_details/7", "/apply_job"], "/"],
  ])("history %j returns to %s", (history, route) => {
    expect(afterApplyReturnRoute(history)).toBe(route);
  });
});

// Each kind prints its own fields by name, and kinds without data print empty brackets. The as
// const keeps the kind a literal type, which the state union needs.
describe("the page state's text form", () => {
  it.each([
    [{ kind: "loading" } as const, "ApplyJobState.loading()"],
    [{ kind: "loaded", isEasyApply: true } as const, "ApplyJobState.loaded(isEasyApply: true)"],
    [
      { kind: "error", errorMsg: "x", statusCode: 500 } as const,
      "ApplyJobState.error(errorMsg: x, statusCode: 500)",
    ],
    [{ kind: "sessionEnded" } as const, "ApplyJobState.sessionEnded()"],
  ])("%j", (state, text) => {
    expect(applyJobStateText(state)).toBe(text);
  });
});

// The endorsement is stored in lower case but is looked up with the profile's spelling, so the
// match ignores case.
describe("an endorsed skill", () => {
  it.each([
    [false, ["Customer service"], "keep_button_click"],
    [true, [], "delete_button_click"],
  ])("asks before it goes (delete: %s)", async (answer, skills, event) => {
    const { controller, calls } = await started(completeProfile(), {
      ports: {
        fetchEndorsements: async () => ({
          experiences: [],
          skills: [{ id: "cs", value: "customer service", totalEndorsed: 1500, rating: 4 }],
        }),
      },
    });
    // Endorsements arrive separately from the form. Until the count is there, the skill would look
    // unendorsed and the question might not be asked.
    await vi.waitFor(() => expect(controller.skillEndorsements("Customer service")).toBe(1500));
    const asked: string[] = [];
    // The question is passed in as a callback that receives the skill's name. Its answer decides
    // both the list and the logged event: false keeps the skill, true removes it.
    await controller.removeSkillAsked("Customer service", async (name) => {
      asked.push(name);
      return answer;
    });
    expect(asked).toEqual(["Customer service"]);
    expect(controller.skills.value).toEqual(skills);
    expect(calls.events).toContain(event);
  });
});

// The flag is what serves() answers for the editor's route. With true the profile may have been
// changed there, so the form is loaded again and the typed name gives way to Demo User. With false
// nothing can have changed, and the typed text stays.
describe("leaving for an editor and coming back", () => {
  it.each([
    [false, "Typed by hand"],
    [true, "Demo User"],
  ])(
    "a real editor (%s) reloads the form; the not-available notice keeps what was typed",
    async (serves, name) => {
      let back: (() => void) | undefined;
      const { controller, calls } = await started(completeProfile(), {
        ports: {
          serves: () => serves,
          // The promise is held open to stand for the time spent in the editor; calling back()
          // settles it like a return to the form.
          openRoute: () =>
            new Promise((resolve) => {
              back = () => resolve(undefined);
            }),
        },
      });
      controller.fullNameText.set("Typed by hand");
      controller.openEditor("personal");
      expect(calls.events).toContain("white_apply_personal_detail_edit");
      back?.();
      // The state is still loaded at this point, so waiting for loaded alone could pass before a
      // reload has begun. One turn of the event loop lets the code behind openRoute run first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await vi.waitFor(() => expect(controller.applyState.value.kind).toBe("loaded"));
      expect(controller.fullNameText.value).toBe(name);
    },
  );
});

// These tests go through the service layer because the error reports are made there and a plain
// port double would not produce them.
describe("the profile photo over the profile service", () => {
  const fakes = useFakeServices();
  let world: PictureUploadWorld;
  beforeEach(async () => {
    // The sign-in is awaited before the upload world is built from its result. The address is
    // passed as a function, so it is read when needed and not fixed in advance.
    world = pictureUploadWorld(() => fakes.current.addresses.main, await signInToFakes(fakes));
  });
  // Undoes the log capture after each test, so that one test's reports cannot reach the next.
  afterEach(() => world.kit.restoreLogs());

  const photo = { data: new Blob([new Uint8Array([137, 80, 78, 71])]), name: "me.png", size: 4 };
  // world is assigned anew before each test, so the port reads it at the time of the upload.
  const overTheService = (): Partial<ApplyFormPorts> => ({
    uploadPicture: (picture, context) => world.profiles.uploadProfilePicture(picture, context),
  });

  // The failure must surface exactly once in each place: one report carrying the code, source and
  // type, and one error sheet for the user. The picture changes only after a successful upload, so
  // the old address remains.
  it("a refused upload is reported once as the apply form's photo change, told, and the old photo kept", async () => {
    const { controller, calls } = await started(completeProfile({ picture: "https://a.test/old.png" }), {
      ports: overTheService(),
    });
    // Only the next request whose path ends this way fails, so this has to be set after the form
    // has loaded and before the upload.
    fakes.current.control.failOnce(/\/resume\/builder\/picture$/);

    expect(await controller.uploadPhoto(photo)).toBe(false);

    expect(world.reports).toEqual([
      expect.objectContaining({ code: 500, source: "apply-job", type: "update-photo-profile" }),
    ]);
    expect(calls.errorSheets).toEqual(["error.something.message"]);
    expect(controller.profilePicture.value).toBe("https://a.test/old.png");
  });

  // The service chooses the address of the stored photo, so the test checks just that it is a web
  // address and not an exact value.
  it("a taken upload shows the new photo and reports nothing", async () => {
    const { controller } = await started(completeProfile({ picture: "" }), { ports: overTheService() });
    expect(await controller.uploadPhoto(photo)).toBe(true);
    expect(controller.profilePicture.value).toMatch(/^https?:\/\//);
    expect(world.reports).toEqual([]);
  });
});
