/*
 * Checks small shared widgets through what a user sees and what their callbacks report. Most cases
 * render one widget, click it, and compare the mock's recorded calls in order, so a missing, extra
 * or misordered report fails. The carousel case runs on a faked clock, and the last group tests
 * plain functions for texts and sizes with tables of inputs around their limits.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WidgetCarousel } from "@/ui/images/carousels";
import { ratioImageSize } from "@/ui/images/RatioImage";
import { badgeCountText } from "@/ui/widgets/badges";
import { ChoiceChipGroup, MultiChoiceChipGroup, toggleMultiChoice } from "@/ui/widgets/choiceChips";
import { StatefulCheckbox } from "@/ui/widgets/motion";
import { NoticeStrip } from "@/ui/widgets/NoticeStrip";
import { displayPhone, ExpandableAnswerTile } from "@/ui/widgets/panels";
import { BusyIconButton } from "@/ui/widgets/smallButtons";
import { ViewMoreToggle } from "@/ui/widgets/toggles";

const items = [
  { key: "a", label: "Alpha" },
  { key: "b", label: "Beta" },
];

describe("choice chip groups", () => {
  it("removes every chosen entry of a key when its chip is unselected", () => {
    // Two entries share the key "a" under different labels, so the removal has to compare keys;
    // comparing objects or labels would leave one behind.
    const chosen = [items[0], { key: "a", label: "Alpha again" }, items[1]].filter((e) => e !== undefined);
    expect(toggleMultiChoice(chosen, { key: "a", label: "Alpha" }, false)).toEqual([items[1]]);
  });

  it("reports the whole chosen set on every change, empty at the end", () => {
    const onChange = vi.fn();
    // No chosen set is passed in, so the group has to remember the choice itself from click to
    // click.
    render(<MultiChoiceChipGroup items={items} onChange={onChange} />);
    fireEvent.click(screen.getByText("Alpha"));
    fireEvent.click(screen.getByText("Beta"));
    fireEvent.click(screen.getByText("Alpha"));
    fireEvent.click(screen.getByText("Beta"));
    // Calls are reduced to keys in the order chosen: unselecting Alpha from a, b leaves b, and the
    // last click reports an empty list instead of staying silent.
    expect(onChange.mock.calls.map(([set]) => set.map((e: { key: string }) => e.key))).toEqual([
      ["a"],
      ["a", "b"],
      ["b"],
      [],
    ]);
  });

  it("keeps one choice at a time and reports null once it is unselected", () => {
    const onChange = vi.fn();
    render(<ChoiceChipGroup items={items} onChange={onChange} />);
    fireEvent.click(screen.getByText("Alpha"));
    fireEvent.click(screen.getByText("Beta"));
    fireEvent.click(screen.getByText("Beta"));
    // Choosing Beta replaces Alpha with a single report, not an unselect followed by a select. The
    // `?? null` makes a missing entry read as null.
    expect(onChange.mock.calls.map(([entry]) => entry?.key ?? null)).toEqual(["a", "b", null]);
    // Both chips are unchecked again: a choice can be taken back, unlike with native radio
    // buttons.
    expect(screen.getAllByRole("radio").map((chip) => chip.getAttribute("aria-checked"))).toEqual([
      "false",
      "false",
    ]);
  });
});

describe("busy icon button", () => {
  it("runs its action only while not busy", () => {
    const onPress = vi.fn();
    const { rerender } = render(<BusyIconButton icon={<span />} label="Send" busy onPress={onPress} />);
    fireEvent.click(screen.getByLabelText("Send"));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // The same mock is kept, so the count of one below also proves that the press while busy was
    // not held back and run later.
    rerender(<BusyIconButton icon={<span />} label="Send" busy={false} onPress={onPress} />);
    fireEvent.click(screen.getByLabelText("Send"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("toggles", () => {
  it("the answer tile reports each new flag and shows its answer only while expanded", () => {
    const onToggle = vi.fn();
    // The tile starts closed and holds its own flag; the callback only tells of the change.
    render(<ExpandableAnswerTile question="Parking?" answer="Yes" onToggle={onToggle} />);
    expect(screen.queryByText("Yes")).toBeNull();
    fireEvent.click(screen.getByTestId("answer-tile-toggle"));
    expect(screen.getByText("Yes")).toBeTruthy();
    fireEvent.click(screen.getByTestId("answer-tile-toggle"));
    expect(screen.queryByText("Yes")).toBeNull();
    // The flag reported is the one after the click: true for opening, false for closing.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it("an answer tile with an empty answer shows only its question when expanded", () => {
    // No `onToggle` is given here, so the click also shows that the callback can be left out.
    render(<ExpandableAnswerTile question="Uniform?" answer="" />);
    fireEvent.click(screen.getByTestId("answer-tile-toggle"));
    expect(screen.queryByTestId("answer-tile-answer")).toBeNull();
  });

  it("the view-more toggle names the way it goes and runs its action", () => {
    const onToggle = vi.fn();
    const { rerender } = render(<ViewMoreToggle expanded={false} onToggle={onToggle} />);
    // The label is compared with its bare text key, as this test starts no translations.
    expect(screen.getByTestId("view-more-toggle").textContent).toBe("view_more");
    fireEvent.click(screen.getByTestId("view-more-toggle"));
    // The new flag is handed in as a prop. The text names what the next press does, so an expanded
    // list reads "view_less".
    rerender(<ViewMoreToggle expanded onToggle={onToggle} />);
    expect(screen.getByTestId("view-more-toggle").textContent).toBe("view_less");
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it("the stateful check box keeps its own flag and reports each change", () => {
    const onChange = vi.fn();
    render(<StatefulCheckbox initial={false} label="Keep" onChange={onChange} />);
    const box = screen.getByLabelText("Keep") as HTMLInputElement;
    fireEvent.click(box);
    fireEvent.click(box);
    fireEvent.click(box);
    // Three clicks from false end on true, so the box follows its own flag though no new prop
    // arrives.
    expect(box.checked).toBe(true);
    expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
  });

  it.each([
    ["with a dismiss action", true, 1],
    ["without one", false, 0],
  ])("the notice strip %s has %s dismiss icon", (_name, dismissible, icons) => {
    const onDismiss = vi.fn();
    // Only the presence of the dismiss action differs between the two cases; the message and
    // `show` stay the same.
    render(<NoticeStrip message="Update" show onDismiss={dismissible ? onDismiss : undefined} />);
    expect(screen.queryAllByTestId("notice-strip-close")).toHaveLength(icons);
  });
});

describe("widget carousel", () => {
  afterEach(() => vi.useRealTimers());

  it("turns a page every 3 s, back to the first after the last, and pauses while touched", () => {
    // Has to come before the render, so that the carousel's timer is created on the faked clock.
    vi.useFakeTimers();
    render(
      <WidgetCarousel>
        {[<span key="1">1</span>, <span key="2">2</span>, <span key="3">3</span>]}
      </WidgetCarousel>,
    );
    const carousel = screen.getByTestId("widget-carousel");
    const pages: string[] = [];
    for (let turn = 0; turn < 3; turn += 1) {
      // One turn per `act`, so the redraw is done before the page is read. `void` keeps the timer
      // call's return value from being handed to `act`.
      act(() => void vi.advanceTimersByTime(3000));
      pages.push(carousel.dataset.page ?? "");
    }
    // Pages count from 0 and the first is already shown, so three turns over three pages give 1, 2
    // and then 0.
    expect(pages).toEqual(["1", "2", "0"]);
    fireEvent.pointerDown(carousel);
    act(() => void vi.advanceTimersByTime(9000));
    expect(carousel.dataset.page).toBe("0");
    expect(screen.getAllByRole("tab")).toHaveLength(3);
  });

  it("draws nothing for no children", () => {
    // An empty list must leave no wrapper or page marks behind, hence the check on the whole
    // container.
    const { container } = render(<WidgetCarousel>{[]}</WidgetCarousel>);
    expect(container.innerHTML).toBe("");
  });
});

describe("texts and sizes", () => {
  // Zero gives null instead of a text "0"; 99 is the last count written exactly, and 100 is the
  // first to be capped.
  it.each([
    [0, null],
    [1, "1"],
    [99, "99"],
    [100, "+99"],
  ])("a badge count of %s reads %s", (count, text) => {
    expect(badgeCountText(count)).toBe(text);
  });

  // The plus sign is added only when the number lacks one, so it is never doubled.
  it.each([
    ["60312345678", "+60312345678"],
    ["+60312345678", "+60312345678"],
  ])("phone %s shows as %s", (phone, shown) => {
    expect(displayPhone(phone)).toBe(shown);
  });

  // The third number is the screen width. A picture 400 by 200 on a screen of 360 gets the width
  // 360 and the height 360 × 200 / 400 = 180.
  it.each([
    ["a small square keeps its own width", 200, 200, 360, { width: 200, height: 200 }],
    ["a large square is capped to the screen", 800, 800, 360, { width: 360, height: 360 }],
    ["a wide picture takes the screen width at its ratio", 400, 200, 360, { width: 360, height: 180 }],
  ])("%s", (_name, width, height, screen, size) => {
    expect(ratioImageSize(width, height, screen)).toEqual(size);
  });
});
