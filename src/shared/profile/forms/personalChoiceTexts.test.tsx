/*
 * Checks that the service's English choice words and nationality names come out as display text in
 * two languages, and that a dropdown showing translated labels still reports the English word.
 * Each test first switches the shipped texts, since every expectation depends on the current
 * language, and registers what the switch returns to run when the test ends.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, onTestFinished } from "vitest";
import { switchToShippedTexts } from "@/test/shippedTranslations";
import { DropdownField } from "@/ui/widgets/choiceFields";
import { nationalityText, personalChoiceText } from "./personalChoiceTexts";

describe("the personal choices in the app's language", () => {
  it.each([
    ["en_US", ["Male", "Female", "Single", "Married", "Other", "Yes", "No"], ["Malaysian", "Filipino"]],
    ["zh_CN", ["男", "女", "单身", "已婚", "其他", "是", "否"], ["马来西亚", "菲律宾"]],
  ] as const)("in %s", async (locale, choices, nationalities) => {
    onTestFinished(await switchToShippedTexts(locale));
    expect(["Male", "Female", "Single", "Married", "Other", "Yes", "No"].map(personalChoiceText)).toEqual(
      choices,
    );
    // The padded, lower-case " filipino " is trimmed and lower-cased into the key
    // lookup.nationality.filipino, so it finds its text despite the spelling.
    expect(["Malaysian", " filipino "].map(nationalityText)).toEqual(nationalities);
    expect(["I can start immediately", "After 2 month"].map(personalChoiceText)).toEqual(
      locale === "zh_CN" ? ["可立即到职", "两个月后"] : ["I can start immediately", "After 2 month"],
    );
    // A word the table has no text for is shown as the service wrote it.
    expect([nationalityText("Atlantean"), personalChoiceText("Prefer not to say")]).toEqual([
      "Atlantean",
      "Prefer not to say",
    ]);
  });

  it("a chooser shows the choices in Chinese and hands on the service's word", async () => {
    onTestFinished(await switchToShippedTexts("zh_CN"));
    const chosen: string[] = [];
    render(
      <DropdownField
        label="gender"
        items={["Male", "Female"]}
        value={null}
        itemText={personalChoiceText}
        onChange={(value) => chosen.push(value)}
      />,
    );
    await userEvent.click(screen.getByRole("combobox"));
    await userEvent.click(screen.getByRole("option", { name: "女" }));
    // The option was picked by its Chinese label, yet the handler receives the item itself: a form
    // must never store "女".
    expect(chosen).toEqual(["Female"]);
  });
});
