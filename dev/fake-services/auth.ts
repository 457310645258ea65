/*
 * Answers the account side of the main service from one in-memory account store: sign-in,
 * registration, one-time codes, password resets and the profile. Sign-in and registration issue a
 * token; later calls send it back, and the handlers look the account up from the request. Handlers
 * change that account in place, so a status or password set by one route decides what the next
 * login answers. Most refusals are ordinary JSON answers with a false flag, while a missing
 * sign-in goes through `unauthorized()`.
 */
import { HttpResponse, http, type RequestHandler } from "msw";
import { FakeAccountStore, fakeAuthSeed } from "./authAccounts";
import type { FakeContext, FakeService } from "./context";
import { memberResumeHandlers } from "./dropResume";
import { profileDetailsHandlers } from "./profileDetails";
import { profileHubHandlers } from "./profileHub";
import { profileSectionsHandlers } from "./profileSections";
import { hasBasic, readBody, unauthorized } from "./requestParts";

export { fakeAuthSeed } from "./authAccounts";

/**
 * Reads an untyped body field. A missing field, a null or a number such as 123 all become "", so
 * the handlers need only one test for "not given".
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * The password login reports why it refuses, and the order of its checks decides which reason
 * wins. The social logins have a single refusal, "new", for whatever is not an active account.
 */
function loginHandlers(main: string, store: FakeAccountStore): RequestHandler[] {
  const socialLogin = (provider: "google" | "facebook") =>
    http.post(`${main}/auth/${provider === "google" ? "googleLogin" : "fbLogin"}`, async ({ request }) => {
      const body = await readBody(request);
      // The local social sign-in hands out tokens of the form "<provider>-token:<e-mail>".
      const email = text(body.token).split(":")[1];
      const account = store.byEmail(email);
      // An inactive, banned or deleted account gets the same "new" as an unknown e-mail here,
      // unlike in the password login.
      if (account?.status !== "active") return HttpResponse.json({ success: false, status: "new" });
      return HttpResponse.json({ success: true, token: store.issueToken(account), name: account.name });
    });

  return [
    http.post(`${main}/auth/login`, async ({ request }) => {
      const body = await readBody(request);
      const contact = text(body.email);
      // Tested before the lookup, so this contact gets the 502 whether or not an account exists
      // and whatever the password is.
      if (contact === fakeAuthSeed.badGatewayContact) {
        return HttpResponse.json({ message: "Bad Gateway" }, { status: 502 });
      }
      const account = store.byContact(contact);
      if (!account)
        return HttpResponse.json({ success: false, status: "no user found", msg: "data is not match" });
      // An account registered through a provider without a password cannot be compared with one,
      // so the answer names the provider instead. Once a password is set, `hasPassword` turns true
      // and the same account passes on to the checks below.
      if (account.social && !account.hasPassword) {
        const msg = { google: "Google User", facebook: "Facebook User", apple: "Apple User" }[account.social];
        return HttpResponse.json({
          success: false,
          status: "social",
          msg,
          name: account.name,
          socialMediaEmail: account.email,
        });
      }
      // Comes before the password check, so a deleted account is reported even when the password
      // is wrong.
      if (account.status === "deleted") return HttpResponse.json({ success: false, status: "delete" });
      // The inactive and banned answers come after this line, so they are given only to someone
      // who sent the right password.
      if (account.password !== text(body.password))
        return HttpResponse.json({ success: false, status: "auth_failed", msg: "password does not match" });
      // Not a success, yet it carries a token: reactivation through PUT "/settings" finds its
      // account from the signed-in request and could not be sent without one.
      if (account.status === "inactive") {
        return HttpResponse.json({ success: false, status: "inactive", token: store.issueToken(account) });
      }
      if (account.status === "ban") return HttpResponse.json({ success: false, status: "ban" });
      return HttpResponse.json({
        success: true,
        status: "active",
        token: store.issueToken(account),
        name: account.name,
      });
    }),
    socialLogin("google"),
    socialLogin("facebook"),
    http.post(`${main}/auth/appleLogin`, async ({ request }) => {
      const body = await readBody(request);
      // Apple sign-in is matched by the e-mail in the body; no token is taken apart as for the
      // other two providers.
      const account = store.byEmail(text(body.email));
      if (account?.status !== "active") return HttpResponse.json({ success: false, status: "new" });
      return HttpResponse.json({ success: true, status: "active", token: store.issueToken(account) });
    }),
    // Deactivating leaves an account that signs in again through reactivation; deleting ends it.
    http.post(`${main}/settings`, async ({ request }) => {
      const account = store.signedIn(request);
      if (!account) return unauthorized();
      const body = await readBody(request);
      // A reason of spaces only counts as empty. The refusal comes before any status change, so
      // the account stays as it was.
      if (text(body.reason).trim() === "")
        return HttpResponse.json({ status: false, msg: "Please tell us why you are leaving" });
      if (body.type === "deactivate") {
        account.status = "inactive";
        return HttpResponse.json({ status: true, msg: "Account deactivated" });
      }
      if (body.type === "delete") {
        account.status = "deleted";
        return HttpResponse.json({ status: true, msg: "Account deleted" });
      }
      return HttpResponse.json({ status: false, msg: "Unknown action" });
    }),
    http.put(`${main}/settings`, async ({ request }) => {
      const account = store.signedIn(request);
      if (!account) return unauthorized();
      const body = await readBody(request);
      // Any other kind of settings update is acknowledged without storing anything.
      if (body.type !== "reactivate") return HttpResponse.json({ success: true, message: "Saved" });
      // A ban is not lifted by reactivating; the status stays "ban".
      if (account.status === "ban")
        return HttpResponse.json({ success: false, message: "Account is locked" });
      account.status = "active";
      return HttpResponse.json({ success: true, message: "Account reactivated" });
    }),
    http.delete(`${main}/gcm`, () => HttpResponse.json({ status: true })),
  ];
}

