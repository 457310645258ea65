import type { BaseProfileResponseV3 } from "@/core/models";
import {
  buildResumeBuilderModelFromProfile,
  type GeneratedResume,
  type ResumeBuilderModel,
} from "../model/resumeBuilderModel";

// The offer of a resume made from the profile: who gets it, the generation that never fails, and the
// preview it opens.

/** The level colours of a completeness: above 89 green, below 70 red, else blue. */
export function scoreBandColors(percentage: number): { readonly color: string; readonly background: string } {
  if (percentage > 89) return { color: "#16A34A", background: "#DCFCE7" };
  if (percentage < 70) return { color: "#DC2637", background: "#FEE2E2" };
  return { color: "#2563EB", background: "#DBEAFE" };
}

/** A signed-in member whose profile is more than 70 % complete and whose resume list is there and empty. */
export function shouldOfferGeneratedResume(
  signedIn: boolean,
  profile: BaseProfileResponseV3 | null,
): boolean {
  return (
    signedIn &&
    profile !== null &&
    profile.profileCompleteness > 70 &&
    profile.resumes !== null &&
    profile.resumes.length === 0
  );
}

const failedGeneration: GeneratedResume = {
  success: false,
  resumeId: null,
  resumeFile: "",
  resumeUrl: "",
  fileName: "",
};

/** The generation behind the prompt: a failure becomes an answer whose success is false. */
export async function generateOfferedResume(
  profile: BaseProfileResponseV3,
  generate: (model: ResumeBuilderModel) => Promise<GeneratedResume>,
  logEvent: (name: string, params: Readonly<Record<string, string>>) => void,
): Promise<GeneratedResume> {
  try {
    const generated = await generate(buildResumeBuilderModelFromProfile(profile));
    if (generated.success) logEvent("resume_auto_generate_success_app", { user_id: String(profile.userId) });
    return generated;
  } catch {
    return failedGeneration;
  }
}

/** The arguments of "/preview_resume" for a resume generated from the profile (home's offer: `fromHome`). */
export function generatedResumePreviewArgs(
  profile: BaseProfileResponseV3,
  generated: GeneratedResume,
  fromHome = true,
): Readonly<Record<string, unknown>> {
  const model = buildResumeBuilderModelFromProfile(profile);
  const segment = generated.resumeUrl.slice(generated.resumeUrl.lastIndexOf("/") + 1);
  return {
    dropResumeBase64: generated.resumeFile,
    dropResumeFileName: `${model.basicInformation.fullName}-${segment}`,
    dropResumeProfile: model,
    dropResumeFromProfile: true,
    ...(fromHome ? { dropResumeFromHome: true } : {}),
  };
}

/**
 * The profile tab's "generate": the resume made from the profile, as the preview's arguments. Fails like
 * the service call.
 */
export async function generateResumeFromProfile(
  profile: BaseProfileResponseV3,
  generate: (model: ResumeBuilderModel) => Promise<GeneratedResume>,
): Promise<Readonly<Record<string, unknown>>> {
  const generated = await generate(buildResumeBuilderModelFromProfile(profile));
  return generatedResumePreviewArgs(profile, generated, false);
}
