import type { Locator } from "playwright-core";
import type { FaultSession } from "./faultMatrix";

/**
 * Answers a question or sheet that sends its work: opened with `ask` unless a failed try left it open
 * (it keeps itself, its answers and the failure for another try), then its `confirm` is tapped.
 */
export async function confirmQuestion(
  session: FaultSession,
  ask: () => Promise<unknown>,
  confirm: (session: FaultSession) => Locator,
): Promise<void> {
  if (!(await confirm(session).isVisible())) await ask();
  await confirm(session).click();
}

/** The confirm of the app's two-button question, by its label. */
export const questionButton = (label: string) => (session: FaultSession) =>
  session.page.locator('[data-testid="app-dialog"]').getByRole("button", { name: label, exact: true });
