import { HttpResponse, http } from "msw";
import type { FakeService } from "./context";
import { hasBasic, signInToken, unauthorized, userIdOfToken } from "./requestParts";

// The reward events ("/gamify/events"): the welcome campaign (id 24) runs for another month with a quest in
// every state, per account: open quests, one already claimed, endorsement quests, and a claim the service
// refuses (the skill endorsement quest, which it does not count as done). A claimed ticket stays claimed.

const DAY_MS = 24 * 60 * 60 * 1000;

interface FakeQuest {
  readonly id: number;
  readonly eventName: string;
  readonly description: string;
}

const welcomeQuests: readonly FakeQuest[] = [
  { id: 15, eventName: "Add a photo", description: "Show employers who you are." },
  { id: 16, eventName: "Update your profile", description: "Name, languages, skills and education." },
  { id: 17, eventName: "Upload a resume", description: "A PDF or Word document." },
  { id: 18, eventName: "Set your preferences", description: "Salary, job title and place." },
  { id: 25, eventName: "Get a work endorsement", description: "Ask a colleague." },
  { id: 26, eventName: "Get a skill endorsement", description: "Ask a friend." },
  { id: 28, eventName: "Share your skill link", description: "Copy your link." },
];

/** Quests the service does not count as done yet: their claim is refused. */
const refusedQuests = new Set([26]);

export const fakeCampaignService: FakeService = ({ addresses }) => {
  const main = addresses.main;
  const expiresAt = Date.now() + 30 * DAY_MS;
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
  const eventsFor = (userId: number | undefined) => {
    const done = userId === undefined ? new Set<number>() : claimedBy(userId);
    return [
      {
        id: 24,
        eventName: "Welcome quests",
        description: "Finish your first steps and collect tickets.",
        status: "active",
        expirationDate: expiresAt,
        isCompleted: welcomeQuests.every((quest) => done.has(quest.id)),
        quests: welcomeQuests.map((quest) => ({ ...quest, isCompleted: done.has(quest.id) })),
      },
      {
        id: 7,
        eventName: "Last season",
        description: "",
        status: "ended",
        expirationDate: Date.now() - DAY_MS,
        isCompleted: true,
        quests: [],
      },
    ];
  };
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
