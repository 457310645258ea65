/*
 * Drives the work experience controller through the scripted editor world and checks the form's
 * state and what was sent. Most cases open a form on the stored nurse entry or on a filled new
 * one, wait for the industry list, edit, then save or delete. The groups go from validity and
 * prefilling to saving, signing in, retries, endorsement warnings, tracking and date units. Each
 * test builds its own world, so no stored profile or recorded call carries over to the next.
 */
import { describe, expect, it } from "vitest";
import type { IndustryListResponse, WorkExperienceItem } from "@/core/models";
import { ApiException } from "@/core/network";
import type { EndorsementWarning } from "@/shared/endorsements/endorsementWarningSheet";
import { readEditorArguments } from "../common/editorArguments";
import { editorTestWorld, heldAnswer, memberProfile, monthMillis } from "../testing/editorTestWorld";
import { WorkExperienceEditController } from "./WorkExperienceEditController";

/**
 * Id 12 is the industry of the stored nurse entry and id 30 is the one picked for new entries, so
 * an expected id tells which of the two was sent.
 */
const industries: IndustryListResponse = {
  data: [
    { id: 12, name: "Healthcare" },
    { id: 30, name: "Retail" },
  ],
};

/**
 * Passing a world lets a test script its answers or stored data before the controller starts. The
 * options object is read at call time, so a test that keeps a reference can change an answer
 * between two loads.
 */
function open(
  args: Record<string, unknown> = {},
  options: { world?: ReturnType<typeof editorTestWorld>; goAhead?: boolean; industryFails?: boolean } = {},
) {
  const world = options.world ?? editorTestWorld();
  const warnings: EndorsementWarning[] = [];
  const c = new WorkExperienceEditController(
    {
      ...world.ports,
      fetchIndustryList: async () => {
        if (options.industryFails) throw new ApiException("down", 500);
        return industries;
      },
      askEndorsementWarning: async (warning) => {
        warnings.push(warning);
        // Goes ahead unless told otherwise, so a warned save still sends its update.
        return options.goAhead ?? true;
      },
    },
    readEditorArguments(args),
  );
  // Starting prefills the form at once but leaves the industry list pending. Tests that need the
  // list must await settle() after open().
  c.containerStarted();
  return { c, world, warnings };
}

/**
 * Builds a new profile on each call, so a test can spread or alter the entry without touching
 * another test's copy.
 */
const stored = () => memberProfile().experiences?.[0] as WorkExperienceItem;
const month = (year: number, m: number) => new Date(year, m - 1, 1);
/**
 * A zero timeout runs after the promise callbacks already queued, which is enough for the scripted
 * industry list to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A new entry with every required field filled. */
async function filledNew(args: Record<string, unknown> = {}, world = editorTestWorld()) {
  // No dates are set and "currently working" keeps its starting value of true, so the form can be
  // saved as it stands.
  const opened = open(args, { world });
  await settle();
  const { c } = opened;
  c.change("jobTitle", "Ward Sister");
  c.change("companyName", "Hospital Ampang");
  c.setEmploymentType("Part-Time");
  c.setWorkExperienceIndustry(industries.data[1] ?? null);
  return opened;
}

describe("work experience form validity", () => {
  // The world's clock stands at 15 December 2026. December 2026 is therefore "this month" and
  // still allowed as a start or an end, while January 2027 is too late to start and February 2027
  // too late to end.
  it.each([
    ["every required field, no dates", {}, true],
    ["no employment type", { type: null }, false],
    ["a blank job title", { title: "  " }, false],
    ["no company", { company: "" }, false],
    ["an industry typed but not picked", { typedIndustry: "Retai" }, false],
    ["still working since this month", { from: month(2026, 12), current: true }, true],
    ["started and ended this month", { from: month(2026, 12), to: month(2026, 12), current: false }, true],
    ["starting next month", { from: month(2027, 1), current: true }, false],
    ["ended before it started", { from: month(2024, 5), to: month(2024, 4), current: false }, false],
    ["ended in the future", { from: month(2024, 5), to: month(2027, 2), current: false }, false],
    ["ended without an end date", { from: month(2024, 5), current: false }, false],
  ] as const)("%s", async (_name, change, valid) => {
    const { c } = await filledNew();
    const edit = change as {
      type?: null;
      title?: string;
      company?: string;
      typedIndustry?: string;
      from?: Date;
      to?: Date;
      current?: boolean;
    };
    // setEmploymentType takes no null, so the field is set directly. That skips the validity
    // check, which is why it is called by hand before the expectation.
    if (edit.type === null) c.employmentType.set(null);
    if (edit.title !== undefined) c.change("jobTitle", edit.title);
    if (edit.company !== undefined) c.change("companyName", edit.company);
    if (edit.typedIndustry !== undefined) c.changeIndustryText(edit.typedIndustry);
    // Must come before the end date is set: setCurrentlyWorking(false) clears the end, so in the
    // other order the rows with an end date would lose it and fail for the wrong reason.
    if (edit.current !== undefined) c.setCurrentlyWorking(edit.current);
    if (edit.from) c.setWorkFromDate(edit.from);
    if (edit.to) c.setWorkToDate(edit.to);
    c.updateWorkExperienceSaveEnabled();
    expect(c.saveEnabled.value).toBe(valid);
  });
});

