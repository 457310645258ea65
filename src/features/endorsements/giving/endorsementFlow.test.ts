/*
 * Runs the real endorsement flow and real form objects against scripted ports, so no sheet is
 * drawn and nothing leaves the test. A case builds a page whose queues answer one sheet, load or
 * post at a time, runs the flow to its end and then compares the lists of what was shown, posted
 * and logged. The queues are used up by shifting, so a script's order must follow the order in
 * which the flow reaches its ports.
 */
import { describe, expect, it } from "vitest";
import type { EndorsementSubmission } from "../data/endorsementSubmission";
import type { EndorsementForm } from "../form/EndorsementForm";
import {
  type EndorsementFlowPorts,
  type EndorsementRequest,
  formEvents,
  runEndorsementFlow,
  SUBMIT_FAILED,
} from "./endorsementFlow";

/**
 * The id is matched with the request's experienceId, while the value is what gets posted; they
 * differ so that a mix-up of the two would show.
 */
const EXPERIENCE = {
  id: "701",
  value: "exp-701",
  jobTitle: "Retail Supervisor",
  companyName: "Kedai Maju",
  start: "2021-03-01 12:00:00",
  end: "",
  isCurrent: true,
};

/**
 * Plays one opening of the form sheet. It gets the live form and the flow's own send; "finished"
 * leads to the success sheet, "closed" to the cancel question.
 */
type FormStep = (form: EndorsementForm, send: () => Promise<boolean>) => Promise<"finished" | "closed">;

/** Fills every step of the form the way an endorser would. */
function fill(form: EndorsementForm): void {
  // Rates the first of the loaded skills, so a filled skill form posts one value even though two
  // skills were offered.
  if (form.input.kind === "skill") form.rate(form.skills[0]?.value ?? "", 4);
  else {
    form.setExperienceRating(5);
    // The outer spaces are there to be trimmed; the posted comment is expected without them.
    form.setComment("  Kept the store calm on the busiest days.  ");
  }
  form.continueFromRating();
  form.setContactField("fullName", "Lim Wei Jie");
  form.setContactField("position", "Area Manager");
  form.setContactField("company", "Kedai Maju");
  form.setRelationship(2);
  // Typed without the country prefix: 123456789 is expected in the submission as 60123456789, with
  // country MY.
  form.setPhone("123456789");
  form.verify();
  form.selectOption("other");
  form.setVerificationContact("lim.weijie@gmail.com");
}

/** Fills the form and taps submit until the sheet may close (`taps` at most). */
const submitting =
  (taps = 1): FormStep =>
  async (form, send) => {
    // A form that is already complete keeps its answers; filling again could hide an answer lost
    // between two openings.
    if (!form.finished) fill(form);
    // Stops at the first accepted tap. With two taps and the answers false then true, the second
    // send returns true and the sheet reports "finished".
    for (let tap = 0; tap < taps; tap++) if (await send()) return "finished";
    return "closed";
  };
const fillIn = submitting();

