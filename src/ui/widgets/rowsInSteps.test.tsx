/*
 * Mounts DrawnInStep with a placeholder and a counter, then redraws the parent to see that the
 * counter is not mounted anew.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { DrawnInStep } from "@/ui/widgets/rowsInSteps";

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`count ${count}`}
    </button>
  );
}

/**
 * Gets an entry for each render of the placeholder, so a single entry proves it was drawn once.
 */
const drawnBefore: string[] = [];

function Before() {
  drawnBefore.push("before");
  return <p>waiting</p>;
}

describe("DrawnInStep", () => {
  it("draws what stands before it first, then its children, which keep their state across redraws", async () => {
    const view = (label: string) => (
      <div>
        <h1>{label}</h1>
        <DrawnInStep before={<Before />}>
          <Counter />
        </DrawnInStep>
      </div>
    );
    const { rerender } = render(view("first"));
    // `findByRole` waits, since the children arrive in a later transition.
    fireEvent.click(await screen.findByRole("button", { name: "count 0" }));
    expect(drawnBefore).toEqual(["before"]);
    expect(screen.queryByText("waiting")).toBeNull();

    // A remounted counter would read "count 0" again.
    rerender(view("second"));
    expect(screen.getByRole("heading").textContent).toBe("second");
    expect(screen.getByRole("button").textContent).toBe("count 1");
  });
});
