/*
 * Runs the form controller against in-memory ports, without rendering anything. Each test builds a
 * controller through `setup`, replaces only the ports its case needs, types a contact and then
 * calls the controller as the dialog would. Results are read from the controller's observables and
 * from the logs of submitted records, shown errors and port calls. The first group covers the
 * account check and the sign-ins, the second the job details and the resume file.
 */
import { describe, expect, it, vi } from "vitest";
import type { DropResume } from "../data/dropResumeRecords";
import {
  DropResumeFormController,
  type DropResumeFormPorts,
  type SignInAnswer,
} from "./DropResumeFormController";

/**
 * Carries neither a message nor a status, so the controller has to fall back to its general error
 * text.
 */
const refused: SignInAnswer = { success: false, msg: null, token: null };

/**
 * Overrides are spread after the defaults, so a test names just the ports that matter to it. An
 * overriding port no longer writes to `calls` unless it does so itself.
 */
function setup(overrides: Partial<DropResumeFormPorts> = {}, createResumeMode = false) {
  const submitted: { drop: DropResume; signedIn: boolean }[] = [];
  const errors: string[] = [];
  const calls: string[] = [];
  const ports: DropResumeFormPorts = {
    // By default neither identifier is registered, so checkAccount skips the password probe and
    // goes straight to the details.
    verifyRegistration: async () => {
      calls.push("verify");
      return { email: false, phone: false };
    },
    // The password is the last part of the entry, so the probe, which sends an empty one, is
    // logged as "login:60187654321:" with nothing after the colon.
    loginWithPassword: async (contact, password) => {
      calls.push(`login:${contact}:${password}`);
      return refused;
    },
    // The default Google path succeeds from token to answer, while Facebook is cancelled and Apple
    // rejects, so each provider shows a different outcome without overrides.
    googleToken: async () => ({ kind: "token", token: "g" }),
    loginWithGoogleToken: async () => ({ success: true, msg: null, token: "t" }),
    facebookToken: async () => ({ kind: "cancelled" }),
    loginWithFacebookToken: async () => refused,
    appleSignIn: () => Promise.reject(new Error("unavailable")),
    completeSignIn: async () => {
      calls.push("completeSignIn");
    },
    fetchIndustries: async () => [{ id: 3, name: "Education" }],
    pickDocument: async () => ({ name: "cv.pdf", size: 100, data: new Blob(["%PDF"]) }),
    writeStoredValue: (key, value) => calls.push(`store:${key}:${String(value)}`),
    openForgotPassword: () => calls.push("forgot"),
    showError: (message) => errors.push(message),
    // This fixed text and the "text of ..." form below tell the two error routes apart: one proves
    // that a thrown error was put into words, the other which key was translated.
    failureText: () => "failed in words",
    translate: (key) => `text of ${key}`,
    // Gets the national part without the dial code: "187654321" has nine digits and passes,
    // "1234567" has seven and fails.
    validatePhone: (national) => national.length >= 8 && national.length <= 11,
    ...overrides,
  };
  const callbacks = {
    onSubmit: (drop: DropResume, signedIn: boolean) => submitted.push({ drop, signedIn }),
    onSignedIn: vi.fn(),
    close: vi.fn(),
  };
  const c = new DropResumeFormController(ports, callbacks, ["Malaysia", "Singapore"], createResumeMode);
  // The industry list arrives through a promise, so it is still empty when `setup` returns.
  c.start();
  return { c, submitted, errors, calls, callbacks };
}

/**
 * Call this before checkAccount: once the step has moved on, the contact setters ignore their
 * input. With the default dial code 60, the phone is sent as "60187654321".
 */
function typeContact(c: DropResumeFormController, phone = "187654321") {
  c.setName("Aina Rahman");
  c.setEmail("aina@mail.example");
  c.setPhone(phone);
}

