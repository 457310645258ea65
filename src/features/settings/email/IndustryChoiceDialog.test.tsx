/*
 * Takes the dialog through a failed load, a retry and a choice, with a fake loader that rejects
 * its first call and answers the second.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { translateKey } from "@/core/i18n";
import type { IndustryItem } from "@/core/models";
import { IndustryChoiceDialog } from "./IndustryChoiceDialog";

describe("the promotions' industry choice", () => {
  it("says why the list could not be read, asks again from its retry and chooses from the list", async () => {
    let asks = 0;
    const chosen: number[] = [];
    const loadIndustries = async (): Promise<readonly IndustryItem[]> => {
      asks += 1;
      if (asks === 1) throw new Error("offline");
      return [{ id: 12, name: "Retail" }];
    };
    render(
      <IndustryChoiceDialog
        loadIndustries={loadIndustries}
        failureText={() => "Please check your internet connection and try again."}
        onChoose={(id) => chosen.push(id)}
      />,
    );
    // The find query waits, because the failure view appears only after the rejected promise has
    // settled.
    const failed = await screen.findByTestId("industry-choice-failed");
    expect(failed.textContent).toContain("Please check your internet connection");
    await userEvent.click(screen.getByRole("button", { name: translateKey("try_again") }));
    await userEvent.click(await screen.findByText("Retail"));
    // Two asks show that the retry really loaded again, and 12 shows that onChoose gets the item's
    // id, not its name.
    expect([asks, chosen]).toEqual([2, [12]]);
  });
});
