/*
 * Registers the about-you controller for its route, giving it the shared editor ports, an error
 * sheet and the generated summary from the route arguments. These are gathered when the controller
 * is first requested, not when binding runs.
 */
import { container, type RouteContext } from "@/core/framework";
import { showErrorSheet } from "@/ui/overlay/messageDialogs";
import { readEditorArguments } from "../common/editorArguments";
import { profileEditorPorts } from "../common/editorServices";
import { AboutYouController } from "./AboutYouController";
import { AboutYouPage } from "./AboutYouPage";

export const Page = AboutYouPage;

export function binding(context: RouteContext): void {
  container.lazyPut(AboutYouController, () => {
    const ports = profileEditorPorts();
    return new AboutYouController(
      { ...ports, showErrorSheet: (message) => void showErrorSheet(undefined, message) },
      readEditorArguments(context.arguments).generatedSummary,
    );
  });
}
