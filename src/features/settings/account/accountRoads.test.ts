/*
 * Drives the reason, deactivation and deletion controllers directly, without rendering a page,
 * against the fake services. The shared setup returns callbacks that append to one order list, so
 * a test can check the sequence of request, sign-out and success screen as well as the result. The
 * helper in each controller's group calls containerStarted before handing the controller out,
 * because the route arguments and the stored profile are read on init. Failures are produced in
 * two ways: by swapping one answer of the submit spy, or by telling the fake server to fail paths
 * ending in /settings.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import type { BaseProfileResponseV3 } from "@/core/models";
import { settingsOverFakes, signInDemoMember } from "../testing/settingsTestKit";
import { ACCOUNT_ROUTES, type AccountActionDeps, AccountActionType } from "./accountAction";
import { DeactivateAccountController } from "./deactivate/DeactivateAccountController";
import { checkEmailOrPhone, matchesAccountContact } from "./delete/contactValidation";
import { DeleteAccountController } from "./delete/DeleteAccountController";
import { AccountReasonController, OTHER_REASON, SETTINGS_REASON } from "./reason/AccountReasonController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Returns the key itself, so expectations can name keys instead of wording. A platform name is
 * appended in brackets, as in "setting.account.manage.reason.4(Orvanta)", which shows that the
 * argument was passed on.
 */
const translate = (key: string, args?: Record<string, string>) =>
  args?.platformName ? `${key}(${args.platformName})` : key;

/**
 * Signs the demo member in before a controller exists, then returns the dependencies together with
 * the lists and the spy they write to.
 */
async function actionDeps() {
  const { storage, dataSource } = settingsOverFakes(fakes, { signedIn: false });
  await signInDemoMember(fakes, storage);
  const info: string[] = [];
  const successes: string[] = [];
  const order: string[] = [];
  // The spy wraps the real data source method, so by default a request still runs through to the
  // fakes. The bind keeps the method's this once it is called on its own.
  const submit = vi.fn(dataSource.postAccountAction.bind(dataSource));
  const deps: AccountActionDeps = {
    // The entry is pushed before the request starts, so a request that fails is recorded too.
    submitAccountAction: async (...args) => {
      order.push("request");
      return submit(...args);
    },
    signOut: vi.fn(async () => {
      order.push("signOut");
    }),
    openSuccess: (type) => {
      order.push("success");
      successes.push(type);
    },
    showInfo: (message) => info.push(message),
    // A fixed text that no answer carries: seeing it in info proves that the error path ran and
    // not the refusal path.
    errorMessage: () => "no connection",
    translate,
    brandName: "Orvanta",
  };
  return { deps, info, successes, order, submit, storage };
}

/**
 * The capital D makes a lower-case entry prove that letter case is ignored. The cast is needed
 * because just the two fields read by the contact check are filled in.
 */
const demo = { email: "Demo@Orvanta.example", contactNumber: "60123456789" } as BaseProfileResponseV3;

describe("the reason screen", () => {
  function reason(args: unknown) {
    const opened: [string, unknown][] = [];
    const returned = vi.fn();
    const c = new AccountReasonController({
      arguments: args,
      brandName: "Orvanta",
      translate,
      open: (path, a) => opened.push([path, a]),
      returnToSettings: returned,
    });
    c.containerStarted();
    return { c, opened, returned };
  }

  // The index counts from zero while the keys count from one, so index 3 is expected to send
  // reason.4. OTHER_REASON stands outside that list and sends "other" plus the trimmed text.
  it.each([
    [
      "a deactivation, first reason",
      { REASON_TYPE: "DEACTIVE" },
      0,
      "",
      ACCOUNT_ROUTES.deactivateConfirmation,
      { REASON: "setting.account.manage.reason.1", OTHER_REASON: "" },
    ],
    [
      "a deletion, fourth reason",
      { REASON_TYPE: "DELETE" },
      3,
      "",
      ACCOUNT_ROUTES.deleteConfirmation,
      { REASON: "setting.account.manage.reason.4(Orvanta)", OTHER_REASON: "" },
    ],
    [
      "no arguments count as a deletion",
      undefined,
      4,
      "",
      ACCOUNT_ROUTES.deleteConfirmation,
      { REASON: "setting.account.manage.reason.5", OTHER_REASON: "" },
    ],
    [
      "the other reason, trimmed",
      { REASON_TYPE: "DEACTIVE" },
      OTHER_REASON,
      "  moving abroad  ",
      ACCOUNT_ROUTES.deactivateConfirmation,
      { REASON: "other", OTHER_REASON: "moving abroad" },
    ],
  ])("%s opens its confirmation", (_, args, index, other, path, sent) => {
    const t = reason(args);
    t.c.chooseReason(index);
    // Rows with a listed reason have an empty text and leave the free-text field untouched.
    if (other) t.c.changeOtherReason(other);
    expect(t.c.canContinue.value).toBe(true);
    t.c.continueFromReason();
    expect(t.opened).toEqual([[path, sent]]);
  });

  it("cannot continue before a choice, nor with an empty other reason; another choice clears the text", () => {
    const t = reason({ REASON_TYPE: "DELETE" });
    expect(t.c.canContinue.value).toBe(false);
    t.c.chooseReason(OTHER_REASON);
    expect(t.c.canContinue.value).toBe(false);
    // Three blanks are trimmed to nothing, so they count as no reason given.
    t.c.changeOtherReason("   ");
    expect(t.c.canContinue.value).toBe(false);
    // Called although canContinue is false: the controller itself has to refuse, whatever state
    // the button is in.
    t.c.continueFromReason();
    expect(t.opened).toEqual([]);
    t.c.changeOtherReason("why");
    t.c.chooseReason(0);
    expect(t.c.otherReason.value).toBe("");
  });

  it("too many notifications leads back to the settings instead", () => {
    const t = reason({ REASON_TYPE: "DEACTIVE" });
    // This choice changes both the button's label and its target, so no confirmation route may be
    // opened.
    t.c.chooseReason(SETTINGS_REASON);
    expect(t.c.buttonLabelKey).toBe("setting.account.manage.setting.title");
    t.c.continueFromReason();
    expect(t.returned).toHaveBeenCalledTimes(1);
    expect(t.opened).toEqual([]);
  });
});

