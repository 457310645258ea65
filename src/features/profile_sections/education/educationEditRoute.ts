/*
 * Registers the education editor's controller for its route and names the page that shows it.
 */
import { container, type RouteContext } from "@/core/framework";
import { readEditorArguments } from "../common/editorArguments";
import { profileEditorPorts } from "../common/editorServices";
import { EducationEditController } from "./EducationEditController";
import { EducationEditPage } from "./EducationEditPage";

export const Page = EducationEditPage;

export function binding(context: RouteContext): void {
  // The controller is built on first use, and the route's arguments are read then.
  container.lazyPut(
    EducationEditController,
    () => new EducationEditController(profileEditorPorts(), readEditorArguments(context.arguments)),
  );
}
