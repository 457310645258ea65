import {
  BaseController,
  type LoadState,
  loadIntoState,
  loadStateLoading,
  loadStateSuccess,
} from "@/core/framework";
import type {
  BaseProfileResponseV3,
  EndorsedExperience,
  EndorsedSkill,
  WorkExperienceItem,
} from "@/core/models";
import { errorMessageOf, isSessionExpiredFailure, SOMETHING_WRONG_KEY } from "@/core/network";
import {
  EMPTY_ENDORSEMENT_LIST,
  type EndorsementCommentVisibilityRequest,
  type EndorsementListResponse,
  type Endorser,
  type EndorserListResponse,
  type EndorseType,
} from "@/shared/endorsements/endorsementRecords";
import type { ProfileChanges } from "@/shared/profile/profileChanges";
import { endorsedSkillCounts } from "../common/endorsedSkillCounts";
import {
  type EndorsementAppPorts,
  type EndorsementSharePorts,
  screenEndorsementPorts,
  shareEndorsementLink,
  whenPublicResumeOn,
} from "../endorsements/endorsementRequest";

export interface DetailEndorsementsDeps {
  readonly readStoredProfile: () => BaseProfileResponseV3 | undefined;
  readonly changes: ProfileChanges;
  readonly fetchEndorsementList: () => Promise<EndorsementListResponse>;
  readonly fetchEndorsers: (kind: EndorseType, value: string, page: number) => Promise<EndorserListResponse>;
  readonly setCommentVisibility: (request: EndorsementCommentVisibilityRequest) => Promise<boolean>;
  readonly request: EndorsementAppPorts;
  readonly sharing: EndorsementSharePorts;
  readonly logEvent: (name: string, params: Readonly<Record<string, unknown>>) => void;
  readonly trackUtm: (action: string, path: string) => void;
  /** The prompt to complete an experience first; `update` runs when the user chose to. */
  readonly showMissingExperience: (update: () => void) => void;
  /** The experience editor, with the experience and its endorsements. */
  readonly openExperienceEditor: (
    experience: WorkExperienceItem,
    endorsed: readonly EndorsedExperience[],
  ) => void;
  readonly showInfo: (message: string) => void;
  readonly translate: (key: string) => string;
  /** The section the screen was opened to show (route argument "publicResumeEndorseType"). */
  readonly endorseType: EndorseType | undefined;
  /** A campaign quest waiting for a shared request link (route argument "questEventData"). */
  readonly questEventData: { complete(value: boolean): void } | undefined;
  /** The "new" marks of the two request buttons, kept on the device until first used. */
  readonly newMarks?: NewMarkStore;
}

/** Whether a request button still wears its "new" mark (a missing value counts as shown). */
export interface NewMarkStore {
  isShown(kind: "skill" | "exp"): boolean;
  markSeen(kind: "skill" | "exp"): void;
}

const ASK_PARAMS = { page_name: "profile_screen", event_category: "Ask Endorser" } as const;
const SCROLL_DELAY_MS = 300;

/** Whether an experience names enough for an endorser: title, company and its dates. */
export function isExperienceComplete(experience: WorkExperienceItem): boolean {
  return (
    (experience.jobTitle ?? "") !== "" &&
    (experience.companyName ?? "") !== "" &&
    (experience.startDate ?? 0) >= 1 &&
    (experience.currentWorking || (experience.endDate ?? 0) >= 1)
  );
}

/** The skills as the section lists them: every skill with its count (0 when it has none), the best rated first. */
export function endorsedSkillList(
  skills: readonly string[],
  endorsed: readonly EndorsedSkill[],
): EndorsedSkill[] {
  return endorsedSkillCounts(skills, endorsed).sort((a, b) => (b.rating || 0) - (a.rating || 0));
}

/**
 * The detail profile's endorsements: the summary beside the skills and experiences, asking for an
 * endorsement, the endorsers of one entry page by page, an endorser's comment switch, and the scroll to
 * the section the screen was opened for.
 */
