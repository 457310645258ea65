/*
 * Renders the modal with the shipped translations of two locales and checks the percentage it
 * shows, the bold share inside the message and the callback behind each button. The translations
 * are shared between tests, so the suite puts English back at the end.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterAll, describe, expect, it, vi } from "vitest";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { GenerateResumeModal } from "./GenerateResumeModal";

describe("the question before a resume is generated", () => {
  afterAll(() => startShippedTranslations("en-US"));

  // 64.6 is rounded up to 65, while -3 stays negative after rounding and is lifted to 0 by the
  // modal's lower bound.
  it.each([
    { locale: "en-US", completeness: 64.6, shown: "65%" },
    { locale: "zh-CN", completeness: -3, shown: "0%" },
  ])(
    "in $locale shows $completeness as $shown, the needed share in bold, and answers by its buttons",
    async ({ locale, completeness, shown }) => {
      // Must finish before the render, because the modal reads its texts while rendering.
      await startShippedTranslations(locale);
      const onPrimary = vi.fn();
      const onClose = vi.fn();
      render(
        <GenerateResumeModal
          completeness={completeness}
          primaryLabel="Complete my profile"
          onPrimary={onPrimary}
          onClose={onClose}
        />,
      );
      expect(screen.getByTestId("generate-resume-modal-percentage").textContent).toBe(shown);
      expect(screen.getByText("80%").tagName).toBe("STRONG");
      fireEvent.click(screen.getByText("Complete my profile"));
      expect(onPrimary).toHaveBeenCalledTimes(1);
      fireEvent.click(screen.getByTestId("generate-resume-modal-close"));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});
