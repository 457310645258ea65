/*
 * Renders the applications segment over an AppliedJobsController whose services are stubs, so no
 * test here depends on a backend. Most tests write a load state straight into the controller's
 * appliedState and check which view the segment draws for it. The others check the retry of a
 * failed list, the scroll offset at which the pinned header gains its shadow, and the chips'
 * wording in two languages. The controller of the running test sits in a shared variable, through
 * which it is closed afterwards.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useRef } from "react";
import { afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from "vitest";
import { Signal } from "@/core/framework";
import { appI18n, i18nextOptions } from "@/core/i18n/appI18n";
import { switchToShippedTexts } from "@/test/shippedTranslations";
import type { ListLoadState } from "../data/listStates";
import { ChoiceSheet } from "../widgets/ChoiceSheet";
import { AppliedJobsController, type AppliedJobsDeps } from "./AppliedJobsController";
import { AppliedJobsTab } from "./AppliedJobsTab";

/**
 * Hands back the deps beside the controller because getApplicationsPage is a spy: the retry test
 * reads its recorded arguments. The id lists are empty and the write calls report success.
 */
function controller() {
  const deps: AppliedJobsDeps = {
    isSignedIn: () => true,
    getApplicationsPage: vi.fn(async () => ({ pages: 1, data: [] })),
    appliedIdsFromBox: () => [],
    savedIdsFromBox: () => [],
    browsedIdsFromBox: () => [],
    loadSavedIds: async () => [],
    loadAppliedIds: async () => [],
    searchJobsByIds: async () => [],
    saveJob: async () => true,
    unsaveJob: async () => true,
    showSaveFailure: () => undefined,
    showRefreshFailure: () => undefined,
    savedJobsChanged: new Signal(0),
    jobApplied: new Signal(0),
    jobBrowsed: new Signal(0),
    logButton: () => undefined,
    translate: (key) => key,
  };
  const c = new AppliedJobsController(deps);
  c.containerStarted();
  return { c, deps };
}

/**
 * The segment doesn't scroll by itself; it is handed the ref of the box around it. This wrapper
 * plays that box, so a test can move it and watch the pinned header react.
 */
function Scroller(props: { c: AppliedJobsController }) {
  const ref = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={ref} data-testid="scroller" style={{ overflowY: "auto", height: 200 }}>
      <AppliedJobsTab c={props.c} scrollRef={ref} />
    </div>
  );
}

beforeAll(async () => {
  // The i18n instance is shared, so it is set up only if nothing has done so yet, from a copy of
  // the options.
  if (!appI18n.isInitialized) await appI18n.init({ ...i18nextOptions });
});

let open: AppliedJobsController | undefined;
afterEach(() => open?.close());

function show(state: ListLoadState) {
  const { c, deps } = controller();
  open = c;
  // Written before the render, so the first drawing already shows the state under test.
  c.appliedState.value = state;
  render(<Scroller c={c} />);
  return { c, deps };
}

describe("the applications segment", () => {
  it.each<[string, ListLoadState, string]>([
    ["loading", { kind: "loading" }, "my-jobs-loading-1"],
    ["notLogged", { kind: "notLogged" }, "my-jobs-empty-1"],
    ["noData", { kind: "noData" }, "my-jobs-empty-1"],
    ["noInternetConnection", { kind: "noInternetConnection", message: "offline" }, "no-internet-view"],
    ["failure", { kind: "failure", message: "boom", statusCode: 500 }, "something-wrong-view"],
    ["loaded", { kind: "loaded" }, "applied-filter-chip"],
  ])("draws the %s state", (_name, state, testId) => {
    show(state);
    expect(screen.getByTestId(testId)).toBeTruthy();
    // The chips and their pinned header belong to the loaded list alone.
    expect(screen.queryAllByTestId("pinned-list-header")).toHaveLength(state.kind === "loaded" ? 1 : 0);
  });

  it("draws nothing under the session-expired dialog", () => {
    show({ kind: "sessionEnded" });
    expect(screen.getByTestId("scroller").textContent).toBe("");
  });

  it("follows the controller's state as it changes", () => {
    const { c } = show({ kind: "loading" });
    // The write happens outside a React event, so act flushes the re-render before the assertions
    // run.
    act(() => {
      c.appliedState.value = { kind: "loaded" };
    });
    expect(screen.getByTestId("applied-filter-chip")).toBeTruthy();
    expect(screen.queryByTestId("my-jobs-loading-1")).toBeNull();
  });

  it("a failed list's retry loads the first page again", async () => {
    const { deps } = show({ kind: "failure", message: "boom", statusCode: 500 });
    // getByRole throws unless exactly one button is present, so this also holds the failure view
    // to a single action.
    await userEvent.click(screen.getByRole("button"));
    // Sort "applyDate", no status filter (null), page 1: the arguments of a list started over.
    expect(deps.getApplicationsPage).toHaveBeenCalledWith("applyDate", null, 1);
  });

  // The shadow's edge is 48 pixels, inclusive: 47.5 still draws none, 48 draws it, and 400 draws
  // the same shadow as 48.
  it.each([
    [0, "none"],
    [47.5, "none"],
    [48, "0 2px 4px rgba(0,0,0,0.2)"],
    [400, "0 2px 4px rgba(0,0,0,0.2)"],
  ])("scrolled by %d the pinned header's shadow is %s", (scrollTop, shadow) => {
    show({ kind: "loaded" });
    const scroller = screen.getByTestId("scroller");
    // The offset is set before the event is fired, so whatever handles the scroll reads the new
    // position.
    act(() => {
      scroller.scrollTop = scrollTop;
      fireEvent.scroll(scroller);
    });
    expect(screen.getByTestId("pinned-list-header").style.boxShadow).toBe(shadow);
  });
});

describe("the applications segment's chips", () => {
  it.each([
    ["en_US", "Shortlisted", "Latest Applied", ["Submitted", "Viewed", "Shortlisted", "Rejected", "Hired"]],
    ["zh_CN", "已入围", "最近申请", ["已提交", "已查看", "已入围", "已拒绝", "已录用"]],
  ] as const)(
    "name the filter, the sort and their choices in %s",
    async (language, filter, sort, choices) => {
      // The switch resolves to its own undo function, registered here so the language does not
      // leak into the next case.
      onTestFinished(await switchToShippedTexts(language));
      // With open replaced, tapping the chip draws no sheet and only records the arguments the
      // chip passed.
      const sheet = vi.spyOn(ChoiceSheet, "open").mockResolvedValue(undefined);
      onTestFinished(() => sheet.mockRestore());
      const { c } = controller();
      open = c;
      // The signal holds the option's key, not its text: "shortlisted" has to come out as
      // "Shortlisted" or "已入围" on the chip.
      c.statusFilter.value = "shortlisted";
      c.appliedState.value = { kind: "loaded" };
      render(<Scroller c={c} />);
      expect(screen.getByTestId("applied-filter-chip").textContent).toBe(filter);
      expect(screen.getByTestId("applied-sort-chip").textContent).toBe(sort);
      await userEvent.click(screen.getByTestId("applied-filter-chip"));
      // The last argument is the current choice in its translated form, the same text the chip
      // shows, and it is one of the listed choices.
      expect(sheet).toHaveBeenLastCalledWith(expect.any(String), choices, filter);
    },
  );
});
