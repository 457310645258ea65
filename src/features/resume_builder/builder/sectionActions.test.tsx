/*
 * Checks confirmEndorsed through the rendered sheet: a helper asks the question, the test presses
 * a button by its shown text, then compares the promised answer and the logged event. The
 * controller is stood in for by one mock function, the only member confirmEndorsed takes from it.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { OverlayHost, resetContainer } from "@/core/framework";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { loadOverlayFrames } from "@/ui/overlay/overlayFrames";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import { confirmEndorsed } from "./sectionActions";

beforeAll(async () => {
  await loadOverlayFrames();
  // The tests find the heading and buttons by their English wording, so the texts must be loaded
  // before the first one runs.
  await startShippedTranslations("en-US");
});
afterEach(cleanup);

function ask(kind: "save" | "delete") {
  resetContainer();
  render(
    <BrandThemeProvider>
      <OverlayHost overlays={overlayStack()} />
    </BrandThemeProvider>,
  );
  const c = { logResumeBuilderButton: vi.fn() };
  let answer!: Promise<boolean>;
  act(() => {
    answer = confirmEndorsed(c, kind);
  });
  // The answer is still pending here: the caller has to press a button before awaiting it, or the
  // test would hang.
  return { answer, logged: c.logResumeBuilderButton };
}

describe("the builder's question before an endorsed experience changes", () => {
  it("is the endorsement sheet, its body's phrase in bold", async () => {
    void ask("save").answer;
    const sheet = await screen.findByTestId("builder-experience-save-warning");
    within(sheet).getByRole("heading", { name: "Save changes to an endorsed experience?" });
    // Matched by tag because the bold phrase splits the sentence over two elements; getByText also
    // throws unless exactly one paragraph fits.
    const body = within(sheet).getByText((_, element) => element?.tagName === "P");
    expect(body.querySelector("b")?.textContent).toBe("removes them");
  });

  it.each([
    { kind: "save", button: "Save changes", answer: true, log: ["save_button_click", "save_button"] },
    { kind: "save", button: "Keep current info", answer: false, log: ["keep_button_click", "keep_button"] },
    { kind: "delete", button: "Delete", answer: true, log: ["delete_button_click", "delete_button"] },
    { kind: "delete", button: "Keep experience", answer: false, log: ["keep_button_click", "keep_button"] },
  ] as const)("on a $kind, $button answers $answer and logs $log", async ({ kind, button, answer, log }) => {
    const user = userEvent.setup();
    const asked = ask(kind);
    const sheet = await screen.findByTestId(`builder-experience-${kind}-warning`);
    await user.click(within(sheet).getByRole("button", { name: button }));
    await expect(asked.answer).resolves.toBe(answer);
    // Comparing the whole call list also proves that each answer logs exactly once.
    expect(asked.logged.mock.calls).toEqual([log]);
  });
});
