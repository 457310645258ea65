/*
 * Connects the personal details page to its services: the page receives the job search data source
 * for place lookups, and the binding registers a factory for the controller. The profile hub and
 * endorsement services are loaded inside their callbacks, so opening the editor does not wait for
 * them.
 */
import { container, type RouteContext } from "@/core/framework";
import { jobSearchEnvironment } from "@/features/job_search";
import { loadProfileHubServices } from "@/features/profile_hub";
import { loadEndorsementServices } from "@/shared/endorsements/loadEndorsementServices";
import { LookupRepository } from "@/shared/profile/lookups/lookupRepository";
import { RemoteConfigService } from "@/shared/remoteConfig";
import { appDatePickerLanguage, pickDate } from "@/ui/widgets/datePicker";
import { appEditorTools } from "../common/editorTools";
import { showBoostTipsSheet } from "./BoostTipsSheet";
import { PersonalDetailsController } from "./PersonalDetailsController";
import { PersonalDetailsPage } from "./PersonalDetailsPage";

export function Page() {
  return <PersonalDetailsPage api={jobSearchEnvironment().dataSource} />;
}

export function binding(context: RouteContext): void {
  container.lazyPut(
    PersonalDetailsController,
    () =>
      new PersonalDetailsController(
        {
          tools: appEditorTools(),
          fetchCountryList: () => container.find(LookupRepository).fetchCountryList(),
          pickDate,
          fetchAiSummary: async () =>
            (await loadProfileHubServices()).findProfileHubDataSource().fetchAiProfileSummary(),
          fetchEndorsements: async () =>
            (await loadEndorsementServices()).findEndorsementDataSource().fetchEndorsementList(),
          // Answers whether the AI summary may be offered.
          aiSummaryEnabled: async () => {
            const remote = container.tryFind(RemoteConfigService);
            // Without a registered config service the feature stays off.
            if (!remote) return false;
            // A failed fetch is swallowed so that it cannot reject this call; the switch is then
            // read from whatever the service holds.
            await remote.fetchRemoteConfig().catch(() => false);
            return remote.readSwitch("toggle_ai_summary");
          },
          showBoostTips: showBoostTipsSheet,
          pickerLanguage: appDatePickerLanguage,
        },
        context.arguments,
      ),
  );
}
