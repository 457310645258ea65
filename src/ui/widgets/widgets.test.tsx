/*
 * Tests shared widgets through what a user or screen reader can observe, and the helpers fitChips
 * and splitByPatterns through their return values. Outside events are driven by hand: deferred
 * promises hold a button's action open, error events stand for failed picture loads, and a
 * rejecting fetch service plays a lost connection. Tests of asynchronous actions settle the
 * promise inside act, so the resulting render is finished before the next check. The cases that
 * register an overlay stack in the shared container reset it afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { container, OverlayStack, resetContainer } from "@/core/framework";
import { deferred } from "@/test/deferred";
import { CachedPictureView } from "@/ui/images/banners";
import { NetworkSvgIcon } from "@/ui/images/NetworkSvgIcon";
import { CompanyLogoImage, RetryingNetworkImage } from "@/ui/images/RetryingNetworkImage";
import { SafeImage } from "@/ui/images/SafeImage";
import { setUiServices } from "@/ui/services/uiServices";
import { textLengthLimits } from "@/ui/validation/textLimits";
import { AppActionButton } from "@/ui/widgets/AppActionButton";
import { AppButton } from "@/ui/widgets/AppButton";
import { AppTextField } from "@/ui/widgets/AppTextField";
import { SaveToggleButton, StarRatingBar } from "@/ui/widgets/animated";
import { fitChips } from "@/ui/widgets/chipFit";
import { SuggestionChip } from "@/ui/widgets/chips";
import { SearchField, SearchInputBox } from "@/ui/widgets/searchFields";
import { LabelValueText, splitByPatterns } from "@/ui/widgets/textWidgets";

describe("fitChips", () => {
  // Each character is 1 px wide; the separator adds 5.
  const measure = (text: string) => text.length;
  // Widths written as 12 plus a number leave that number for labels. With the separator a
  // four-letter label costs 9 px, so three take 27 of 30 and a fourth would need 36.
  it.each([
    ["everything fits", ["ab", "cd"], 100, { shown: 2, more: 0 }],
    ["an empty list", [], 100, { shown: 0, more: 0 }],
    // Two short labels fit, the long one does not; the counter leaves room enough.
    ["the rest folds into a counter", ["a", "b", "x".repeat(60)], 12 + 60, { shown: 2, more: 1 }],
    // Three labels fit (27 of 30 px) but the counter would leave under 14 px: one more label goes.
    [
      "a tight counter drops one more label",
      ["aaaa", "bbbb", "cccc", "dddd"],
      12 + 30,
      { shown: 2, more: 2 },
    ],
  ])("%s", (_name, labels, width, expected) => {
    expect(fitChips(labels, width, measure)).toEqual(expected);
  });

  // Each label costs 6 px, so six take 36 of 38. With five shown, 145 remain, which the counter
  // reports as 99.
  it("caps the counter at 99", () => {
    const labels = Array.from({ length: 150 }, () => "s");
    // Six labels fit in 38 px; the counter leaves too little room, so five are shown.
    expect(fitChips(labels, 12 + 38, measure)).toEqual({ shown: 5, more: 99 });
  });
});

describe("splitByPatterns", () => {
  it("styles every occurrence and respects whole words", () => {
    const segments = splitByPatterns("cat concat cat", [{ pattern: "cat", style: {}, wholeWord: true }]);
    // The "cat" inside "concat" follows a letter, so it is no whole word and stays in the plain
    // segment, which runs from offset 3 to 11 with both spaces.
    expect(segments).toEqual([
      { start: 0, text: "cat", pattern: 0 },
      { start: 3, text: " concat ", pattern: -1 },
      { start: 11, text: "cat", pattern: 0 },
    ]);
  });

  // The expected pieces keep the letter case of the suggestion, not of the typed text: "nur" finds
  // "Nur" and then "nur".
  it.each([
    ["a lower-case typed text", "nur", "Nurse, nursing aide", ["Nur", "nur"]],
    ["an upper-case typed text", "NURSE", "Nurse", ["Nurse"]],
    ["a typed text with pattern characters", "c++", "C++ developer", ["C++"]],
    ["a text that is not in the suggestion", "chef", "Nurse", []],
  ])("matches %s in any letter case when asked", (_case, typed, text, matched) => {
    const segments = splitByPatterns(text, [{ pattern: typed, style: {}, ignoreCase: true }]);
    expect(segments.filter((s) => s.pattern === 0).map((s) => s.text)).toEqual(matched);
    // Joining the segments must give the text back, so no character is lost or doubled, even when
    // nothing matched.
    expect(segments.map((s) => s.text).join("")).toBe(text);
  });

  it("treats pattern texts literally", () => {
    // Read as a regular expression, "a+b" would want one or more "a" directly before "b" and find
    // nothing here; escaped, it matches twice.
    expect(
      splitByPatterns("a+b a+b", [{ pattern: "a+b", style: {} }]).filter((s) => s.pattern === 0),
    ).toHaveLength(2);
    expect(splitByPatterns("Name ＊", [{ pattern: "＊", style: {} }])).toEqual([
      { start: 0, text: "Name ", pattern: -1 },
      { start: 5, text: "＊", pattern: 0 },
    ]);
  });
});

describe("LabelValueText", () => {
  it.each([
    ["the value inside the text", "Sent 3 jobs today", "3 jobs", "3 jobs"],
    ["a value the translation lost", "Sent today", "3 jobs", null],
    ["an empty value", "Sent today", "", null],
  ])("%s", (_, text, value, highlighted) => {
    // This container is the rendered root element and hides the imported service container of the
    // same name within the test.
    const { container } = render(<LabelValueText text={text} value={value} valueStyle={{ color: "red" }} />);
    expect(container.textContent).toBe(text);
    // A nested span exists only when the value was found in the text; otherwise the text sits in a
    // single span and this is null.
    const inner = container.querySelector("span span");
    expect(inner?.textContent ?? null).toBe(highlighted);
  });
});

describe("small controls", () => {
  it("StarRatingBar: the third star twice gives 3, then 0", async () => {
    const onChange = vi.fn();
    render(<StarRatingBar onChange={onChange} />);
    await userEvent.click(screen.getByTestId("star-3"));
    await userEvent.click(screen.getByTestId("star-3"));
    // The bar is given no rating, so it has to remember the 3 itself for the second tap to mean
    // "clear".
    expect(onChange.mock.calls).toEqual([[3], [0]]);
  });

  it("SaveToggleButton: a guest's tap reports the change but does not flip", async () => {
    const onChange = vi.fn();
    render(<SaveToggleButton initial={false} onChange={onChange} isSignedIn={() => false} />);
    await userEvent.click(screen.getByTestId("save-toggle"));
    // The callback receives the state the tap asks for, even though the button then stays
    // unpressed for a guest.
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId("save-toggle")).toHaveAttribute("aria-pressed", "false");
  });

  it("SaveToggleButton: a signed-in user's tap flips it", async () => {
    render(<SaveToggleButton initial={false} onChange={() => {}} isSignedIn={() => true} />);
    await userEvent.click(screen.getByTestId("save-toggle"));
    expect(screen.getByTestId("save-toggle")).toHaveAttribute("aria-pressed", "true");
  });

  it("SuggestionChip matches chosen labels in any letter case", () => {
    render(<SuggestionChip label="Kuala Lumpur" count={0} chosen={["kuala lumpur"]} onTap={() => {}} />);
    // The name is matched in full, so this also shows that a count of 0 adds nothing to the
    // button's label.
    expect(screen.getByRole("button", { name: "Kuala Lumpur" })).toHaveAttribute("aria-pressed", "true");
  });

  it("a read-only SearchInputBox never shows the clear button", async () => {
    render(<SearchInputBox value="abc" readOnly testId="box" />);
    // Taps first, as the editable case does before using its clear button, so the check is made on
    // a box the user has entered.
    await userEvent.click(screen.getByTestId("box"));
    expect(screen.queryByTestId("box-clear")).toBeNull();
  });

  it("SearchInputBox: clear empties the text; submit with clear-on-submit empties first", async () => {
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    // The value prop stays "nurse" because the mocked onChange feeds nothing back, and that is the
    // text Enter submits after the clear.
    render(
      <SearchInputBox value="nurse" onChange={onChange} onSubmit={onSubmit} clearOnSubmit testId="box" />,
    );
    await userEvent.click(screen.getByTestId("box"));
    await userEvent.click(screen.getByTestId("box-clear"));
    expect(onChange).toHaveBeenLastCalledWith("");
    await userEvent.type(screen.getByTestId("box"), "{Enter}");
    expect(onSubmit).toHaveBeenCalledWith("nurse");
  });
});

describe("pictures", () => {
  it("RetryingNetworkImage retries until five loads failed, then shows the fallback and loads no more", () => {
    render(
      <RetryingNetworkImage
        url="https://cdn.example.com/a.png"
        testId="pic"
        fallback={<span>fallback</span>}
      />,
    );
    // Attempts are numbered 0 to 4. The picture is looked up afresh on each pass because a retry
    // may replace the element, and nothing is awaited, so the next attempt must be in place once
    // the error event is handled.
    for (let attempt = 0; attempt < 5; attempt++) {
      expect(screen.getByTestId("pic")).toHaveAttribute("data-attempt", String(attempt));
      fireEvent.error(screen.getByTestId("pic"));
    }
    expect(screen.queryByTestId("pic")).toBeNull();
    expect(screen.getByText("fallback")).toBeInTheDocument();
  });

  it("CompanyLogoImage shows a transparent pixel for an invalid address", () => {
    render(<CompanyLogoImage url="not a url" testId="logo" />);
    // The fallback's test id is the given one plus "-fallback".
    expect(screen.getByTestId("logo-fallback").getAttribute("src")).toMatch(/^data:image\/png;base64,/);
  });
});

describe("shared buttons in flight", () => {
  // The two buttons name their callback differently (onPress and onTap), so each case brings its
  // own draw function and shares the test body.
  it.each([
    ["AppButton", (onPress: () => Promise<void>) => <AppButton label="Send" onPress={onPress} testId="b" />],
    [
      "AppActionButton",
      (onPress: () => Promise<void>) => <AppActionButton label="Send" onTap={onPress} testId="b" />,
    ],
  ])("%s: a double tap runs once, shows busy, and taps again after the answer", async (_name, draw) => {
    // Reassigned further down; the mock reads the variable when it is called, so each run waits on
    // the promise current at that moment.
    let answer = deferred();
    const onPress = vi.fn(() => answer.promise);
    render(draw(onPress));
    const button = screen.getByTestId("b");
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText("loading")).toBeInTheDocument();
    // Settling inside act lets the button's update after the await finish before the spinner is
    // looked for.
    await act(async () => {
      answer.resolve();
      await answer.promise;
    });
    expect(screen.queryByLabelText("loading")).toBeNull();
    // A fresh promise keeps the second run pending; the old one is already resolved.
    answer = deferred();
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  describe("under a sheet its answer opened", () => {
    // The stack registered below lives in a shared container and would otherwise carry over to
    // later tests.
    afterEach(() => resetContainer());

    it.each([
      [
        "AppButton",
        (onPress: () => Promise<void>) => <AppButton label="Log in" onPress={onPress} testId="b" />,
      ],
      [
        "AppActionButton",
        (onPress: () => Promise<void>) => <AppActionButton label="Finish" onTap={onPress} testId="b" />,
      ],
    ])("%s stops spinning while the sheet is open, and taps once", async (_name, draw) => {
      const overlays = new OverlayStack();
      // Registered before the button is drawn and tapped, so the button and the action work with
      // the same stack.
      container.put(OverlayStack, overlays);
      const answer = deferred();
      // The action waits twice: first until the sheet closes, then for the answer. This separates
      // "waiting for the user" from "working".
      const onPress = vi.fn(async () => {
        await overlays.open({ kind: "bottomSheet", render: () => null });
        await answer.promise;
      });
      render(draw(onPress));
      fireEvent.click(screen.getByTestId("b"));
      await waitFor(() => expect(screen.queryByLabelText("loading")).toBeNull());
      // The spinner is gone but the action has not ended, so this tap must not start a second one.
      fireEvent.click(screen.getByTestId("b"));
      expect(onPress).toHaveBeenCalledTimes(1);
      // Closing the sheet moves the action on to the unanswered promise, so the spinner has to
      // come back.
      act(() => overlays.closeAll());
      expect(screen.getByLabelText("loading")).toBeInTheDocument();
      await act(async () => {
        answer.resolve();
        await answer.promise;
      });
      expect(screen.queryByLabelText("loading")).toBeNull();
    });
  });

  it("AppButton: a failed action frees the button; while busy is set, taps do nothing", async () => {
    const failing = vi.fn(() => Promise.reject(new Error("offline")));
    const { rerender } = render(<AppButton label="Send" onPress={failing} testId="b" />);
    // The asynchronous act gives the rejection time to reach the button; a tap before that would
    // count as one made in flight and be ignored.
    await act(async () => {
      fireEvent.click(screen.getByTestId("b"));
    });
    fireEvent.click(screen.getByTestId("b"));
    expect(failing).toHaveBeenCalledTimes(2);
    const plain = vi.fn();
    // Rendering the same component in the same place keeps its state and changes its props, so the
    // busy flag is tested on a button already used.
    rerender(<AppButton label="Send" onPress={plain} busy testId="b" />);
    fireEvent.click(screen.getByTestId("b"));
    expect(plain).not.toHaveBeenCalled();
    expect(screen.getByTestId("b")).toHaveAttribute("aria-busy", "true");
  });
});

describe("text caps", () => {
  // Must be longer than the caps tested below, or the slice would equal the whole text and prove
  // nothing.
  const pasted = "x".repeat(textLengthLimits.multiline + 500);
  it.each([
    ["e-mail", { keyboard: "email" }, textLengthLimits.email],
    ["password", { keyboard: "password" }, textLengthLimits.password],
    ["phone", { keyboard: "phone" }, textLengthLimits.phone],
    ["single-line", {}, textLengthLimits.text],
    ["multi-line", { lines: 3 }, textLengthLimits.multiline],
    ["own cap", { maxLength: 30 }, 30],
  ] as const)("a %s field takes at most its cap", (_, props, cap) => {
    const onChange = vi.fn();
    render(<AppTextField value="" onChange={onChange} testId="field" {...props} />);
    const input = screen.getByTestId("field");
    // The attribute limits typing in a browser, but the change event below sets the value from
    // script, which maxlength does not cut. The component therefore has to shorten the text
    // itself.
    expect(input.getAttribute("maxlength")).toBe(String(cap));
    fireEvent.change(input, { target: { value: pasted } });
    expect(onChange).toHaveBeenLastCalledWith(pasted.slice(0, cap));
  });

  it.each([
    ["search box", SearchInputBox],
    ["search field", SearchField],
  ] as const)("the %s takes at most a single line's cap", (_, Field) => {
    // Field is capitalised because JSX treats a lower-case name as an HTML tag.
    const onChange = vi.fn();
    render(<Field value="" onChange={onChange} testId="search" />);
    fireEvent.change(screen.getByTestId("search"), { target: { value: pasted } });
    expect(onChange).toHaveBeenLastCalledWith(pasted.slice(0, textLengthLimits.text));
  });
});

describe("pictures that fail", () => {
  // Checks just the start of the data address, so the pixel's own bytes may change without
  // breaking these tests.
  const pixel = /^data:image\/png;base64,/;

  it("SafeImage swaps a failed picture for a transparent pixel of the same size", () => {
    render(<SafeImage src="https://assets.example/gone.png" width={64} height={48} testId="safe" />);
    // The failure is raised by hand, so the test does not depend on a real request.
    fireEvent.error(screen.getByTestId("safe"));
    const fallback = screen.getByTestId("picture-fallback");
    expect(fallback.getAttribute("src")).toMatch(pixel);
    // Keeping the size means the layout around a failed picture does not move.
    expect(fallback).toHaveStyle({ width: "64px", height: "48px" });
  });

  it.each([
    ["an SVG icon", (url: string) => <NetworkSvgIcon url={url} width={24} height={24} testId="pic" />],
    ["a cached picture", (url: string) => <CachedPictureView url={url} width={24} height={24} />],
  ])("%s that cannot load leaves an empty box, not a spinner or the address", async (_, view) => {
    // Set before rendering, so that a fetch started on mount already meets the failing service.
    setUiServices({ fetchBytes: () => Promise.reject(new Error("offline")) });
    const { container } = render(view("https://assets.example/gone.svg"));
    // The rejection arrives after the first render, so the pixel is waited for; while there is no
    // img, the match fails and waitFor tries again.
    await waitFor(() => expect(container.querySelector("img")?.getAttribute("src")).toMatch(pixel));
    // Checked after the pixel has appeared, since a spinner may be proper while the load is still
    // pending.
    expect(container.querySelector('[aria-label="loading"]')).toBeNull();
  });
});