describe("the form's steps", () => {
  // Each refused row spoils one field of the valid row, so a failure points at a single rule.
  it.each([
    ["a valid contact", "Aina Rahman", "aina@mail.example", "187654321", true],
    ["a phone the rules refuse", "Aina Rahman", "aina@mail.example", "1234567", false],
    ["a name with a digit", "Ai3na", "aina@mail.example", "187654321", false],
    ["no e-mail", "Aina Rahman", "", "187654321", false],
  ])("continue is offered for %s: %j", (_case, name, email, phone, valid) => {
    const { c } = setup();
    c.setName(name);
    c.setEmail(email);
    c.setPhone(phone);
    expect(c.valid.value).toBe(valid);
  });

  // The first four messages are the keys the controller maps to a sign-in step. The last row
  // stands for any other text, which leads to the details even though the contact is registered.
  it.each([
    ["password does not match", "login"],
    ["Google User", "loginGoogle"],
    ["Facebook User", "loginFacebook"],
    ["Apple User", "loginApple"],
    ["anything else", "fillData"],
  ])("a registered contact whose probe says %j goes to %s", async (msg, step) => {
    const { c, calls } = setup({
      verifyRegistration: async () => ({ email: false, phone: true }),
      loginWithPassword: async (contact, password) => {
        calls.push(`login:${contact}:${password}`);
        return { success: false, msg, token: null };
      },
    });
    typeContact(c);
    await c.checkAccount();
    expect(c.step.value).toBe(step);
    // Only the phone is registered: it is what the probe signs in with, and the only identifier shown.
    expect(calls).toContain("login:60187654321:");
    expect(c.identifiersShown.value).toEqual({ email: false, phone: true });
    expect(c.locked).toBe(true);
  });

  it("sends one account check for a double tap", async () => {
    const { c, calls } = setup();
    typeContact(c);
    // Both calls start before either can finish, which is the situation of a double tap. Awaiting
    // them together also shows that the ignored call still settles.
    await Promise.all([c.checkAccount(), c.checkAccount()]);
    expect(calls.filter((call) => call === "verify")).toHaveLength(1);
  });

  it("a failed check keeps the step, tells why and offers continue again at once", async () => {
    let fails = 1;
    const { c, errors, calls } = setup({
      verifyRegistration: async () => {
        calls.push("verify");
        // The decrement happens after the comparison: the first call sees 1 and throws, the second
        // sees 0 and answers.
        if (fails-- > 0) throw new Error("offline");
        return { email: false, phone: false };
      },
    });
    typeContact(c);
    await c.checkAccount();
    expect(c.step.value).toBe("checkAuth");
    expect(errors).toEqual(["failed in words"]);
    expect(c.valid.value).toBe(true);
    // A second check only runs if the failed one has released its guard, hence the two "verify"
    // entries expected next.
    await c.checkAccount();
    expect(calls.filter((call) => call === "verify")).toHaveLength(2);
    expect(c.step.value).toBe("fillData");
  });

  it("in create-resume mode a new guest never sees the details: the contact goes to the opener", async () => {
    const { c, submitted } = setup({}, true);
    typeContact(c);
    await c.checkAccount();
    // The step does not move in this mode: the controller hands over the contact-only record and
    // leaves closing to the opener.
    expect(c.step.value).toBe("checkAuth");
    expect(submitted).toHaveLength(1);
    expect(submitted[0]?.drop.phoneNumber).toBe("60187654321");
    expect(submitted[0]?.drop.file).toBeNull();
  });

  it.each([
    ["seven characters", " 1234567 ", false],
    ["eight after trimming", " 12345678 ", true],
  ])("the password step is valid with %s: %j", async (_case, password, valid) => {
    // The password is measured after trimming: " 1234567 " is nine characters long but counts as
    // seven, while " 12345678 " counts as eight.
    const { c } = setup({
      verifyRegistration: async () => ({ email: true, phone: false }),
      loginWithPassword: async () => ({ success: false, msg: "password does not match", token: null }),
    });
    typeContact(c);
    await c.checkAccount();
    c.setPassword(password);
    expect(c.valid.value).toBe(valid);
  });

  // The rows follow the order in which a reason is chosen: the service's message first, then the
  // account's status, and the general text when both are absent.
  it.each<[string, SignInAnswer, string]>([
    [
      "the service's reason",
      { success: false, msg: "password does not match", token: null },
      "password does not match",
    ],
    [
      "a deactivated account",
      { success: false, msg: null, token: "t", status: "inactive" },
      "text of error.account_inactive",
    ],
    [
      "a locked account",
      { success: false, msg: null, token: null, status: "ban" },
      "text of error.banned.message",
    ],
    ["a refusal without a reason", refused, "text of error.something.message"],
  ])("a refused password sign-in says why: %s", async (_case, answer, shown) => {
    const { c, errors, calls } = setup({
      verifyRegistration: async () => ({ email: true, phone: false }),
      // One port serves both the probe and the real sign-in. The empty password marks the probe,
      // which must answer with the mapped message to reach the login step.
      loginWithPassword: async (_contact, password) =>
        password === "" ? { success: false, msg: "password does not match", token: null } : answer,
    });
    typeContact(c);
    await c.checkAccount();
    c.setPassword("Demo1234!");
    await c.loginWithPassword();
    // Comparing the whole list also shows that the probe's own refusal was never displayed as an
    // error.
    expect(errors).toEqual([shown]);
    expect(calls).not.toContain("completeSignIn");
    expect(c.password.value).toBe("Demo1234!");
  });

  it("a sign-in completes, marks the drop-resume sign-in, closes and goes on", async () => {
    const { c, calls, callbacks } = setup({
      verifyRegistration: async () => ({ email: true, phone: false }),
      loginWithPassword: async (_contact, password) =>
        password === "" ? { success: false, msg: "Google User", token: null } : refused,
    });
    typeContact(c);
    await c.checkAccount();
    await c.loginWithGoogle();
    expect(calls).toContain("completeSignIn");
    expect(calls).toContain("store:is_login_from_drop_resume:true");
    // These two checks count the calls but not their order; the controller closes the dialog
    // before it reports the sign-in.
    expect(callbacks.close).toHaveBeenCalledOnce();
    expect(callbacks.onSignedIn).toHaveBeenCalledOnce();
  });

  it("a cancelled Facebook sign-in tells it and leaves the step", async () => {
    const { c, errors, callbacks } = setup({
      verifyRegistration: async () => ({ email: true, phone: false }),
      loginWithPassword: async () => ({ success: false, msg: "Facebook User", token: null }),
    });
    typeContact(c);
    await c.checkAccount();
    await c.loginWithFacebook();
    expect(c.step.value).toBe("loginFacebook");
    // A cancelled provider is turned into a refusal without a message, so the user sees the
    // general text and the token login is not called.
    expect(errors).toEqual(["text of error.something.message"]);
    expect(callbacks.close).not.toHaveBeenCalled();
    expect(c.loading.value).toBe(false);
  });

  it("an Apple account on Android is told and offered the password or going on as a guest", async () => {
    const { c, errors } = setup({
      verifyRegistration: async () => ({ email: true, phone: false }),
      loginWithPassword: async () => ({ success: false, msg: "Apple User", token: null }),
    });
    typeContact(c);
    await c.checkAccount();
    await c.loginWithApple();
    // The rejected Apple request goes through failureText, not through a translated key.
    expect(errors).toEqual(["failed in words"]);
    c.continueAsGuest();
    expect(c.step.value).toBe("fillData");
  });
});

