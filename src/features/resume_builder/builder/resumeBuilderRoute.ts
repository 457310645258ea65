/*
 * Ties the builder page to its route: the binding registers a lazily made controller, built from
 * the route's arguments, together with the page services.
 */
import { container, type RouteContext } from "@/core/framework";
import { loadEndorsementServices } from "@/shared/endorsements/loadEndorsementServices";
import { loadPhotoPicking } from "@/shared/photoPicking/loadPhotoPicking";
import { newResumeBuilderController, registerBuilderPageServices } from "./builderControllerFactory";
import { ResumeBuilderController } from "./ResumeBuilderController";
import { ResumeBuilderFormPage } from "./ResumeBuilderFormPage";

export const Page = ResumeBuilderFormPage;

const hub = { loadEndorsementServices, loadPhotoPicking };

export function binding(context: RouteContext): void {
  // Registered without a tag, so it stays apart from the job matcher's tagged one.
  container.lazyPut(ResumeBuilderController, () => newResumeBuilderController(context.arguments, hub));
  registerBuilderPageServices(hub);
}
