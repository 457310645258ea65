/*
 * Checks the header strip and the follow card against a real controller running on fake services.
 * Both draw from the same follow mark, so the first test renders them side by side and follows one
 * change through both. The second covers the strip's double role, a link that holds buttons of its
 * own.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { createJobDetailsTestKit, SLOW, settled } from "../testing/jobDetailsTestKit";
import { CompanyStrip, FollowCompanyCard } from "./CompanySection";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();

/** A member's job whose company has loaded. */
async function jobWithItsCompany() {
  const kit = createJobDetailsTestKit({ userToken: "user-token" });
  const c = kit.open("/job_details/100002");
  await settled(c);
  // The company has a state of its own, so it is waited for separately; until it succeeds the
  // strip draws a spinner and has no follow button.
  await vi.waitFor(() => expect(c.companyState.value.kind).toBe("success"), SLOW);
  return { kit, c };
}

describe("the job's company follow", () => {
  it("is offered by the strip as Follow and Following, and by the card until the user follows", async () => {
    const { kit, c } = await jobWithItsCompany();
    render(
      <>
        <CompanyStrip controller={c} />
        <FollowCompanyCard controller={c} />
      </>,
    );
    // The button leaves aria-pressed off while the follows are unknown, so "false" proves they
    // have arrived. A click before that would be ignored as busy.
    await waitFor(() =>
      expect(screen.getByTestId("company-follow").getAttribute("aria-pressed")).toBe("false"),
    );
    expect(screen.getByTestId("company-follow").textContent).toBe("company.details.follow");
    expect(screen.getByTestId("follow-company-cta")).toBeTruthy();

    // A tap on the strip and one on the card send one follow.
    const sent = vi.spyOn(kit.search.network.httpClient, "sendRequest");
    // No await stands between the two clicks, so the second lands while the first follow is still
    // under way.
    fireEvent.click(screen.getByTestId("company-follow"));
    fireEvent.click(screen.getByTestId("follow-company-cta"));
    await waitFor(() => expect(screen.queryByTestId("follow-company-card")).toBeNull());
    await waitFor(() =>
      expect(screen.getByTestId("company-follow").getAttribute("aria-pressed")).toBe("true"),
    );
    expect(screen.getByTestId("company-follow").textContent).toBe("company.details.following");
    // Other requests may pass through the same client, so the count is narrowed to the follow
    // path.
    expect(sent.mock.calls.filter(([args]) => args.path.endsWith("/follow"))).toHaveLength(1);
  });
});

describe("the company strip with a keyboard", () => {
  it("opens the company page on an Enter of its own, and leaves an Enter on its buttons to them", async () => {
    const { c } = await jobWithItsCompany();
    const opened = vi.spyOn(c, "openCompanyDetailsFromJob").mockResolvedValue();
    render(<CompanyStrip controller={c} />);
    await waitFor(() =>
      expect(screen.getByTestId("company-follow").getAttribute("aria-pressed")).toBe("false"),
    );

    // The reviews button is looked up with queryByTestId because it is drawn from three reviews
    // on; getByTestId would throw when it is absent.
    for (const button of [screen.getByTestId("company-follow"), screen.queryByTestId("company-reviews")]) {
      if (button) fireEvent.keyDown(button, { key: "Enter" });
    }
    expect(opened).not.toHaveBeenCalled();

    // Fired on the strip itself, so target and currentTarget are the same element, which is what
    // its handler asks for.
    fireEvent.keyDown(screen.getByTestId("company-strip"), { key: "Enter" });
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
