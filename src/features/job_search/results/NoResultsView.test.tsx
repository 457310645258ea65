/*
 * Draws the drop-resume invitation with the shipped texts of two languages and checks the whole
 * sentence and which of its spans are bold.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { switchToShippedTexts } from "@/test/shippedTranslations";
import { DropResumeDescription } from "./NoResultsView";

// Both locales draw the same test id, so a paragraph left over from the first would give
// getByTestId two matches and make it throw.
afterEach(() => document.body.replaceChildren());

describe.each([
  ["en_US", "Drop your resume and let employers find you.", ["Drop your resume", "employers", "find you"]],
  ["zh_CN", "投递您的简历，让雇主找到您。", ["投递您的简历", "雇主", "找到您"]],
] as const)("the drop-resume invitation in %s", (locale, whole, bold) => {
  beforeAll(async () => switchToShippedTexts(locale));

  it("reads whole, its key words drawn bold", () => {
    render(<DropResumeDescription />);
    const text = screen.getByTestId("results-drop-resume-description");
    expect(text.textContent).toBe(whole);
    const boldParts = [...text.querySelectorAll("span")]
      .filter((part) => part.style.fontWeight === "700")
      .map((part) => part.textContent);
    expect(boldParts).toEqual(bold);
  });
});
