/*
 * Gives the route its page component and registers the controller's factory with the editor tools,
 * the country lookup and the route's arguments.
 */
import { container, type RouteContext } from "@/core/framework";
import { LookupRepository } from "@/shared/profile/lookups/lookupRepository";
import { appEditorTools } from "../common/editorTools";
import { PersonalDetailsController } from "./PersonalDetailsController";
import { PersonalDetailsPage } from "./PersonalDetailsPage";

export const Page = PersonalDetailsPage;

export function binding(context: RouteContext): void {
  container.lazyPut(
    PersonalDetailsController,
    () =>
      new PersonalDetailsController(
        {
          tools: appEditorTools(),
          // The repository is looked up when the list is fetched, not when the controller is
          // built.
          fetchCountryList: () => container.find(LookupRepository).fetchCountryList(),
        },
        context.arguments,
      ),
  );
}
