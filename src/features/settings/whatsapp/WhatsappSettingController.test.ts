/*
 * Tests the WhatsApp opt-in controller with its real data source and repository against the fake
 * services. The start helper builds a started controller, spies on the send call and offers a
 * reader for the stored opt-in, so each test can compare three things: the switch, the stored
 * record and the messages shown. The cases cover a change that succeeds, fails or is refused, a
 * missing phone number, repeated taps, a record that cannot be loaded, and a guest who signs in.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import {
  copyPreferenceSettings,
  newPreferenceSettings,
  PREFERENCE_SETTINGS_KEY,
  readStoredPreferenceSettings,
  type UserPreferenceSettings,
} from "@/core/models";
import { ApiException } from "@/core/network";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { settingsOverFakes } from "../testing/settingsTestKit";
import { WhatsappSettingController } from "./WhatsappSettingController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Each option has a default that makes the plain case work: a signed-in member with a phone number
 * and a stored record. The salary in that record is there beside the opt-in so the record is not
 * otherwise empty.
 */
function start(
  given: {
    optIn?: string | null;
    phone?: string;
    stored?: boolean;
    guest?: boolean;
    fetchSettings?: () => Promise<UserPreferenceSettings>;
  } = {},
) {
  const { storage, whatsAppOpt, preferences } = settingsOverFakes(fakes);
  // Kept in a variable that the sign-in double flips, so hasUserToken gives a new answer after
  // sign-in, as it would with a real token.
  let signedIn = !given.guest;
  if (given.stored ?? true)
    storage.writeStoredValue(
      PREFERENCE_SETTINGS_KEY,
      copyPreferenceSettings(newPreferenceSettings(), { salary: 4200, whatsappOptIn: given.optIn ?? null }),
    );
  const info: string[] = [];
  // A spy around the real call, so requests still reach the fakes while the test counts them or
  // replaces a single answer. The bind keeps the data source as this, which a detached method
  // would lose.
  const send = vi.fn(whatsAppOpt.sendWhatsAppOpt.bind(whatsAppOpt));
  const c = new WhatsappSettingController({
    // Checks for the key and not the value, so phone: undefined means a profile without a number
    // and does not fall back to the default.
    readPhoneNumber: () => ("phone" in given ? given.phone : "60123456789"),
    hasUserToken: () => signedIn,
    signIn: vi.fn(async () => {
      signedIn = true;
      return true;
    }),
    readSettings: () => preferences.value,
    fetchSettings:
      given.fetchSettings ??
      (async () => {
        throw new Error("not stored");
      }),
    // The request runs inside the repository's changeThrough, which ties the stored record to the
    // outcome: the tests below expect it to change after a true answer and to stay put after false
    // or an error.
    sendWhatsappOptIn: (request, changes) => preferences.changeThrough(changes, () => send(request)),
    withProgress: (work) => work(),
    showInfo: (message) => info.push(message),
    translate: (key) => key,
    errorMessage: () => "failed",
  });
  c.containerStarted();
  // Reads from storage and not from the controller, so it proves what was really saved. Both a
  // missing record and a missing opt-in come out as null.
  const stored = () => readStoredPreferenceSettings(storage)?.whatsappOptIn ?? null;
  return { c, info, send, stored };
}

