import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { ContactableCountLines } from "@/features/profile_hub/detail_profile/DetailProfilePage";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { SoonerDescription } from "../missing_profile_items/DropResumeMissingPage";
import { CompletenessTitle } from "./ResumeSubmittedPage";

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
    const bold = Array.from(line.querySelectorAll("span")).filter((span) => span.style.fontWeight === "700");
    expect(bold.map((span) => span.textContent)).toEqual(["be found sooner"]);
  });

  it.each([
    [1, 0, ["1 employer can reach you by email"]],
    [0, 1, ["1 employer can reach you by phone"]],
    [3, 1, ["3 employers can reach you by email", "1 employer can reach you by phone"]],
    [1250, 2, ["1,250 employers can reach you by email", "2 employers can reach you by phone"]],
  ])("%i by e-mail and %i by phone read in their count's form", (email, phone, lines) => {
    render(<ContactableCountLines email={email} phone={phone} />);
    const shown = Array.from(screen.getByTestId("detail-contactable").querySelectorAll("p"));
    expect(shown.map((p) => p.textContent)).toEqual(lines);
  });
});
