import { useFakeServices } from "@dev/fake-services/node";
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { createJobDetailsTestKit, SLOW, settled } from "../testing/jobDetailsTestKit";
import { CompanyStrip, FollowCompanyCard } from "./CompanySection";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();

describe("the job's company follow", () => {
  it("is offered once: by the card until the user follows, then the strip shows Following", async () => {
    const c = createJobDetailsTestKit({ userToken: "user-token" }).open("/job_details/100002");
    await settled(c);
    await vi.waitFor(() => expect(c.companyState.value.kind).toBe("success"), SLOW);
    render(
      <>
        <CompanyStrip controller={c} />
        <FollowCompanyCard controller={c} />
      </>,
    );
    expect(screen.getByTestId("follow-company-cta")).toBeTruthy();
    expect(screen.queryByTestId("company-follow")).toBeNull();

    act(() => c.isFollowingCompany.set(true));
    expect(screen.queryByTestId("follow-company-card")).toBeNull();
    expect(screen.getByTestId("company-follow").getAttribute("aria-pressed")).toBe("true");
  });
});