describe("the WhatsApp switch", () => {
  it.each([
    ["an empty opt-in", "", false],
    ["no opt-in", null, false],
    ["a phone number", "60123456789", true],
  ])("starts off or on from the stored record: %s", (_, optIn, on) => {
    // Read without waiting, so a stored record has to set the switch by the time the start hook
    // returns. The opt-in is a phone number and not a flag: null and an empty string both mean
    // off.
    expect(start({ optIn }).c.whatsappOn.value).toBe(on);
  });

  it.each([
    ["opting in", "", true, "optin", "60123456789"],
    ["opting out", "60123456789", false, "optout", ""],
  ])(
    "%s sends the profile's number and stores the record once the service took it",
    async (_, optIn, value, type, kept) => {
      const t = start({ optIn });
      expect(await t.c.setWhatsappOptIn(value)).toBe("changed");
      // The profile's number goes along in both directions. For opting out, the request still
      // carries 60123456789 while the stored opt-in becomes an empty string.
      expect(t.send).toHaveBeenCalledWith({ type, phoneNumber: "60123456789", source: "settings" });
      expect(t.c.whatsappOn.value).toBe(value);
      expect(t.stored()).toBe(kept);
      expect(t.info).toEqual([]);
    },
  );

  it.each([
    ["a failed call", "serverError", "failed", ["failed"]],
    ["a cut connection", "offline", "failed", ["failed"]],
  ] as const)("%s leaves the switch and the stored record and says so", async (_, mode, result, info) => {
    const t = start({ optIn: "" });
    // The pattern limits the failure to addresses ending in /whatsapp. The mode is typed as a
    // literal thanks to the as const on the table.
    fakes.current.control.fail(mode, /\/whatsapp$/);
    expect(await t.c.setWhatsappOptIn(true)).toBe(result);
    expect(t.c.whatsappOn.value).toBe(false);
    expect(t.stored()).toBe("");
    expect(t.info).toEqual(info);
    // A retry sends the one call again and goes through.
    fakes.current.control.fail("none");
    expect(await t.c.setWhatsappOptIn(true)).toBe("changed");
    expect(t.stored()).toBe("60123456789");
  });

  it("a refusal from the service is told and changes nothing", async () => {
    const t = start({ optIn: "" });
    // Replaces one answer only, without reaching the fakes. A false answer is a refusal and not an
    // error, so it gives "refused" and its own message where a thrown failure gives "failed".
    t.send.mockResolvedValueOnce(false);
    expect(await t.c.setWhatsappOptIn(true)).toBe("refused");
    expect(t.c.whatsappOn.value).toBe(false);
    expect(t.stored()).toBe("");
    expect(t.info).toEqual(["error.something.message"]);
  });

  it("without a phone number opting in asks for one and sends nothing", async () => {
    const t = start({ optIn: "", phone: undefined });
    expect(await t.c.setWhatsappOptIn(true)).toBe("noPhone");
    expect(t.send).not.toHaveBeenCalled();
    expect(t.info).toEqual(["setting.notification.whatsapp.no_phone"]);
  });

  it("a double tap sends one request", async () => {
    const t = start({ optIn: "" });
    // Both calls start before either is awaited, so the second arrives while the first is still
    // under way. Both report "changed", yet only one request goes out.
    const [first, second] = [t.c.setWhatsappOptIn(true), t.c.setWhatsappOptIn(true)];
    expect(await first).toBe("changed");
    expect(await second).toBe("changed");
    expect(t.send).toHaveBeenCalledTimes(1);
  });

  it("a record that cannot be read shows the retry, not a switch, and the retry shows the member's", async () => {
    let reads = 0;
    const t = start({
      stored: false,
      fetchSettings: async () => {
        reads += 1;
        if (reads === 1) throw new Error("offline");
        return copyPreferenceSettings(newPreferenceSettings(), { whatsappOptIn: "60123456789" });
      },
    });
    await vi.waitFor(() => expect(t.c.screenState.value).toBe("failed"));
    expect(t.c.failureMessage).toBe("failed");
    // Two retries at once must share one read: the count is 1 from the failed start plus 1 for
    // both retries, so 2.
    await Promise.all([t.c.retryLoad(), t.c.retryLoad()]);
    expect(reads).toBe(2);
    expect([t.c.screenState.value, t.c.whatsappOn.value]).toEqual(["loaded", true]);
  });

  it("a record refused for an ended session leaves the page to its dialog, and the retry shows the switch", async () => {
    let reads = 0;
    const t = start({
      stored: false,
      fetchSettings: async () => {
        reads += 1;
        if (reads > 1)
          return copyPreferenceSettings(newPreferenceSettings(), { whatsappOptIn: "60123456789" });
        // An ordinary error would lead to "failed". The mark put on this one is what tells the
        // controller that the session has ended, so it takes the state "sessionEnded" instead.
        const refused = new ApiException("Unauthenticated", 401);
        markSessionExpiredFailure(refused);
        throw refused;
      },
    });
    await vi.waitFor(() => expect(t.c.screenState.value).toBe("sessionEnded"));
    await t.c.retryLoad();
    expect([t.c.screenState.value, t.c.whatsappOn.value]).toEqual(["loaded", true]);
  });

  it("a guest signs in from the screen and comes back to the member's switch", async () => {
    const t = start({ optIn: "60123456789", guest: true });
    // A stored record exists here, yet the missing token decides: the screen is "signedOut" until
    // signing in flips the answer and the reload picks the record up.
    expect(t.c.screenState.value).toBe("signedOut");
    expect(await t.c.signInThenReload()).toBe(true);
    expect(t.c.screenState.value).toBe("loaded");
    expect(t.c.whatsappOn.value).toBe(true);
    // A last change proves that the switch works after the sign-in and is not merely displayed.
    expect(await t.c.setWhatsappOptIn(false)).toBe("changed");
  });
});
