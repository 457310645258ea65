/*
 * Opens the warning sheet in a real overlay host with the shipped English texts, then checks its
 * wording and the answer behind each button. `ask` mounts the host and starts the question,
 * handing back a promise that stays open until a button is pressed.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { OverlayHost, resetContainer } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { loadOverlayFrames } from "@/ui/overlay/overlayFrames";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import { askEndorsementWarning } from "./endorsementWarningSheet";

const SAVE_WARNING = {
  titleKey: "endorse.endorsement.save.work.exp.title",
  bodyKey: "endorse.endorsement.save.work.exp.body",
  boldKey: "endorse.endorsement.save.work.exp.body.bold",
  keepKey: "keep.current.info",
  goKey: "save.changes",
} as const;

beforeAll(async () => {
  await loadOverlayFrames();
  await startShippedTranslations("en-US");
});
afterEach(cleanup);

function ask(): Promise<boolean> {
  resetContainer();
  render(
    <BrandThemeProvider>
      <OverlayHost overlays={overlayStack()} />
    </BrandThemeProvider>,
  );
  // The "!" is needed because TypeScript cannot tell that `act` runs its callback before the
  // return below.
  let answer!: Promise<boolean>;
  act(() => {
    answer = askEndorsementWarning(SAVE_WARNING, translateKey);
  });
  return answer;
}

describe("the question before an endorsed experience changes", () => {
  it("reads its body once, the phrase of it in bold where the body has it", async () => {
    // No button is pressed here, so the answer is left waiting on purpose.
    void ask();
    const sheet = await screen.findByRole("dialog", { name: "Save changes to an endorsed experience?" });
    // Picks the paragraph by its tag, as the bold phrase splits the sentence over two elements.
    const body = within(sheet).getByText((_, element) => element?.tagName === "P");
    expect(body.textContent).toBe("This experience has endorsements. Saving your changes removes them.");
    expect(body.querySelector("b")?.textContent).toBe("removes them");
  });

  it.each([
    { button: "Save changes", answer: true },
    { button: "Keep current info", answer: false },
  ])("answers $answer on $button", async ({ button, answer }) => {
    const user = userEvent.setup();
    // Not awaited yet: the promise settles only after the click below.
    const asked = ask();
    await user.click(await screen.findByRole("button", { name: button }));
    await expect(asked).resolves.toBe(answer);
  });
});
