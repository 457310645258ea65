/*
 * Exercises the preferred contact rules and their controller over fake services, from the pure
 * functions up to a guest's save. Signed-in cases mostly go through one helper that can seed held
 * settings, loads them and hands back a reader of the stored record. Cases about unreadable
 * settings and guests wire their own controller, so that they can replace a reader, a sender or
 * the sign-in. Outcomes are read from the kit's world, which collects notices, dialogs, sign-ins
 * and announced changes, while the fakes' control switches failures on and off.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { copyPreferenceSettings, newPreferenceSettings, readStoredPreferenceSettings } from "@/core/models";
import { LOAD_FAILURES } from "@/test/loadFailures";
import type { EditorTools } from "../common/editorTools";
import { type EditorKit, editorKitOverFakes } from "../testing/editorTestKit";
import { PreferenceChannelController } from "./PreferenceChannelController";
import { canSavePreferredContact, numberWithPlus, toggledTimings } from "./preferredContact";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Signs in before seeding, and writes nothing when held is left out. The salary of 4100 is a
 * marker: a choice carries only channel and timing, so the salary survives a save only if the
 * record is built on the held settings.
 */
async function open(held?: { channel: string | null; timing: string[] | null }) {
  const kit = editorKitOverFakes(fakes);
  await kit.signIn();
  if (held) {
    kit.storage.writeStoredValue(
      "setting_notification",
      copyPreferenceSettings(newPreferenceSettings(), { ...held, salary: 4100 }),
    );
  }
  const c = new PreferenceChannelController({
    tools: kit.tools,
    readSettings: () => readStoredPreferenceSettings(kit.storage),
    fetchSettings: () => kit.preferences.fetchPreferenceSettings(),
    updateSettings: (record) => kit.preferences.updatePreferenceSettings(record),
  });
  // The controller's onInit starts a load that nobody awaits, so the helper awaits one of its own
  // before a test looks. If two fetches overlap, only the later one is applied, because load
  // compares its number with the counter.
  c.containerStarted();
  await c.load();
  return { kit, c, stored: () => readStoredPreferenceSettings(kit.storage) };
}

describe("the preferred contact choices", () => {
  // E-mail passes before the times are counted, an empty channel fails before that, and the other
  // two need a count above zero.
  it.each([
    ["", [], false],
    ["email", [], true],
    ["phone", [], false],
    ["phone", ["morning"], true],
    ["whatsapp", ["morning", "afternoon"], true],
  ])("channel %j with times %j can be saved: %s", (channel, timings, expected) => {
    expect(canSavePreferredContact(channel, timings)).toBe(expected);
  });

  // An added time goes to the end, so the list keeps the order of the taps.
  it.each([
    [[], "morning", ["morning"]],
    [["morning"], "morning", []],
    [["morning"], "afternoon", ["morning", "afternoon"]],
  ])("toggling in %j the time %s gives %j", (timings, timing, expected) => {
    expect(toggledTimings(timings, timing)).toEqual(expected);
  });

  // An empty number must stay empty, or the card would show a lone "+".
  it.each([
    ["60123456789", "+60123456789"],
    ["+60123456789", "+60123456789"],
    ["", ""],
  ])("the number %j is shown as %j", (number, shown) => {
    expect(numberWithPlus(number)).toBe(shown);
  });

  it("held WhatsApp without times opens with no time chosen and no save", async () => {
    // A null timing is turned into an empty list by load, so the form never has to deal with null.
    const { c } = await open({ channel: "whatsapp", timing: null });
    expect(c.channel.value).toBe("whatsapp");
    expect(c.timings.value).toEqual([]);
    expect(c.canSave).toBe(false);
    c.toggleTiming("morning");
    expect(c.canSave).toBe(true);
  });

  it("switching to e-mail clears the times; back to phone shows none chosen", async () => {
    const { c } = await open({ channel: "phone", timing: ["morning", "afternoon"] });
    // The times are dropped at this tap, not merely hidden, which is why going back to phone
    // leaves nothing to save until a time is tapped again.
    c.selectChannel("email");
    expect(c.timings.value).toEqual([]);
    c.selectChannel("phone");
    expect(c.timings.value).toEqual([]);
    expect(c.canSave).toBe(false);
  });
});

