import { container } from "@/core/framework";
import { CompanyTabController } from "./CompanyTabController";
import { buildCompanyTab } from "./companyTabEnvironment";

/**
 * The company tab's controller of one main screen (by its route tag), made at the first lookup: the bar
 * and the body may be drawn in either order.
 */
export function companyTabController(tag: string | undefined): CompanyTabController {
  const found = container.tryFind(CompanyTabController, tag);
  if (found) return found;
  const controller = buildCompanyTab();
  container.put(CompanyTabController, controller, { tag, rebuild: true });
  return controller;
}

/** The main screen went: its company tab goes with it (unless a newer one took the tag). */
export function releaseCompanyTab(tag: string | undefined, controller: CompanyTabController): void {
  if (container.tryFind(CompanyTabController, tag) === controller)
    container.delete(CompanyTabController, tag);
  else controller.close();
}
