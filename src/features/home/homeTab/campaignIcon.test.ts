/*
 * Fixes when the floating campaign icon may show, with the current time passed in as `NOW` so that
 * the expiry edge can be tested to the millisecond. An event must have the welcome id 24, expire
 * strictly later than now, and not have been closed.
 */
import { describe, expect, it } from "vitest";
import { type CampaignEvent, campaignIconEvent } from "./campaignIcon";

const NOW = Date.parse("2026-03-01T09:00:00Z");
const event = (id: number, expirationDate: number | null): CampaignEvent => ({
  id,
  eventName: "Welcome",
  description: null,
  status: "active",
  expirationDate,
  isCompleted: false,
});

describe("campaign icon", () => {
  // At `NOW + 1` the event still runs, at `NOW` it is over. A null expiry is read as 0, long past,
  // so it hides the icon instead of meaning "no end".
  it.each([
    { name: "the welcome campaign running", events: [event(24, NOW + 1)], show: true, shown: true },
    { name: "expired exactly now", events: [event(24, NOW)], show: true, shown: false },
    { name: "expired", events: [event(24, NOW - 1)], show: true, shown: false },
    { name: "no expiry", events: [event(24, null)], show: true, shown: false },
    { name: "another campaign only", events: [event(7, NOW + 1)], show: true, shown: false },
    { name: "closed", events: [event(24, NOW + 1)], show: false, shown: false },
    { name: "no events", events: [], show: true, shown: false },
  ])("$name", ({ events, show, shown }) => {
    expect(campaignIconEvent(events, show, NOW) !== undefined).toBe(shown);
  });
});