describe("work experience start", () => {
  // The stored description "-" opens as an empty box, and getMonth() counts from 0, so January
  // 2020 gives 0. The industry's name and the enabled save both depend on the list, hence the wait
  // before reading.
  it("fills the form from the entry to edit, with its industry once the list loaded", async () => {
    const { c } = open({ editDataWorkExp: stored() });
    await settle();
    expect({
      title: c.jobTitle.value,
      description: c.description.value,
      type: c.employmentType.value,
      industry: c.industryText.value,
      from: c.fromDate.value?.getMonth(),
      to: c.toDate.value?.getFullYear(),
      ordinal: c.ordinalText.value,
      enabled: c.saveEnabled.value,
    }).toEqual({
      title: "Nurse",
      description: "",
      type: "Full-Time",
      industry: "Healthcare",
      from: 0,
      to: 2022,
      ordinal: "1",
      enabled: true,
    });
  });

  // The preference wins over the settings, and 2500 MYR is the last resort. An unknown code such
  // as "XXX" falls back to MYR while the salary beside it, 100, is kept.
  it.each([
    [
      "the preference's salary and currency",
      { expectedSalary: "4200", expectedSalaryCurrency: "SGD" },
      null,
      "4200",
      "SGD",
    ],
    ["the settings' salary and currency", null, { salary: 3100, currency: "USD" }, "3100", "USD"],
    ["2500 MYR without either", null, null, "2500", "MYR"],
    [
      "MYR for a code not offered",
      { expectedSalary: "100", expectedSalaryCurrency: "XXX" },
      null,
      "100",
      "MYR",
    ],
  ])("a new entry starts with %s", (_name, preference, settings, salary, currency) => {
    const world = editorTestWorld(
      memberProfile({
        preference: preference
          ? ({
              ...preference,
              preferredJobTitle: null,
              preferredJobType: null,
              preferredJobCategory: null,
              preferredJobLocation: null,
              availabilityCode: null,
            } as never)
          : null,
      }),
    );
    if (settings) world.storePreferences(settings);
    // No wait is needed, because the defaults are set while the controller starts. The ordinal is
    // "2" since the stored profile already holds one experience.
    const { c } = open({}, { world });
    expect([c.salary.value, c.currency.value, c.ordinalText.value]).toEqual([salary, currency, "2"]);
  });

  // Case, blanks and underscores do not stop a type from being recognised. "Temporary" matches
  // nothing on the list and opens as Full-Time.
  it.each([
    ["in small letters", "part-time", "Part-Time"],
    ["with a blank for the hyphen", "Part Time", "Part-Time"],
    ["with an underscore", "self_employed", "Self-Employed"],
    ["as none of the list", "Temporary", "Full-Time"],
  ])("an entry whose type is written %s (%j) opens with %j", async (_name, jobType, shown) => {
    const { c } = open({ editDataWorkExp: { ...stored(), jobType } });
    await settle();
    expect(c.employmentType.value).toBe(shown);
  });

  it("shows the failed view when the industries do not load, and loads them on retry", async () => {
    // Held in a variable because the fake reads industryFails on each call; setting it to false
    // below lets the retry succeed.
    const options = { industryFails: true };
    const { c } = open({ editDataWorkExp: stored() }, options);
    await settle();
    expect(c.loadState.value).toEqual({ kind: "failed", message: "error.something.message" });
    options.industryFails = false;
    await c.loadWorkExperienceEditor();
    expect([c.loadState.value.kind, c.industryText.value]).toEqual(["loaded", "Healthcare"]);
  });
});

