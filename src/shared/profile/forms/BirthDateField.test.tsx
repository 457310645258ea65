/*
 * These tests render the birth date field and choose a date through the app's real day picker,
 * then check the text handed to onPick. The picker is drawn by the overlay host, so the field and
 * the host are rendered together, and the overlay frames are loaded before the first test. The
 * container is reset before each test, and the language goes back to en-US afterwards because the
 * table switches it.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { subYears } from "date-fns";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayHost, resetContainer } from "@/core/framework";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { loadOverlayFrames } from "@/ui/overlay/overlayFrames";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import { BirthDateField } from "./BirthDateField";

beforeAll(() => loadOverlayFrames());
beforeEach(() => resetContainer());
afterEach(async () => {
  cleanup();
  await startShippedTranslations("en-US");
});

function field(value: string) {
  const onPick = vi.fn();
  render(
    <BrandThemeProvider>
      <BirthDateField value={value} label="Date of birth" testId="dob" onPick={onPick} />
      <OverlayHost overlays={overlayStack()} />
    </BrandThemeProvider>,
  );
  return onPick;
}

describe("the forms' birth date", () => {
  // The last column is the select that comes first in the picker: the day in English, the year in
  // Chinese.
  it.each([
    ["English", "en-US", "Done", "date-picker-day"],
    ["Chinese", "zh-CN", "确定", "date-picker-year"],
  ])(
    "opens the app's day picker in %s at the field's date and writes the pick as dd/MM/yyyy",
    async (_case, locale, done, first) => {
      await startShippedTranslations(locale);
      const onPick = field("17/05/1994");
      const user = userEvent.setup();
      await user.click(screen.getByTestId("dob"));
      const picker = await screen.findByTestId("date-picker");
      expect(picker.querySelector("select")?.dataset.testid).toBe(first);
      expect((screen.getByTestId("date-picker-year") as HTMLSelectElement).value).toBe("1994");
      await user.selectOptions(screen.getByTestId("date-picker-day"), "3");
      await user.click(screen.getByRole("button", { name: done }));
      // Only the day was changed, so 17/05/1994 becomes 03/05/1994: the month and year stay, and
      // the day is padded to two digits.
      expect(onPick).toHaveBeenCalledWith("03/05/1994");
    },
  );

  it("opens at the latest allowed day when the field is empty, and a pick left changes nothing", async () => {
    const onPick = field("");
    const user = userEvent.setup();
    await user.click(screen.getByTestId("dob"));
    await screen.findByTestId("date-picker");
    // The field passes today as the initial date, which is past the allowed range, so the picker
    // shows the limit's year: 2010 when today is in 2026.
    const latestYear = String(subYears(new Date(), 16).getFullYear());
    expect((screen.getByTestId("date-picker-year") as HTMLSelectElement).value).toBe(latestYear);
    await user.click(screen.getByTestId("date-picker-cancel"));
    expect(onPick).not.toHaveBeenCalled();
  });
});
