import { BaseController } from "@/core/framework";
import { isSessionExpiredFailure } from "@/core/network";
import { type CampaignEvent, type EventQuest, welcomeCampaignOf } from "../data/campaignRecords";
import type { QuestFile } from "../data/rewardsDataSource";
import {
  type EndorsementCounts,
  endorsementReceived,
  type QuestKind,
  questKindOf,
  questLookOf,
} from "./questCatalogue";

/** What the screen's state section shows. */
export type CampaignEventWelcomeStates =
  | { readonly kind: "loading" }
  | { readonly kind: "empty" }
  | { readonly kind: "nonLoginLoaded" }
  | { readonly kind: "loginLoaded"; readonly quests: readonly EventQuest[]; readonly isCompleted: boolean }
  /** The campaign could not be read: what happened, and the way to try again. */
  | { readonly kind: "failure"; readonly message: string }
  /** The read failed for an ended session: its own dialog tells it, the section draws nothing under it. */
  | { readonly kind: "sessionEnded" };

/** What a quest's sheet hands back: the values to save before the ticket is claimed. */
export type QuestSubmission =
  | { readonly kind: "photo"; readonly file?: QuestFile }
  | { readonly kind: "resume"; readonly file: QuestFile }
  | { readonly kind: "preferences"; readonly values: PreferenceQuestValues }
  | { readonly kind: "updateProfile"; readonly values: ProfileQuestValues };

export interface PreferenceQuestValues {
  readonly expectedSalary: number;
  readonly currency: string;
  readonly jobTitle: string;
  readonly cityAndState: string;
  readonly industryId: number;
}

export interface ProfileQuestValues {
  readonly name: string;
  readonly skills: readonly string[];
  readonly languages: readonly { readonly language: string; readonly rating: string }[];
  readonly educationLevel: string | undefined;
}

/** The photo sheet's answer: submit (with a newly picked file, or the current picture), or change it. */
export type PhotoSheetResult =
  { readonly kind: "submit"; readonly file?: QuestFile } | { readonly kind: "change" };

export interface CampaignWelcomeDeps {
  readonly arguments: Readonly<Record<string, unknown>>;
  readonly hasUserToken: () => boolean;
  /** The app's language code ("en" when none is stored). */
  readonly languageCode: () => string;
  /** The stored profile's picture address ("" when none) and whether it lists a skill. */
  readonly storedProfile: () => { readonly picture: string; readonly hasSkill: boolean } | undefined;
  /** The campaigns with their quests; rejects when they could not be read. */
  readonly loadRewardEvents: () => Promise<readonly CampaignEvent[]>;
  /** True when the service gave the ticket; rejects when the call failed. */
  readonly claimEventTicket: (questId: number) => Promise<boolean>;
  /** The user's endorsement counts; none when they could not be read (the lists stay as they were). */
  readonly loadEndorsementCounts: () => Promise<EndorsementCounts | undefined>;
  /** Saves a quest's values; rejects when the service did not take them (nothing is claimed then). */
  readonly saveQuest: (submission: QuestSubmission) => Promise<void>;
  readonly pickPhoto: () => Promise<QuestFile | undefined>;
  readonly showPhotoSheet: (
    quests: readonly EventQuest[],
    photo: { readonly file?: QuestFile; readonly url?: string },
  ) => Promise<PhotoSheetResult | undefined>;
  /** A quest's form in its sheet; none when the user closed it. Rejects when the form's lists cannot be had. */
  readonly showQuestSheet: (
    kind: Exclude<QuestKind, "photo" | "endorseWork" | "endorseSkill" | "copyLink">,
    quests: readonly EventQuest[],
  ) => Promise<QuestSubmission | undefined>;
  readonly withProgress: <T>(work: () => Promise<T>) => Promise<T>;
  readonly showCongrats: () => void;
  readonly showError: (message: string) => void;
  readonly errorText: (error: unknown) => string;
  readonly translate: (key: string) => string;
  readonly logEvent: (name: string) => void;
  /** Tells home (its campaign icon) that a ticket was claimed. */
  readonly announceTicketClaimed: () => void;
  /** Tells the profile screens to read the profile again. */
  readonly announceProfileChanged: () => void;
  /** Opens a route; resolves when it closes. */
  readonly openRoute: (path: string, args: Record<string, unknown>) => Promise<unknown>;
  /** Sends a guest to sign in here; true when they came back signed in. */
  readonly promptSignIn: () => Promise<boolean>;
  readonly openTerms: () => Promise<void>;
}

const EMPTY_COUNTS: EndorsementCounts = { experiences: [], skills: [] };

/** One copy-link result per screen: the profile detail screen completes it when the user shared the link. */
export interface CopyLinkResult {
  readonly promise: Promise<boolean>;
  complete(value: boolean): void;
}

