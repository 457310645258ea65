import { act } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { drawFirstFrame } from "./firstFrame";
import { shippedFrameTexts } from "./frameTexts";

const english = shippedFrameTexts["en-US"];

/** The app's view: a covered page and the one on top, each with the frame's controls; taps are logged. */
function AppView(props: { log: string[] }) {
  const control = (page: string, testId: string | undefined, label?: string) => (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      onClick={() => props.log.push(`${page} ${testId ?? label}`)}
    >
      <svg data-testid="SomeIcon" aria-hidden="true">
        <path d="M0 0h1v1z" />
      </svg>
    </button>
  );
  return (
    <>
      <main data-testid="route-page" aria-hidden>
        {control("covered", "main-tab-1")}
      </main>
      <main data-testid="route-page">
        {control("top", "main-tab-1")}
        {control("top", "home-search-box")}
        {control("top", undefined, "Support")}
      </main>
    </>
  );
}

let rootElement: HTMLElement;
afterEach(() => rootElement?.remove());

function frameOnPage() {
  rootElement = document.createElement("div");
  document.body.append(rootElement);
  return drawFirstFrame(rootElement, english);
}

const frameButton = (selector: string) => {
  const element = rootElement.querySelector(`[data-first-frame] ${selector}`);
  if (!element) throw new Error(`No ${selector} in the frame`);
  return element;
};

describe("the start-up frame", () => {
  it("is drawn at once, in its language", () => {
    frameOnPage();
    expect(document.documentElement.lang).toBe("en");
    expect(frameButton('[data-testid="home-search-box"]').textContent).toContain(
      "Job title, skill or company",
    );
    expect(frameButton('[data-testid="main-tab-0"]').classList.contains("Mui-selected")).toBe(true);
    expect(frameButton('button[aria-label="Notifications"]')).toBeTruthy();
  });

  it("hands its taps, in order, to the controls of the app's page on top once the app takes its place", async () => {
    const frame = frameOnPage();
    const user = userEvent.setup();
    // An icon inside a button is what a finger hits most often.
    await user.click(frameButton('[data-testid="main-tab-1"] path'));
    await user.click(frameButton('[data-testid="home-search-box"]'));
    await user.click(frameButton('button[aria-label="Support"]'));
    // Taps on the page itself, not on a control, are nothing to hand on.
    await user.click(frameButton('[data-testid="main-tab-body-0"]').parentElement as Element);
    const log: string[] = [];
    act(() => frame.takeOver(<AppView log={log} />));
    expect(log).toEqual(["top main-tab-1", "top home-search-box", "top Support"]);
    expect(rootElement.querySelector("[data-first-frame]")).toBeNull();

    // Once the app is in place, taps are the app's alone.
    await user.click(
      rootElement.querySelector('main:not([aria-hidden]) [data-testid="home-search-box"]') as Element,
    );
    expect(log).toEqual(["top main-tab-1", "top home-search-box", "top Support", "top home-search-box"]);
  });

  it("drops a tap whose control the app's page does not have", async () => {
    const frame = frameOnPage();
    await userEvent.setup().click(frameButton('[data-testid="main-tab-3"]'));
    const log: string[] = [];
    act(() => frame.takeOver(<AppView log={log} />));
    expect(log).toEqual([]);
  });

  it("goes with its taps when start-up fails", async () => {
    const frame = frameOnPage();
    await userEvent.setup().click(frameButton('[data-testid="home-search-box"]'));
    act(() => frame.remove());
    expect(rootElement.childElementCount).toBe(0);
  });
});