describe("work experience save", () => {
  it("a start picked after the end says so beside the period until the dates are in order", async () => {
    const { c } = await filledNew();
    c.setWorkFromDate(month(2019, 3));
    // A new entry counts as still working, in which case the end date plays no part. Unticking
    // comes first because it also clears the end.
    c.setCurrentlyWorking(false);
    c.setWorkToDate(month(2020, 6));
    expect([c.periodMessage, c.saveEnabled.value]).toEqual([undefined, true]);
    // The start, January 2021, now lies after the June 2020 end. Moving the end to February 2022
    // puts the period right without touching the start again.
    c.setWorkFromDate(month(2021, 1));
    expect([c.periodMessage, c.saveEnabled.value]).toEqual(["profile.internship.error_2", false]);
    c.setWorkToDate(month(2022, 2));
    expect([c.periodMessage, c.saveEnabled.value]).toEqual([undefined, true]);
  });

  it("appends a new entry: description '-', lower-cased type, the start as end while working", async () => {
    const { c, world } = await filledNew({ detailProfileWithProfileVisibility: true });
    c.setWorkFromDate(month(2025, 3));
    await c.save();
    expect(world.updates).toHaveLength(1);
    const sent = world.updates[0];
    expect(sent?.context).toEqual({ source: "profile", type: "updateWorkExperience" });
    const experiences = sent?.request.experiences ?? [];
    expect(experiences).toHaveLength(2);
    // The nurse entry keeps index 0 and the new one follows it. While the member still works there
    // the end repeats the start, so both are March 2025.
    expect(experiences[1]).toMatchObject({
      id: null,
      jobTitle: "Ward Sister",
      jobType: "part-time",
      industryId: 30,
      jobDescriptionEng: "-",
      currentWorking: true,
      startDate: monthMillis(2025, 3),
      endDate: monthMillis(2025, 3),
    });
    // One update had been sent when the edit was published, so the publishing followed the update.
    expect(world.published).toEqual([1]);
    expect(world.utm).toEqual([["edit_profile_working_experience", "/profile"]]);
    expect(world.closed).toHaveLength(1);
    expect(world.profiles.readStoredProfile()?.experiences).toHaveLength(2);
  });

  it("replaces the edited entry in place and keeps its id", async () => {
    const { c, world } = open({ editDataWorkExp: stored() });
    // Without the industry list the save stays off and save() would return without sending
    // anything.
    await settle();
    c.change("description", "  Ran the ward  ");
    await c.save();
    const experiences = world.updates[0]?.request.experiences ?? [];
    // Still one entry: it was matched and replaced, not appended. The description goes out with
    // its outer blanks trimmed.
    expect(experiences).toHaveLength(1);
    expect(experiences[0]).toMatchObject({
      id: 11,
      jobDescriptionEng: "Ran the ward",
      endDate: monthMillis(2022, 6),
    });
  });

  // "Part Time" opens as "Part-Time". As long as that choice stands, the stored spelling goes back
  // unchanged; choosing "Contract" sends "contract".
  it.each([
    ["left as it was sends the member's own spelling", null, "Part Time"],
    ["changed sends the chosen type, lower-cased", "Contract", "contract"],
  ])("an edited entry's type %s", async (_name, chosen, sent) => {
    const { c, world } = open({ editDataWorkExp: { ...stored(), jobType: "Part Time" } });
    await settle();
    if (chosen) c.setEmploymentType(chosen);
    c.change("description", "Ran the ward");
    await c.save();
    expect(world.updates[0]?.request.experiences?.[0]?.jobType).toBe(sent);
  });

  // A failure must leave the form usable: nothing closes, nothing is published and the typed title
  // stays. The refused request is recorded as well, so the second tap brings the count to two.
  it("a refused update says so, keeps the form open and a second tap sends it again", async () => {
    const world = editorTestWorld();
    world.updateAnswer = new ApiException("Refused", 422);
    const { c } = await filledNew({}, world);
    await c.save();
    expect(world.errors).toEqual([["somethings_wrong", "failed.save.work.exp"]]);
    expect([world.closed.length, world.published.length]).toEqual([0, 0]);
    expect(c.jobTitle.value).toBe("Ward Sister");
    world.updateAnswer = "ok";
    await c.save();
    expect(world.updates).toHaveLength(2);
    expect(world.closed).toHaveLength(1);
  });

  it("a double tap on save sends one update, and the button is busy until the answer", async () => {
    const world = editorTestWorld();
    // The held answer keeps the first save running while the second tap arrives. With an immediate
    // answer the test could not see the busy state.
    const held = heldAnswer();
    world.updateAnswer = held.promise;
    const { c } = await filledNew({}, world);
    const first = c.save();
    const second = c.save();
    // Gives the first save time to reach the held update before the busy flag is read.
    await settle();
    expect(c.saving.value).toBe(true);
    held.release();
    // Both promises must settle, the ignored tap's included, or the test would hang here.
    await Promise.all([first, second]);
    expect(world.updates).toHaveLength(1);
    expect(c.saving.value).toBe(false);
  });

  // The setting starts as off and the tick turns it on, so the one record sent carries true. Its
  // scripted failure shows up as a single info message while the form still closes as saved.
  it("sends the privacy update beside the save when ticked; its failure does not fail the save", async () => {
    const world = editorTestWorld();
    world.storePreferences({ resumePrivacy: false });
    world.preferencesAnswer = new ApiException("Settings down", 500);
    const { c } = await filledNew({ detailProfileWithProfileVisibility: true }, world);
    expect(c.showsPrivacyCheckbox).toBe(true);
    c.onPrivacyCheckboxChanged(true);
    await c.save();
    expect(world.preferencesSent.map((record) => record.resumePrivacy)).toEqual([true]);
    expect(world.infos).toHaveLength(1);
    expect(world.closed).toHaveLength(1);
  });
});

