/*
 * Tests the reference form's controller and the help-to-verify controller with fake ports, without
 * rendering either page. `open` builds the form on an optional stored reference and returns it
 * with a log of requests, deletes, messages, closings and published changes. The cases follow the
 * form from reading a phone and enabling the save to sending, refusal, failure and deletion. The
 * phone and e-mail checks are the app's own rules, so the sample numbers have to be valid for
 * their country.
 */
import { describe, expect, it } from "vitest";
import type { ProfileReference } from "@/core/models";
import { ApiException, NoInternetConnection } from "@/core/network";
import { isValidPhoneNumber } from "@/shared/phone/phoneRules";
import type {
  ReferenceRequest,
  ReferenceSaveResponse,
} from "@/shared/profile/references/referenceDataSource";
import { answeredQuestion } from "@/test/confirmedWork";
import { isValidEmail } from "@/ui/validation/validators";
import { HelpToVerifyController, verificationLinkOf } from "../help_to_verify/HelpToVerifyController";
import { heldAnswer } from "../testing/editorTestWorld";
import { ReferenceEditController } from "./ReferenceEditController";

/**
 * The phone holds the dialling code and the number together: 60, then 123456789. The id 901 is
 * what the save and delete cases expect to see sent.
 */
const stored: ProfileReference = {
  id: 901,
  expId: 701,
  name: "Siti Aminah",
  relationship: "Manager",
  email: "siti@example.com",
  position: "Store Manager",
  company: "Kedai Maju",
  phone: "60123456789",
  verified: "0",
  referenceType: "Rujukan kerja",
};

function open(
  argument: unknown = undefined,
  options: {
    reply?: ReferenceSaveResponse | Error | Promise<ReferenceSaveResponse>;
    deleted?: boolean | Error;
    confirm?: boolean;
  } = {},
) {
  const log = {
    sent: [] as ReferenceRequest[],
    deletes: [] as number[],
    errors: [] as string[],
    closed: 0,
    published: 0,
  };
  const c = new ReferenceEditController(
    {
      saveReference: async (request) => {
        // Logged before the reply is looked at, so a refused or failed save still counts as sent.
        log.sent.push(request);
        const reply = options.reply ?? { status: true, url: "https://b.test/r/1" };
        // An Error given as the reply becomes a rejected call; a promise is passed on, which lets
        // a case hold the answer back.
        if (reply instanceof Error) throw reply;
        return reply;
      },
      deleteReference: async (id) => {
        log.deletes.push(id);
        if (options.deleted instanceof Error) throw options.deleted;
        return options.deleted ?? true;
      },
      fetchProfile: async () => undefined,
      publishProfileEdited: () => log.published++,
      close: () => log.closed++,
      confirmDelete: answeredQuestion(() => options.confirm ?? true, log.errors),
      showError: (message) => log.errors.push(message),
      translate: (key) => key,
      // The table order matters, since the form takes the first country whose code starts the
      // stored phone.
      countries: () => [
        { code: "ID", dialCode: "62" },
        { code: "MY", dialCode: "60" },
        { code: "SG", dialCode: "65" },
      ],
      isValidPhoneNumber,
      isValidEmail,
    },
    argument,
  );
  c.containerStarted();
  return { c, log };
}

/**
 * Leaves the e-mail alone, so a new form keeps it empty and an opened reference keeps its stored
 * one. The phone is entered without its dialling code.
 */
function fill(c: ReferenceEditController) {
  c.change("name", "Ahmad Faiz");
  c.change("company", "Klinik Sejahtera");
  c.change("position", "Head Nurse");
  c.onReferencePhoneChanged("123456789");
}

describe("reference form", () => {
  it("reads a stored Malaysian phone as the country and its nine digits, valid as a whole", () => {
    const { c } = open(stored);
    expect([c.countryCode.value, c.dialCode.value, c.phone.value, c.saveEnabled.value]).toEqual([
      "MY",
      "60",
      "123456789",
      true,
    ]);
  });

  it("a phone with no known dialling code keeps Malaysia and is shown whole", () => {
    // The number starts with none of 62, 60 or 65, so no country is matched and no digits are cut
    // off.
    const { c } = open({ ...stored, phone: "0123456789" });
    expect([c.countryCode.value, c.dialCode.value, c.phone.value]).toEqual(["MY", "60", "0123456789"]);
  });

  it.each([
    ["every field, no e-mail", {}, true],
    ["a valid e-mail", { email: "ahmad@example.com" }, true],
    ["a malformed e-mail", { email: "ahmad@" }, false],
    ["no position", { position: "" }, false],
    ["a number too short for the country", { phone: "1234" }, false],
  ])("%s: saving enabled %s", (_name, change, enabled) => {
    const { c } = open();
    // Starts from a form that can be saved, so the one field a row changes decides the outcome.
    fill(c);
    const edit = change as { email?: string; position?: string; phone?: string };
    if (edit.email !== undefined) c.change("email", edit.email);
    if (edit.position !== undefined) c.change("position", edit.position);
    if (edit.phone !== undefined) c.onReferencePhoneChanged(edit.phone);
    expect(c.saveEnabled.value).toBe(enabled);
  });

  it("a country change checks the number again for that country", () => {
    const { c } = open();
    fill(c);
    // The same nine digits are now checked as 65123456789 for SG, which fails; the plus sign is
    // dropped from the code.
    c.onReferenceCountryChanged("SG", "+65");
    expect([c.dialCode.value, c.saveEnabled.value]).toEqual(["65", false]);
  });
});

