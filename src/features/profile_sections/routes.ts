import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

/** The profile section editors; each loads with its first visit. */
export const profileSectionsRoutes: readonly RouteDefinition[] = [
  { path: "/add_edit_work_experience", load: () => import("./work_experience/workExperienceEditRoute") },
  { path: "/add_edit_education", load: () => import("./education/educationEditRoute") },
  { path: "/languange_data", load: () => import("./skills_languages/skillsLanguagesEditRoute") },
  { path: "/about_you", load: () => import("./about_you/aboutYouRoute") },
  { path: "/internship", load: () => import("./internship/internshipRoute") },
  { path: "/add_edit_achievements", load: () => import("./achievements/achievementEditRoute") },
  { path: "/references", load: () => import("./references/referenceEditRoute") },
  { path: "/references/help_to_verify", load: () => import("./help_to_verify/helpToVerifyRoute") },
];
