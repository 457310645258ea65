/*
 * Connects the work experience editor to its route: it exports the page and registers how the
 * controller is built, from the shared editor ports, two ports of its own and the route's
 * arguments.
 */
import { container, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { askEndorsementWarning } from "@/shared/endorsements/endorsementWarningSheet";
import { LookupRepository } from "@/shared/profile/lookups/lookupRepository";
import { readEditorArguments } from "../common/editorArguments";
import { profileEditorPorts } from "../common/editorServices";
import { WorkExperienceEditController } from "./WorkExperienceEditController";
import { WorkExperienceEditPage } from "./WorkExperienceEditPage";

export const Page = WorkExperienceEditPage;

export function binding(context: RouteContext): void {
  // The factory is handed over here, not run.
  container.lazyPut(
    WorkExperienceEditController,
    () =>
      new WorkExperienceEditController(
        {
          ...profileEditorPorts(),
          // Looks the repository up at each call, so building the controller doesn't need it.
          fetchIndustryList: () => container.find(LookupRepository).fetchIndustryList(),
          askEndorsementWarning: (warning) => askEndorsementWarning(warning, translateKey),
        },
        readEditorArguments(context.arguments),
      ),
  );
}
