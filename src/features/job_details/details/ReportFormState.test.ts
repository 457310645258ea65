/*
 * Exercises ReportFormState and its helpers without drawing a form: when it may be submitted,
 * which files count as evidence, and what request comes out. Most tests start from formOn, which
 * returns a form already on its details step, and completeContact adds evidence and an e-mail so
 * that a case can vary just the reason and its text. The setters recompute canSubmit before they
 * return, so a test reads it straight after a call, with no waiting.
 */
import { describe, expect, it, vi } from "vitest";
import { ensureTranslations } from "@/features/job_search/testing/searchTestKit";
import type { ReportReasonCategory } from "../data/jobDetailsRecords";
import { evidenceRefusal, ReportFormState, reportFormTitleKey } from "./ReportFormState";

// Runs while the module loads, before the tests, because evidenceRefusal and the text checks fetch
// their messages through tr.
ensureTranslations();

/**
 * The parents differ in how many reasons they hold, which is what the submit rule branches on.
 * Money has one, chosen by openParent itself; Fake has three, of which just the last (33) needs
 * typed text; Empty has none and can't be submitted. The capitals in reason 31 let the request
 * test see the lower-casing.
 */
const categories: ReportReasonCategory[] = [
  {
    category: "Scam",
    identifier: "scam",
    parentReasons: [
      {
        title: "Money",
        identifier: "money",
        description: "",
        additionalDescription: "",
        reasons: [{ id: 21, reason: "Asked for payment" }],
      },
      {
        title: "Fake",
        identifier: "fake",
        description: "",
        additionalDescription: "",
        reasons: [
          { id: 31, reason: "Company does not EXIST" },
          { id: 32, reason: "Not as described" },
          { id: 33, reason: "Others" },
        ],
      },
      { title: "Empty", identifier: "empty", description: "", additionalDescription: "", reasons: [] },
    ],
  },
];

/**
 * The size limit is checked against the separate size argument of addEvidence, not against these
 * two bytes, so the content can stay tiny.
 */
const file = (path: string, isAppCopy = false) => ({ path, bytes: new Uint8Array([1, 2]), isAppCopy });

function formOn(parent: "money" | "fake" | "empty", deleteCopy = vi.fn(async () => undefined)) {
  const form = new ReportFormState(42, "job", deleteCopy);
  form.containerStarted();
  // Must come before openParent: the form stores only the identifiers and looks the parent up in
  // categories, so with an empty list canSubmit would be worked out from no reasons.
  form.categories = categories;
  const category = categories[0];
  form.openParent(
    category,
    category.parentReasons.find((p) => p.identifier === parent) ?? category.parentReasons[0],
  );
  return form;
}

/**
 * Meets the evidence and contact conditions together, so that canSubmit then depends on the reason
 * and its text alone.
 */
function completeContact(form: ReportFormState): void {
  form.addEvidence(file("/tmp/a.png"), 10);
  form.chooseContact("email");
  form.setHrEmail("hr@company.example");
}

describe("the report form's submit rule", () => {
  // Text is measured after trimming, with a minimum of 5: "abcd " counts as 4 and fails. Among
  // three reasons, 31 is not the last and passes with no text, while 33 is the last and fails
  // without it.
  const cases = [
    { name: "one reason with 5 typed characters", parent: "money", text: "abcde", canSubmit: true },
    { name: "one reason with 4 typed characters", parent: "money", text: "abcd", canSubmit: false },
    { name: "one reason with 4 characters and a blank", parent: "money", text: "abcd ", canSubmit: false },
    { name: "the first of three needs no text", parent: "fake", choose: 31, text: "", canSubmit: true },
    { name: "the last of three needs its text", parent: "fake", choose: 33, text: "", canSubmit: false },
    { name: "no reason chosen among three", parent: "fake", text: "abcdef", canSubmit: false },
    { name: "a parent without reasons", parent: "empty", text: "abcdef", canSubmit: false },
  ] as const;
  it.each(cases)("$name: $canSubmit", (c) => {
    const form = formOn(c.parent);
    // Cases without a choose key keep what openParent left: reason 21 for the single-reason
    // parent, nothing for the others.
    if ("choose" in c) form.chooseReason(c.choose);
    form.setReasonText(c.text);
    completeContact(form);
    expect(form.canSubmit.value).toBe(c.canSubmit);
  });

  it("needs evidence and a valid contact", () => {
    const form = formOn("fake");
    // Reason 31 needs no typed text, so evidence and contact are all that is still lacking.
    form.chooseReason(31);
    expect(form.canSubmit.value).toBe(false);
    form.addEvidence(file("/tmp/a.png"), 10);
    form.chooseContact("phoneNumber");
    // The form takes validity from the third argument and does not inspect the digits itself; the
    // caller must pass it again with each number or country change.
    form.setPhone("1234567", "MY", false);
    expect(form.canSubmit.value).toBe(false);
    form.setPhone("12345678", "MY", true);
    expect(form.canSubmit.value).toBe(true);
    // Another country checks the same number again.
    form.setPhone("12345678", "SG", false);
    expect(form.canSubmit.value).toBe(false);
  });

  it("keeps the text, evidence and contact when going back, and clears the chosen reason", () => {
    const form = formOn("fake");
    form.chooseReason(32);
    form.setReasonText("typed text");
    completeContact(form);
    form.backToReasons();
    // canSubmit falls although evidence and contact are still there, since off the details step
    // the rule works with an empty reason list.
    expect([form.isDetailsStep, form.chosenReasonId.value, form.canSubmit.value]).toEqual([
      false,
      undefined,
      false,
    ]);
    expect([form.reasonText.value, form.evidence.value.length, form.hrEmail.value]).toEqual([
      "typed text",
      1,
      "hr@company.example",
    ]);
  });
});

