/*
 * Wires the employer preview into the app's routes: the page sits behind the members-only wrapper,
 * and the binding registers a factory that hands its controller every outside call as a function.
 * Endorsement asks share the ports used by the hub's other screens, spread in beside the preview's
 * own.
 */
import { container, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { findEndorsementDataSource } from "@/shared/endorsements/endorsementServices";
import { findProfileChanges } from "@/shared/profile/profileChanges";
import { membersOnlyPage } from "@/shared/routes/membersOnlyPage";
import { showInfoSnackbar } from "@/ui/overlay/snackbars";
import { openProfileRoute } from "../common/hubActions";
import { findProfileRepository } from "../data/profileHubServices";
import { endorsementAskPorts } from "../endorsements/endorsementAskPorts";
import { EmployerPreviewController } from "./EmployerPreviewController";
import { EmployerPreviewPage } from "./EmployerPreviewPage";

// A guest reaching it from a link or a message signs in first.
export const Page = membersOnlyPage(EmployerPreviewPage);

export function binding(context: RouteContext): void {
  const repository = findProfileRepository();
  // The route's tag is part of the registration, so a lookup of this controller has to use the
  // same tag.
  container.lazyPut(
    EmployerPreviewController,
    () =>
      new EmployerPreviewController({
        // Arrow functions call the repository's methods on the repository itself, so `this` stays
        // bound when the controller calls them detached.
        readStoredProfile: () => repository.readStoredProfile(),
        changes: findProfileChanges(),
        fetchEndorsementList: () => findEndorsementDataSource().fetchEndorsementList(),
        fetchProfile: () => repository.fetchProfile(),
        ...endorsementAskPorts(),
        open: (path, args) => openProfileRoute(path, args),
        showInfo: (message) => showInfoSnackbar(message),
        translate: (key) => translateKey(key),
      }),
    { tag: context.tag },
  );
}