/** A page whose sheets answer as the script says, one answer per sheet shown. */
function page(script: {
  forms?: FormStep[];
  cancel?: boolean[];
  post?: (boolean | Error)[];
  loads?: (Error | "ok")[];
}) {
  const events: { name: string; params?: Readonly<Record<string, unknown>> }[] = [];
  const sent: EndorsementSubmission[] = [];
  const shown: string[] = [];
  const forms: EndorsementForm[] = [];
  // A copy, so shifting does not change the caller's array.
  const loads = [...(script.loads ?? [])];
  const ports: EndorsementFlowPorts = {
    loadSkills: async () => {
      // An empty queue shifts out undefined, which is not an Error, so a load without a script
      // entry succeeds just like "ok".
      if (loads.shift() instanceof Error) throw new Error("offline");
      return [
        { id: "s-1", value: "Customer service" },
        { id: "s-2", value: "Stock control" },
      ];
    },
    loadExperiences: async () => [EXPERIENCE],
    readProfile: () => undefined,
    post: async (submission) => {
      sent.push(submission);
      // The fallback applies to a missing answer but not to false, so a scripted refusal stays a
      // refusal.
      const answer = script.post?.shift() ?? true;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    logEvent: (name, params) => events.push(params ? { name, params } : { name }),
    // Goes into the same list as the log events, so their order relative to each other is compared
    // too.
    trackUtm: (action, path) => events.push({ name: "utm", params: { action, path } }),
    showNotFound: async (kind, owner) => {
      shown.push(`not found ${kind} ${owner}`);
    },
    showLoadFailure: async () => {
      shown.push("load failed");
      // Asks for another try after each failure; the flow still ends, because the queue of
      // failures runs out.
      return true;
    },
    openForm: async (form, send) => {
      forms.push(form);
      shown.push(`form step ${form.step}`);
      // Without a scripted step the sheet closes at once. Together with the default false of
      // confirmCancel, this ends the flow instead of reopening the form forever.
      const step = script.forms?.shift() ?? (async () => "closed" as const);
      return step(form, send);
    },
    confirmCancel: async () => {
      shown.push("cancel?");
      return script.cancel?.shift() ?? false;
    },
    // Hands the work's result straight through, so the undefined that the port's type permits does
    // not arise in these cases.
    behindProgress: (work) => work(),
    showSuccess: async (owner) => {
      shown.push(`success ${owner}`);
      // Asks to see the profile, which is why a reload follows each success.
      return true;
    },
    showError: (message) => shown.push(`error ${message}`),
    reload: async () => {
      shown.push("reload");
    },
  };
  return { ports, events, sent, shown, forms };
}

const skillLink: EndorsementRequest = {
  kind: "skill",
  uniqueLink: "demo-user-1001",
  ownerName: "Aina",
  experienceId: "",
};
const expLink: EndorsementRequest = { ...skillLink, kind: "exp", experienceId: "701" };

describe("giving an endorsement", () => {
  it("sends a finished skill endorsement once, thanks the endorser and shows the resume again", async () => {
    const p = page({ forms: [fillIn] });
    await runEndorsementFlow(p.ports, skillLink);
    expect(p.sent).toEqual([
      {
        link: "demo-user-1001",
        endorseType: "skill",
        values: [{ value: "Customer service", rating: 4, comment: "" }],
        endorser: {
          fullName: "Lim Wei Jie",
          position: "Area Manager",
          company: "Kedai Maju",
          phoneNumber: "60123456789",
          country: "MY",
          relationship: 2,
        },
        verification: { contact: "lim.weijie@gmail.com", option: "other" },
      },
    ]);
    expect(p.shown).toEqual(["form step 0", "success Aina", "reload"]);
  });

  it.each([
    ["a skill list that is empty", skillLink, { loadSkills: async () => [] }, "not found skill Aina"],
    ["an experience the resume lacks", { ...expLink, experienceId: "999" }, {}, "not found exp Aina"],
  ])("says so for %s, and opens no form", async (_case, request, override, notice) => {
    const p = page({});
    // The override is spread last and replaces the page's own port: the first case empties the
    // skill list, the second keeps the list with 701 and asks for 999.
    await runEndorsementFlow({ ...p.ports, ...override }, request);
    expect(p.shown).toEqual([notice]);
    expect(p.sent).toEqual([]);
  });

  it("tells a list that failed to load, not a missing skill, and tries again when asked", async () => {
    const p = page({ loads: [new Error("offline"), "ok"], forms: [fillIn] });
    await runEndorsementFlow(p.ports, skillLink);
    expect(p.shown.slice(0, 2)).toEqual(["load failed", "form step 0"]);
    expect(p.sent).toHaveLength(1);
  });

  it("asks before the form closes, and going on keeps every answer", async () => {
    const p = page({
      forms: [
        async (form) => {
          form.rate("Stock control", 3);
          form.continueFromRating();
          form.setContactField("fullName", "Lim Wei Jie");
          // Leaves with one skill rated and the form on its second step; "form step 1" at the
          // reopening shows that the same form object came back.
          return "closed";
        },
        fillIn,
      ],
      cancel: [true],
    });
    await runEndorsementFlow(p.ports, skillLink);
    expect(p.shown.slice(0, 3)).toEqual(["form step 0", "cancel?", "form step 1"]);
    // Values follow the order of rating, not the order of the loaded list, where "Customer
    // service" comes first.
    expect(p.sent[0]?.values.map((entry) => entry.value)).toEqual(["Stock control", "Customer service"]);
  });

  it("stops without sending when the endorser cancels", async () => {
    const p = page({ cancel: [false] });
    await runEndorsementFlow(p.ports, skillLink);
    expect(p.shown).toEqual(["form step 0", "cancel?"]);
    expect(p.sent).toEqual([]);
  });

  it.each([
    ["a refusal", false],
    ["a failed call", new Error("offline")],
  ])(
    "after %s says so and keeps the form open as it was, so one more tap sends it",
    async (_case, answer) => {
      // Both taps fall within one opening of the sheet, hence a single "form step 0" in the
      // expected list.
      const p = page({ forms: [submitting(2)], post: [answer, true] });
      await runEndorsementFlow(p.ports, skillLink);
      expect(p.shown).toEqual(["form step 0", `error ${SUBMIT_FAILED}`, "success Aina", "reload"]);
      expect(p.sent).toHaveLength(2);
      expect(p.sent[1]).toEqual(p.sent[0]);
    },
  );

  it("sends once for a double tap on submit", async () => {
    // Replaced by the resolver of the pending post, so the case decides when the first submission
    // is answered.
    let answer = (_accepted: boolean) => {};
    const p = page({
      forms: [
        async (form, send) => {
          fill(form);
          // Not awaited: send runs synchronously as far as the post, so `answer` is already the
          // real resolver and the second call meets a submission under way, which returns false.
          const first = send();
          const second = await send();
          answer(true);
          return (await first) && !second ? "finished" : "closed";
        },
      ],
    });
    p.ports = {
      ...p.ports,
      // Records the submission itself, since this replaces the page's post that normally does so.
      post: (submission) =>
        new Promise((resolve) => {
          p.sent.push(submission);
          answer = resolve;
        }),
    };
    await runEndorsementFlow(p.ports, skillLink);
    expect(p.sent).toHaveLength(1);
    expect(p.shown).toEqual(["form step 0", "success Aina", "reload"]);
  });
});

describe("the endorsement's analytics events", () => {
  // The lists are compared whole and in order: the experience's rating and comment events come
  // before the tracking step, and the submit event comes last.
  it.each([
    [
      "a skill endorsement",
      skillLink,
      [
        { name: "endorsement_skill_start" },
        { name: "utm", params: { action: "submit_endorsement_skill", path: "/endorse/skill" } },
        { name: "endorsement_skill_submit", params: { verification_method: "Other" } },
      ],
    ],
    [
      "a work experience endorsement with a comment",
      expLink,
      [
        { name: "endorsement_work_start" },
        { name: "work_experience_rating_selected", params: { rating: 5 } },
        { name: "comment_work_experience" },
        { name: "utm", params: { action: "submit_endorsement_work", path: "/endorse/work-experience" } },
        { name: "endorsement_work_submit", params: { verification_method: "Other" } },
      ],
    ],
  ])("%s", async (_case, request, expected) => {
    const p = page({ forms: [fillIn] });
    await runEndorsementFlow(p.ports, request);
    expect(p.events).toEqual(expected);
  });

  it.each([
    ["skill", "skill_selected"],
    ["exp", "work_selected"],
  ] as const)("the %s form's rating step logs %s, and the tips switch its state", (kind, event) => {
    // Calls the event helper directly; no flow runs, so no start event is in the list.
    const p = page({});
    const events = formEvents(p.ports, kind);
    events.stepShown();
    events.tipsToggled(true);
    events.tipsToggled(false);
    expect(p.events).toEqual([
      { name: event },
      { name: "endorser_tips_dropdown", params: { show_tips_click: "true" } },
      { name: "endorser_tips_dropdown", params: { hide_tips_click: "true" } },
    ]);
  });

  it("sends an experience's comment trimmed", async () => {
    const p = page({ forms: [fillIn] });
    await runEndorsementFlow(p.ports, expLink);
    expect(p.sent[0]?.values).toEqual([
      { value: "exp-701", rating: 5, comment: "Kept the store calm on the busiest days." },
    ]);
  });
});
