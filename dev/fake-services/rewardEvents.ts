// The reward events ("/gamify/events") as the service lists them: the welcome campaign (id 24) with a quest in
// every state and an ended one. Plain data of the quests an account has done, so the page's campaign fake and
// the fake-service worker (a guest's list, through homeAnswers.ts) answer from one source; it imports nothing.

export const DAY_MS = 24 * 60 * 60 * 1000;

interface FakeQuest {
  readonly id: number;
  readonly eventName: string;
  readonly description: string;
}

export const welcomeQuests: readonly FakeQuest[] = [
  { id: 15, eventName: "Add a photo", description: "Show employers who you are." },
  { id: 16, eventName: "Update your profile", description: "Name, languages, skills and education." },
  { id: 17, eventName: "Upload a resume", description: "A PDF or Word document." },
  { id: 18, eventName: "Set your preferences", description: "Salary, job title and place." },
  { id: 25, eventName: "Get a work endorsement", description: "Ask a colleague." },
  { id: 26, eventName: "Get a skill endorsement", description: "Ask a friend." },
  { id: 28, eventName: "Share your skill link", description: "Copy your link." },
];

/** The events of an account that has done the `done` quests, as of `now`: the welcome campaign runs another month. */
export function rewardEventsJson(done: ReadonlySet<number>, now: number) {
  return [
    {
      id: 24,
      eventName: "Welcome quests",
      description: "Finish your first steps and collect tickets.",
      status: "active",
      expirationDate: now + 30 * DAY_MS,
      isCompleted: welcomeQuests.every((quest) => done.has(quest.id)),
      quests: welcomeQuests.map((quest) => ({ ...quest, isCompleted: done.has(quest.id) })),
    },
    {
      id: 7,
      eventName: "Last season",
      description: "",
      status: "ended",
      expirationDate: now - DAY_MS,
      isCompleted: true,
      quests: [],
    },
  ];
}
