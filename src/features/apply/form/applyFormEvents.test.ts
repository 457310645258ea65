import { describe, expect, it, vi } from "vitest";
import { blueJob, completeProfile, recordingPorts, whiteJob } from "../testing/applyFixtures";
import { JobApplyController } from "./JobApplyController";

type Sent = [string, Readonly<Record<string, unknown>> | undefined];

async function form(blue: boolean) {
  const sent: Sent[] = [];
  const recorded = recordingPorts(completeProfile(), {
    logEvent: (name, params) => sent.push([name, params]),
    openRoute: async () => undefined,
  });
  const controller = new JobApplyController(recorded.ports, {
    whiteCollarJob: blue ? undefined : whiteJob(),
    blueCollarJob: blue ? blueJob() : undefined,
    isInternship: false,
  });
  controller.containerStarted();
  await vi.waitFor(() => expect(controller.applyState.value.kind).not.toBe("loading"));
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
    expect(sent).toEqual([expected]);
  });

  it.each([
    { blue: false, section: "personal" as const, name: "white_apply_personal_detail_edit" },
    { blue: true, section: "personal" as const, name: "blue_apply_personal_detail_edit" },
    { blue: false, section: "preferences" as const, name: "white_apply_job_prefer_edit" },
  ])("an edit link of a $section section sends $name with the job", async ({ blue, section, name }) => {
    const { controller, sent } = await form(blue);
    controller.openEditor(section);
    const [event] = sent;
    expect(event?.[0]).toBe(name);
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
