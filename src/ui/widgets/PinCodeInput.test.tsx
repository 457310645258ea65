/*
 * Drives `PinCodeInput` with simulated typing, pasting and autofill, then reads the outcome from
 * the drawn boxes and from the one input over them. Most cases run in a small host that keeps the
 * code in state, so each key meets the value the last one left. What the field reports also lands
 * in a list shared by the tests, which `setUp` empties before it renders.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { PinCodeInput } from "./PinCodeInput";

/**
 * Emptied in place by `setUp`; a test that reads it without calling `setUp` first would see the
 * reports of earlier tests.
 */
const reported: string[] = [];

/**
 * The field draws only the `value` it is given, so without this state a typed digit would be
 * reported but never shown.
 */
function CodeScreen(props: { readonly initial?: string }) {
  const [code, setCode] = useState(props.initial ?? "");
  return (
    <PinCodeInput
      value={code}
      onChange={(next) => {
        reported.push(next);
        setCode(next);
      }}
      length={6}
      label="Verification code"
      testId="code"
    />
  );
}

/**
 * Pairs each box's digit with its state: a box holding 2 reads "2|filled", and the focused empty
 * one "|active", as its caret bar has no text.
 */
function boxes(): string[] {
  return [...screen.getByTestId("code-boxes").querySelectorAll("[data-box-state]")].map(
    (box) => `${box.textContent}|${box.getAttribute("data-box-state")}`,
  );
}

/**
 * Writes "_" for a box without a digit, so 1234 in six boxes reads "1234__" and a wrong number of
 * boxes fails the comparison too.
 */
function shown(): string {
  return [...screen.getByTestId("code-boxes").querySelectorAll("[data-box-state]")]
    .map((box) => box.textContent || "_")
    .join("");
}

function field(): HTMLInputElement {
  return screen.getByRole("textbox", { name: "Verification code" }) as HTMLInputElement;
}

/**
 * The click gives the field focus, which `user.keyboard` and `user.paste` need: both act on the
 * focused element.
 */
async function setUp(initial?: string): Promise<UserEvent> {
  reported.length = 0;
  const user = userEvent.setup();
  render(<CodeScreen initial={initial} />);
  await user.click(field());
  return user;
}

describe("PinCodeInput", () => {
  // With "1a-2 b3" each sign leaves the digits as they were, so nothing is reported and the input
  // falls back to its value. In the last case the caret is put back at the end after each arrow
  // key, so 3 follows 12.
  it.each([
    { name: "typing fills the boxes one by one", initial: "", keys: "1234", shows: "1234__" },
    { name: "letters and signs are not taken", initial: "", keys: "1a-2 b3", shows: "123___" },
    { name: "a seventh digit is not taken", initial: "", keys: "1234567", shows: "123456" },
    { name: "backspace removes the last digit", initial: "1234", keys: "{Backspace}", shows: "123___" },
    { name: "backspace on empty boxes does nothing", initial: "", keys: "{Backspace}", shows: "______" },
    {
      name: "typing after moving the caret still fills the first empty box",
      initial: "12",
      keys: "{ArrowLeft}{ArrowLeft}3",
      shows: "123___",
    },
  ])("$name", async ({ initial, keys, shows }) => {
    const user = await setUp(initial);
    await user.keyboard(keys);
    expect(shown()).toBe(shows);
    expect(field().value).toBe(shows.replace(/_/g, ""));
  });

  // Six or more pasted digits replace the value, fewer are appended: 98 gives way to 123456, while
  // 12 and 34 make 1234.
  it.each([
    { name: "a whole code fills every box", initial: "", pasted: "123456", shows: "123456" },
    { name: "a whole code replaces a part typed before", initial: "98", pasted: "123456", shows: "123456" },
    {
      name: "the code's digits are kept out of a message",
      initial: "",
      pasted: "Code: 12-34 56.",
      shows: "123456",
    },
    { name: "a longer number keeps its first six digits", initial: "", pasted: "12345678", shows: "123456" },
    { name: "a part is added after what was typed", initial: "12", pasted: "34", shows: "1234__" },
    { name: "text without digits changes nothing", initial: "12", pasted: "abc", shows: "12____" },
  ])("paste: $name", async ({ initial, pasted, shows }) => {
    const user = await setUp(initial);
    await user.paste(pasted);
    expect(shown()).toBe(shows);
    // Pasting "abc" leaves 12 unchanged and reports nothing, so the starting value stands in for
    // the last report.
    expect(reported.at(-1) ?? initial).toBe(shows.replace(/_/g, ""));
  });

  it("takes the phone's code autofill, which sets the whole value at once", async () => {
    await setUp();
    // One change event carries the whole text, as autofill does; the space is dropped and a single
    // report follows.
    fireEvent.change(field(), { target: { value: "654 321" } });
    expect(shown()).toBe("654321");
    expect(reported).toEqual(["654321"]);
  });

  it("marks where the next digit goes, moving back with a delete", async () => {
    const user = await setUp("12");
    // Two digits put the active box at index 2; the delete moves it to 1, and leaving the field by
    // Tab clears it.
    expect(boxes().slice(1, 4)).toEqual(["2|filled", "|active", "|empty"]);
    await user.keyboard("{Backspace}");
    expect(boxes().slice(0, 3)).toEqual(["1|filled", "|active", "|empty"]);
    await user.tab();
    expect(boxes().slice(0, 3)).toEqual(["1|filled", "|empty", "|empty"]);
  });

  it("tells a refused code to screen readers as well as in the boxes' border", () => {
    render(
      <PinCodeInput value="000000" onChange={() => undefined} length={6} label="Code" error testId="code" />,
    );
    expect(screen.getByRole("textbox", { name: "Code" })).toHaveAttribute("aria-invalid", "true");
    const border = (screen.getByTestId("code-boxes").querySelector("[data-box-state]") as HTMLElement).style
      .borderColor;
    // The DOM gives the theme's #FF5252 back in rgb form.
    expect(border).toBe("rgb(255, 82, 82)");
  });

  it("is one field for screen readers and the phone's keyboard and autofill", async () => {
    await setUp();
    expect(screen.getAllByRole("textbox")).toHaveLength(1);
    expect(field()).toHaveAttribute("autocomplete", "one-time-code");
    expect(field()).toHaveAttribute("inputmode", "numeric");
    for (const box of screen.getByTestId("code-boxes").querySelectorAll("[data-box-state]")) {
      expect(box).toHaveAttribute("aria-hidden", "true");
    }
  });
});
