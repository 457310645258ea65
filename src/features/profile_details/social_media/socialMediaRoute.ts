/*
 * Ties the page to its controller through a lazy factory, handing over the route's arguments,
 * which decide between adding and editing a link.
 */
import { container, type RouteContext } from "@/core/framework";
import { appEditorTools } from "../common/editorTools";
import { SocialMediaEditController } from "./SocialMediaEditController";
import { SocialMediaEditPage } from "./SocialMediaEditPage";

export const Page = SocialMediaEditPage;

export function binding(context: RouteContext): void {
  container.lazyPut(
    SocialMediaEditController,
    () => new SocialMediaEditController(appEditorTools(), context.arguments),
  );
}
