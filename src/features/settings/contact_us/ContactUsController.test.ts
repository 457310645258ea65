/*
 * Tests the contact form from its prefilled state through validation to sending, with a settings
 * data source running over fake services. The start helper returns the controller with records of
 * errors, logged feedback, thank-you calls and submissions, and the fill helper changes fields
 * through the controller's own change method. The sending tests read those records together: a
 * success logs and thanks, while a failure shows an error and leaves the form ready for a second
 * try.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import { isValidPhoneNumber } from "@/shared/phone/phoneRules";
import { isValidContactEmail } from "@/ui/validation/validators";
import { builtInCountries } from "@/ui/widgets/countryList";
import { settingsOverFakes } from "../testing/settingsTestKit";
import { type ContactProfile, ContactUsController } from "./ContactUsController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Its 47 characters clear the minimum of 30 that the validity table below checks.
 */
const MESSAGE = "The search does not find jobs near Ipoh at all.";

function start(profile?: ContactProfile, options: { signedIn?: boolean } = {}) {
  const { dataSource } = settingsOverFakes(fakes, options);
  const errors: string[] = [];
  const logged: Record<string, string>[] = [];
  const thanked = vi.fn();
  // The spy calls through to the data source, bound so that its "this" stays intact, and single
  // tests can still replace one answer.
  const submit = vi.fn(dataSource.submitSupportIssue.bind(dataSource));
  const c = new ContactUsController({
    readProfile: () => profile,
    countries: () => builtInCountries(),
    isValidEmail: isValidContactEmail,
    isValidPhoneNumber,
    submitSupportIssue: submit,
    logFeedbackSent: (params) => logged.push(params),
    openThankYou: thanked,
    showError: (message) => errors.push(message),
    // Translation returns the key itself, so the expected messages are keys such as
    // error.something.title.
    translate: (key) => key,
    brandName: "Orvanta",
  });
  c.containerStarted();
  return { c, errors, logged, thanked, submit };
}

const member: ContactProfile = {
  userId: 1001,
  name: "Demo User",
  email: "demo@orvanta.example",
  contactNumber: "60123456789",
};

function fill(
  c: ContactUsController,
  fields: Partial<Record<"name" | "email" | "phone" | "message", string>>,
) {
  // Object.entries widens the keys to string, so the cast is there for the type checker alone; the
  // real field name is passed on.
  for (const [field, text] of Object.entries(fields)) c.change(field as "name", text);
}

describe("the contact form", () => {
  it("starts from the stored profile, the calling code taken off the number", () => {
    // The leading 60 is Malaysia's calling code, so 60126060606 leaves 126060606; the later 60s in
    // the number must stay.
    const { c } = start({ ...member, contactNumber: "60126060606" });
    expect([c.dialCode.value, c.countryCode.value, c.phoneInput.value]).toEqual(["+60", "MY", "126060606"]);
    expect([c.nameInput.value, c.emailInput.value]).toEqual(["Demo User", "demo@orvanta.example"]);
    // The profile brings no message, so the form is not valid yet although its other fields are
    // filled.
    expect(c.isFormValid.value).toBe(false);
  });

  it("starts empty in Malaysia without a profile", () => {
    const { c } = start(undefined);
    expect([c.dialCode.value, c.countryCode.value, c.phoneInput.value, c.nameInput.value]).toEqual([
      "+60",
      "MY",
      "",
      "",
    ]);
    expect(c.isFormValid.value).toBe(false);
  });

  // Each row after the first changes one field of a valid form. The 29 characters have two blanks
  // on either side, 33 in all, and still fail, so the length counts after trimming; 30 without
  // blanks pass. An e-mail may be missing but not malformed, while the name and phone number are
  // required.
  it.each([
    ["every field right", {}, true],
    ["a message of 29 characters", { message: `  ${"x".repeat(29)}  ` }, false],
    ["a message of 30 characters", { message: "x".repeat(30) }, true],
    ["a blank name", { name: "   " }, false],
    ["no e-mail", { email: "" }, true],
    ["a wrong e-mail", { email: "demo@" }, false],
    ["a phone number too short", { phone: "12" }, false],
    ["no phone number", { phone: "" }, false],
  ])("%s: valid %s", (_, change, valid) => {
    const { c } = start(member);
    fill(c, { message: MESSAGE, ...change });
    expect(c.isFormValid.value).toBe(valid);
  });
});

describe("sending", () => {
  it.each([
    ["a member (Bearer token)", true],
    ["a guest (the build's Basic credential)", false],
  ])("%s sends the issue once, logs it and thanks", async (_, signedIn) => {
    const t = start(member, { signedIn });
    fill(t.c, { message: `  ${MESSAGE}  `, email: "" });
    // The second call starts before the first has finished. Both resolve to true although one
    // submission goes out, so a double tap shares the outcome of a single send.
    const [first, second] = [t.c.sendContactUs(), t.c.sendContactUs()];
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    expect(t.submit).toHaveBeenCalledTimes(1);
    // The message arrives trimmed, and the number carries the calling code without its plus, which
    // the logged user_phone below keeps.
    expect(t.submit).toHaveBeenCalledWith({
      fullName: "Demo User",
      email: "",
      phoneNumber: "60123456789",
      message: MESSAGE,
      isFollowed: true,
    });
    expect(t.logged).toEqual([
      {
        user_id: "1001",
        user_name: "Demo User",
        user_email: "",
        user_phone: "+60123456789",
        user_feedback: MESSAGE,
      },
    ]);
    expect(t.thanked).toHaveBeenCalledTimes(1);
    expect(t.c.isSending.value).toBe(false);
  });

  it.each(["serverError", "offline", "malformed"] as const)(
    "a %s failure keeps the form, says so and can be sent again",
    async (mode) => {
      const t = start(member);
      fill(t.c, { message: MESSAGE });
      // Only one matching request fails, so the second send below succeeds with the form's
      // unchanged content.
      fakes.current.control.failOnce(/\/support\/issue$/, mode);
      expect(await t.c.sendContactUs()).toBe(false);
      expect(t.errors).toEqual(["error.something.title"]);
      expect(t.thanked).not.toHaveBeenCalled();
      expect(t.logged).toEqual([]);
      expect(t.c.messageInput.value).toBe(MESSAGE);
      expect(await t.c.sendContactUs()).toBe(true);
    },
  );

  it.each([
    ["accepted", true, [], 1],
    ["refused", false, [], 0],
  ] as const)(
    "an issue %s after the form was left opens no thank-you page and shows no message",
    async (_, accepted, errors, logged) => {
      const t = start(member);
      fill(t.c, { message: MESSAGE });
      // Will hold the promise's resolver, so the test decides when the service answers: after the
      // controller has been closed.
      let answer: (value: boolean) => void = () => undefined;
      t.submit.mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
      const sent = t.c.sendContactUs();
      t.c.close();
      answer(accepted);
      expect(await sent).toBe(accepted);
      expect(t.thanked).not.toHaveBeenCalled();
      expect(t.errors).toEqual(errors);
      // An accepted issue is logged even after closing, because it was really sent; only the
      // effects on the screen are dropped.
      expect(t.logged).toHaveLength(logged);
    },
  );

  it("an issue the service did not accept is a failure", async () => {
    const t = start(member);
    // The call itself goes through here: it resolves to false instead of rejecting, and must still
    // count as a failure.
    t.submit.mockResolvedValueOnce(false);
    fill(t.c, { message: MESSAGE });
    expect(await t.c.sendContactUs()).toBe(false);
    expect(t.errors).toEqual(["error.something.title"]);
    expect(t.thanked).not.toHaveBeenCalled();
  });
});
