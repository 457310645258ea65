/*
 * Registers how the progress controller is built for its page: the ports pass requests to the data
 * source, and a finished parse goes to the navigator, which replaces the route by the confirmation
 * form.
 */
import { container, findNavigator, type RouteContext } from "@/core/framework";
import { dropResumeDataSource, trackCompanyDropResume } from "../data/dropResumeEnvironment";
import { DropResumeProgressController } from "./DropResumeProgressController";
import { DropResumeProgressPage } from "./DropResumeProgressPage";

export const Page = DropResumeProgressPage;

export function binding(context: RouteContext): void {
  container.lazyPut(DropResumeProgressController, () => {
    const source = dropResumeDataSource();
    return new DropResumeProgressController(
      {
        submitDropResume: (request, signal) => source.submitDropResume(request, signal),
        generateResume: (model) => source.generateResume(model),
        // The cast holds because `runAttempt` asks for the bytes only after it has found a file in
        // the drop.
        readFileBytes: async (drop) =>
          new Uint8Array(await (drop.file as NonNullable<typeof drop.file>).data.arrayBuffer()),
        trackCompanyDropResume,
        openMissingFields: (args) => {
          const navigator = findNavigator();
          if (navigator.currentRoute === "/drop_resume_missing2") return;
          // Nobody awaits the navigation, so its failure is swallowed here instead of becoming an
          // unhandled rejection.
          void navigator.off("/drop_resume_missing2", { arguments: args }).catch(() => undefined);
        },
      },
      context.arguments,
    );
  });
}
