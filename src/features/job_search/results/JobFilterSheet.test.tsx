/*
 * Checks when the filter sheet reports a typed salary: after a one-second pause, or on closing if
 * an amount is still waiting. Each case is a script of typing, waiting and closing, played against
 * a rendered sheet on fake time, and the reported options are compared in order.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createJobSearchRequest } from "@/shared/search/jobSearchRequest";
import { BrandThemeProvider } from "@/ui";
import { JobFilterState } from "../filter/JobFilterState";
import { ensureTranslations } from "../testing/searchTestKit";
import { JobFilterSheet } from "./JobFilterSheet";

beforeAll(() => ensureTranslations());
// Fake timers must be in place before the sheet renders, so its delay runs on the clock the steps
// advance.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Step = { type: string } | { wait: number } | "close";

function run(steps: readonly Step[]): string[] {
  const sent: string[] = [];
  const state = new JobFilterState(createJobSearchRequest({ term: "Chef" }), [], undefined, true, 42);
  const view = render(
    <BrandThemeProvider>
      <JobFilterSheet state={state} onDone={() => undefined} onSalaryEvent={(option) => sent.push(option)} />
    </BrandThemeProvider>,
  );
  for (const step of steps) {
    // Unmounting stands for closing the sheet, so a waiting amount has to be sent during the
    // component's cleanup.
    if (step === "close") view.unmount();
    else if ("type" in step)
      fireEvent.change(screen.getByTestId("filter-salary-amount"), { target: { value: step.type } });
    else act(() => vi.advanceTimersByTime(step.wait));
  }
  // Whatever was still waiting has had its time; nothing more may arrive.
  act(() => vi.advanceTimersByTime(5000));
  return sent;
}

describe("the filter sheet's salary event", () => {
  // In the strokes case the gaps are 200 ms, so "5" and "50" are replaced before their second is
  // up and only "MYR500" is sent. The first case also shows that closing does not repeat an amount
  // already reported.
  it.each<[string, readonly Step[], readonly string[]]>([
    ["typed and left alone for a second", [{ type: "5000" }, { wait: 1000 }, "close"], ["MYR5000"]],
    [
      "typed less than a second before the sheet closes",
      [{ type: "5000" }, { wait: 300 }, "close"],
      ["MYR5000"],
    ],
    [
      "typed in several strokes, closed at once",
      [{ type: "5" }, { wait: 200 }, { type: "50" }, { wait: 200 }, { type: "500" }, "close"],
      ["MYR500"],
    ],
    [
      "changed again after it was sent",
      [{ type: "5" }, { wait: 1000 }, { type: "6" }, "close"],
      ["MYR5", "MYR6"],
    ],
    ["never typed", ["close"], []],
  ])("%s: sent once per pause", (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
