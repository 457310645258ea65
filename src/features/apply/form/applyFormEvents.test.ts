/*
 * Checks which analytics events the apply form sends, with their names, parameters and order. Each
 * case builds a real controller over recording ports, waits for its start-up load and empties the
 * record, so what remains comes from the action under test. The first group covers single actions
 * and edit links; the second submits an application and compares the tail of the record. Events
 * and user properties share one list, which is what lets the order between them be tested.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { blueJob, completeProfile, recordingPorts, whiteJob } from "../testing/applyFixtures";
import { JobApplyController } from "./JobApplyController";

/**
 * An event's name and parameters; a user property is stored in the same shape, under a name
 * starting with "user property".
 */
type Sent = [string, Readonly<Record<string, unknown>> | undefined];

/**
 * Exactly one of the two job shapes is passed, and jobChanges overrides fields of that job's
 * fixture.
 */
async function form(blue: boolean, jobChanges: Record<string, unknown> = {}) {
  const sent: Sent[] = [];
  const recorded = recordingPorts(completeProfile(), {
    logEvent: (name, params) => sent.push([name, params]),
    setUserProperty: (kind, value) => sent.push([`user property ${kind}`, { value }]),
    openRoute: async () => undefined,
  });
  const controller = new JobApplyController(recorded.ports, {
    whiteCollarJob: blue ? undefined : whiteJob(jobChanges),
    blueCollarJob: blue ? blueJob(jobChanges) : undefined,
    isInternship: false,
  });
  controller.containerStarted();
  // Any state but loading ends the wait, an error included.
  await vi.waitFor(() => expect(controller.applyState.value.kind).not.toBe("loading"));
  // Emptied in place because the port callbacks push into this same array, which is also the one
  // returned.
  sent.length = 0;
  return { controller, sent };
}

// The apply form's events: the action that sends each, its name and its parameter set.
describe("the apply form's events", () => {
  it.each<{ action: string; blue: boolean; run: (c: JobApplyController) => void; sent: Sent }>([
    {
      action: "a suggested job title picked",
      blue: false,
      run: (c) => c.logSuggestionPicked("jobTitle", "Head Chef"),
      sent: ["apply_flow_recomm_job_title_click", { user_id: 1001, job_title: "Head Chef" }],
    },
    {
      action: "a suggested company name picked, also under job_title",
      blue: true,
      run: (c) => c.logSuggestionPicked("companyName", "Sea Hotel"),
      sent: ["apply_flow_recomm_comp_name_click", { user_id: 1001, job_title: "Sea Hotel" }],
    },
    {
      action: "a suggested institution picked",
      blue: false,
      // This event carries user_id as text, "1001", while the other suggestion events carry the
      // number 1001; toEqual tells the two apart.
      run: (c) => c.logSuggestionPicked("institution", "UiTM"),
      sent: ["apply_flow_recomm_institution_click", { user_id: "1001", institution_name: "UiTM" }],
    },
    {
      action: "a bar button",
      blue: false,
      run: (c) => c.logButton("back_button"),
      sent: ["button_click", { button_name: "back_button", screen_name: "job_apply_screen" }],
    },
  ])("$action", async ({ blue, run, sent: expected }) => {
    const { controller, sent } = await form(blue);
    run(controller);
    // Comparing with a one-entry list also fails when the action sends a second event.
    expect(sent).toEqual([expected]);
  });

  it.each([
    { blue: false, section: "personal" as const, name: "white_apply_personal_detail_edit" },
    { blue: true, section: "personal" as const, name: "blue_apply_personal_detail_edit" },
    { blue: false, section: "preferences" as const, name: "white_apply_job_prefer_edit" },
  ])("an edit link of a $section section sends $name with the job", async ({ blue, section, name }) => {
    const { controller, sent } = await form(blue);
    controller.openEditor(section);
    // openEditor logs before it opens the route, so the event is already recorded without awaiting
    // anything.
    const [event] = sent;
    expect(event?.[0]).toBe(name);
    // Only the parameter names are compared, sorted so that their order does not matter.
    expect(Object.keys(event?.[1] ?? {}).sort()).toEqual([
      "job_company",
      "job_id",
      "job_location",
      "job_salary",
      "job_title",
      "job_type",
      "user_id",
    ]);
  });
});

// What a sent application logs, in order: the user properties, then "job_applied_success" with the job as
// the applicant saw it (a missing company is 0 and an empty name, never the "-" the request carries).
describe("a sent application's events", () => {
  // Runs after a failed case too, so the fixed date never reaches the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<{ name: string; blue: boolean; job: Record<string, unknown>; type: string; applied: object }>([
    {
      name: "a white-collar job",
      blue: false,
      job: {},
      type: "white_collar",
      applied: {
        user_id: 1001,
        job_id: 100_020,
        job_title: "Software Engineer",
        company_id: 77,
        company_name: "Teras Digital",
        application_timestamp: "2026-01-05 07:08:09.012",
      },
    },
    {
      name: "a blue-collar job",
      blue: true,
      job: {},
      type: "blue_collar",
      applied: {
        user_id: 1001,
        job_id: 100_004,
        job_title: "Driver",
        company_id: 55,
        company_name: "Maju Logistics",
        application_timestamp: "2026-01-05 07:08:09.012",
      },
    },
    {
      name: "a white-collar job without its company or industry",
      blue: false,
      job: { companyId: null, companyName: null, industry: null },
      type: "white_collar",
      applied: {
        user_id: 1001,
        job_id: 100_020,
        job_title: "Software Engineer",
        company_id: 0,
        company_name: "",
        application_timestamp: "2026-01-05 07:08:09.012",
      },
    },
  ])("$name", async ({ blue, job, type, applied }) => {
    const { controller, sent } = await form(blue, job);
    // Only Date is replaced: real timers keep running, so awaited work that depends on them can
    // still finish. The form has already loaded on the real clock.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so 0 is January, and the last argument, 12 milliseconds, appears as
    // ".012" in the expected timestamp.
    vi.setSystemTime(new Date(2026, 0, 5, 7, 8, 9, 12));
    await controller.submit();
    const prefix = blue ? "blue_" : "white_";
    // Only an explicit null gives the empty text; the cases with no changes leave industry
    // undefined here and expect the fixture's own value.
    const industry = (job.industry === null ? "" : blue ? "Logistics" : "Technology") as string;
    // Drops the click and confirmation events that submit logs before sending. If no user property
    // was recorded, findIndex gives -1 and the slice keeps at most the last entry, so the
    // comparison with four entries fails.
    const afterSend = sent.slice(sent.findIndex(([name]) => name.startsWith("user property")));
    expect(afterSend).toEqual([
      ["user property last_apply_job_type", { value: type }],
      ["user property last_apply_job_industry", { value: industry }],
      ["job_applied_success", applied],
      [`${prefix}apply_submit_success`, expect.anything()],
    ]);
    // toEqual ignores the order of keys, so the parameter order of job_applied_success, the third
    // entry, is compared separately.
    expect(Object.keys(afterSend[2]?.[1] ?? {})).toEqual(Object.keys(applied));
  });
});