describe("saving the preferred contact", () => {
  it("keeps the rest of the settings, stores the choice once the service took it and says so", async () => {
    const { kit, c, stored } = await open({ channel: null, timing: null });
    c.selectChannel("phone");
    c.toggleTiming("afternoon");
    expect(await c.save()).toBe(true);
    // The choice is laid over the held record, so channel and timing change while the salary of
    // 4100 stays.
    expect(stored()).toMatchObject({ channel: "phone", timing: ["afternoon"], salary: 4100 });
    expect(kit.world.notices).toEqual(["success: profile.preferred_contact.success.title"]);
    expect(kit.world.changes).toBe(1);
    // Reads from the service and not from storage, to show that the choice was really sent and not
    // just kept locally.
    const served = await kit.preferences.fetchPreferenceSettings();
    expect(served).toMatchObject({ channel: "phone", timing: ["afternoon"] });
  });

  it.each([
    ["a failed call", "serverError"],
    ["a lost connection", "offline"],
  ] as const)("%s is told, nothing is stored or announced; a retry goes through", async (_name, mode) => {
    const { kit, c, stored } = await open({ channel: null, timing: null });
    c.selectChannel("email");
    // The settings are already held, so the save needs no read first and the failure hits the
    // update itself.
    fakes.current.control.fail(mode, /settings\/preference/);
    expect(await c.save()).toBe(false);
    expect(kit.world.notices).toHaveLength(1);
    expect(kit.world.notices[0]).toMatch(/^error: failed/);
    // Still the seeded null: the record is stored only after the service has taken it.
    expect(stored()?.channel).toBeNull();
    expect(kit.world.changes).toBe(0);
    fakes.current.control.fail("none");
    // The choice is not tapped again; it stayed in the controller's observables through the
    // failure.
    expect(await c.save()).toBe(true);
    expect(stored()?.channel).toBe("email");
  });

  it("reads the service's settings first when none are held, so the save keeps them", async () => {
    const { c, stored } = await open();
    expect(c.screen.value).toBe("form");
    c.selectChannel("email");
    expect(await c.save()).toBe(true);
    // The choice has no currency, so "MYR" can only come from the settings that load put in place
    // before the save.
    expect(stored()).toMatchObject({ channel: "email", currency: "MYR" });
  });

  // Each case supplies a function that makes the error, so every fetch rejects with a fresh one,
  // and the translation key its message must match.
  it.each(LOAD_FAILURES)("settings that cannot be read say what failed: $name", async ({ error, key }) => {
    const kit = editorKitOverFakes(fakes);
    await kit.signIn();
    const c = new PreferenceChannelController({
      tools: kit.tools,
      // Holding nothing sends load down the fetch path, the only one that can end in "failed".
      readSettings: () => undefined,
      fetchSettings: () => Promise.reject(error()),
      updateSettings: async () => true,
    });
    c.containerStarted();
    await c.load();
    expect([c.screen.value, c.failureMessage]).toEqual(["failed", kit.tools.translate(key)]);
  });

  it("settings that cannot be read show the failure with a retry, not an empty form", async () => {
    const kit = editorKitOverFakes(fakes);
    await kit.signIn();
    // Switched on after the sign-in, so that does not fail, and before the controller starts,
    // since its onInit already begins a load.
    fakes.current.control.fail("serverError", /settings\/preference/);
    const c = new PreferenceChannelController({
      tools: kit.tools,
      readSettings: () => undefined,
      fetchSettings: () => kit.preferences.fetchPreferenceSettings(),
      updateSettings: async () => true,
    });
    c.containerStarted();
    await c.load();
    expect(c.screen.value).toBe("failed");
    expect(c.failureMessage).toBe(kit.tools.translate("error.something.message"));
    fakes.current.control.fail("none");
    // This is the call behind the page's retry button; a good read moves the same controller from
    // "failed" to "form".
    await c.load();
    expect(c.screen.value).toBe("form");
  });

  it("settings refused for an ended session leave the page to its dialog, and load on retry", async () => {
    const kit = editorKitOverFakes(fakes);
    await kit.signIn();
    fakes.current.control.fail("unauthorized", /settings\/preference/);
    const c = new PreferenceChannelController({
      tools: kit.tools,
      readSettings: () => undefined,
      fetchSettings: () => kit.preferences.fetchPreferenceSettings(),
      updateSettings: async () => true,
    });
    c.containerStarted();
    await c.load();
    // An ended session is told apart from other failures before any message is set, so the page
    // has no error of its own to draw beside the dialog.
    expect(c.screen.value).toBe("sessionEnded");
    fakes.current.control.fail("none");
    await c.load();
    expect(c.screen.value).toBe("form");
  });

  it("a double tap sends one save", async () => {
    const { kit, c } = await open({ channel: "email", timing: null });
    let sends = 0;
    // A second controller over the same kit, since the one from open has an updater that does not
    // count.
    const counting = new PreferenceChannelController({
      tools: kit.tools,
      readSettings: () => readStoredPreferenceSettings(kit.storage),
      fetchSettings: () => kit.preferences.fetchPreferenceSettings(),
      updateSettings: async (record) => {
        sends += 1;
        return kit.preferences.updatePreferenceSettings(record);
      },
    });
    counting.containerStarted();
    await counting.load();
    // Both saves start before either ends. The held e-mail choice can be saved without times, so
    // the count of 1 comes from submitOnce joining the calls and not from a refused form.
    await Promise.all([counting.save(), counting.save()]);
    expect(sends).toBe(1);
    expect(c.channel.value).toBe("email");
  });
});

