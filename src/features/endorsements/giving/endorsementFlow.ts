import type { BaseProfileResponseV3 } from "@/core/models";
import {
  type EndorsementSubmission,
  type GivenEndorseType,
  VERIFICATION_METHOD,
} from "../data/endorsementSubmission";
import { EndorsementForm, type FinishedEndorsement } from "../form/EndorsementForm";
import type { RatedExperience, RatedSkill } from "../form/endorsementFormRules";

export const SUBMIT_FAILED = "Failed to submit endorsement!";

export interface EndorsedExperienceEntry extends RatedExperience {
  readonly id: string;
}

/** What the flow needs of the page and the app; each sheet resolves when it closes. */
export interface EndorsementFlowPorts {
  /** The resume's skills that can be endorsed, matched with the endorsement summary. */
  readonly loadSkills: () => Promise<readonly RatedSkill[]>;
  readonly loadExperiences: () => Promise<readonly EndorsedExperienceEntry[]>;
  /** The signed-in app user's profile (it fills the endorser's details); none for a guest. */
  readonly readProfile: () => BaseProfileResponseV3 | undefined;
  readonly post: (submission: EndorsementSubmission) => Promise<boolean>;
  readonly logEvent: (name: string, params?: Readonly<Record<string, unknown>>) => void;
  readonly trackUtm: (action: string, path: string) => void;
  readonly showNotFound: (kind: GivenEndorseType, ownerName: string) => Promise<void>;
  /** Says that the list could not be loaded; true when the endorser asked to try again. */
  readonly showLoadFailure: (error: unknown) => Promise<boolean>;
  /**
   * The form's sheet. Its last step's submit runs `send`; the sheet stays open until `send` answers true
   * ("finished") or its close button is tapped ("closed").
   */
  readonly openForm: (form: EndorsementForm, send: () => Promise<boolean>) => Promise<"finished" | "closed">;
  /** The cancel confirmation; true when the endorser goes on with the endorsement. */
  readonly confirmCancel: () => Promise<boolean>;
  /** Runs the submission behind the blocking progress dialog. */
  readonly behindProgress: <T>(work: () => Promise<T>) => Promise<T | undefined>;
  /** The success sheet; true when the endorser asked to see the profile. */
  readonly showSuccess: (ownerName: string) => Promise<boolean>;
  readonly showError: (message: string) => void;
  /** Loads the public resume again (it then shows the new endorsement). */
  readonly reload: () => Promise<void>;
}

export interface EndorsementRequest {
  readonly kind: GivenEndorseType;
  readonly uniqueLink: string;
  readonly ownerName: string;
  /** The experience an "exp" link asks about. */
  readonly experienceId: string;
}

const START_EVENT: Record<GivenEndorseType, string> = {
  skill: "endorsement_skill_start",
  exp: "endorsement_work_start",
};

const STEP_EVENT: Record<GivenEndorseType, string> = { skill: "skill_selected", exp: "work_selected" };

const SUBMIT: Record<GivenEndorseType, { action: string; path: string; event: string }> = {
  skill: { action: "submit_endorsement_skill", path: "/endorse/skill", event: "endorsement_skill_submit" },
  exp: {
    action: "submit_endorsement_work",
    path: "/endorse/work-experience",
    event: "endorsement_work_submit",
  },
};

/** The form's "continue" of the rating step and the tips switch, as the events name them. */
export function formEvents(ports: Pick<EndorsementFlowPorts, "logEvent">, kind: GivenEndorseType) {
  return {
    stepShown: () => ports.logEvent(STEP_EVENT[kind]),
    tipsToggled: (shown: boolean) =>
      ports.logEvent(
        "endorser_tips_dropdown",
        shown ? { show_tips_click: "true" } : { hide_tips_click: "true" },
      ),
  };
}

/** What the endorser is asked to rate, loaded again until it loads or the endorser stops trying. */
async function loadSubject(
  ports: EndorsementFlowPorts,
  request: EndorsementRequest,
): Promise<{ skills?: readonly RatedSkill[]; experience?: RatedExperience } | "notFound" | "stopped"> {
  for (;;) {
    try {
      if (request.kind === "skill") {
        const skills = await ports.loadSkills();
        return skills.length === 0 ? "notFound" : { skills };
      }
      const experience = (await ports.loadExperiences()).find((entry) => entry.id === request.experienceId);
      return experience ? { experience } : "notFound";
    } catch (error) {
      if (!(await ports.showLoadFailure(error))) return "stopped";
    }
  }
}

/**
 * An endorsement link's journey on the public resume: the subject is loaded (a resume without it says so),
 * the form opens, closing it asks first, and the finished form is sent once behind the progress dialog.
 * A refused submission says so and leaves the form open with every answer, so one more tap sends it.
 */
export async function runEndorsementFlow(
  ports: EndorsementFlowPorts,
  request: EndorsementRequest,
): Promise<void> {
  const subject = await loadSubject(ports, request);
  if (subject === "stopped") return;
  if (subject === "notFound") {
    await ports.showNotFound(request.kind, request.ownerName);
    return;
  }
  const form = new EndorsementForm({
    kind: request.kind,
    username: request.ownerName,
    ...subject,
    profile: ports.readProfile(),
  });
  let sending = false;
  const send = async (): Promise<boolean> => {
    const finished = form.finished;
    if (!finished || sending) return false;
    sending = true;
    try {
      const accepted = await ports.behindProgress(() => submit(ports, request, finished));
      if (accepted === false) ports.showError(SUBMIT_FAILED);
      return accepted === true;
    } finally {
      sending = false;
    }
  };
  for (;;) {
    ports.logEvent(START_EVENT[request.kind]);
    if ((await ports.openForm(form, send)) === "finished") break;
    if (!(await ports.confirmCancel())) return;
  }
  if (await ports.showSuccess(request.ownerName)) await ports.reload();
}

async function submit(
  ports: EndorsementFlowPorts,
  request: EndorsementRequest,
  finished: FinishedEndorsement,
): Promise<boolean> {
  const first = finished.ratings[0];
  if (request.kind === "exp" && first) {
    ports.logEvent("work_experience_rating_selected", { rating: first.rating });
    if (first.comment !== "") ports.logEvent("comment_work_experience");
  }
  const sent = SUBMIT[request.kind];
  ports.trackUtm(sent.action, sent.path);
  ports.logEvent(sent.event, { verification_method: VERIFICATION_METHOD[finished.verification.option] });
  try {
    return await ports.post({
      link: request.uniqueLink,
      endorser: finished.contact,
      endorseType: request.kind,
      values: finished.ratings,
      verification: finished.verification,
    });
  } catch {
    return false;
  }
}
