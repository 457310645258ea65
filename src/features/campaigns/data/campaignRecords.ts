// The campaign events of the rewards service and the welcome campaign's rules shared by its readers.

/** One task of a campaign. `hasClaim` is never read from an answer: the copy-link quest sets it here. */
export interface EventQuest {
  readonly id: number | null;
  readonly eventName: string | null;
  readonly description: string | null;
  /** The quest's ticket has been claimed. */
  readonly isCompleted: boolean | null;
  readonly hasClaim?: boolean | null;
}

/** One campaign of "/gamify/events". */
export interface CampaignEvent {
  readonly id: number | null;
  readonly eventName: string | null;
  readonly description: string | null;
  readonly status: string | null;
  /** Milliseconds since the epoch; a missing value counts as 0. */
  readonly expirationDate: number | null;
  readonly isCompleted: boolean | null;
  /** Absent when the answer has no list (not the same as an empty one, though both show as empty). */
  readonly quests: readonly EventQuest[] | null;
}

/** The only campaign the app shows. */
export const WELCOME_CAMPAIGN_ID = 24;

/** The first event with the welcome campaign's id; none when the list has no such event. */
export function welcomeCampaignOf(events: readonly CampaignEvent[]): CampaignEvent | undefined {
  return events.find((event) => event.id === WELCOME_CAMPAIGN_ID);
}

/** Quests whose ticket was claimed, out of all. */
export function ticketCount(quests: readonly EventQuest[]): {
  readonly claimed: number;
  readonly total: number;
} {
  return { claimed: quests.filter((quest) => quest.isCompleted === true).length, total: quests.length };
}

/** Open quests first, then claimed ones, each group in the order received. */
export function questsInShowOrder(quests: readonly EventQuest[]): EventQuest[] {
  return [
    ...quests.filter((quest) => quest.isCompleted !== true),
    ...quests.filter((quest) => quest.isCompleted === true),
  ];
}

/** How often the user's experiences and skills were endorsed. */
export interface EndorsementTotals {
  readonly experiences: readonly { readonly totalEndorsed: number | null }[];
  readonly skills: readonly { readonly value: string; readonly totalEndorsed: number | null }[];
}
