/*
 * Checks the settings controller against replaced services, without drawing a screen. The start
 * helper returns the controller with its deps and with lists of what was sent, logged, shown,
 * opened and launched, and the tests compare these with the switches' values. The cases follow the
 * state at opening, the two visibility switches with their questions, failures and double taps,
 * then the links and rows, and last the label of the language row.
 */
import { describe, expect, it, vi } from "vitest";
import type { BaseProfileResponseV3 } from "@/core/models";
import { NoInternetConnection } from "@/core/network";
import { PreferenceSettingsRepository } from "@/shared/profile/preferences/preferenceSettings";
import { StorageKeys } from "@/shared/storage";
import { openMemoryStorageServices } from "@/shared/storage/storageStartup";
import { languageLabelKey } from "./languageLabel";
import { SettingsController } from "./SettingsController";
import { startSettings as start, storedSettings as stored } from "./settingsTestDeps";

/**
 * Holds just the two fields the tests need, hence the cast. Null is a case of its own: the profile
 * exists but says nothing about being open to work.
 */
const profile = (isOpenToWork: boolean | null) => ({ userId: 7, isOpenToWork }) as BaseProfileResponseV3;

describe("the settings screen's state", () => {
  it.each([
    ["a guest", { token: false }, "guest", false, false],
    [
      "a member with stored settings",
      { settings: stored({ resumePrivacy: true, publicLink: true }) },
      "signedIn",
      true,
      true,
    ],
    [
      "a member with a hidden profile",
      { settings: stored({ resumePrivacy: false }) },
      "signedIn",
      false,
      false,
    ],
    ["a member with nothing stored", { settings: undefined }, "signedIn", false, false],
  ] as const)("%s", (_, given, state, privacy, publicLink) => {
    // A guest's state is set without reading any settings, and a member with nothing stored still
    // counts as signed in, with both switches at their initial false.
    const { c } = start(given);
    expect(c.screenState.value).toBe(state);
    expect(c.settingsResumePrivacy.value).toBe(privacy);
    expect(c.settingsPublicLink.value).toBe(publicLink);
  });

  it("redraws the switches when the member's settings are read after it opened, as at sign-in", async () => {
    const { storage } = openMemoryStorageServices();
    storage.writeStoredValue(StorageKeys.userToken, "member-token");
    // A real repository stands behind the controller here, so the test covers the path from a
    // confirmed fetch through the watch to the switches.
    const owner = new PreferenceSettingsRepository(
      {
        fetchPreferenceSettings: async () => stored({ resumePrivacy: true, publicLink: true }),
        updatePreferenceSettings: async () => true,
      },
      storage,
    );
    const { c } = start({
      readPreferenceSettings: () => owner.value,
      watchPreferenceSettings: (listener) => owner.watchConfirmed(listener),
    });
    // The controller has started but the owner has read nothing yet, so the switches hold their
    // initial values.
    expect([c.settingsResumePrivacy.value, c.settingsPublicLink.value]).toEqual([false, false]);
    await owner.fetchPreferenceSettings();
    expect([c.settingsResumePrivacy.value, c.settingsPublicLink.value]).toEqual([true, true]);
    c.close();
  });

  it("shows nothing below the language row until it started", () => {
    // Borrows the deps of a started controller for a second one that is never started, so onInit
    // has not run and the state stays at its first value.
    const c = new SettingsController(start().deps);
    expect(c.screenState.value).toBe("initial");
  });

  it("reads the version once and shows the app's name before it", async () => {
    const { c, deps } = start();
    // The read started by onInit has not settled yet, since a promise's handlers run only after
    // the current code gives way.
    expect(c.versionText.value).toBeUndefined();
    expect(await c.appVersionText()).toBe("Orvanta v1.2.3");
    await c.appVersionText();
    expect(c.versionText.value).toBe("Orvanta v1.2.3");
    // Three callers, onInit and the two calls above, share one stored promise, so the package
    // information is read once.
    expect(deps.readPackageInfo).toHaveBeenCalledTimes(1);
  });
});

