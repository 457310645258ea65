/*
 * Tests the photos tab against fake services for liking, and a single photo item on its own for
 * count and description texts. The like tests go through a shared helper that starts a controller,
 * waits for its photos and renders the tab, then they hold or fail the like request to look at the
 * screen before and after the answer. Descriptions need no controller, so they are rendered with
 * fixed props.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { switchToShippedTexts } from "@/test/shippedTranslations";
import { BrandThemeProvider } from "@/ui";
import { type CompanyTestKit, createCompanyTestKit } from "../../testing/companyTestKit";
import { PhotoItem, PhotosTab, photoDescriptionText } from "./PhotosTab";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();
/**
 * The kits made by the current test, kept so that the cleanup can restore the logs of each one and
 * then start from an empty list.
 */
let kits: CompanyTestKit[] = [];
beforeAll(() => switchToShippedTexts());
afterEach(() => {
  for (const kit of kits) kit.network.restoreLogs();
  kits = [];
});

/**
 * Renders the tab with loaded photos and returns handles to the second one. Signing in comes
 * before the start, so the page opens with the user already known, and rendering waits until at
 * least two photos exist because index 1 is read from both the rows and the data.
 */
async function photosShown(signedIn: boolean) {
  const kit = createCompanyTestKit();
  kits.push(kit);
  if (signedIn) kit.signIn();
  const c = kit.start({ COMPANY_DATA: { slug: "maju-logistics" } });
  await c.opening;
  await vi.waitFor(() => expect(c.content.photos.value.length).toBeGreaterThan(1));
  render(
    <BrandThemeProvider>
      <PhotosTab controller={c} />
    </BrandThemeProvider>,
  );
  const row = screen.getAllByTestId("company-photo-like-row")[1] as HTMLElement;
  // Taken before any tap: the tests use its totalLike as the starting count, so they depend on a
  // like leaving this record unchanged.
  const photo = c.content.photos.value[1];
  return {
    kit,
    photo,
    heart: within(row).getByTestId("company-photo-like"),
    // A function, because the count's element is keyed by its text and replaced when the text
    // changes; an element kept from before the tap would still show the old number.
    count: () => within(row).getByTestId("company-photo-likes").textContent,
  };
}

/**
 * The expected text for small counts: blank at 0, otherwise plain digits. It knows no short form
 * such as 4.3K, so the fake photo's count has to stay below the size where shortening starts.
 */
const countText = (n: number) => (n < 1 ? "" : String(n));

describe("a company photo's like", () => {
  it.each([
    [0, ""],
    [1, "1"],
    [4321, "4.3K"],
  ])("a count of %d reads %j", (totalLike, text) => {
    render(
      <PhotoItem
        photo={{
          mediaUrl: "https://assets.example/p.png",
          mediaType: "image",
          title: "Office",
          description: "",
          mimeType: "image/png",
          order: 1,
          id: 9,
          totalLike,
          isLike: false,
        }}
        onLike={() => {}}
        liking={false}
        isSignedIn={() => true}
        languageCode="en"
      />,
    );
    expect(screen.getByTestId("company-photo-likes").textContent).toBe(text);
  });

  it("a member's tap fills the heart and counts at once, holds taps while sent, and keeps both", async () => {
    const t = await photosShown(true);
    // The hold must be in place before the click. It keeps the answer back, so the filled heart,
    // the raised count and the disabled button are seen while the request is still open.
    fakes.current.control.hold(/\/media\/\d+\/like$/);
    await userEvent.click(t.heart);
    expect(t.heart.getAttribute("aria-pressed")).toBe("true");
    expect(t.count()).toBe(countText(t.photo.totalLike + 1));
    expect((t.heart as HTMLButtonElement).disabled).toBe(true);
    // Released inside act so that the state updates the answer triggers are applied before the
    // next checks.
    await act(async () => fakes.current.control.release());
    await vi.waitFor(() => expect((t.heart as HTMLButtonElement).disabled).toBe(false));
    expect(t.heart.getAttribute("aria-pressed")).toBe("true");
    expect(t.count()).toBe(countText(t.photo.totalLike + 1));
    // The final state alone would not reveal a repeated request, so the sent like requests are
    // counted too.
    expect(t.kit.sent.filter((r) => r.path.endsWith("/like"))).toHaveLength(1);
  });

  it("a refused like puts the heart and the count back", async () => {
    const t = await photosShown(true);
    fakes.current.control.fail("serverError", /\/media\/\d+\/like$/);
    await userEvent.click(t.heart);
    // The heart changes at once on a tap, so the error code is awaited first; it shows that the
    // refusal has arrived before the rollback is checked.
    await vi.waitFor(() => expect(t.kit.errors).toEqual(["company.like.failed"]));
    await vi.waitFor(() => expect(t.heart.getAttribute("aria-pressed")).toBe("false"));
    expect(t.count()).toBe(countText(t.photo.totalLike));
  });

  it("a guest's tap changes neither the heart nor the count", async () => {
    const t = await photosShown(false);
    await userEvent.click(t.heart);
    expect(t.heart.getAttribute("aria-pressed")).toBe("false");
    expect(t.count()).toBe(countText(t.photo.totalLike));
  });
});

describe("a photo's description", () => {
  // Renders one item whose title is always "Office", so a test can tell whether the title was used
  // in place of the description.
  const item = (description: string) =>
    render(
      <PhotoItem
        photo={{
          mediaUrl: "https://assets.example/p.png",
          mediaType: "image",
          title: "Office",
          description,
          mimeType: "image/png",
          order: 1,
          id: 9,
          totalLike: 0,
          isLike: false,
        }}
        onLike={() => {}}
        liking={false}
        isSignedIn={() => true}
        languageCode="en"
      />,
    );

  it.each([
    ["  TEAM DAY AT THE PARK ", "Team day at the park"],
    ["team lunch", "Team lunch"],
    ["   ", ""],
  ])("%j reads %j", (description, text) => {
    expect(photoDescriptionText(description)).toBe(text);
  });

  // The title still serves as the picture's alt text, which a search by text does not match.
  it("is left out when blank, never replaced by the title", () => {
    item("   ");
    expect(screen.queryByTestId("company-photo-description")).toBeNull();
    expect(screen.queryByText("Office")).toBeNull();
  });

  it("shows its markup as HTML, without running scripts", () => {
    item("<b>team</b> day<script>window.hacked = true</script>");
    const shown = screen.getByTestId("company-photo-description");
    expect(shown.querySelector("b")?.textContent).toBe("team");
    expect(shown.querySelector("script")).toBeNull();
  });

  it("is cut at 300 characters and opens in full with its read more", async () => {
    // The closing word starts after 320 letters, well past the cut at 300, so its presence tells
    // the full text from the shortened one.
    item(`${"a".repeat(320)} end`);
    const shown = screen.getByTestId("company-photo-description");
    expect(shown.textContent).not.toContain(" end");
    await userEvent.click(within(shown).getByText("Read more", { exact: false }));
    expect(screen.getByTestId("company-photo-description").textContent).toContain(" end");
  });
});
