import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/** The resume builder's screens; each loads when first opened. */
export const resumeBuilderRoutes: readonly RouteDefinition[] = [
  { path: "/resume_builder", load: () => import("./builder/resumeBuilderRoute") },
  { path: "/resume_builder/landing", load: () => import("./landing/resumeBuilderLandingRoute") },
  { path: "/preview_resume", load: () => import("./preview/previewResumeRoute") },
];
