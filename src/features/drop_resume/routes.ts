import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/** The drop-resume flow's screens; each loads when first opened. */
export const dropResumeRoutes: readonly RouteDefinition[] = [
  { path: "/drop_resume", load: () => import("./member/dropResumeRoute") },
  { path: "/drop_resume_confirmation_resume", load: () => import("./member/confirmationRoute") },
  { path: "/drop_resume_progress", load: () => import("./progress/progressRoute") },
  { path: "/drop_resume_missing", load: () => import("./missing_profile_items/dropResumeMissingRoute") },
  { path: "/drop_resume_missing2", load: () => import("./confirm_details/missingFieldsRoute") },
  { path: "/drop_resume_success", load: () => import("./success/successRoute") },
  { path: "/profile_summary", load: () => import("./summary/profileSummaryRoute") },
  { path: "/ats_checker", load: () => import("./ats/atsCheckerRoute") },
  { path: "/ats_checker_result", load: () => import("./ats/atsCheckerResultRoute") },
  { path: "/resume", load: () => import("./resumes/resumeListRoute") },
  { path: "/resume_upload", load: () => import("./resumes/resumeUploadRoute") },
];
