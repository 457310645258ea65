import { container } from "@/core/framework";
import type { BaseProfileResponseV3 } from "@/core/models";
import { ApiCredentialConfig, FlavorConfig } from "@/shared/config";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import {
  buildResumeBuilderModelFromProfile,
  type GeneratedResume,
  type ResumeBuilderModel,
} from "../model/resumeBuilderModel";
import type { DropResumeSuccessRequest } from "../model/resumeSubmission";
import { ResumeBuilderDataSource } from "./resumeBuilderDataSource";

/** The resume builder's generation over the app's services, built at first use and kept in the container. */
export class ResumeBuilderService {
  constructor(private readonly dataSource: ResumeBuilderDataSource) {}

  generateResume(model: ResumeBuilderModel): Promise<GeneratedResume> {
    return this.dataSource.generateResume(model);
  }

  submitGeneratedResume(submission: DropResumeSuccessRequest): Promise<void> {
    return this.dataSource.submitGeneratedResume(submission);
  }

  uploadBuilderPicture(picture: Blob, fileName: string): Promise<string> {
    return this.dataSource.uploadBuilderPicture(picture, fileName);
  }
}

function buildService(): ResumeBuilderService {
  const flavor = container.find(FlavorConfig);
  const credentials = container.tryFind(ApiCredentialConfig) ?? new ApiCredentialConfig();
  return new ResumeBuilderService(
    new ResumeBuilderDataSource({
      ...mainServiceClientDeps(),
      basicCredential: () => credentials.basicAuthCredential,
      platformName: () => flavor.brandName,
      platformId: () => flavor.platformId,
    }),
  );
}

export function resumeBuilderService(): ResumeBuilderService {
  if (!container.isRegistered(ResumeBuilderService))
    container.lazyPut(ResumeBuilderService, buildService, { fenix: true });
  return container.find(ResumeBuilderService);
}

/** POST "/resume/builder": the PDF the service makes of the model. Fails like any service call. */
export function generateResume(model: ResumeBuilderModel): Promise<GeneratedResume> {
  return resumeBuilderService().generateResume(model);
}

/**
 * The resume of a stored profile as the profile's visitors see it: asked for with the app's credential
 * (the model's signed-in flag off); its Base64 PDF, or null when the answer carries none.
 */
export async function generateProfileResumeFile(profile: BaseProfileResponseV3): Promise<string | null> {
  const generated = await generateResume(buildResumeBuilderModelFromProfile(profile, false));
  return generated.resumeFile.length > 0 ? generated.resumeFile : null;
}
