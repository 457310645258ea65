import { mainScreenRoutes } from "@/app/mainScreen/routes";
import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";
import { applyRoutes } from "@/features/apply/routes";
import { authRoutes } from "@/features/auth/routes";
import { networkInspectorRoutes } from "@/features/call_log/routes";
import { campaignRoutes } from "@/features/campaigns/routes";
import { careerToolsRoutes } from "@/features/career_tools/routes";
import { companyRoutes } from "@/features/company/routes";
import { companyDiscoveryRoutes } from "@/features/company_discovery/routes";
import { dropResumeRoutes } from "@/features/drop_resume/routes";
import { jobDetailsRoutes } from "@/features/job_details/routes";
import { jobSearchRoutes } from "@/features/job_search/routes";
import { myJobsRoutes } from "@/features/my_jobs/routes";
import { notificationRoutes } from "@/features/notifications/routes";
import { onboardingRoutes } from "@/features/onboarding/routes";
import { profileDetailsRoutes } from "@/features/profile_details/routes";
import { profileHubRoutes } from "@/features/profile_hub/routes";
import { profileSectionsRoutes } from "@/features/profile_sections/routes";
import { resumeBuilderRoutes } from "@/features/resume_builder/routes";
import { settingsRoutes } from "@/features/settings/routes";
import { widgetGalleryRoutes } from "@/ui/gallery/galleryRoute";

// The test-only widget page: in builds with the fake services only.
const testOnlyRoutes = import.meta.env.VITE_FAKE_SERVICES === "true" ? widgetGalleryRoutes() : [];

/**
 * Every route of the app but the start's (`startRoutes`), loaded by the first navigation to one of them
 * or once the first screen is drawn. Each feature contributes its own list; pages load on first use.
 */
export const laterRoutes: readonly RouteDefinition[] = [
  ...mainScreenRoutes,
  ...authRoutes,
  ...jobSearchRoutes,
  ...profileHubRoutes,
  ...profileSectionsRoutes,
  ...profileDetailsRoutes,
  ...jobDetailsRoutes,
  ...onboardingRoutes,
  ...companyRoutes,
  ...myJobsRoutes,
  ...applyRoutes,
  ...companyDiscoveryRoutes,
  ...dropResumeRoutes,
  ...settingsRoutes,
  ...notificationRoutes,
  ...resumeBuilderRoutes,
  ...campaignRoutes,
  ...careerToolsRoutes,
  ...testOnlyRoutes,
  // The network inspector: in every test flavour, never in production.
  ...(import.meta.env.VITE_ENVIRONMENT === "test" ? networkInspectorRoutes() : []),
];
