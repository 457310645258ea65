import { HttpResponse, http, type RequestHandler } from "msw";
import { type FakeAccountStore, fakeAuthSeed } from "./authAccounts";
import { profileSectionChangesOf, refusalOf } from "./profileSections";
import { type Body, readBody, unauthorized } from "./requestParts";

// The profile details screens' calls: the profile update with every member the editors send, and the
// password change or first set. They answer before the older handlers of the same paths in `auth.ts`.

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * Profile reads that still show a newly changed e-mail address as unverified, as the real service takes a
 * while to mark it: the code screen's first check and first poll see it unverified, the second poll verified.
 */
export const emailReadsBeforeVerified = 2;

/** The members of the update body the profile keeps as sent (the JSON keys of the profile itself). */
const keptMembers = [
  "aboutYou",
  "gender",
  "birthdateString",
  "maritalStatus",
  "homeAddress",
  "workPermit",
  "preference",
  "defaultJobLocation",
  "industryId",
  "languageList",
  "skills",
  "experiences",
  "educations",
  "portfolios",
] as const;

/** The service refuses an about-me text that carries a web address (employers may not be sent away). */
const carriesLink = (value: unknown) => /https?:\/\/|www\./i.test(text(value));

export function profileDetailsHandlers(main: string, store: FakeAccountStore): RequestHandler[] {
  /** Unverified reads left, by the user id of an account whose new e-mail address waits to be verified. */
  const unverifiedReads = new Map<number, number>();
  return [
    // A member's code for a new e-mail address: the account behind the session's token takes the address,
    // which turns verified a few profile reads later. Phone numbers and codes without a session go on to
    // the sign-in fake.
    http.post(`${main}/otvc/verify`, async ({ request }) => {
      const body = await readBody(request);
      const recipient = text(body.recipient).trim();
      const owner = store.byToken(text(body.token));
      if (!owner || !recipient.includes("@")) return undefined;
      const code = text(body.code);
      if (code !== fakeAuthSeed.code && code !== fakeAuthSeed.memberEmailCode)
        return HttpResponse.json({ success: false, message: "ERR_NOT_FOUND" });
      const taken = store.byEmail(recipient);
      if (taken && taken.userId !== owner.userId)
        return HttpResponse.json({ success: false, message: "ERR_DUPLICATE_ACCOUNT" });
      owner.email = recipient;
      // The e-mail screen's four-digit code verifies the address at once.
      if (code === fakeAuthSeed.memberEmailCode) {
        owner.isEmailVerified = true;
        return HttpResponse.json({ success: true, message: "verified" });
      }
      owner.isEmailVerified = false;
      unverifiedReads.set(owner.userId, emailReadsBeforeVerified);
      return HttpResponse.json({ success: true, message: "verified" });
    }),
    // Counts the reads of a profile whose address waits; the profile handler in `auth.ts` answers.
    http.get(`${main}/jobseekers/profile`, ({ request }) => {
      const account = store.signedIn(request);
      const left = account ? unverifiedReads.get(account.userId) : undefined;
      if (account && left !== undefined) {
        if (left <= 0) {
          account.isEmailVerified = true;
          unverifiedReads.delete(account.userId);
        } else unverifiedReads.set(account.userId, left - 1);
      }
      return undefined;
    }),
    http.put(`${main}/jobseekers/profile-update`, async ({ request }) => {
      const account = store.signedIn(request);
      if (!account) return unauthorized();
      const body = await readBody(request);
      if (carriesLink(body.aboutYou)) {
        return HttpResponse.json(
          { success: false, message: "The about-you text may not contain links." },
          { status: 422 },
        );
      }
      const refusal = refusalOf(body);
      if (refusal) return HttpResponse.json({ success: false, message: refusal }, { status: 422 });
      if (text(body.name)) account.name = text(body.name);
      if (text(body.nationality)) account.nationality = text(body.nationality);
      const members: Body = {};
      for (const key of keptMembers) if (key in body) members[key] = body[key];
      // New experiences and educations get the ids the service gives them.
      Object.assign(members, profileSectionChangesOf(body));
      store.changeProfile(account, members);
      return HttpResponse.json(store.profileOf(account));
    }),
    http.put(`${main}/jobseekers/password`, async ({ request }) => {
      const account = store.signedIn(request);
      if (!account) return unauthorized();
      const body = await readBody(request);
      const current = text(body.currentPassword);
      const next = text(body.newPassword);
      if (next.length < 8) {
        return HttpResponse.json({ success: false, message: "Password less than 8 characters" });
      }
      // An account with a password changes it only with the current one; a social account sets its first.
      if (account.hasPassword && current !== account.password) {
        return HttpResponse.json({ success: false, message: "Current password is wrong" }, { status: 400 });
      }
      account.password = next;
      account.hasPassword = true;
      // The social registration names the new account with its first password.
      if (text(body.name)) account.name = text(body.name);
      return HttpResponse.json({ success: true, message: "Password updated" });
    }),
  ];
}