function copyLinkCompleter(): CopyLinkResult {
  let complete: (value: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((resolve) => {
    complete = resolve;
  });
  return { promise, complete: (value) => complete(value) };
}

/**
 * The welcome campaign screen ("/events/welcome"): the campaign with its quests for a signed-in user, the
 * join card for a guest, and the quests' actions, each of which saves its values before it claims.
 */
export class CampaignWelcomeController extends BaseController {
  readonly state = this.observable<CampaignEventWelcomeStates>({ kind: "loading" });
  readonly endorsements = this.observable<EndorsementCounts>(EMPTY_COUNTS);
  readonly countries: readonly string[] = ["Malaysia", "Singapore"];
  readonly copyLinkResult = copyLinkCompleter();
  campaignEvent: CampaignEvent | undefined;
  private loadSequence = 0;
  /** Quest submissions already saved whose claim has not gone through: a retry only claims. */
  private readonly saved = new Map<number, QuestSubmission>();

  constructor(readonly deps: CampaignWelcomeDeps) {
    super();
  }

  protected override onInit(): void {
    const given = this.deps.arguments.campaignEventData;
    // An event handed in without its quest list (home keeps only what its icon needs) is read here.
    if (given && typeof given === "object" && "id" in given && "quests" in given) {
      this.campaignEvent = given as CampaignEvent;
      void this.refreshWelcomeState(true);
    } else {
      void this.loadCampaign();
    }
  }

  /** The campaign and the endorsement counts, read together; the newest load wins. */
  async loadCampaign(): Promise<void> {
    const sequence = ++this.loadSequence;
    this.state.set({ kind: "loading" });
    const [events, counts] = await Promise.all([
      this.deps.hasUserToken()
        ? this.deps.loadRewardEvents().then(
            (list) => ({ ok: true as const, list }),
            (error: unknown) => ({ ok: false as const, error }),
          )
        : Promise.resolve({ ok: true as const, list: [] as readonly CampaignEvent[] }),
      this.readEndorsements(),
    ]);
    if (this.isClosed || sequence !== this.loadSequence) return;
    if (counts) this.endorsements.set(counts);
    if (!events.ok) {
      this.campaignEvent = undefined;
      if (this.deps.hasUserToken()) {
        this.state.set(
          isSessionExpiredFailure(events.error)
            ? { kind: "sessionEnded" }
            : { kind: "failure", message: this.deps.errorText(events.error) },
        );
        return;
      }
    } else {
      this.campaignEvent = welcomeCampaignOf(events.list);
    }
    await this.refreshWelcomeState(false);
  }

  async refreshWelcomeState(reloadEndorsements: boolean): Promise<void> {
    if (!this.deps.hasUserToken()) {
      this.state.set({ kind: "nonLoginLoaded" });
      return;
    }
    const event = this.campaignEvent;
    const quests = event?.quests ?? [];
    if (!event || quests.length === 0) {
      this.state.set({ kind: "empty" });
      return;
    }
    if (reloadEndorsements) {
      const sequence = ++this.loadSequence;
      const counts = await this.readEndorsements();
      if (this.isClosed || sequence !== this.loadSequence) return;
      if (counts) this.endorsements.set(counts);
    }
    this.state.set({ kind: "loginLoaded", quests, isCompleted: event.isCompleted ?? false });
  }

  private readEndorsements(): Promise<EndorsementCounts | undefined> {
    if (!this.deps.hasUserToken()) return Promise.resolve(undefined);
    return this.deps.loadEndorsementCounts().catch(() => undefined);
  }

  private quests(): readonly EventQuest[] {
    const state = this.state.value;
    return state.kind === "loginLoaded" ? state.quests : (this.campaignEvent?.quests ?? []);
  }

  /** The guest's join button: sign in here, then the campaign is read again for the user. */
  join(): Promise<void> {
    return this.submitOnce("join", async () => {
      if (await this.deps.promptSignIn()) {
        if (!this.isClosed) await this.loadCampaign();
      }
    });
  }

  openTerms(): Promise<void> {
    this.deps.logEvent("terms_conditions_click");
    return this.deps.openTerms().catch(() => undefined);
  }

  /**
   * Claims the quest's ticket when signed in; true when the service gave it. A refusal or failure is told
   * in the user's words and the quest stays open. A guest's claim is never sent.
   */
  async claimQuestTicket(questId: number): Promise<boolean> {
    if (!this.deps.hasUserToken()) return false;
    let given: boolean;
    try {
      given = await this.deps.claimEventTicket(questId);
    } catch (error) {
      // The session-expired sheet tells its own failure.
      if (!isSessionExpiredFailure(error)) this.deps.showError(this.deps.errorText(error));
      return false;
    }
    if (!given) {
      this.deps.showError(this.deps.translate("marketin_campaign.welcome.claim.failed.message"));
      return false;
    }
    this.deps.announceTicketClaimed();
    return true;
  }

  /** The claim after every success: the campaign is read again and the user congratulated. */
  private reloadAndCongratulate(): void {
    void this.loadCampaign();
    this.deps.showCongrats();
  }

  /**
   * Saves the submission (unless it was saved by an earlier try whose claim failed), then claims. A failed
   * save claims nothing; a second tap while it runs starts nothing.
   */
  submitQuest(quest: EventQuest, submission: QuestSubmission): Promise<boolean> {
    const questId = quest.id ?? 22;
    return this.submitOnce(`quest:${questId}`, async () => {
      const look = questLookOf(quest);
      if (look.submitEvent) this.deps.logEvent(look.submitEvent);
      const ok = await this.deps.withProgress(async () => {
        if (this.saved.get(questId) !== submission) {
          try {
            await this.deps.saveQuest(submission);
          } catch (error) {
            if (!isSessionExpiredFailure(error)) this.deps.showError(this.deps.errorText(error));
            return false;
          }
          this.saved.set(questId, submission);
          this.deps.announceProfileChanged();
        }
        const given = await this.claimQuestTicket(questId);
        if (given) this.saved.delete(questId);
        return given;
      });
      if (ok && !this.isClosed) this.reloadAndCongratulate();
      return ok;
    });
  }

  /** The quest row's button. */
  startQuest(quest: EventQuest): Promise<void> {
    const kind = questKindOf(quest);
    return this.submitOnce(`start:${quest.id ?? "none"}`, async () => {
      // Saved by an earlier try whose claim did not go through: only the claim is tried again.
      const saved = this.saved.get(quest.id ?? 22);
      if (saved) {
        await this.submitQuest(quest, saved);
        return;
      }
      switch (kind) {
        case "photo":
          return this.photoQuest(quest);
        case "endorseWork":
        case "endorseSkill":
          return this.endorsementQuest(quest, kind);
        case "copyLink":
          return this.copyLinkQuest(quest);
        default: {
          this.deps.logEvent(questLookOf(quest).goEvent);
          let submission: QuestSubmission | undefined;
          try {
            submission = await this.deps.showQuestSheet(kind, this.quests());
          } catch (error) {
            // The form could not be built (its lists did not come): told, and the quest's button tries again.
            if (!this.isClosed) this.deps.showError(this.deps.errorText(error));
            return;
          }
          if (submission && !this.isClosed) await this.submitQuest(quest, submission);
        }
      }
    });
  }

  private async photoQuest(quest: EventQuest): Promise<void> {
    this.deps.logEvent("task_photo_go_click");
    const picture = this.deps.storedProfile()?.picture ?? "";
    let photo: { file?: QuestFile; url?: string } | undefined = picture !== "" ? { url: picture } : undefined;
    for (;;) {
      if (!photo) {
        const file = await this.deps.pickPhoto();
        if (!file || this.isClosed) return;
        photo = { file };
      }
      const result = await this.deps.showPhotoSheet(this.quests(), photo);
      if (!result || this.isClosed) return;
      if (result.kind === "change") {
        photo = undefined;
        continue;
      }
      await this.submitQuest(quest, { kind: "photo", file: result.file });
      return;
    }
  }

  private async endorsementQuest(quest: EventQuest, kind: "endorseWork" | "endorseSkill"): Promise<void> {
    if (endorsementReceived(quest, this.endorsements.value)) {
      if (await this.claimQuestTicket(quest.id ?? 0)) this.reloadAndCongratulate();
      return;
    }
    this.deps.logEvent(questLookOf(quest).goEvent);
    await this.openProfileDetailForQuest(kind === "endorseWork" ? "exp" : "skill", false);
  }

  private async copyLinkQuest(quest: EventQuest): Promise<void> {
    const hasSkill = this.deps.storedProfile()?.hasSkill ?? false;
    this.deps.logEvent(hasSkill ? "task_copy_skill_link_copy" : "task_add_skill_go_click");
    if (hasSkill && quest.hasClaim === true) {
      const given = await this.deps.withProgress(() => this.claimQuestTicket(quest.id ?? 28));
      if (given && !this.isClosed) this.reloadAndCongratulate();
      return;
    }
    await this.openProfileDetailForQuest("skill", hasSkill);
  }

  /**
   * The profile detail screen for an endorsement or copy-link quest. With the result it waits for the
   * share there, then marks the copy-link quest claimable; a return without a share leaves things as they were.
   */
  async openProfileDetailForQuest(endorseType: "exp" | "skill", withResult: boolean): Promise<void> {
    const args: Record<string, unknown> = { publicResumeEndorseType: endorseType };
    if (withResult) args.questEventData = this.copyLinkResult;
    try {
      await this.deps.openRoute("/detail_profile", args);
    } catch {
      return;
    }
    if (!withResult || this.isClosed) return;
    const shared = await Promise.race([this.copyLinkResult.promise, Promise.resolve(undefined)]);
    if (shared === undefined || this.isClosed) return;
    const event = this.campaignEvent;
    if (event?.quests) {
      const index = event.quests.findIndex((each) => each.id === 28);
      if (index >= 0) {
        const quests = event.quests.map((each, i) => (i === index ? { ...each, hasClaim: shared } : each));
        this.campaignEvent = { ...event, quests };
      }
    }
    this.state.set({ kind: "loading" });
    await this.refreshWelcomeState(false);
  }
}