describe("deactivating", () => {
  async function deactivate() {
    const t = await actionDeps();
    const c = new DeactivateAccountController({
      ...t.deps,
      arguments: { REASON: "I found a job", OTHER_REASON: "" },
    });
    c.containerStarted();
    return { ...t, c };
  }

  it("sends the reason, signs out, then shows success; a double tap sends once", async () => {
    const t = await deactivate();
    // Both calls are made before either is awaited, so the second arrives while the first is still
    // running. It shares the first one's outcome: both give true, yet one request is sent.
    const [first, second] = [t.c.deactivateAccount(), t.c.deactivateAccount()];
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    expect(t.submit).toHaveBeenCalledTimes(1);
    expect(t.submit).toHaveBeenCalledWith("deactivate", "I found a job", "");
    // Signing out has to come before the success screen, since the account is already deactivated
    // by then.
    expect(t.order).toEqual(["request", "signOut", "success"]);
    expect(t.successes).toEqual([AccountActionType.DEACTIVE]);
    expect(t.c.state.value).toBe("initial");
  });

  // An empty msg is falsy after trimming and falls through to the general error key, while a
  // rejected request takes its text from errorMessage.
  it.each([
    ["a refusal says the service's words", async () => ({ status: false, msg: "Not now" }), ["Not now"]],
    [
      "a refusal without words says what happened",
      async () => ({ status: false, msg: "" }),
      ["error.something.message"],
    ],
    ["a failure says what happened", () => Promise.reject(new Error("down")), ["no connection"]],
  ])("%s, keeps the user signed in and lets them try again", async (_, answer, info) => {
    const t = await deactivate();
    // Replaces one answer only. The second press at the end of the test reaches the fakes again
    // and succeeds, which proves that the first attempt left nothing locked.
    t.submit.mockImplementationOnce(answer);
    expect(await t.c.deactivateAccount()).toBe(false);
    expect(t.info).toEqual(info);
    expect(t.deps.signOut).not.toHaveBeenCalled();
    expect(t.successes).toEqual([]);
    expect(t.c.state.value).toBe("initial");
    expect(await t.c.deactivateAccount()).toBe(true);
  });

  it.each(["serverError", "offline", "malformed"] as const)(
    "the fake failing as %s is told and nothing is changed",
    async (mode) => {
      const t = await deactivate();
      // Set after the sign-in in the helper, so the fault can hit the account request but not the
      // setup.
      fakes.current.control.fail(mode, /\/settings$/);
      expect(await t.c.deactivateAccount()).toBe(false);
      expect(t.info).toEqual(["no connection"]);
      expect(t.deps.signOut).not.toHaveBeenCalled();
    },
  );
});