describe("a guest", () => {
  // Nobody is signed in here, so load goes straight to the form without reading settings. The
  // tools can be swapped to change how the sign-in goes.
  const guestScreen = (kit: EditorKit, tools: EditorTools = kit.tools) => {
    const c = new PreferenceChannelController({
      tools,
      readSettings: () => readStoredPreferenceSettings(kit.storage),
      fetchSettings: () => kit.preferences.fetchPreferenceSettings(),
      updateSettings: (record) => kit.preferences.updatePreferenceSettings(record),
    });
    c.containerStarted();
    return c;
  };

  it("chooses; the save signs in first, reads the member's settings and sends the choice over them once", async () => {
    const kit = editorKitOverFakes(fakes);
    const c = guestScreen(kit);
    await c.load();
    expect(c.screen.value).toBe("form");
    c.selectChannel("whatsapp");
    c.toggleTiming("afternoon");
    // After the sign-in the member's settings are read, the guest's choice is put back on the
    // form, and only then is it sent.
    expect(await c.save()).toBe(true);
    expect(kit.world.signIns).toBe(1);
    expect(kit.world.dialogs).toBe(1);
    expect(await kit.preferences.fetchPreferenceSettings()).toMatchObject({
      channel: "whatsapp",
      timing: ["afternoon"],
    });
    expect(kit.world.notices).toEqual(["success: profile.preferred_contact.success.title"]);
  });

  it("whose member settings cannot be read after the sign-in has the save read them again and finish", async () => {
    const kit = editorKitOverFakes(fakes);
    const signIn = async () => {
      const signedIn = await kit.tools.signIn("/preferred_contact");
      // Armed only once the sign-in is through, so the single failure is meant for the read that
      // follows it. That read swallows the error and leaves no settings, which makes the send
      // fetch them again.
      fakes.current.control.failOnce(/settings\/preference/, "offline");
      return signedIn;
    };
    const c = guestScreen(kit, { ...kit.tools, signIn });
    await c.load();
    c.selectChannel("phone");
    c.toggleTiming("morning");
    expect(await c.save()).toBe(true);
    expect(await kit.preferences.fetchPreferenceSettings()).toMatchObject({
      channel: "phone",
      timing: ["morning"],
    });
    expect(kit.world.notices).toEqual(["success: profile.preferred_contact.success.title"]);
  });

  it("whose member settings stay unreadable is told, keeps the choice on the form, and a later tap sends it", async () => {
    const kit = editorKitOverFakes(fakes);
    const signIn = async () => {
      const signedIn = await kit.tools.signIn("/preferred_contact");
      // This failure lasts, so the read after the sign-in and the one inside the send both fail.
      // The first is silent and the second reports, hence exactly one notice.
      fakes.current.control.fail("serverError", /settings\/preference/);
      return signedIn;
    };
    const c = guestScreen(kit, { ...kit.tools, signIn });
    await c.load();
    c.selectChannel("email");
    expect(await c.save()).toBe(false);
    expect(kit.world.notices).toEqual(["error: failed: ApiException"]);
    expect([c.screen.value, c.channel.value]).toEqual(["form", "email"]);
    fakes.current.control.fail("none");
    expect(await c.save()).toBe(true);
    // The second save finds the user signed in already, so it reads the settings and sends without
    // another sign-in.
    expect(kit.world.signIns).toBe(1);
    expect((await kit.preferences.fetchPreferenceSettings()).channel).toBe("email");
  });

  it("who comes back without signing in has nothing sent and keeps the choice", async () => {
    const kit = editorKitOverFakes(fakes);
    // A sign-in that gives false stops the save before the progress dialog, so no dialog is
    // counted.
    const c = guestScreen(kit, { ...kit.tools, signIn: async () => false });
    await c.load();
    c.selectChannel("email");
    expect(await c.save()).toBe(false);
    expect(kit.world.dialogs).toBe(0);
    expect(c.channel.value).toBe("email");
  });
});