/**
 * The verify call only looks up whether a contact is taken, the register call creates the account,
 * and the password call changes the signed-in member's password and, if sent, the name.
 */
function registerHandlers(main: string, store: FakeAccountStore): RequestHandler[] {
  return [
    http.post(`${main}/auth/register/verify`, async ({ request }) => {
      const body = await readBody(request);
      const byEmail = store.byEmail(text(body.email));
      const byPhone = store.byPhone(text(body.phone));
      // When the e-mail and the phone belong to two different accounts, the status reported below
      // is that of the e-mail's account, while both flags are true.
      const taken = byEmail ?? byPhone;
      // Here `success: false` means the contact is free, and `success: true` below means an
      // account already has it.
      if (!taken)
        return HttpResponse.json({
          success: false,
          email: false,
          phone: false,
          status: "new",
          msg: "available",
        });
      return HttpResponse.json({
        success: true,
        email: byEmail !== undefined,
        phone: byPhone !== undefined,
        status: taken.status,
        msg: "account exists",
      });
    }),
    http.post(`${main}/auth/register`, async ({ request }) => {
      const body = await readBody(request);
      const email = text(body.email);
      // The phone is compared only when one was sent, so a registration without a phone is judged
      // by its e-mail alone.
      if (store.byEmail(email) || (text(body.phone) !== "" && store.byPhone(text(body.phone)))) {
        return HttpResponse.json({ success: false, status: "false", msg: "the account already exists" });
      }
      // The first non-empty provider field wins, in the order Google, Facebook, Apple; with none
      // of them the account is not a social one.
      const social = text(body.googleToken)
        ? "google"
        : text(body.fbToken)
          ? "facebook"
          : text(body.appleId)
            ? "apple"
            : undefined;
      // The phone is stored as digits only: "+60 12-345" becomes "6012345". A phone that was sent
      // counts as verified at once, while the e-mail starts unverified. A social registration
      // without a password gets `hasPassword: false`, which makes the password login answer
      // "social".
      const account = store.create({
        name: text(body.name),
        email,
        phone: text(body.phone).replace(/\D/g, ""),
        password: text(body.password),
        status: "active",
        social,
        hasPassword: text(body.password) !== "",
        isEmailVerified: false,
        isPhoneVerified: text(body.phone) !== "",
        nationality: "",
        platformId: typeof body.platformId === "number" ? body.platformId : 2,
      });
      return HttpResponse.json({
        success: true,
        status: "true",
        token: store.issueToken(account),
        name: account.name,
      });
    }),
    http.put(`${main}/jobseekers/password`, async ({ request }) => {
      const account = store.signedIn(request);
      if (!account) return unauthorized();
      const body = await readBody(request);
      account.password = text(body.newPassword);
      // Kept in step with the password, because the login reads this flag to tell social-only
      // accounts apart.
      account.hasPassword = account.password !== "";
      if (text(body.name)) account.name = text(body.name);
      return HttpResponse.json({ success: true, message: "Password updated" });
    }),
  ];
}