describe("the details step", () => {
  // Reaches the details with the default ports. The contact has to be typed first, because it is
  // locked afterwards yet still counts towards the validity of this step.
  async function details() {
    const setupResult = setup();
    typeContact(setupResult.c);
    await setupResult.c.checkAccount();
    await Promise.resolve();
    return setupResult;
  }

  it("needs a job title, an industry, a picked location and a valid file; then hands the record on", async () => {
    const { c, submitted } = await details();
    expect(c.step.value).toBe("fillData");
    c.setJobTitle("Teacher");
    c.setIndustry({ id: 3, name: "Education" });
    // Only the file is missing here: the salary, country and a location marked as picked have
    // starting values.
    expect(c.valid.value).toBe(false);
    await c.pickFile();
    expect(c.valid.value).toBe(true);
    // A new country empties the location and drops its picked mark, so the valid form becomes
    // invalid again.
    c.setCountry("Singapore");
    expect(c.location.value).toBe("");
    expect(c.valid.value).toBe(false);
    // Text alone is not enough: the location counts only when it comes from a suggestion, as in
    // the call with true below.
    c.setLocation("Jurong", false);
    expect(c.valid.value).toBe(false);
    c.setLocation("Jurong West, Singapore", true);
    c.submitDetails();
    expect(submitted).toHaveLength(1);
    const drop = submitted[0]?.drop;
    expect(drop).toMatchObject({
      salary: "2000",
      currency: "MYR",
      prefJobTitle: "Teacher",
      prefIndustry: 3,
      isRFW: true,
    });
    expect(drop?.prefJobLocation).toBe("Jurong West, Singapore");
  });

  it("shows a refused file with its message and does not count it", async () => {
    const { c } = await details();
    c.setJobTitle("Teacher");
    c.setIndustry({ id: 3, name: "Education" });
    // The size is a separate number, so an empty Blob can stand for a file of six million bytes.
    c.selectFile({ name: "1cv.pdf", size: 6_000_000, data: new Blob([]) });
    expect(c.pickedFile.value?.name).toBe("1cv.pdf");
    expect(c.fileError.value).toBe("text of error.validation.filesize.message");
    // The other details are filled in, so the refused file alone keeps the step invalid.
    expect(c.valid.value).toBe(false);
  });
});