describe("deleting", () => {
  // Null stands for a member without a stored profile. Passing undefined would bring the default
  // demo profile back.
  async function deleting(profile: BaseProfileResponseV3 | null = demo) {
    const t = await actionDeps();
    const c = new DeleteAccountController({
      ...t.deps,
      arguments: { REASON: "other", OTHER_REASON: "moving abroad" },
      readStoredProfile: () => profile ?? undefined,
      brandSite: "https://www.orvanta.example",
      launchExternal: async () => undefined,
      // Error messages land in the same list as info messages, so an unexpected one would also
      // break the expectations on info.
      showError: (message) => t.info.push(message),
      openSupportChat: vi.fn(async () => undefined),
    });
    c.containerStarted();
    return { ...t, c };
  }

  // The order of the checks decides the message: "+60123456789" counts as a phone number and is
  // stopped at the plus sign before its first character is compared with 6. "0123456789" and
  // "123456789" pass that step and fail on the country code. Outer blanks are trimmed first, so
  // "60123456789 " is valid.
  it.each([
    ["", "Please Add Your Email/Contact"],
    ["+60123456789", "Please Remove + Symbol"],
    ["0123456789", "Please Add Your Country Code"],
    ["123456789", "Please Add Your Country Code"],
    ["60123456789", undefined],
    ["60123456789 ", undefined],
    ["demo@orvanta.example", undefined],
    [" demo@orvanta.example ", undefined],
    ["not an address", "error.email.not.valid"],
  ])("the contact %j gives %s", (text, message) => {
    expect(checkEmailOrPhone(text, (key) => key)).toBe(message);
  });

  it.each([
    ["the e-mail in other letter case, with blanks", " demo@orvanta.EXAMPLE ", true],
    ["the phone number", "60123456789", true],
    ["another e-mail", "someone@orvanta.example", false],
    ["another number", "60199999999", false],
  ])("%s matches the account: %s", (_, text, matches) => {
    expect(matchesAccountContact(text, demo)).toBe(matches);
  });

  it("the account's contact deletes it: the request, the sign-out, then success; a double tap sends once", async () => {
    const t = await deleting();
    t.c.changeContact("demo@orvanta.example");
    expect(t.c.canConfirm.value).toBe(true);
    // As with deactivation, the second call is made while the first is pending and must not send
    // another request.
    const [first, second] = [t.c.confirmAccountDeletion(), t.c.confirmAccountDeletion()];
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    expect(t.submit).toHaveBeenCalledTimes(1);
    expect(t.submit).toHaveBeenCalledWith("delete", "other", "moving abroad");
    expect(t.order).toEqual(["request", "signOut", "success"]);
    expect(t.successes).toEqual([AccountActionType.DELETE]);
  });

  // Both contacts are well formed, so they pass the format check and reach the later ones. The
  // missing profile is tested before the comparison, hence its own message.
  it.each([
    [
      "another account's contact",
      demo,
      "someone@orvanta.example",
      "Sorry, Your Phone Number or Email is Not Same with Your Current Account...",
    ],
    ["no stored profile", null, "demo@orvanta.example", "Sorry, Your user data is broken..."],
  ])("%s sends nothing and says so", async (_, profile, contact, message) => {
    const t = await deleting(profile);
    t.c.changeContact(contact);
    expect(await t.c.confirmAccountDeletion()).toBe(false);
    expect(t.submit).not.toHaveBeenCalled();
    expect(t.info).toEqual([message]);
  });

  it("a refusal shows the ways to reach us and keeps the user signed in", async () => {
    const t = await deleting();
    // The deletion does not show the service's words, so a null msg is enough here: the refusal
    // appears as a state that the page turns into its contact message.
    t.submit.mockResolvedValueOnce({ status: false, msg: null });
    t.c.changeContact("60123456789");
    expect(await t.c.confirmAccountDeletion()).toBe(false);
    expect(t.c.state.value).toBe("refused");
    expect(t.deps.signOut).not.toHaveBeenCalled();
    expect(t.c.websiteName).toBe("www.orvanta.example");
    await t.c.openSupportChat();
    // The chat callback is added by the deletion helper, so it is read from the controller's deps
    // and not from t.deps.
    expect(t.c.deps.openSupportChat).toHaveBeenCalledTimes(1);
  });

  it("a failure says what happened and the confirm can be pressed again", async () => {
    const t = await deleting();
    // Fails a single request, so the second confirm goes through without resetting the fake.
    fakes.current.control.failOnce(/\/settings$/, "offline");
    t.c.changeContact("60123456789");
    expect(await t.c.confirmAccountDeletion()).toBe(false);
    expect(t.info).toEqual(["no connection"]);
    expect(t.c.state.value).toBe("initial");
    expect(await t.c.confirmAccountDeletion()).toBe(true);
    // Two submits show that the double-tap guard lets go once the first attempt has ended.
    expect(t.submit).toHaveBeenCalledTimes(2);
  });
});
