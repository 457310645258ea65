/*
 * Connects the report detail screen to the app's services. The route exports the page together
 * with a binding, and the binding registers a factory that builds the controller from the
 * navigation arguments, the brand's configuration and the stored language. The controller thus
 * gets plain functions and texts and needs no container of its own.
 */
import { container } from "@/core/framework";
import type { RouteContext } from "@/core/framework/navigation/routeDefinition";
import { logger } from "@/core/platform/logger";
import { AnalyticsService, logAnalyticsParams } from "@/core/tracking/analyticsService";
import { fetchJobTitle } from "@/features/job_details";
import { appSettings, FlavorConfig } from "@/shared/config";
import { readStoredAppLocale } from "@/shared/storage";
import { findStorageService } from "@/shared/storage/findStorageService";
import { settingsDataSource } from "../data/settingsServices";
import { ReportDetailController } from "./ReportDetailController";
import { ReportDetailPage } from "./ReportDetailPage";

export const Page = ReportDetailPage;
export function binding(context: RouteContext): void {
  container.lazyPut(ReportDetailController, () => {
    const flavor = container.find(FlavorConfig);
    const storage = findStorageService();
    return new ReportDetailController({
      arguments: context.arguments,
      // The language is read at each request, so a retry follows a change of it. Without a stored
      // one this request passes null, while the job title asks for "en".
      fetchReportDetail: (id) =>
        settingsDataSource().fetchReportDetail(id, readStoredAppLocale(storage)?.languageCode ?? null),
      fetchJobTitle: (jobId) =>
        fetchJobTitle(
          settingsDataSource(),
          flavor,
          jobId,
          readStoredAppLocale(storage)?.languageCode ?? "en",
        ),
      termsUrl: `${flavor.brandSite}/terms`,
      platformName: flavor.brandName,
      defaultLogo: `${appSettings.assetHost}/assets/apps/icons/company_logo1.svg`,
      // The import is awaited inside the call, so its failure also rejects and is logged by
      // openReportTerms.
      launchExternal: async (url) => {
        const { uiServices } = await import("@/ui/services/uiServices");
        await uiServices().urlLauncher.launch(url, "external");
      },
      logCompanyTermsTap: (params) => {
        // Without a registered analytics service the tap goes unlogged and the terms page still
        // opens.
        const analytics = container.tryFind(AnalyticsService);
        if (analytics) void logAnalyticsParams(analytics, "button_click", params);
      },
      log: (text) => logger.debug(text),
    });
  });
}
