/*
 * Checks the pure functions behind the contact card: which rows come out, what each carries, and
 * which banner is chosen. Profiles, counts and preferences are built by small helpers that fill in
 * the fields a case does not care about. Most expectations compare translation keys, while the
 * counter cases translate the key to compare the finished sentence.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { translateKey } from "@/core/i18n";
import {
  type BaseProfileResponseV3,
  baseProfileResponseV3,
  emptyProfileResponse,
  type ProfileSummaryCounts,
} from "@/core/models";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { contactRows, type PreferredContact, preferredContactBanner } from "./contactSectionRows";

// The counter cases compare English sentences, so the translations have to be loaded before they
// run.
beforeAll(() => startShippedTranslations());

/**
 * The given fields win over the empty profile, so a case names only what it tests.
 */
const profileWith = (fields: Partial<BaseProfileResponseV3>): BaseProfileResponseV3 =>
  baseProfileResponseV3({ ...emptyProfileResponse(), ...fields });

/**
 * Only the two contactable counts reach the rows; the zeros merely complete the type.
 */
const counts = (email: number | null, phone: number | null): ProfileSummaryCounts => ({
  appliedJobCount: 0,
  employerInterestedCount: 0,
  messageCount: 0,
  emailContactableCount: email,
  phoneContactableCount: phone,
});

/**
 * Gives undefined when the row is absent, and the toMatchObject checks then fail instead of
 * passing unnoticed.
 */
const row = (rows: ReturnType<typeof contactRows>, kind: "email" | "phone" | "password") =>
  rows.find((each) => each.kind === kind);

describe("the account and contact card", () => {
  it("shows the e-mail, phone and password rows in that order, labelled", () => {
    const rows = contactRows(profileWith({ email: "a@b.my", contactNumber: "60123456789" }), null, null);
    // Comparing whole arrays pins the order and the number of rows as well as their contents.
    expect(rows.map((each) => [each.kind, each.labelKey, each.value])).toEqual([
      ["email", "profile.summary.email_address", "a@b.my"],
      ["phone", "profile.summary.phone_number", "60123456789"],
      ["password", "register.password.hint", "••••••••"],
    ]);
    // Null, not false: the password has no verified state, whereas an unverified e-mail or phone
    // gives false.
    expect(row(rows, "password")).toMatchObject({ verified: null, methodKey: null, counter: null });
  });

  // The stored flag alone is not enough; the value has to be usable too. " 0 " is trimmed to "0",
  // which is among the refused phones, so it stays unverified although its flag is true.
  it.each<[string, Partial<BaseProfileResponseV3>, boolean, boolean]>([
    [
      "both verified",
      { email: "a@b.my", isEmailVerified: true, contactNumber: "60123456789", isPhoneVerified: true },
      true,
      true,
    ],
    ["an address the pattern refuses", { email: "not-an-address", isEmailVerified: true }, false, false],
    ['a phone of "na" marked verified', { contactNumber: "na", isPhoneVerified: true }, false, false],
    ['a phone of "0" marked verified', { contactNumber: " 0 ", isPhoneVerified: true }, false, false],
    ["nothing verified", { email: "a@b.my", contactNumber: "60123456789" }, false, false],
  ])("%s", (_name, fields, email, phone) => {
    const rows = contactRows(profileWith(fields), null, null);
    expect([row(rows, "email")?.verified, row(rows, "phone")?.verified]).toEqual([email, phone]);
  });

  it("without a profile every value is a dash and nothing is verified", () => {
    const rows = contactRows(null, null, null);
    // The password row is left out because its dots are fixed and do not depend on the profile.
    expect(rows.slice(0, 2).map((each) => [each.value, each.verified])).toEqual([
      ["-", false],
      ["-", false],
    ]);
  });

  // The last three columns are the e-mail row's method, the phone row's method and the phone row's
  // timing, as key endings. Two times give timing.1 by their number alone, while a single unknown
  // time such as "evening" keeps the method and drops only the timing.
  it.each<[string, PreferredContact | null, string | null, string | null, string | null]>([
    ["no settings", null, null, null, null],
    [
      "e-mail: on the e-mail row, never with times",
      { channel: "email", timing: ["morning"] },
      "method.3",
      null,
      null,
    ],
    ["a call in the morning", { channel: "phone", timing: ["morning"] }, null, "method.1", "timing.2"],
    [
      "WhatsApp in the afternoon",
      { channel: "whatsapp", timing: ["afternoon"] },
      null,
      "method.2",
      "timing.3",
    ],
    [
      "a call at both times",
      { channel: "phone", timing: ["morning", "afternoon"] },
      null,
      "method.1",
      "timing.1",
    ],
    ["a call at another time", { channel: "phone", timing: ["evening"] }, null, "method.1", null],
    ["a channel in other case counts as none", { channel: "Email", timing: [] }, null, null, null],
  ])("%s", (_name, preferred, emailMethod, phoneMethod, phoneTiming) => {
    const rows = contactRows(profileWith({}), null, preferred);
    // Puts the common prefix before an ending, so "method.3" becomes the full key; null stays null
    // and means nothing is shown.
    const key = (text: string | null) =>
      text === null ? null : `profile.preferred_contact.selected.${text}`;
    // The timing is expected to be null in every case, even when the e-mail preference carries a
    // time.
    expect(row(rows, "email")).toMatchObject({ methodKey: key(emailMethod), timingKey: null });
    expect(row(rows, "phone")).toMatchObject({ methodKey: key(phoneMethod), timingKey: key(phoneTiming) });
  });

  // Null and 0 both give no counter. The wording turns plural at 2, so 1 takes title 1, while 1200
  // takes title 2 and is grouped as "1,200".
  it.each<[number | null, number | null, string | null, string | null]>([
    [null, null, null, null],
    [0, 0, null, null],
    [1, 0, "1 employer can reach you this way", null],
    [1200, 2, "1,200 employers can reach you this way", "2 employers can reach you this way"],
  ])("%s by e-mail and %s by phone", (email, phone, emailText, phoneText) => {
    const rows = contactRows(profileWith({}), counts(email, phone), null);
    // The number arrives already formatted as text and only fills the placeholder. Both rows use
    // the same keys, hence the same sentence for e-mail and phone.
    const text = (counter: { key: string; counter: string } | null | undefined) =>
      counter ? translateKey(counter.key, { counter: counter.counter }) : null;
    expect([text(row(rows, "email")?.counter), text(row(rows, "phone")?.counter)]).toEqual([
      emailText,
      phoneText,
    ]);
  });

  // E-mail counts as set even with null times, while a call with an empty list of times does not.
  // The text and the action always share one variant number.
  it.each<[string, PreferredContact | null, string]>([
    ["no settings", null, "1"],
    ["a call without times", { channel: "phone", timing: [] }, "1"],
    ["e-mail", { channel: "email", timing: null }, "2"],
    ["a call with a time", { channel: "whatsapp", timing: ["morning"] }, "2"],
  ])("the banner with %s", (_name, preferred, variant) => {
    expect(preferredContactBanner(preferred)).toEqual({
      textKey: `profile.preferred_contact.title.${variant}`,
      actionKey: `profile.preferred_contact.action.${variant}`,
    });
  });
});
