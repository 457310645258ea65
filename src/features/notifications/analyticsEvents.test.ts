/*
 * Performs single actions on a notification list controller and on the notification centre, both
 * built over stubs, and compares what reaches `logEvent` with the exact events expected. Two
 * helpers, one for the list and one for the centre, create a new log, wire it into the object they
 * build, run the action and return the log, so no case sees the events of another. A table covers
 * the actions that send one event, and a last test covers those that send none.
 */
import { describe, expect, it } from "vitest";
import { LocalDeepLinks } from "@/core/platform/deepLinks";
import { LocalPushMessaging } from "@/core/platform/push";
import { PushTokenRegistration } from "./data/pushTokenRegistration";
import type { ListKind } from "./list/itemTaps";
import { NotificationListController } from "./list/NotificationListController";
import { NotificationCentre } from "./push/notificationCentre";
import { notificationItem } from "./testing/notificationTestKit";

/**
 * An event's name and its parameters in the order `logEvent` receives them, so a recorded call can
 * be compared with a literal pair.
 */
type Logged = [string, Readonly<Record<string, unknown>>];

/**
 * Builds a controller whose stubs do nothing or give fixed values, except `logEvent`, which
 * appends to the array the caller passed in and later reads.
 */
function list(kind: ListKind, logged: Logged[]) {
  return new NotificationListController(kind, {
    isSignedIn: () => true,
    fetchSection: async () => ({ totalUnread: 0, data: [] }),
    markRead: async () => undefined,
    markAllRead: async () => undefined,
    language: () => "en",
    translate: (key) => key,
    // Comes back as `user_id: 1001` in the event of the tapped invitation.
    userId: () => 1001,
    logEvent: (name, params) => logged.push([name, params]),
    openTarget: () => undefined,
    openCampaign: async () => undefined,
    showError: () => undefined,
    signIn: async () => false,
  });
}

/**
 * Taps a row of the given key, or presses its campaign button when `button` is true. The item's
 * company 7 is the `company_id` the invitation case expects.
 */
async function fromList(kind: ListKind, key: string, button = false): Promise<Logged[]> {
  const logged: Logged[] = [];
  const item = notificationItem({ key, companyId: 7, jobId: 40 });
  // The button's handler is awaited and the tap is not, so an event a tap logs much later would be
  // missed.
  if (button) await list(kind, logged).onCampaignButton(item);
  else list(kind, logged).onItemTap(item);
  return logged;
}

/**
 * Starts a centre over local push and link sources, then lets `act` send one message or link
 * through them.
 */
async function fromCentre(act: (push: LocalPushMessaging, links: LocalDeepLinks) => void): Promise<Logged[]> {
  const logged: Logged[] = [];
  const push = new LocalPushMessaging();
  const links = new LocalDeepLinks();
  new NotificationCentre({
    push,
    links,
    tokens: new PushTokenRegistration({
      isSignedIn: () => true,
      // Without a device token a registration ends with false before it posts, so the two stubs
      // below are not reached.
      currentToken: async () => undefined,
      registeredToken: () => undefined,
      storeRegisteredToken: () => undefined,
      postPushToken: async () => true,
    }),
    translate: (key) => key,
    isSignedIn: () => true,
    brandDomain: "orvanta.example",
    open: async () => undefined,
    currentRoute: () => "/",
    back: () => undefined,
    signInFor: async () => true,
    selectProfileTab: () => undefined,
    openStore: async () => undefined,
    openEndorsementReminder: async () => undefined,
    logEvent: (name, params) => logged.push([name, params]),
    rememberCampaign: () => undefined,
    refreshLists: () => undefined,
    refreshInvitations: () => undefined,
    showLinkError: () => undefined,
    recordError: () => undefined,
    log: () => undefined,
  }).start();
  // Runs after `start()`, so the message or link meets a centre that is already started.
  act(push, links);
  // The zero timeout fires after the promise callbacks already queued, which gives asynchronous
  // handling a turn before the log is returned.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return logged;
}

describe("the analytics events of notifications and links", () => {
  // Every row holds a label, an action and its one event. Campaign parameters a link lacks are
  // expected as "": with only `utm_medium=mail`, source and campaign are both empty.
  it.each<[string, () => Promise<Logged[]>, Logged]>([
    [
      "an invitation tapped in the employer list",
      () => fromList("employer", "invite_to_apply"),
      ["employer_message_click", { user_id: 1001, company_id: 7 }],
    ],
    [
      "an employer's ping tapped",
      () => fromList("employer", "ping_from_employer"),
      ["ping_view_notification", { event_category: "PING" }],
    ],
    [
      "an answered question tapped",
      () => fromList("employer", "faq_answered"),
      ["jd_pov_answered_click", { event_category: "JD POV" }],
    ],
    [
      "an updated answer tapped",
      () => fromList("employer", "faq_updated"),
      ["jd_pov_updated_click", { event_category: "JD POV" }],
    ],
    [
      "a ping tapped",
      () => fromList("user", "ping_employer"),
      ["ping_notification", { event_category: "PING" }],
    ],
    [
      "a ping reminder tapped",
      () => fromList("user", "ping_reminder"),
      ["ping_reminder_notification", { event_category: "PING" }],
    ],
    [
      "an endorsement reminder tapped in the list",
      () => fromList("user", "skill_endorsement_reminder"),
      ["endorsement_view_notification", { event_category: "Endorsement" }],
    ],
    [
      "a contact-method reminder tapped",
      () => fromList("user", "update_pref_contact"),
      ["preferred_contact_notification_click", { event_category: "Preferred Contact Method User Profile" }],
    ],
    [
      "an expiring saved job tapped in the list",
      () => fromList("user", "expiry_job_reminder"),
      ["saved_job_expiring_view_notification", { event_category: "Endorsement" }],
    ],
    [
      "the campaign button of a row",
      () => fromList("user", "ugc_cta", true),
      ["notification_join_campaign_click", {}],
    ],
    [
      "an expiring saved job's message tapped",
      () => fromCentre((push) => push.open({ data: { type: "expiry_job_reminder" } })),
      ["saved_job_expiring_view_notification", { event_category: "Endorsement" }],
    ],
    [
      "a company link opened",
      () =>
        fromCentre((_push, links) =>
          links.arrive("https://www.orvanta.example/company/maju?utm_medium=mail"),
        ),
      ["deeplink_redirect", { type: "company", utm_source: "", utm_campaign: "", utm_medium: "mail" }],
    ],
    [
      "an endorsement link opened",
      () =>
        fromCentre((_push, links) => links.arrive("https://www.orvanta.example/endorse/abc?utm_source=wa")),
      ["deeplink_redirect", { type: "endorse", utm_source: "wa", utm_campaign: "", utm_medium: "" }],
    ],
  ])("%s sends its event", async (_action, act, event) => {
    // Comparing with a one-element array makes a missing or a second event fail the row, just as a
    // wrong parameter does.
    expect(await act()).toEqual([event]);
  });

  // The key `invite_to_apply` sends `employer_message_click` from the employer list and nothing
  // from the user list, so the list's kind matters as well as the key. The link's host is neither
  // the brand domain nor a subdomain of it.
  it("sends nothing for a tap that names no event, nor for a refused link", async () => {
    expect(await fromList("user", "invite_to_apply")).toEqual([]);
    expect(await fromCentre((_push, links) => links.arrive("https://evil.example/company/maju"))).toEqual([]);
  });
});
