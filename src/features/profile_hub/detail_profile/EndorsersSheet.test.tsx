/*
 * Renders the endorsers sheet over a load state the test sets by hand and checks what a failed
 * page leaves on screen. The first case fails a next page and retries it; the second fails a page
 * together with the session-ended flag. Translations are started before each render because the
 * expected texts and labels come from them.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type LoadState, observableField } from "@/core/framework";
import { loadStateError, loadStateSuccess } from "@/core/framework/controller/loadState";
import { translateKey } from "@/core/i18n";
import type { Endorser, EndorserListResponse } from "@/shared/endorsements/endorsementRecords";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { EndorsersSheet } from "./EndorsersSheet";

afterEach(cleanup);

const page = (count: number): Endorser[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `e${i}`,
    name: `Endorser ${i}`,
    position: "",
    company: "",
    isShowComment: true,
    rating: 4,
    comment: "",
  }));

describe("the endorsers' next page", () => {
  it("a failed one keeps the list, says why and is asked for again on a tap", async () => {
    await startShippedTranslations();
    // Ten rows is the shortest list from which a scroll asks for more.
    const state = observableField<LoadState<EndorserListResponse>>(loadStateSuccess({ endorsers: page(10) }));
    const onLoadMore = vi.fn();
    render(<EndorsersSheet state={state} onInit={() => undefined} onLoadMore={onLoadMore} withComments />);
    // The test DOM does no layout, so the sizes are 0 and 0 + 0 >= 0 - 1 holds: a bare scroll
    // event counts as reaching the end.
    fireEvent.scroll(screen.getByTestId("endorsers-list"));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    act(() => state.set(loadStateError(777, translateKey("error.internet.message"))));

    expect(screen.getAllByTestId("endorser")).toHaveLength(10);
    expect(screen.queryByLabelText("loading more")).toBeNull();
    const failure = screen.getByTestId("endorsers-more-error");
    expect(failure.textContent).toContain(translateKey("error.internet.message"));
    // The state is still the error here; the spinner replaces the failure because the tap raises
    // the sheet's own loading flag.
    fireEvent.click(within(failure).getByRole("button"));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText("loading more")).toBeTruthy();
  });
});

describe("a page refused for an ended session", () => {
  // An empty list takes the whole-sheet failure path and ten rows take the footer path, so both
  // are covered.
  it.each([
    ["the first page", [] as Endorser[], 0],
    ["the next page, the list kept", page(10), 10],
  ])("%s: no failure under the session-expired dialog", async (_name, before, rows) => {
    await startShippedTranslations();
    const state = observableField<LoadState<EndorserListResponse>>(loadStateSuccess({ endorsers: before }));
    const sessionEnded = observableField(false);
    render(
      <EndorsersSheet
        state={state}
        sessionEnded={sessionEnded}
        onInit={() => undefined}
        onLoadMore={() => undefined}
        withComments
      />,
    );
    // The flag goes up before the error, so no render can see the error without it.
    act(() => {
      sessionEnded.set(true);
      state.set(loadStateError(401, translateKey("error.something.message")));
    });
    expect(screen.queryAllByTestId("endorser")).toHaveLength(rows);
    expect(screen.queryByTestId("endorsers-error")).toBeNull();
    expect(screen.queryByTestId("endorsers-more-error")).toBeNull();
  });
});