/**
 * Sending a code stores nothing: verification compares with the one fixed code of the seed,
 * whichever channel or contact asked for it.
 */
function codeHandlers(main: string, store: FakeAccountStore): RequestHandler[] {
  // Builds the same handler for each channel; only the last part of the path differs.
  const request = (channel: string) =>
    http.post(`${main}/otvc/new/${channel}`, async ({ request: incoming }) => {
      if (!hasBasic(incoming)) return unauthorized();
      const body = await readBody(incoming);
      // Only the presence of the captcha answer is checked, so any non-empty string passes.
      if (!text(body["cf-turnstile-response"]))
        return HttpResponse.json({ success: false, message: "ERR_CAPTCHA" });
      const contact = text(body.email) || text(body.recipient);
      // Contacts listed in the seed get their scripted error before any account lookup, so they
      // need no account.
      const scripted = fakeAuthSeed.codeErrors[contact];
      if (scripted) return HttpResponse.json({ success: false, message: scripted });
      // Only a login code needs an active account. Other actions also send codes to contacts
      // nobody has registered yet.
      if (body.action === "otvc_login") {
        const account = store.byContact(contact);
        if (account?.status !== "active") {
          return HttpResponse.json({ success: false, message: "ERR_USER_NOT_FOUND" });
        }
      }
      return HttpResponse.json({ success: true, message: "OTVC_GENERATED" });
    });

  return [
    request("whatsapp"),
    request("sms"),
    request("email"),
    http.post(`${main}/otvc/verify`, async ({ request: incoming }) => {
      if (!hasBasic(incoming)) return unauthorized();
      const body = await readBody(incoming);
      if (text(body.code) !== fakeAuthSeed.code)
        return HttpResponse.json({ success: false, message: "ERR_NOT_FOUND" });
      const recipient = text(body.recipient);
      // A token that belongs to an account makes this a phone change for its owner; otherwise the
      // recipient itself is looked up.
      const owner = store.byToken(text(body.token));
      if (owner) {
        // A verified change of phone number.
        owner.phone = recipient.replace(/\D/g, "");
        owner.isPhoneVerified = true;
        return HttpResponse.json({ success: true, message: "verified" });
      }
      const account = store.byContact(recipient);
      // A contact without an account is still verified, but the answer has no token as there is
      // nobody to sign in.
      if (!account) return HttpResponse.json({ success: true, message: "verified" });
      // An "@" in the recipient tells an e-mail from a phone number.
      if (recipient.includes("@")) account.isEmailVerified = true;
      else account.isPhoneVerified = true;
      // The contact is marked as verified whatever the status, but only an active account is
      // signed in by it; the others get a null token.
      const token = account.status === "active" ? store.issueToken(account) : null;
      return HttpResponse.json({ success: true, message: "verified", token });
    }),
  ];
}

/**
 * A reset can be finished with either of two fixed codes: the one-time code typed by the user, or
 * the code of a reset link.
 */
