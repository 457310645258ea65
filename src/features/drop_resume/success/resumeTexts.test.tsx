/*
 * Renders two small text components with the shipped translations and checks both the full
 * sentence and the part of it that is emphasised.
 */
import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { SoonerDescription } from "../missing_profile_items/DropResumeMissingPage";
import { CompletenessTitle } from "./ResumeSubmittedPage";

// The expected strings are the shipped wording, so the translations have to be in place before the
// first render.
beforeAll(() => startShippedTranslations());

describe("profile score and reach texts", () => {
  it("puts the score inside its sentence, highlighted", () => {
    const { container } = render(
      <p>
        <CompletenessTitle value={73} />
      </p>,
    );
    expect(container.textContent).toBe("Your profile is 73% complete");
    expect(screen.getByTestId("drop-resume-completeness-value").textContent).toBe("73%");
  });

  it("bolds the words of the sentence once, where it says them", () => {
    render(<SoonerDescription />);
    const line = screen.getByTestId("missing-progress-description");
    expect(line.textContent).toBe("Employers look for these details first. Answer them to be found sooner.");
    // Bold is read from the inline style; comparing the whole list fails on a missing bold part as
    // well as on a second one.
    const bold = Array.from(line.querySelectorAll("span")).filter((span) => span.style.fontWeight === "700");
    expect(bold.map((span) => span.textContent)).toEqual(["be found sooner"]);
  });
});