export class DetailEndorsementsController extends BaseController {
  readonly summary = this.observable<LoadState<EndorsementListResponse>>(loadStateLoading, {
    equals: (a, b) => a === b,
  });
  readonly skillEndorsersState = this.observable<LoadState<EndorserListResponse>>(loadStateLoading, {
    equals: (a, b) => a === b,
  });
  readonly experienceEndorsersState = this.observable<LoadState<EndorserListResponse>>(loadStateLoading, {
    equals: (a, b) => a === b,
  });
  /** The last endorsers page failed for an ended session: its dialog tells it, the sheet draws nothing. */
  readonly endorsersSessionEnded = this.observable(false);
  /** An endorsement request runs: its buttons are busy, a second tap asks nothing. */
  readonly asking = this.observable(false);
  readonly skillMarkShown = this.observable(false);
  readonly experienceMarkShown = this.observable(false);
  private skillEndorsers: Endorser[] = [];
  private experienceEndorsers: Endorser[] = [];
  private skillEndorsersPage = 1;
  private experienceEndorsersPage = 1;
  private endorseType: EndorseType | undefined;
  private openedForEndorsement = false;
  private questOpen: boolean;
  private readonly anchors = new Map<EndorseType, HTMLElement>();
  private summaryLoads = 0;

  constructor(private readonly deps: DetailEndorsementsDeps) {
    super();
    this.endorseType = deps.endorseType;
    this.openedForEndorsement = deps.endorseType === "skill" || deps.endorseType === "exp";
    this.questOpen = deps.questEventData !== undefined;
  }

  protected override onInit(): void {
    this.skillMarkShown.set(this.deps.newMarks?.isShown("skill") ?? false);
    this.experienceMarkShown.set(this.deps.newMarks?.isShown("exp") ?? false);
    this.load();
    this.own(this.deps.changes.subscribe(() => this.load()));
  }

  private load(): void {
    // Each load asks anew: a reload after a profile change sharing the running read would show its older answer.
    void loadIntoState(
      this.summary,
      () => this.deps.fetchEndorsementList().catch(() => EMPTY_ENDORSEMENT_LIST),
      { inputs: ++this.summaryLoads },
    ).then(() => {
      if (!this.isClosed) this.after(SCROLL_DELAY_MS, () => this.scrollToEndorseSection());
    });
  }

  private get loaded(): EndorsementListResponse {
    const state = this.summary.value;
    return state.kind === "success" ? state.data : EMPTY_ENDORSEMENT_LIST;
  }

  get endorsedExperiences(): readonly EndorsedExperience[] {
    return this.loaded.experiences;
  }

  skillList(skills: readonly string[]): EndorsedSkill[] {
    return endorsedSkillList(skills, this.loaded.skills);
  }

  endorsementOf(experience: WorkExperienceItem): EndorsedExperience | undefined {
    return this.loaded.experiences.find((entry) => entry.id === String(experience.id ?? ""));
  }

  /** The experience editor for one entry, with what endorsers gave every experience, so it can warn first. */
  editExperience(experience: WorkExperienceItem): void {
    this.deps.openExperienceEditor(experience, this.endorsedExperiences);
  }

  /** A section's place on the page, to scroll to. */
  anchor(kind: "skill" | "exp", element: HTMLElement | null): void {
    if (element) this.anchors.set(kind, element);
    else this.anchors.delete(kind);
  }

  /** Another screen asked to show a section for an endorsement request. */
  showSectionForEndorsement(kind: EndorseType): void {
    if (kind !== "skill" && kind !== "exp") return;
    this.endorseType = kind;
    this.openedForEndorsement = true;
    this.after(SCROLL_DELAY_MS, () => this.scrollToEndorseSection());
  }

  private scrollToEndorseSection(): void {
    const kind = this.endorseType;
    if (kind !== "skill" && kind !== "exp") return;
    const element = this.anchors.get(kind);
    if (!element) return;
    element.scrollIntoView({ behavior: "smooth", block: "start" });
    this.endorseType = undefined;
  }

  /** The first tap on a request button takes its "new" mark off, on the device too. */
  private seeMark(kind: "skill" | "exp"): void {
    const shown = kind === "skill" ? this.skillMarkShown : this.experienceMarkShown;
    if (!shown.value) return;
    this.deps.newMarks?.markSeen(kind);
    shown.set(false);
  }

  /** The skills' request: busy (`asking`) until the link was shared or the failure told. */
  askSkillEndorsement(): Promise<void> {
    return this.submitOnce(
      "ask",
      async () => {
        this.seeMark("skill");
        this.deps.logEvent("ask_endorsement", ASK_PARAMS);
        this.deps.trackUtm("ask_endorsement_skill", "/profile");
        await this.whenOn(async (link) => {
          this.deps.logEvent("ask_endorsement_skill_click", {});
          await this.share(link, "skill");
        });
      },
      this.asking,
    );
  }

