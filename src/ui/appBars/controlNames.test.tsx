/*
 * Draws a set of the kit's controls together under each shipped language, gathers their accessible
 * labels by role, and checks that the expected names are among them. The translations must be
 * active before the controls are drawn, because the names are looked up during rendering.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { DefaultProgress } from "@/core/framework/overlays/DefaultProgress";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { BannerCarousel } from "@/ui/images/carousels";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import { StarRatingBar } from "@/ui/widgets/animated";
import { DeletableChip } from "@/ui/widgets/chips";
import { CountryCodePicker } from "@/ui/widgets/countryList";
import { SearchInputBox } from "@/ui/widgets/searchFields";

// Icon-only controls are read out by their names, so the names follow the app's language like every text.

afterEach(cleanup);

/**
 * The second search box has no hint, so its name has to come from the translations: the Chinese
 * run expects 搜索, which the literal hint "Search" of the first box cannot supply. "Teamwork" is
 * passed in as data and stays the same in both languages.
 */
function renderKit() {
  render(
    <BrandThemeProvider>
      <AppHeaderBar title="Settings" onBack={() => undefined} />
      <BannerCarousel banners={[{ imagePath: "" }, { imagePath: "" }]} onTap={() => undefined} />
      <SearchInputBox value="kopi" hint="Search" onChange={() => undefined} />
      <DeletableChip label="Teamwork" onDelete={() => undefined} />
      <SearchInputBox value="" onChange={() => undefined} />
      <DefaultProgress open />
      <CountryCodePicker dialCode="60" onPick={() => undefined} />
      <StarRatingBar initialRating={2} onChange={() => undefined} />
    </BrandThemeProvider>,
  );
}

describe("the kit's icon controls are named in the app's language", () => {
  it.each([
    [
      "en-US",
      [
        "Back",
        "Banner 1",
        "Banner 2",
        "Page 1",
        "Page 2",
        "Pages",
        "Clear",
        "Remove Teamwork",
        "Search",
        "Please wait",
        "Calling code +60",
        "3 of 5 stars",
        "Rating 2 of 5",
      ],
    ],
    [
      "zh-CN",
      [
        "返回",
        "横幅 1",
        "横幅 2",
        "第 1 页",
        "第 2 页",
        "页面",
        "清除",
        "移除 Teamwork",
        "搜索",
        "请稍候",
        "电话区号 +60",
        "3/5 星",
        "评分 2/5",
      ],
    ],
  ])("in %s", async (locale, names) => {
    await startShippedTranslations(locale);
    renderKit();
    // Focuses the "kopi" search box, the first textbox in document order; act applies the
    // resulting updates before the labels are read.
    act(() => screen.getAllByRole("textbox")[0]?.focus());
    // hidden: true also takes in elements left out of the accessibility tree. The getByRole calls
    // throw unless exactly one tablist and one group are found, so a second carousel in renderKit
    // would break this step.
    const named = [
      ...screen.getAllByRole("button", { hidden: true }).map((button) => button.getAttribute("aria-label")),
      ...screen.getAllByRole("tab").map((tab) => tab.getAttribute("aria-label")),
      screen.getByRole("tablist").getAttribute("aria-label"),
      ...screen.getAllByRole("radio").map((star) => star.getAttribute("aria-label")),
      screen.getByRole("group").getAttribute("aria-label"),
      document.querySelector(".MuiChip-deleteIcon")?.getAttribute("aria-label"),
      ...screen.getAllByRole("textbox").map((box) => box.getAttribute("aria-label")),
      ...screen
        .getAllByRole("progressbar", { hidden: true })
        .map((spinner) => spinner.getAttribute("aria-label")),
    ];
    // Only presence is checked: order, extra labels and null entries don't matter.
    for (const name of names) expect(named).toContain(name);
  });
});
