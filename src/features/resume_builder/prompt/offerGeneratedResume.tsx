import type { BaseProfileResponseV3 } from "@/core/models";
import { showAppDialog } from "@/ui";
import { generateResume } from "../data/resumeBuilderService";
import { GenerateResumePrompt } from "./GenerateResumePrompt";
import {
  generatedResumePreviewArgs,
  generateOfferedResume,
  shouldOfferGeneratedResume,
} from "./generatedResumeOffer";

export interface GeneratedResumeOfferPorts {
  readonly signedIn: boolean;
  readonly profile: BaseProfileResponseV3 | null;
  readonly brandName: string;
  readonly logEvent: (name: string, params: Readonly<Record<string, string>>) => void;
  /** Opens "/preview_resume" with the arguments (and a timestamp parameter). */
  readonly openPreview: (args: Readonly<Record<string, unknown>>) => void;
}

/**
 * The home's offer: for a member with a well-filled profile and no resume, the resume is generated and the
 * prompt shown (not over another dialog; a tap outside leaves it open). False when nothing was offered.
 */
export function offerGeneratedResume(ports: GeneratedResumeOfferPorts): boolean {
  const profile = ports.profile;
  if (!profile || !shouldOfferGeneratedResume(ports.signedIn, profile)) return false;
  const generation = generateOfferedResume(profile, generateResume, ports.logEvent);
  void showAppDialog<void>(
    (closer) => (
      <GenerateResumePrompt
        profile={profile}
        brandName={ports.brandName}
        generatedResume={generation}
        onClose={() => closer.close()}
        onSeeResume={(reply) => {
          closer.close();
          ports.openPreview(generatedResumePreviewArgs(profile, reply));
        }}
      />
    ),
    { persistent: true, testId: "generate-resume-dialog" },
  );
  return true;
}
