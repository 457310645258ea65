/*
 * Registers the internship period controller for its page and connects its ports to the snackbar,
 * the navigator and the clock.
 */
import { container, findNavigator, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { showErrorSnackbar } from "@/ui/overlay/snackbars";
import { InternshipPeriodController } from "./InternshipPeriodController";
import { InternshipPeriodPage } from "./InternshipPeriodPage";

export const Page = InternshipPeriodPage;

export function binding(context: RouteContext): void {
  // Opened without arguments, the screen gets undefined data and starts with an empty period.
  const args = (context.arguments ?? {}) as { internshipData?: unknown };
  container.lazyPut(
    InternshipPeriodController,
    () =>
      new InternshipPeriodController(
        {
          showError: (key) => showErrorSnackbar(translateKey(key)),
          // The period text travels back as the route's result.
          close: (period) => void findNavigator().back(period),
          now: () => new Date(),
        },
        args.internshipData,
      ),
  );
}
