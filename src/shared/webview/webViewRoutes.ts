/*
 * Declares the web view's route, whose page, controller and dependencies are fetched by dynamic
 * import when load runs, so that declaring the route pulls in none of them.
 */
import type { RouteDefinition } from "@/core/framework";

/** The in-app web view route; its controller is tagged by route so pages can stack. */
export const webViewRoutes: readonly RouteDefinition[] = [
  {
    path: "/in_app_web_view",
    options: { tagByRoute: true },
    load: async () => {
      const [{ InAppWebViewPage }, { InAppWebViewController }, { container }, { inAppWebViewDeps }] =
        await Promise.all([
          import("./InAppWebViewPage"),
          import("./InAppWebViewController"),
          import("@/core/framework"),
          import("./inAppWebViewDeps"),
        ]);
      return {
        Page: InAppWebViewPage,
        // The factory hands the route's arguments to the controller and registers it under the
        // context's tag.
        binding: (context) =>
          container.lazyPut(
            InAppWebViewController,
            () => new InAppWebViewController(context.arguments, inAppWebViewDeps(container)),
            { tag: context.tag },
          ),
      };
    },
  },
];