describe("the two switches", () => {
  it.each([
    ["public resume on", "togglePublicResume", true, { publicLink: true }, ["setting_pub_resume_on"]],
    ["public resume off", "togglePublicResume", false, { publicLink: false }, ["setting_pub_resume_off"]],
    ["visibility on", "toggleResumePrivacy", true, { resumePrivacy: true }, []],
    ["visibility off", "toggleResumePrivacy", false, { resumePrivacy: false }, []],
  ] as const)(
    "%s sends the whole record with the change and moves the switch",
    async (_, op, value, field, events) => {
      // Both switches start opposite to the requested value, so an unchanged switch cannot pass.
      // The salary stands for the fields that must travel along untouched, since the update sends
      // the whole record.
      const settings = stored({ resumePrivacy: !value, publicLink: !value, salary: 4200 });
      const t = start({ settings });
      expect(await t.c[op](value)).toBe(true);
      expect(t.sent).toEqual([{ ...settings, ...field }]);
      const shown = op === "togglePublicResume" ? t.c.settingsPublicLink : t.c.settingsResumePrivacy;
      expect(shown.value).toBe(value);
      expect(t.events).toEqual(events);
      // Only the profile's visibility is announced to the other screens; a change of the public
      // link is not.
      expect(t.deps.announcePreferencesChanged).toHaveBeenCalledTimes(op === "toggleResumePrivacy" ? 1 : 0);
      expect(t.info).toEqual([]);
    },
  );

  // The columns are the stored profile, the settings' value and the value expected in the request.
  // The second row tells ?? from ||: a profile value of false must win over true, while null and a
  // missing profile fall through to the settings.
  it.each([
    ["the profile's value", profile(true), false, true],
    ["the profile's value over the settings'", profile(false), true, false],
    ["the settings' value when the profile has none", profile(null), true, true],
    ["the settings' value without a stored profile", undefined, true, true],
  ])("takes ready for work from %s", async (_, storedProfile, settingsValue, expected) => {
    const t = start({
      settings: stored({ isOpenToWork: settingsValue }),
      readStoredProfile: () => storedProfile,
    });
    // The calls are awaited one after the other because both switches share a one-at-a-time guard;
    // run together they would produce a single request.
    await t.c.togglePublicResume(true);
    await t.c.toggleResumePrivacy(false);
    expect(t.sent.map((record) => record.isOpenToWork)).toEqual([expected, expected]);
  });

  it.each(["togglePublicResume", "toggleResumePrivacy"] as const)(
    "%s with nothing stored sends nothing, says nothing and leaves the switch",
    async (op) => {
      // The controller finds no record to change and stops before sending, so no failure message
      // appears either.
      const t = start({ settings: undefined });
      expect(await t.c[op](true)).toBe(false);
      expect(t.sent).toEqual([]);
      expect(t.info).toEqual([]);
      expect(t.c.settingsPublicLink.value || t.c.settingsResumePrivacy.value).toBe(false);
      // The public link's event is logged whether or not a request follows.
      expect(t.events).toEqual(op === "togglePublicResume" ? ["setting_pub_resume_on"] : []);
    },
  );

  // A rejected request shows the message that belongs to its error, while an answer of false has
  // no error to describe and gets the general one.
  it.each([
    ["a failure", async () => Promise.reject(new NoInternetConnection()), "error.internet.message"],
    ["a refusal", async () => false, "error.something.message"],
  ])("%s is told in the snack bar and the switch stays", async (_, update, message) => {
    const t = start({
      settings: stored({ resumePrivacy: true, publicLink: true }),
      updatePreferenceSettings: update,
    });
    expect(await t.c.togglePublicResume(false)).toBe(false);
    expect(await t.c.toggleResumePrivacy(false)).toBe(false);
    expect(t.c.settingsPublicLink.value).toBe(true);
    expect(t.c.settingsResumePrivacy.value).toBe(true);
    expect(t.info).toEqual([message, message]);
    // The announcement follows a successful update only, so other screens are not told to read
    // again after a failure.
    expect(t.deps.announcePreferencesChanged).not.toHaveBeenCalled();
  });

  it.each(["togglePublicResume", "toggleResumePrivacy"] as const)(
    "%s off asks first; cancel sends and logs nothing",
    async (op) => {
      const asked = vi.fn(async () => false);
      const t = start({
        settings: stored({ resumePrivacy: true, publicLink: true }),
        confirmHidePublicResume: asked,
        confirmHideProfile: asked,
      });
      // A declined question ends the call before setPublicResumeLink runs, and that is where the
      // event is logged, so the list of events stays empty too.
      expect(await t.c[op](false)).toBe(false);
      expect(asked).toHaveBeenCalledTimes(1);
      expect(t.sent).toEqual([]);
      expect(t.events).toEqual([]);
      // Turning on needs no question.
      await t.c[op](true);
      expect(asked).toHaveBeenCalledTimes(1);
    },
  );

  it("sends one request for a double tap (of either switch) and moves the switch only when the service agreed", async () => {
    // Keeps the pending request's resolver, so the test decides when the service answers. Until
    // update is called this is an empty function, and calling it would settle nothing.
    let answer: (ok: boolean) => void = () => undefined;
    const update = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const t = start({ updatePreferenceSettings: update });
    const first = t.c.togglePublicResume(true);
    const second = t.c.togglePublicResume(true);
    // The other switch waits too: both send the whole record.
    const other = t.c.toggleResumePrivacy(false);
    // The request starts only after some asynchronous steps, so the test waits for it; answering
    // earlier would reach the empty function and leave the calls hanging.
    await vi.waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // While the answer is outstanding the switch must not have moved.
    expect(t.c.settingsPublicLink.value).toBe(false);
    answer(true);
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    // This true is the first call's answer shared with the later ones. The visibility change
    // itself was never sent, as the single request below confirms.
    expect(await other).toBe(true);
    expect(update).toHaveBeenCalledTimes(1);
    expect(t.c.settingsPublicLink.value).toBe(true);
  });
});

