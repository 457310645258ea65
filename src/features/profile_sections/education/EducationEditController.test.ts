/*
 * Drives the education controller without a page. Each test opens it on a test world whose ports
 * keep a record of updates, errors, events and closings, calls the setters, save or delete, and
 * then reads that record. The cases take December 2026 as the present month, so a change of the
 * world's clock would upset the validity table.
 */
import { describe, expect, it } from "vitest";
import { type EducationItem, educationItem } from "@/core/models";
import { ApiException } from "@/core/network";
import { readEditorArguments } from "../common/editorArguments";
import { editorTestWorld, heldAnswer, memberProfile, monthMillis } from "../testing/editorTestWorld";
import { EducationEditController } from "./EducationEditController";

function open(args: Record<string, unknown> = {}, world = editorTestWorld()) {
  const c = new EducationEditController(world.ports, readEditorArguments(args));
  // Done by hand because no container creates the controller here; the filled form that the tests
  // expect comes from its onInit.
  c.containerStarted();
  return { c, world };
}

const stored = () => memberProfile().educations?.[0] as EducationItem;
/**
 * Takes months counted from 1, where Date counts them from 0: month(2026, 12) is 1 December 2026.
 */
const month = (year: number, m: number) => new Date(year, m - 1, 1);

describe("education form validity", () => {
  it.each([
    ["no level chosen", {}, false],
    ["only a level", { level: "Degree" }, true],
    ["studying since this month", { level: "Degree", from: month(2026, 12), current: true }, true],
    [
      "started and finished this month",
      { level: "Diploma", from: month(2026, 12), to: month(2026, 12), current: false },
      true,
    ],
    ["starting next year", { level: "Degree", from: month(2027, 2), current: true }, false],
    [
      "finished before it started",
      { level: "Degree", from: month(2020, 5), to: month(2019, 5), current: false },
      false,
    ],
  ] as const)("%s", (_name, change, valid) => {
    const { c } = open();
    const edit = change as { level?: string; from?: Date; to?: Date; current?: boolean };
    if (edit.level) c.setEducationLevel(edit.level);
    // The flag goes before the dates because unticking it sets the end to now. Set last, it would
    // replace the May 2019 end of the final case, and a start in May 2020 would then pass as in
    // order.
    if (edit.current !== undefined) c.setCurrentlyStudying(edit.current);
    if (edit.from) c.setStudyFromDate(edit.from);
    if (edit.to) c.setStudyToDate(edit.to);
    expect(c.saveEnabled.value).toBe(valid);
  });

  it.each([
    ["Secondary School", false],
    ["Primary School", false],
    ["Degree", true],
  ])("the course shows for %s: %s, and a hidden course is cleared", (level, shown) => {
    const { c } = open();
    // Typed before the level is chosen, so that a school level has a course to clear.
    c.change("course", "Science");
    c.setEducationLevel(level);
    expect([c.courseShown.value, c.course.value]).toEqual([shown, shown ? "Science" : ""]);
  });
});

describe("education start", () => {
  it("fills the form from the entry; a level outside the list reads as PHD", () => {
    const entry = educationItem({ ...stored(), eduLevel: "Doctorate", eduCourse: "-" });
    const { c } = open({ editDataEducation: entry });
    // The level "Doctorate" is not on offer and the stored "-" means no course, hence PHD and an
    // empty field.
    expect([c.level.value, c.institute.value, c.course.value, c.ordinalText.value]).toEqual([
      "PHD",
      "Universiti Malaya",
      "",
      "1",
    ]);
  });
});

