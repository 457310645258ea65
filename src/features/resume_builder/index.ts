// The resume builder: the resume model built from a profile and the service's generation of its PDF.
// Other features use only what is exported here.

export {
  generateProfileResumeFile,
  generateResume,
} from "./data/resumeBuilderService";

export {
  buildResumeBuilderModelFromDropResume,
  buildResumeBuilderModelFromProfile,
  type GeneratedResume,
  type ResumeBuilderModel,
} from "./model/resumeBuilderModel";
export { base64Bytes } from "./preview/previewArgs";
export { generateResumeFromProfile } from "./prompt/generatedResumeOffer";
export { offerGeneratedResume } from "./prompt/offerGeneratedResume";

/** The builder as the job matcher's review step, loaded with the matcher's screen. */
export const loadJobMatcherResumeForm = () => import("./builder/jobMatcherResumeForm");

/** The question before a resume is generated from a profile not complete enough. */
export const loadGenerateResumeModal = () => import("./prompt/GenerateResumeModal");