describe("the links and rows", () => {
  // The plain http address parses but has the wrong protocol, while "/privacy" cannot be parsed at
  // all without a base address; both must end as false without a launch.
  it.each([
    ["an https page opens", "https://brand.example/privacy", true],
    ["a plain http page does not", "http://brand.example/privacy", false],
    ["a script address does not", "javascript:alert(1)", false],
    ["a relative address does not", "/privacy", false],
  ])("%s", async (_, url, opens) => {
    const t = start();
    expect(await t.c.openSettingsLink(url)).toBe(opens);
    expect(t.launched).toEqual(opens ? [url] : []);
  });

  it("opens the brand's terms and privacy pages; a page the device cannot open shows nothing", async () => {
    const t = start();
    await t.c.openTermsPage();
    await t.c.openPrivacyPage();
    expect(t.launched).toEqual([
      "https://brand.example/terms-condition?mobile_app=true",
      "https://brand.example/privacy",
    ]);
    // The rejection is caught inside openSettingsLink, so the caller gets false instead of an
    // error and no snack bar appears.
    const failing = start({ launchExternal: async () => Promise.reject(new Error("no browser")) });
    expect(await failing.c.openTermsPage()).toBe(false);
    expect(failing.info).toEqual([]);
  });

  it("logs the company alerts' tap before opening them, and opens the contact form", () => {
    const t = start();
    t.c.openCompanyAlertSettings();
    t.c.openSendFeedback();
    // Of these two rows only the company alerts one logs an event; the contact form opens without
    // one.
    expect(t.events).toEqual(["button_click:comp_alert_email_ivt_click"]);
    expect(t.opened).toEqual(["/settings/companyAlert", "/settings/send_feedback"]);
  });

  // The flag comes from the screen state that was set at opening, not from a fresh look at the
  // token.
  it.each([
    [{ token: true }, true],
    [{ token: false }, false],
  ])("the chat row signs the chat in only for a member (%o)", async (given, signedIn) => {
    const t = start(given);
    await t.c.openSupportChat();
    expect(t.deps.openSupportChat).toHaveBeenCalledWith(signedIn);
  });
});

describe("the language row's label", () => {
  // Letter case does not matter, as "ZH" shows, and codes without a label of their own, here "id"
  // and "ta", show English.
  it.each([
    ["en", "setting.general.language.value.english"],
    ["ms", "setting.general.language.value.malay"],
    ["zh", "setting.general.language.value.chinese"],
    ["ZH", "setting.general.language.value.chinese"],
    ["id", "setting.general.language.value.english"],
    ["ta", "setting.general.language.value.english"],
  ])("%s shows %s", (code, key) => {
    expect(languageLabelKey(code)).toBe(key);
  });
});
