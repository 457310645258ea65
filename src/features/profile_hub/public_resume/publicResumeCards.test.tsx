import { cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { emptyPublicSummary, type PublicEntry } from "../data/publicResume";
import type { PublicResumeController } from "./PublicResumeController";
import { AdditionalInfoCard, ResumeLanguagesCard } from "./publicResumeCards";

beforeAll(() => startShippedTranslations());
afterEach(() => cleanup());

/**
 * The cast holds only while the card calls nothing but openAwardLink on its controller; another
 * call would fail here at run time.
 */
function card(portfolios: PublicEntry[], awards: PublicEntry[]) {
  const openAwardLink = vi.fn(async () => {});
  const c = { openAwardLink } as unknown as PublicResumeController;
  render(<AdditionalInfoCard c={c} summary={{ ...emptyPublicSummary(), portfolios, awards }} />);
  return { openAwardLink, card: screen.getByTestId("public-resume-additional") };
}

const award = (certificateId: string | null, isGoogle = false): PublicEntry => ({
  id: 1,
  description: "Employee of the Month",
  certificateId,
  certificateUrl: "https://example.com/eom",
  isGoogle,
});

describe("the public resume's additional info card", () => {
  // A type the card does not know, or none, falls back to the website mark, and an empty value is
  // shown as "-".
  it.each([
    ["a known platform", { portfolioType: "linkedin", portfolioValue: "in/aina" }, "linkedin", "in/aina"],
    ["an unknown type", { portfolioType: "myspace", portfolioValue: "aina" }, "website", "aina"],
    ["no type and no value", { portfolioType: null, portfolioValue: "" }, "website", "-"],
  ])("%s shows its platform's mark and its value", (_case, link, kind, text) => {
    card([{ id: 7, ...link }], []);
    const row = screen.getByTestId("public-resume-portfolio");
    expect(within(row).getByTestId("social-link-icon").dataset.kind).toBe(kind);
    expect(row.querySelector("span:last-child")?.textContent).toBe(text);
  });

  it.each([
    ["with a credential id", "EOM-0923", "Credential ID: EOM-0923"],
    ["without one", "", null],
    ["with none given", null, null],
  ])("an award %s", (_case, certificateId, shown) => {
    // An empty id and a null one both leave the credential line out altogether, so the query finds
    // no element and the comparison is with null.
    card([], [award(certificateId)]);
    const box = screen.getByTestId("public-resume-award");
    expect(within(box).queryByTestId("public-resume-award-credential")?.textContent ?? null).toBe(shown);
  });

  it("leaves out a part without entries and draws the line only between two parts", () => {
    const { card: alone } = card([], [award("A")]);
    expect(alone).not.toHaveTextContent("Social media");
    expect(alone.querySelector("hr")).toBeNull();
    // Without this, the first card would still be in the document and looking up the test id would
    // find two.
    cleanup();
    const { card: both } = card(
      [{ id: 7, portfolioType: "website", portfolioValue: "aina.my" }],
      [award("A")],
    );
    expect(both.querySelector("hr")).not.toBeNull();
  });

  it("opens the award's link from its button, labelled for a profile link or a credential", async () => {
    // The second argument marks the award as isGoogle, which gives the button its "View profile"
    // label.
    const { openAwardLink } = card([], [award("A", true)]);
    await userEvent.click(screen.getByRole("button", { name: "View profile" }));
    expect(openAwardLink).toHaveBeenCalledWith(expect.objectContaining({ certificateId: "A" }));
  });
});

describe("ResumeLanguagesCard", () => {
  it("shows one 'language • rating' line an entry, in list order, a missing rating as empty", () => {
    render(
      <ResumeLanguagesCard
        languages={[
          { language: "Malay", rating: "Fluent" },
          { language: "English", rating: null },
        ]}
      />,
    );
    const card = screen.getByTestId("public-resume-languages");
    // Matching on the bullet finds the lines in document order, so the comparison checks order as
    // well as text; the null rating keeps its bullet and trailing space.
    expect(
      within(card)
        .getAllByText(/•/)
        .map((line) => line.textContent),
    ).toEqual(["Malay • Fluent", "English • "]);
  });
});