describe("a guest's save signs in first", () => {
  it.each([
    ["signs in: the save goes on with the member's profile", true],
    ["leaves the sign-in: nothing is sent and the form stays", false],
  ])("a guest who %s", async (_name, signsIn) => {
    // Null stores no profile at all, which is how the world represents a guest.
    const world = editorTestWorld(null);
    world.signInAs = signsIn ? memberProfile() : null;
    const { c } = await filledNew({}, world);
    await c.save();
    expect(world.signIns).toEqual(["/add_edit_work_experience"]);
    // "Nurse" comes from the profile stored during the sign-in and "Ward Sister" from the form
    // filled before it. The list to send must therefore be built after the sign-in, or the
    // member's existing entry would be missing.
    expect(world.updates.map((update) => update.request.experiences?.map((item) => item.jobTitle))).toEqual(
      signsIn ? [["Nurse", "Ward Sister"]] : [],
    );
    expect([world.closed.length, world.errors.length, c.jobTitle.value]).toEqual([
      signsIn ? 1 : 0,
      0,
      "Ward Sister",
    ]);
  });
});

describe("work experience save retries", () => {
  it("after a failed update a retry sends the update again but not the privacy update that went through", async () => {
    const world = editorTestWorld();
    world.storePreferences({ resumePrivacy: false });
    world.updateAnswer = new ApiException("down", 500);
    const { c } = await filledNew({ detailProfileWithProfileVisibility: true }, world);
    c.onPrivacyCheckboxChanged(true);
    await c.save();
    world.updateAnswer = "ok";
    await c.save();
    // Two profile updates, the failed one and the retry, but one privacy update: the first went
    // through beside the failed save and is not repeated.
    expect([world.updates.length, world.preferencesSent.length, world.closed.length]).toEqual([2, 1, 1]);
  });

  it("a save the progress dialog did not start (another dialog showed) sends nothing and says nothing", async () => {
    const world = editorTestWorld();
    // Must be replaced before filledNew, because open() copies the ports into a new object and a
    // later change would not reach the controller. Returning undefined without calling the work
    // imitates a dialog that never started it.
    (world.ports as { runBehindProgress: unknown }).runBehindProgress = async () => undefined;
    const { c } = await filledNew({}, world);
    await c.save();
    expect([world.updates.length, world.errors.length, world.closed.length]).toEqual([0, 0, 0]);
  });
});

