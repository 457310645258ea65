import { HttpResponse, http } from "msw";
import type { FakeService } from "./context";
import { hasBasic, signInToken, unauthorized, userIdOfToken } from "./requestParts";
import { rewardEventsJson, welcomeQuests } from "./rewardEvents";

// The reward events ("/gamify/events"): the welcome campaign (id 24) runs for another month with a quest in
// every state, per account: open quests, one already claimed, endorsement quests, and a claim the service
// refuses (the skill endorsement quest, which it does not count as done). A claimed ticket stays claimed.

/** Quests the service does not count as done yet: their claim is refused. */
const refusedQuests = new Set([26]);

export const fakeCampaignService: FakeService = ({ addresses }) => {
  const main = addresses.main;
  // Claimed quest ids by user; the demo account has claimed its preferences quest already.
  const claimed = new Map<number, Set<number>>();
  const claimedBy = (userId: number) => {
    let set = claimed.get(userId);
    if (!set) {
      set = new Set(userId === 1001 ? [18] : []);
      claimed.set(userId, set);
    }
    return set;
  };
  const eventsFor = (userId: number | undefined) =>
    rewardEventsJson(userId === undefined ? new Set<number>() : claimedBy(userId), Date.now());
  return [
    http.get(`${main}/gamify/events`, ({ request }) => {
      const token = signInToken(request);
      if (!token && !hasBasic(request)) return unauthorized();
      return HttpResponse.json({ success: true, data: eventsFor(token ? userIdOfToken(token) : undefined) });
    }),
    http.post(`${main}/gamify/events`, async ({ request }) => {
      const token = signInToken(request);
      if (!token) return unauthorized();
      const body = (await request.json().catch(() => null)) as { eventId?: unknown } | null;
      const id = typeof body?.eventId === "number" ? body.eventId : Number.NaN;
      const done = claimedBy(userIdOfToken(token));
      if (!welcomeQuests.some((quest) => quest.id === id))
        return HttpResponse.json({ success: false, message: "Unknown quest." }, { status: 400 });
      if (done.has(id)) return HttpResponse.json({ success: false, message: "Ticket already claimed." });
      if (refusedQuests.has(id)) return HttpResponse.json({ success: false, message: "Quest not finished." });
      done.add(id);
      return HttpResponse.json({ success: true, message: "Ticket claimed." });
    }),
  ];
};
