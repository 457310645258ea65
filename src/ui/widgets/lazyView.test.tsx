/*
 * Checks a view whose code arrives later: the fallback while waiting, the immediate draw after a
 * preload, and recovery from a failed load. Each test makes its own lazy view, because the loaded
 * code is remembered per view and would carry over otherwise.
 */
import { act, render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { deferred } from "@/test/deferred";
import { lazyView } from "./lazyView";

function Greeting(props: { name: string }) {
  return <p>Hello {props.name}</p>;
}

/**
 * React reports render errors only to class components, so this catches what `View` throws and
 * prints it for the test to find.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {String(this.state.error)}</p> : this.props.children;
  }
}

describe("lazyView", () => {
  it("shows the fallback until the code is in, then the view with its props", async () => {
    const code = deferred<typeof Greeting>();
    const { View } = lazyView(() => code.promise);
    render(<View fallback={<p>loading</p>} name="Aina" />);
    expect(screen.getByText("loading")).toBeInTheDocument();
    // The asynchronous `act` lets the promise's handlers run and the resulting state update be
    // drawn before the next check.
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText("Hello Aina")).toBeInTheDocument();
    expect(screen.queryByText("loading")).toBeNull();
  });

  it("draws a preloaded view in its first render and loads the code once", async () => {
    let loads = 0;
    const view = lazyView(async () => {
      loads++;
      return Greeting;
    });
    // The second call gets the promise already pending, so `load` runs once.
    await Promise.all([view.preload(), view.preload()]);
    const { View } = view;
    render(<View fallback={<p>loading</p>} name="Wei" />);
    expect(screen.getByText("Hello Wei")).toBeInTheDocument();
    // This mount starts from the component already remembered, so the count stays at one.
    render(<View name="Ravi" />);
    expect(loads).toBe(1);
  });

  it("hands a failed load to the error boundary, and a later mount loads again", async () => {
    let attempt = 0;
    const { View } = lazyView(async () => {
      attempt++;
      if (attempt === 1) throw new Error("chunk missing");
      return Greeting;
    });
    const first = render(
      <Boundary>
        <View name="Siti" />
      </Boundary>,
    );
    expect(await screen.findByText("failed: Error: chunk missing")).toBeInTheDocument();
    first.unmount();
    // The failure cleared the pending promise, so a fresh mount calls `load` again and the second
    // attempt succeeds.
    render(<View name="Siti" />);
    expect(await screen.findByText("Hello Siti")).toBeInTheDocument();
    expect(attempt).toBe(2);
  });
});