describe("education save and delete", () => {
  it("adds an entry with only a level: course '-', dates 0", async () => {
    const { c, world } = open();
    c.setEducationLevel("Secondary School");
    await c.save();
    // The member's profile already holds one education, so the added entry is the second one in
    // the request.
    const educations = world.updates[0]?.request.educations ?? [];
    expect(world.updates[0]?.context).toEqual({ source: "profile", type: "updateEducation" });
    // No start was picked, so it is sent as 0; the study still counts as current, so the end
    // copies that 0.
    expect(educations[1]).toMatchObject({
      id: null,
      eduLevel: "Secondary School",
      eduCourse: "-",
      startDate: 0,
      endDate: 0,
    });
    expect(world.utm).toEqual([["edit_profile_education", "/profile"]]);
    expect(world.closed).toHaveLength(1);
  });

  it("a start picked after the end says so beside the period until the dates are in order", () => {
    const { c } = open();
    c.setEducationLevel("Degree");
    c.setStudyFromDate(month(2019, 9));
    // This sets the end to now, which the next call replaces with June 2020.
    c.setCurrentlyStudying(false);
    c.setStudyToDate(month(2020, 6));
    expect([c.periodMessage, c.saveEnabled.value]).toEqual([undefined, true]);
    c.setStudyFromDate(month(2021, 1));
    expect([c.periodMessage, c.saveEnabled.value]).toEqual(["profile.internship.error_2", false]);
    // The end of June 2020 is still held, but it no longer counts once the study is current, so
    // the message goes and save comes back.
    c.setCurrentlyStudying(true);
    expect([c.periodMessage, c.saveEnabled.value]).toEqual([undefined, true]);
  });

  it("unticking currently studying without a pick ends the study this month", async () => {
    const { c, world } = open();
    c.setEducationLevel("Degree");
    c.setStudyFromDate(month(2023, 9));
    c.setCurrentlyStudying(false);
    await c.save();
    // The end is the world's exact present time and not the first of its month, because no end
    // month was picked.
    expect(world.updates[0]?.request.educations?.[1]).toMatchObject({
      startDate: monthMillis(2023, 9),
      endDate: world.now.getTime(),
      eduCurrentlyStuding: false,
    });
  });

  it("edits in place and deletes at once; a failed delete keeps the entry and says so", async () => {
    const edited = open({ editDataEducation: stored() });
    edited.c.change("grade", "3.9");
    await edited.c.save();
    expect(edited.world.updates[0]?.request.educations).toHaveLength(1);
    expect(edited.world.updates[0]?.request.educations?.[0]?.eduGrade).toBe("3.9");

    const world = editorTestWorld();
    world.updateAnswer = new ApiException("down", 500);
    const failed = open({ editDataEducation: stored() }, world);
    await failed.c.delete();
    expect(world.errors).toEqual([["somethings_wrong", "Failed to delete Education"]]);
    // The failed update leaves the stored profile with its one entry.
    expect(world.profiles.readStoredProfile()?.educations).toHaveLength(1);
    world.updateAnswer = "ok";
    await failed.c.delete();
    // Both attempts sent the list without its only entry, so each has length 0, but only the
    // second one closed the editor. A failure must therefore leave delete usable again.
    expect(world.updates.map((update) => update.request.educations?.length)).toEqual([0, 0]);
    expect(world.closed).toHaveLength(1);
  });

  it("a double tap on save sends one update", async () => {
    const world = editorTestWorld();
    const held = heldAnswer();
    world.updateAnswer = held.promise;
    const { c } = open({ editDataEducation: stored() }, world);
    // The answer stays pending until release(), so the second call arrives while the first is
    // still under way.
    const taps = [c.save(), c.save()];
    held.release();
    await Promise.all(taps);
    expect(world.updates).toHaveLength(1);
  });

  it("logs the institution pick by context, with the stored or public user id", () => {
    const plain = open();
    plain.c.logInstitutionRecommendationClick("UiTM", "p-9");
    // This world has no stored user id, so the public id "p-9" is logged. The apply argument is
    // what changes the event's prefix.
    const guest = open({ detailProfileBlueApply: { id: 3, jobTitle: "Driver" } }, editorTestWorld(null));
    guest.c.logInstitutionRecommendationClick("UiTM", "p-9");
    expect([...plain.world.events, ...guest.world.events]).toEqual([
      ["user_profile_recomm_institution_click", { user_id: "77", institution_name: "UiTM" }],
      ["apply_flow_recomm_institution_click", { user_id: "p-9", institution_name: "UiTM" }],
    ]);
  });
});

describe("the entry's dates", () => {
  it.each([
    ["milliseconds", monthMillis(2015, 9), monthMillis(2019, 6)],
    ["seconds, as an earlier version kept them", monthMillis(2015, 9) / 1000, monthMillis(2019, 6) / 1000],
  ])("kept in %s open on their months and are sent in milliseconds", async (_unit, startDate, endDate) => {
    const entry = { ...stored(), startDate, endDate };
    const world = editorTestWorld();
    const { c } = open({ editDataEducation: entry }, world);

    // Both units open on the same months. The end is filled only because the entry is not marked
    // as currently studying.
    expect([c.fromDate.value, c.toDate.value]).toEqual([month(2015, 9), month(2019, 6)]);
    await c.save();
    // What is sent is made from the form's dates and not from the stored numbers, so an entry kept
    // in seconds leaves in milliseconds.
    expect(world.updates[0]?.request.educations?.[0]).toMatchObject({
      startDate: monthMillis(2015, 9),
      endDate: monthMillis(2019, 6),
    });
  });
});