function passwordHandlers(main: string, store: FakeAccountStore): RequestHandler[] {
  return [
    http.post(`${main}/auth/forgetPassword`, async ({ request }) => {
      const body = await readBody(request);
      const contact = text(body.contactInfo);
      const account = store.byContact(contact);
      if (!account) return HttpResponse.json({ status: false, msg: "account not found" });
      // The key is the same fixed code each time, so a later request replaces the contact of an
      // earlier one.
      store.resetCodes.set(fakeAuthSeed.code, contact);
      return HttpResponse.json({ status: true, msg: "code sent", token: "" });
    }),
    http.post(`${main}/auth/forgetPassword/verify`, async ({ request }) => {
      const body = await readBody(request);
      if (text(body.code) !== fakeAuthSeed.resetLinkCode) return HttpResponse.json({ status: false });
      // The link's code stands for the demo member, so the recipient is always that e-mail.
      return HttpResponse.json({ status: true, recipient: fakeAuthSeed.demo.email });
    }),
    http.put(`${main}/auth/password`, async ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const body = await readBody(request);
      const code = text(body.code);
      if (code !== fakeAuthSeed.code && code !== fakeAuthSeed.resetLinkCode) {
        return HttpResponse.json({ status: false, msg: "The code is not valid" });
      }
      const account = store.byContact(text(body.contactInfo));
      if (!account) return HttpResponse.json({ status: false, msg: "account not found" });
      account.password = text(body.password);
      // Gives a social-only account a password login too, since its "social" answer depends on
      // this flag being false.
      account.hasPassword = true;
      return HttpResponse.json({ status: true, msg: "Password changed" });
    }),
  ];
}

/**
 * Reading and updating both answer with `profileOf`, so a save returns the profile as it stands
 * after the change.
 */
function profileHandlers(main: string, store: FakeAccountStore): RequestHandler[] {
  return [
    http.get(`${main}/jobseekers/profile`, ({ request }) => {
      const account = store.signedIn(request);
      return account ? HttpResponse.json(store.profileOf(account)) : unauthorized();
    }),
    http.put(`${main}/jobseekers/profile-update`, async ({ request }) => {
      const account = store.signedIn(request);
      if (!account) return unauthorized();
      const body = await readBody(request);
      // An empty or missing name or nationality leaves the stored value alone, so neither can be
      // cleared through this call.
      if (text(body.name)) account.name = text(body.name);
      if (text(body.nationality)) account.nationality = text(body.nationality);
      // An empty array passes this test as well, unlike the empty strings above.
      if (Array.isArray(body.portfolios)) store.changeProfile(account, { portfolios: body.portfolios });
      return HttpResponse.json(store.profileOf(account));
    }),
  ];
}

/** The sign-in, registration, one-time code and password calls of the main service, plus the profile. */
export const authFakeService: FakeService = ({ addresses, jobAlerts, keeping }: FakeContext) => {
  // One store for all the handler groups below; with separate stores, a token issued by one group
  // would mean nothing to the others.
  const store = new FakeAccountStore();
  keeping.keep("accounts", { save: () => store.saved(), restore: (saved) => store.restore(saved) });
  const main = addresses.main;
  // The job alerts and the accounts need each other, so they are linked through callbacks: the
  // alerts find a member and the seeded alerts here, and the store asks for a member's alerts
  // further down.
  jobAlerts.members = {
    userIdOf: (token) => store.byToken(token)?.userId,
    seedOf: (userId) => {
      const account = store.byUserId(userId);
      // Read when asked for, not now. An unknown user, or a store whose `profileSections` is not
      // set, ends in an empty list.
      const seeded = account ? store.profileSections?.(account).jobAlerts : undefined;
      return Array.isArray(seeded) ? (seeded as Record<string, unknown>[]) : [];
    },
  };
  store.jobAlertsOf = (account) => jobAlerts.ofMember(account.userId);
  // msw tries handlers in list order and the first that answers wins, so moving a group can change
  // which one serves a shared path.
  return [
    // Before the register and profile handlers: the editors' full update and the checked password change.
    ...profileDetailsHandlers(main, store),
    ...loginHandlers(main, store),
    ...registerHandlers(main, store),
    ...codeHandlers(main, store),
    ...passwordHandlers(main, store),
    ...profileHandlers(main, store),
    ...profileSectionsHandlers(main, addresses.brandSite, store),
    ...profileHubHandlers(main, addresses.assets, store),
    ...memberResumeHandlers(main, addresses.assets, store),
  ];
};