  askExperienceEndorsement(experience: WorkExperienceItem): Promise<void> {
    return this.submitOnce(
      "ask",
      async () => {
        this.seeMark("exp");
        this.deps.logEvent("ask_endorsement", ASK_PARAMS);
        this.deps.trackUtm("ask_endorsement_work", "/profile");
        if (!isExperienceComplete(experience)) {
          this.deps.showMissingExperience(() =>
            this.deps.openExperienceEditor(experience, this.endorsedExperiences),
          );
          return;
        }
        await this.whenOn(async (link) => {
          this.deps.logEvent("ask_endorsement_work_click", {});
          await this.share(link, "exp", String(experience.id ?? ""));
        });
      },
      this.asking,
    );
  }

  /** The request once the public resume is on; a failed call is told in the user's words. */
  private async whenOn(then: (link: string) => Promise<void>): Promise<void> {
    try {
      await whenPublicResumeOn(
        screenEndorsementPorts(this.deps.request, this.deps.readStoredProfile, () => !this.isClosed),
        then,
      );
    } catch (error) {
      if (!this.isClosed && !isSessionExpiredFailure(error))
        this.deps.showInfo(errorMessageOf(error, this.deps.translate));
    }
  }

  private async share(link: string, kind: "skill" | "exp", id?: string): Promise<void> {
    await shareEndorsementLink(this.deps.sharing, link, kind, id);
    if (this.questOpen) {
      this.questOpen = false;
      this.deps.questEventData?.complete(true);
    }
    this.deps.logEvent(kind === "skill" ? "copy_skill_link" : "copy_work_link", {});
    if (this.openedForEndorsement) this.deps.logEvent("endorsement_link_generated", {});
  }

  /** The first page of an entry's endorsers, or the next one; pages add up in the kind's list. */
  fetchEndorsersPage(kind: "skill" | "exp", value: string, next: boolean): Promise<void> {
    const isSkill = kind === "skill";
    const page = next ? (isSkill ? this.skillEndorsersPage : this.experienceEndorsersPage) + 1 : 1;
    return loadIntoState(
      isSkill ? this.skillEndorsersState : this.experienceEndorsersState,
      async (signal) => {
        const reply = await this.deps.fetchEndorsers(kind, value, page).catch((error: unknown) => {
          this.endorsersSessionEnded.set(isSessionExpiredFailure(error));
          throw error;
        });
        this.endorsersSessionEnded.set(false);
        // A newer load took over: this answer is never shown, and the list it would have grown is theirs.
        if (signal.aborted) return reply;
        const before = isSkill ? this.skillEndorsers : this.experienceEndorsers;
        const list = next ? [...before, ...reply.endorsers] : [...reply.endorsers];
        // Only a page that came counts: after a failed one the retry asks for the same page.
        if (isSkill) {
          this.skillEndorsers = list;
          this.skillEndorsersPage = page;
        } else {
          this.experienceEndorsers = list;
          this.experienceEndorsersPage = page;
        }
        return next ? { endorsers: list } : reply;
      },
      { inputs: { value, page }, describe: (error) => errorMessageOf(error, this.deps.translate) },
    );
  }

  /** Flips one experience endorser's comment; the list changes only once the service agreed. */
  async setEndorserCommentShown(shown: boolean, endorser: Endorser): Promise<void> {
    if (shown) this.deps.logEvent("hide_comment", {});
    const state = this.experienceEndorsersState.value;
    // After a failed further page the sheet still shows the pages that came: those are the list.
    const list = state.kind === "success" ? state.data.endorsers : this.experienceEndorsers;
    this.experienceEndorsersState.value = loadStateLoading;
    let failure: unknown = null;
    const done = await this.deps
      .setCommentVisibility({ hashedEndorsementId: endorser.id, isShowComment: !shown })
      .catch((error: unknown) => {
        failure = error;
        return false;
      });
    // A refused or failed switch says so: the comment stays as it was.
    if (!done && !this.isClosed && !isSessionExpiredFailure(failure))
      this.deps.showInfo(
        failure === null
          ? this.deps.translate(SOMETHING_WRONG_KEY)
          : errorMessageOf(failure, this.deps.translate),
      );
    const switched = (entries: readonly Endorser[]) =>
      entries.map((entry) => (entry.id === endorser.id ? { ...entry, isShowComment: !shown } : entry));
    // The pages that come later join the list as the service now has it.
    if (done) this.experienceEndorsers = switched(this.experienceEndorsers);
    // Without an answer the list as it was comes back.
    this.experienceEndorsersState.value = loadStateSuccess({ endorsers: done ? switched(list) : list });
  }

  logMoreClick(): void {
    this.deps.logEvent("more_click", {});
  }
}