describe("endorsed experience warnings", () => {
  // The endorsement's id is the text "11" while the entry's id is the number 11; the controller
  // has to match the two for any warning to appear.
  const endorsed = { editDataWorkExp: stored(), endorsements: [{ id: "11", totalEndorsed: 2 }] };
  // A change to who, what or when the endorsers vouched for brings the warning. Letter case alone
  // does not, so "NURSE" counts the same as "Nurse".
  it.each([
    ["nothing changed", () => undefined, false],
    [
      "the title's letter case only",
      (c: WorkExperienceEditController) => c.change("jobTitle", "NURSE"),
      false,
    ],
    ["the company", (c: WorkExperienceEditController) => c.change("companyName", "Other"), true],
    ["the start month", (c: WorkExperienceEditController) => c.setWorkFromDate(month(2020, 2)), true],
    ["the end month", (c: WorkExperienceEditController) => c.setWorkToDate(month(2022, 7)), true],
    ["still working there now", (c: WorkExperienceEditController) => c.setCurrentlyWorking(true), true],
  ])("saving with %s warns: %s", async (_name, edit, warns) => {
    const { c, warnings, world } = open(endorsed);
    await settle();
    edit(c);
    await c.save();
    expect(warnings.length === 1).toBe(warns);
    // The warning is answered with "go ahead", so one update is sent in each row, warned or not.
    expect(world.updates).toHaveLength(1);
  });

  // Declining the warning ends the save before the entry is sent, and the event records the button
  // that was pressed.
  it("keeping the entry sends nothing and logs the keep button", async () => {
    const { c, world } = open(endorsed, { goAhead: false });
    await settle();
    c.change("companyName", "Other");
    await c.save();
    expect(world.updates).toEqual([]);
    expect(world.events).toContainEqual([
      "keep_button_click",
      { button_name: "keep_button", screen_name: "add_work_experience_screen" },
    ]);
  });

  // Two worlds are opened so that the updates and warnings of one deletion cannot be counted for
  // the other. The request carries the whole list without the entry, which is empty here as the
  // profile held just one.
  it("deleting an endorsed entry warns; an entry without endorsements is deleted at once", async () => {
    const warned = open(endorsed);
    await settle();
    await warned.c.delete();
    expect(warned.warnings.map((w) => w.goKey)).toEqual(["delete"]);
    expect(warned.world.updates[0]?.request.experiences).toEqual([]);
    const plain = open({ editDataWorkExp: stored() });
    await settle();
    await plain.c.delete();
    expect(plain.warnings).toEqual([]);
    expect(plain.world.updates).toHaveLength(1);
  });

  it("a failed delete keeps the entry and says so", async () => {
    const world = editorTestWorld();
    world.updateAnswer = new ApiException("down", 500);
    const { c } = open({ editDataWorkExp: stored() }, { world });
    await settle();
    await c.delete();
    expect(world.errors).toEqual([["somethings_wrong", "failed.delete.work.exp"]]);
    // The stored profile changes with a successful answer only, so the entry is still there after
    // the failure.
    expect(world.profiles.readStoredProfile()?.experiences).toHaveLength(1);
  });
});

describe("work experience from the apply flow and the other openers", () => {
  const white = { jobId: 5, position: "Nurse", companyName: "KPJ", workMode: "onsite" };
  // The same two events are logged in this flow, one when the list has loaded and one on success,
  // each with "white_" in front.
  it("the apply flow hides delete, sends as apply-job and prefixes its events", async () => {
    const { c, world } = open({ editDataWorkExp: stored(), detailProfileWhiteApply: white });
    await settle();
    expect(c.showsDelete).toBe(false);
    await c.save();
    expect(world.updates[0]?.context.source).toBe("applyJob");
    expect(world.eventNames()).toEqual(["white_apply_LWExp_edit_shown", "white_apply_LWExp_edit_success"]);
  });

  // With both flags set the employer preview decides the tracking, as the third row shows.
  it.each([
    [
      { isFromEmployerPreview: true },
      ["pov_add_working_experience_app_success", "/profile/employer_preview"],
    ],
    [{ missingProfileFlow: true }, ["edit_profile_working_experience_widget", "/profile"]],
    [
      { missingProfileFlow: true, isFromEmployerPreview: true },
      ["pov_add_working_experience_app_success", "/profile/employer_preview"],
    ],
  ])("a save opened with %o tracks %o", async (extra, utm) => {
    const { c, world } = open({ editDataWorkExp: stored(), ...extra });
    await settle();
    await c.save();
    expect(world.utm).toEqual([utm]);
  });
});

describe("the entry's dates", () => {
  it.each([
    ["milliseconds", monthMillis(2020, 1), monthMillis(2022, 6)],
    ["seconds, as an earlier version kept them", monthMillis(2020, 1) / 1000, monthMillis(2022, 6) / 1000],
  ])("kept in %s open on their months and are sent in milliseconds", async (_unit, startDate, endDate) => {
    // The altered entry keeps id 11, so the save replaces the stored nurse entry even though the
    // dates in the arguments differ from it.
    const entry = { ...stored(), startDate, endDate };
    const world = editorTestWorld();
    const { c } = open({ editDataWorkExp: entry }, { world });
    await settle();
    expect([c.fromDate.value, c.toDate.value]).toEqual([month(2020, 1), month(2022, 6)]);
    // Sending converts as well: an entry opened with seconds goes back in milliseconds, so the
    // unit it came in does not survive a save.
    await c.save();
    expect(world.updates[0]?.request.experiences?.[0]).toMatchObject({
      startDate: monthMillis(2020, 1),
      endDate: monthMillis(2022, 6),
    });
  });
});
