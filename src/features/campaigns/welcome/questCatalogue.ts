import type { EndorsementTotals, EventQuest } from "../data/campaignRecords";

// What each quest of the welcome campaign is, by its id: its texts, icon, the way it is done and the
// events its buttons log. An id the app does not know (or none) is the update-profile quest.

export type QuestKind =
  "photo" | "updateProfile" | "resume" | "preferences" | "endorseWork" | "endorseSkill" | "copyLink";

export interface QuestLook {
  readonly kind: QuestKind;
  readonly titleKey: string;
  readonly descriptionKey: string;
  readonly icon: string;
  /** Logged when the open quest's button starts it. */
  readonly goEvent: string;
  /** Logged when the quest's sheet is submitted; none for the quests done elsewhere. */
  readonly submitEvent?: string;
}

const prefix = "marketin_campaign.welcome.quest";

const looks: Record<QuestKind, QuestLook> = {
  photo: {
    kind: "photo",
    titleKey: `${prefix}.photo.title`,
    descriptionKey: `${prefix}.photo.description`,
    icon: "/campaign_quest_photo.svg",
    goEvent: "task_photo_go_click",
    submitEvent: "picture_task_claim_ticket",
  },
  updateProfile: {
    kind: "updateProfile",
    titleKey: `${prefix}.update_profile.title`,
    descriptionKey: `${prefix}.update_profile.description`,
    icon: "/campaign_quest_profile.svg",
    goEvent: "task_profile_go_click",
    submitEvent: "profile_task_claim_ticket",
  },
  resume: {
    kind: "resume",
    titleKey: `${prefix}.resume.title`,
    descriptionKey: `${prefix}.resume.description`,
    icon: "/campaign_quest_resume.svg",
    goEvent: "task_resume_go_click",
    submitEvent: "resume_task_claim_ticket",
  },
  preferences: {
    kind: "preferences",
    titleKey: `${prefix}.update_preferences.title`,
    descriptionKey: `${prefix}.update_preferences.description`,
    icon: "/campaign_quest_preferences.svg",
    goEvent: "task_preferences_go_click",
    submitEvent: "preferences_task_claim_ticket",
  },
  endorseWork: {
    kind: "endorseWork",
    titleKey: `${prefix}.endorse_work.title`,
    descriptionKey: `${prefix}.endorse.description`,
    icon: "/campaign_quest_endorse_work.svg",
    goEvent: "task_endorse_work_exp_go_click",
  },
  endorseSkill: {
    kind: "endorseSkill",
    titleKey: `${prefix}.endorse_skill.title`,
    descriptionKey: `${prefix}.endorse.description`,
    icon: "/campaign_quest_endorse_skill.svg",
    goEvent: "task_endorse_skill_go_click",
  },
  copyLink: {
    kind: "copyLink",
    titleKey: `${prefix}.copy_link.title`,
    descriptionKey: `${prefix}.copy_link.description`,
    icon: "/campaign_quest_copy_link.svg",
    goEvent: "task_copy_skill_link_copy",
  },
};

const kindsById: ReadonlyMap<number, QuestKind> = new Map([
  [15, "photo"],
  [20, "photo"],
  [16, "updateProfile"],
  [22, "updateProfile"],
  [17, "resume"],
  [23, "resume"],
  [18, "preferences"],
  [21, "preferences"],
  [25, "endorseWork"],
  [26, "endorseSkill"],
  [28, "copyLink"],
]);

export function questKindOf(quest: EventQuest): QuestKind {
  return (quest.id === null ? undefined : kindsById.get(quest.id)) ?? "updateProfile";
}

export function questLookOf(quest: EventQuest): QuestLook {
  return looks[questKindOf(quest)];
}

/** The words its description sets in bold: the endorsement quests name them in one text, split at ",". */
export function questDescriptionBolds(quest: EventQuest, translate: (key: string) => string): string[] {
  const kind = questKindOf(quest);
  if (kind !== "endorseWork" && kind !== "endorseSkill") return [];
  return translate(`${prefix}.endorse.bolds`)
    .split(",")
    .map((word) => word.trim())
    .filter((word) => word !== "");
}

/** The copy-link quest's description asks for a skill first when the profile has none. */
export function questDescriptionKey(quest: EventQuest, profileHasSkill: boolean): string {
  const look = questLookOf(quest);
  return look.kind === "copyLink" && !profileHasSkill ? `${look.descriptionKey}.alt` : look.descriptionKey;
}

export type EndorsementCounts = EndorsementTotals;

const endorsed = (list: readonly { readonly totalEndorsed: number | null }[]) =>
  list.some((entry) => (entry.totalEndorsed ?? 0) >= 1);

/** The endorsement quests can be claimed at once once someone endorsed the user. */
export function endorsementReceived(quest: EventQuest, counts: EndorsementCounts): boolean {
  const kind = questKindOf(quest);
  return (
    (kind === "endorseWork" && endorsed(counts.experiences)) ||
    (kind === "endorseSkill" && endorsed(counts.skills))
  );
}

export type QuestAction = "claimed" | "claim" | "go";

/** What the quest's button offers: claimed (disabled), claim, or go. */
export function questAction(
  quest: EventQuest,
  counts: EndorsementCounts,
  profileHasSkill: boolean,
): QuestAction {
  if (quest.isCompleted === true) return "claimed";
  if (endorsementReceived(quest, counts)) return "claim";
  if (questKindOf(quest) !== "copyLink" || !profileHasSkill) return "go";
  return quest.hasClaim === true ? "claim" : "go";
}

export const questActionKeys: Record<QuestAction, string> = {
  claimed: `${prefix}.claimed.title`,
  claim: `${prefix}.claim.title`,
  go: `${prefix}.go.title`,
};
