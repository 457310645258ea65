// Public entry of the drop-resume flow. Light on purpose: the screens and the form load when opened.
import { DropResumeArgs, DropResumeEntryKind } from "./data/dropResumeRecords";

export { dropResumeRoutes } from "./routes";

export interface DropResumeOpening {
  /** A signed-in member goes to the member road; a guest gets the drop-resume form first. */
  readonly kind: "member" | "guest";
  readonly openRoute: (path: string, args: Readonly<Record<string, unknown>>) => Promise<unknown>;
}

/** Opens the drop-resume flow from an entry of another screen (the search screens' cards). */
export async function openDropResumeFlow(opening: DropResumeOpening): Promise<unknown> {
  if (opening.kind === "member") {
    return opening.openRoute("/drop_resume", { [DropResumeArgs.type]: DropResumeEntryKind.login });
  }
  const { openGuestDropResumeForm } = await import("./form/openDropResumeForm");
  return openGuestDropResumeForm();
}