describe("reference save and delete", () => {
  it.each([
    ["a new reference without an id", undefined, undefined],
    ["an edited one with its id", stored, 901],
  ])("sends %s, as a work reference by its code", async (_name, argument, id) => {
    const { c, log } = open(argument);
    fill(c);
    await c.saveReference();
    // The stored relationship "Manager" and expId 701 are not sent back: the request carries "-"
    // and 0 for new and edited references alike. The e-mail differs between the rows because
    // `fill` does not touch it.
    expect(log.sent[0]).toEqual({
      ...(id === undefined ? {} : { id }),
      company: "Klinik Sejahtera",
      email: argument ? "siti@example.com" : "",
      name: "Ahmad Faiz",
      phone: "60123456789",
      position: "Head Nurse",
      referenceType: "work",
      relationship: "-",
      expId: 0,
    });
    expect([log.published, log.closed]).toEqual([1, 1]);
  });

  it.each([
    ["refused", { status: false, url: null }],
    ["failed", new ApiException("down", 500)],
  ])("a %s save says so and keeps the form", async (_name, reply) => {
    const { c, log } = open(stored, { reply });
    // A reply with status false and a thrown ApiException end in the same message, as the
    // controller swallows the error and finds no reply.
    await c.saveReference();
    expect([log.errors, log.closed, c.name.value]).toEqual([["error.something.title"], 0, "Siti Aminah"]);
  });

  it("a double tap on save sends once", async () => {
    const held = heldAnswer();
    // The reply waits for `release`, so the second tap comes while the first save is still under
    // way.
    const { c, log } = open(stored, { reply: held.promise.then(() => ({ status: true, url: null })) });
    const taps = [c.saveReference(), c.saveReference()];
    held.release();
    await Promise.all(taps);
    expect(log.sent).toHaveLength(1);
  });

  it.each([
    ["agreed", true, true, 1],
    ["refused", true, false, 0],
    ["not confirmed", false, true, 0],
  ])("a delete %s leaves the list only once the service agreed", async (_name, confirm, deleted, closed) => {
    const { c, log } = open(stored, { confirm, deleted });
    await c.confirmDeleteReference();
    // Without a confirmation the work never runs, so no id is logged. A refusal by the service is
    // logged as a delete, and then leaves one error and an open form.
    expect(log.deletes).toEqual(confirm ? [901] : []);
    expect([log.closed, log.published]).toEqual([closed, closed]);
    expect(log.errors.length).toBe(confirm && !deleted ? 1 : 0);
  });

  it("a delete whose call fails stays, saying the failure in the user's words", async () => {
    const { c, log } = open(stored, { deleted: new NoInternetConnection() });
    await c.confirmDeleteReference();
    expect([log.closed, log.published]).toEqual([0, 0]);
    // A failed call gets a message made from its error, unlike a refusal, which gets the general
    // one.
    expect(log.errors).toEqual(["error.internet.message"]);
  });
});

describe("help to verify", () => {
  it.each([
    [{ status: true, url: "https://b.test/r/9" }, "https://b.test/r/9"],
    [{ status: true, url: null }, ""],
    [undefined, ""],
  ])("shows the answer's link %o as %j", (argument, link) => {
    expect(verificationLinkOf(argument)).toBe(link);
  });

  it.each([
    ["copies the link, then says so as done, never as an error", true, [["copied_to_clipboard"], []]],
    ["says so as an error when the copy fails", false, [[], ["error.something.title"]]],
  ])("%s", async (_case, copies, told) => {
    const copied: string[] = [];
    const done: string[] = [];
    const infos: string[] = [];
    const c = new HelpToVerifyController(
      {
        copyToClipboard: async (text) => {
          // Stands for a clipboard that denies the write; nothing is recorded as copied.
          if (!copies) throw new Error("denied");
          copied.push(text);
        },
        showInfo: (message) => infos.push(message),
        showDone: (message) => done.push(message),
        translate: (key) => key,
        close: () => undefined,
      },
      { status: true, url: "https://b.test/r/9" },
    );
    await c.copyLink();
    // `told` holds the done messages first and the info messages second, so a failed copy is
    // expected through `showInfo` and leaves `done` empty.
    expect([copied, done, infos]).toEqual([copies ? ["https://b.test/r/9"] : [], ...told]);
  });
});