describe("evidence", () => {
  // The size is rounded down to whole KiB before it is compared with 2048. 2,098,175 bytes is just
  // under 2049 KiB, counts as 2048 and passes; one byte more makes exactly 2049 and is refused.
  // Extensions are compared in lower case, and a name without a dot has an empty one, which is not
  // on the list.
  it.each([
    ["a.pdf", 2_098_175, undefined],
    ["a.pdf", 2_098_176, "error.validation.file_size"],
    ["a.DOCX", 10, undefined],
    ["a.exe", 10, "error.validation.file_extension"],
    ["noextension", 10, "error.validation.file_extension"],
  ])("%s of %i bytes", (name, size, refusal) => {
    expect(evidenceRefusal(name, size)).toBe(refusal);
  });

  it("takes five files at most, and deletes only the app's own copies", () => {
    const deleteCopy = vi.fn(async () => undefined);
    const form = formOn("money", deleteCopy);
    // The sixth call finds the list full and adds nothing. Only the file at index 1 is marked as
    // the app's copy.
    for (let i = 0; i < 6; i++) form.addEvidence(file(`/picked/${i}.png`, i === 1), 10);
    expect(form.evidence.value.map((f) => f.path)).toEqual([0, 1, 2, 3, 4].map((i) => `/picked/${i}.png`));
    expect(form.canAddEvidence).toBe(false);
    // File 0 is the user's own, so it leaves the list without a delete call; the copy at index 1
    // is deleted when the form closes.
    form.removeEvidence(0);
    expect(form.canAddEvidence).toBe(true);
    expect(deleteCopy).not.toHaveBeenCalled();
    form.close();
    expect(deleteCopy.mock.calls).toEqual([["/picked/1.png"]]);
  });
});

describe("the report request", () => {
  it("carries the chosen reason's text in lower case, the phone with its country and the files in order", () => {
    const form = formOn("fake");
    form.chooseReason(31);
    for (const name of ["one.png", "two.pdf", "three.jpg"]) form.addEvidence(file(`/x/${name}`), 10);
    form.chooseContact("phoneNumber");
    form.setPhone(" 123456789 ", "MY", true);
    const request = form.buildRequest();
    // The byte arrays are swapped for their count, which keeps the expected object readable. The
    // blanks around the phone number are gone because buildRequest trims it before putting the
    // country in front.
    expect({ ...request, attachments: request.attachments.length }).toEqual({
      reportedId: 42,
      reasonId: 31,
      message: "company does not exist",
      type: "job",
      contact: "MY123456789",
      filenames: "one.png,two.pdf,three.jpg",
      attachments: 3,
    });
  });

  it("carries the typed text of a single reason and the trimmed e-mail", () => {
    // Reason 21 was chosen by openParent. As it is the only reason, the message is the typed text
    // and not "asked for payment".
    const form = formOn("money");
    form.setReasonText("  they asked for RM500  ");
    form.chooseContact("email");
    form.setHrEmail(" hr@company.example ");
    const request = form.buildRequest();
    expect([request.reasonId, request.message, request.contact]).toEqual([
      21,
      "they asked for RM500",
      "hr@company.example",
    ]);
  });
});

describe("the report form's title", () => {
  // The details step is checked before the type, so a company report changes its title there.
  it.each([
    ["job", false, "report.title"],
    ["company", false, "company.details.report"],
    ["company", true, "report.detail"],
  ] as const)("a %s report (details step %s) reads %j", (type, details, key) => {
    expect(reportFormTitleKey(type, details)).toBe(key);
  });
});
