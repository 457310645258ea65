/*
 * Tests the search form in a rendered page, with title suggestions that stay unanswered until the
 * test releases them. That control over timing lets one test answer requests in the wrong order,
 * while the other follows the check button as fields are chosen and typed over.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { LookupApi } from "@/shared/lookup/lookups";
import { SalarySearchForm } from "./SalarySearchForm";
import { SalarySearchInputs } from "./salarySearchInputs";

/** Job-title suggestions that answer when the test says, in any order. */
function heldTitles() {
  // Resolvers by the text asked for; asking again for the same text replaces the earlier one.
  const pending = new Map<string, (titles: string[]) => void>();
  const api = {
    fetchJobTitleSuggestions: (text: string) =>
      new Promise<string[]>((resolve) => pending.set(text, resolve)),
  } as unknown as LookupApi;
  // Answering a text that was never requested does nothing, so tests first wait until it is
  // pending.
  return { api, answer: (text: string, titles: string[]) => pending.get(text)?.(titles), pending };
}

function form(api: LookupApi) {
  const inputs = new SalarySearchInputs();
  const chosen: string[] = [];
  let checks = 0;
  render(
    <SalarySearchForm
      inputs={inputs}
      api={api}
      onJobTitleChosen={(text) => chosen.push(`title ${text}`)}
      onPlaceChosen={(text) => chosen.push(`place ${text}`)}
      onCheck={async () => {
        checks++;
      }}
      testId="form"
    />,
  );
  // The count is returned through a function, because the plain number would stay at 0.
  return { inputs, chosen, checks: () => checks };
}

describe("the salary search form", () => {
  it("typing fast shows only the newest title's suggestions, however the answers arrive", async () => {
    const user = userEvent.setup();
    const titles = heldTitles();
    form(titles.api);
    await user.type(screen.getByTestId("salary-job-title"), "Dri");
    // Waits until "Dri" has really been requested; otherwise there might be no older answer to
    // arrive late.
    await expect.poll(() => titles.pending.has("Dri")).toBe(true);
    await user.type(screen.getByTestId("salary-job-title"), "ver");
    await expect.poll(() => titles.pending.has("Driver")).toBe(true);
    // The newer text is answered first and the older last, so a form that simply showed the latest
    // arrival would list "Drilling Engineer".
    titles.answer("Driver", ["Driver", "Lorry Driver"]);
    titles.answer("Dri", ["Drilling Engineer"]);
    expect(await screen.findByRole("option", { name: "Lorry Driver" })).toBeInTheDocument();
    expect(screen.queryByRole("option", { name: "Drilling Engineer" })).toBeNull();
  });

  it("checks only with a chosen title and a chosen state, and not after either is typed over", async () => {
    const user = userEvent.setup();
    const titles = heldTitles();
    const { chosen, checks } = form(titles.api);
    const check = screen.getByTestId("salary-check");
    expect(check).toBeDisabled();

    await user.type(screen.getByTestId("salary-job-title"), "Driver");
    await expect.poll(() => titles.pending.has("Driver")).toBe(true);
    titles.answer("Driver", ["Driver"]);
    await user.click(await screen.findByRole("option", { name: "Driver" }));
    await user.type(screen.getByTestId("salary-place"), "Joh");
    await user.click(await screen.findByRole("option", { name: "Johor" }));
    expect(check).toBeEnabled();
    expect(chosen).toEqual(["title Driver", "place Johor"]);

    await user.type(screen.getByTestId("salary-place"), "x");
    expect(check).toBeDisabled();
    // The text reads "Johor" again, yet the check stays disabled: a choice counts, not matching
    // text.
    await user.type(screen.getByTestId("salary-place"), "{Backspace}");
    expect(check).toBeDisabled();
    await user.click(await screen.findByRole("option", { name: "Johor" }));
    await user.click(check);
    expect(checks()).toBe(1);
  });
});
