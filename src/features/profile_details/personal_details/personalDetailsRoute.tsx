import { container, type RouteContext } from "@/core/framework";
import { jobSearchEnvironment } from "@/features/job_search";
import { LookupRepository } from "@/shared/profile/lookups/lookupRepository";
import { StorageService } from "@/shared/storage";
import { readStoredAppLocale } from "@/shared/storage/appLocale";
import { pickDate } from "@/ui/widgets/datePicker";
import { appEditorTools } from "../common/editorTools";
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
          pickerLanguage: () =>
            readStoredAppLocale(container.find(StorageService))?.languageCode === "zh" ? "zh" : "en",
        },
        context.arguments,
      ),
  );
}
