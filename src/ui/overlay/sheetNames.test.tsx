/*
 * Opens several kinds of bottom sheet in English and Chinese and compares the accessible name of
 * the open dialog with the expected one, then does the same for a panel's close button and for the
 * two controls of the phone field. Each case starts the translations of its locale before
 * rendering, then draws the field under test beside an overlay host, because the sheets appear in
 * that host and not inside the field. The cases run through one table, so a new sheet needs only a
 * way to open it and its two names.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { OverlayHost, resetContainer } from "@/core/framework";
import { PhoneNumberInputField } from "@/shared/phone/PhoneNumberInputField";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { showBottomSheetPanel } from "@/ui/overlay/dialogBodies";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { loadOverlayFrames } from "@/ui/overlay/overlayFrames";
import { setUiServices } from "@/ui/services/uiServices";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import { CountryCodePicker } from "@/ui/widgets/countryList";
import { pickDate } from "@/ui/widgets/datePicker";
import { MonthYearPicker } from "@/ui/widgets/monthYearPicker";

type User = ReturnType<typeof userEvent.setup>;

function renderWith(field: ReactNode) {
  // The reset comes before overlayStack() is read below, so the host is not handed a stack fetched
  // earlier.
  resetContainer();
  render(
    <BrandThemeProvider>
      {field}
      <OverlayHost overlays={overlayStack()} />
    </BrandThemeProvider>,
  );
}

beforeAll(() => loadOverlayFrames());
afterEach(cleanup);

/** The open sheet's accessible name: what a screen reader announces when it opens. */
async function openSheetName(): Promise<string | null> {
  // Waits for the sheet to appear and rejects when none comes or when more than one dialog is
  // open, so a sheet left from another case cannot be mistaken for this one.
  const sheet = await screen.findByRole("dialog");
  return sheet.getAttribute("aria-label");
}

describe("bottom sheets are named for screen readers in the app's language", () => {
  // A field is given only where the sheet opens from a control on the screen; the other sheets
  // open by a direct call.
  const sheets: readonly {
    name: string;
    field?: ReactNode;
    open: (user: User) => unknown;
    names: Readonly<Record<"en-US" | "zh-CN", string>>;
  }[] = [
    {
      name: "the calling-code picker",
      field: <CountryCodePicker dialCode="60" onPick={() => undefined} />,
      open: (user) => user.click(screen.getByTestId("country-code")),
      names: { "en-US": "Country calling code", "zh-CN": "国家电话区号" },
    },
    {
      name: "the month list of a month-year field",
      field: (
        <MonthYearPicker
          value={null}
          now={() => new Date(2026, 4, 20)}
          testId="start"
          onPick={() => undefined}
        />
      ),
      // The picker's test id "start" becomes "start-month" for its month control. Months count
      // from zero, so the fixed present day is 20 May 2026.
      open: (user) => user.click(screen.getByTestId("start-month")),
      names: { "en-US": "Month", "zh-CN": "月" },
    },
    {
      name: "the date picker",
      open: () => {
        // The promise is dropped, so the awaited open(user) returns without waiting for a date to
        // be picked.
        void pickDate({
          initial: new Date(2000, 0, 1),
          earliest: new Date(1950, 0, 1),
          latest: new Date(2010, 0, 1),
        });
      },
      names: { "en-US": "Choose a date", "zh-CN": "选择日期" },
    },
    {
      name: "a titled panel",
      // The title is the caller's own text and passes through untranslated, hence the same name in
      // both locales.
      open: () => {
        void showBottomSheetPanel(<p>body</p>, { title: "Sort by" });
      },
      names: { "en-US": "Sort by", "zh-CN": "Sort by" },
    },
    {
      name: "an untitled panel",
      // With no title to show, the label has to become the sheet's name.
      open: () => {
        void showBottomSheetPanel(<p>endorsers</p>, { label: "Teamwork", closeButton: true });
      },
      names: { "en-US": "Teamwork", "zh-CN": "Teamwork" },
    },
  ];

  // Pairs each sheet with both locales: five sheets give ten cases, and name and locale fill the
  // test's title.
  it.each(sheets.flatMap((sheet) => (["en-US", "zh-CN"] as const).map((locale) => ({ ...sheet, locale }))))(
    "$name ($locale)",
    async ({ field, open, names, locale }) => {
      await startShippedTranslations(locale);
      setUiServices({ countryOverride: () => undefined });
      renderWith(field ?? null);
      const user = userEvent.setup();
      // The async act lets the updates caused by opening settle before the sheet is looked up.
      await act(async () => {
        await open(user);
      });
      expect(await openSheetName()).toBe(names[locale]);
    },
  );

  it.each([
    ["en-US", "Close"],
    ["zh-CN", "关闭"],
  ])("names a panel's close button in the app's language (%s)", async (locale, name) => {
    await startShippedTranslations(locale);
    renderWith(null);
    await act(async () => {
      void showBottomSheetPanel(<p>endorsers</p>, { label: "Teamwork", closeButton: true });
    });
    const sheet = await screen.findByRole("dialog");
    // The search stays inside the sheet. A missing button gives undefined, which fails the
    // comparison instead of throwing.
    expect(sheet.querySelector('[data-testid="bottom-sheet-close"]')?.getAttribute("aria-label")).toBe(name);
  });

  it("names the phone field's calling-code choice in the app's language", async () => {
    for (const [locale, name] of [
      ["en-US", "Country calling code"],
      ["zh-CN", "国家电话区号"],
    ] as const) {
      await startShippedTranslations(locale);
      renderWith(<PhoneNumberInputField value="" iso="MY" onChange={() => undefined} />);
      expect(screen.getByRole("combobox", { name })).toBeTruthy();
      // The afterEach cleanup runs only once the whole test ends, so the first locale's tree would
      // otherwise still be mounted during the second pass.
      cleanup();
    }
  });

  it("names the phone number field itself, also without a hint", async () => {
    for (const [locale, name] of [
      ["en-US", "Phone number"],
      ["zh-CN", "电话号码"],
    ] as const) {
      await startShippedTranslations(locale);
      renderWith(<PhoneNumberInputField value="" iso="MY" onChange={() => undefined} />);
      // The field gets neither a value nor a hint here, so the name has to come from elsewhere. A
      // string name must match in full.
      expect(screen.getByRole("textbox", { name })).toBeTruthy();
      cleanup();
    }
  });
});
