import { ButtonEventParams, CompanyWidgetEventParams } from "@/core/tracking/params";
import type { CompanyDetailsController } from "./CompanyDetailsController";
import type { CompanyTab } from "./companyValues";

// The analytics of a company page's tabs: the page view each tab logs and the part of the page it names.

/** The part of the page each tab's view record names. */
export const TAB_MODULES: Readonly<Record<CompanyTab, string>> = {
  info: "profile",
  jobs: "jobs",
  photos: "photos",
  reviews: "review",
  benefits: "benefits",
};

const TAB_SCREENS: Readonly<Record<"info" | "photos", string>> = {
  info: "company_page_screen",
  photos: "comp_photo_tab_screen",
};

/** The tab's page view and events; `engage` adds the view record of the part of the page it shows. */
export function logTabShown(c: CompanyDetailsController, tab: CompanyTab, engage: boolean): void {
  const analytics = c.deps.analytics;
  switch (tab) {
    case "jobs":
      analytics.logEvent("tab_click", new ButtonEventParams("jobvacancies_tab_click", "company_page_screen"));
      analytics.logPageView("company_page_jobvacancies_screen");
      break;
    case "reviews":
      analytics.logPageView(
        c.content.reviewPreview.value.length > 0
          ? "company_page_review_tab_screen"
          : "company_page_empty_review_tab_screen",
      );
      break;
    case "benefits": {
      const profile = c.profile.value;
      analytics.logEvent(
        "button_click",
        new CompanyWidgetEventParams(
          "",
          "company_page_screen",
          profile.companyId ?? "",
          profile.name ?? "",
          "Organic company",
        ),
      );
      break;
    }
    default:
      analytics.logPageView(TAB_SCREENS[tab]);
  }
  const company = c.company.value;
  if (engage && company) analytics.trackEngagement("companyPageView", company, undefined, TAB_MODULES[tab]);
}
