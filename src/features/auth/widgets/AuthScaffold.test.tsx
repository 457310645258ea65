/*
 * Checks that the heading levels of a sign-in screen follow from whether its bar has a title. Two
 * small pages, alike except for that title, are shown through a real Navigator, and the rendered
 * headings are compared by tag and text in document order.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { container, Navigator, NavigatorHost, resetContainer } from "@/core/framework";
import { LocalAppEvents } from "@/core/platform/appEvents";
import { AuthScaffold, ScreenTitle } from "./AuthScaffold";

// The container is shared by the tests, so it is reset after each one to keep registrations from
// carrying over.
afterEach(() => resetContainer());

function TitledBarScreen() {
  return (
    <AuthScaffold testId="screen" title="Forgot password">
      <ScreenTitle text="Forgot password" />
    </AuthScaffold>
  );
}

function BareBarScreen() {
  return (
    <AuthScaffold testId="screen">
      <ScreenTitle text="Forgot password" />
    </AuthScaffold>
  );
}

function showScreen(Page: () => React.JSX.Element): void {
  const navigator = new Navigator({
    routes: [{ path: "/screen", load: async () => ({ Page }) }],
    container,
    appEvents: new LocalAppEvents(),
  });
  navigator.attach();
  // The route's page loads asynchronously, so the navigation is not awaited here; the test waits
  // with findByTestId before it reads the headings.
  void navigator.toNamed("/screen");
  render(<NavigatorHost navigator={navigator} animate={false} />);
}

describe("a sign-in screen's headings", () => {
  it.each([
    [
      "under a bar with the screen's title, the column's title is one level below it",
      TitledBarScreen,
      [
        ["H1", "Forgot password"],
        ["H2", "Forgot password"],
      ],
    ],
    [
      "under a bar without a title, the column's title is the first heading",
      BareBarScreen,
      [["H1", "Forgot password"]],
    ],
  ])("%s", async (_case, Page, headings) => {
    showScreen(Page);
    await screen.findByTestId("screen");
    // Comparing the whole list also fails on an extra heading, which a search for a single one
    // would miss.
    expect(screen.getAllByRole("heading").map((heading) => [heading.tagName, heading.textContent])).toEqual(
      headings,
    );
  });
});
