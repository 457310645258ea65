/*
 * Renders `JobCard` with a made-up job and checks what it shows and which action a tapped control
 * calls. `hit` gives a complete enough job whose parts a test replaces, and `actions` gives new
 * spies, so a test names just the fields it is about. Saves are held open with a deferred promise
 * to watch the busy state, and picture events are fired by hand, so nothing has to be fetched.
 * Tests that change the language hand the way back to `onTestFinished`, which keeps the switch
 * from reaching the next test.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef } from "react";
import { beforeAll, describe, expect, it, onTestFinished, vi } from "vitest";
import { translateKey } from "@/core/i18n";
import type { JSHit } from "@/core/models";
import { actionBarLook } from "@/features/job_details/details/jobDetailsValues";
import { ensureTranslations } from "@/features/job_search/testing/searchTestKit";
import { deferred } from "@/test/deferred";
import { switchToShippedTexts } from "@/test/shippedTranslations";
import { JobCard, type JobCardActions } from "./JobCard";

beforeAll(() => ensureTranslations());

/**
 * In milliseconds, 86,400,000 to a day: one time lies thirty days ahead and the other one day
 * back, both fixed when the module loads.
 */
const FUTURE = Date.now() + 86_400_000 * 30;
const PAST = Date.now() - 86_400_000;

/**
 * `fields` is spread last and one level deep: passing `details: { expiry }` replaces the whole
 * details object, so its skills and creation time are gone too. The casts let a test give just
 * part of a record.
 */
function hit(fields: Partial<JSHit> = {}): JSHit {
  return {
    jobPostId: 7,
    jobTitle: "Chef",
    jobTags: null,
    jobType: ["Full Time"],
    category: null,
    company: { name: "Kopi Sentral", isVerified: true } as never,
    details: {
      expiry: FUTURE,
      created: Date.now(),
      requiredSkills: ["Cooking", "Teamwork", "Excel", "Baking"],
    } as never,
    premium: null,
    location: { city: ["Ipoh"], state: ["Perak"] } as never,
    salary: { salaryLabel: "RM2000 - RM3000" } as never,
    state: { workRemotely: "Yes", isFeatured: false, acceptFreshGraduate: true } as never,
    meta: null,
    similar: null,
    ...fields,
  } as JSHit;
}

/**
 * Makes new spies at each call, so counts do not carry over between tests. The added record type
 * keeps their mock functions visible beside the props' own types.
 */
function actions(): JobCardActions & Record<string, ReturnType<typeof vi.fn>> {
  return {
    onCardTap: vi.fn(),
    onShare: vi.fn(),
    onSaveToggle: vi.fn(),
    onApply: vi.fn(),
    onExpiredApply: vi.fn(),
    onSkillTap: vi.fn(),
    onMoreSkillsTap: vi.fn(),
    onJobTypeTap: vi.fn(),
  };
}

/**
 * A promise the test settles itself, so the card can be looked at while a save is still under way.
 */
type Held = ReturnType<typeof deferred<void>>;

describe("JobCard", () => {
  it("routes each control to its own action without opening the card", async () => {
    const user = userEvent.setup();
    const a = actions();
    render(<JobCard job={hit()} isSaved={true} isApplied={false} {...a} />);
    await user.click(screen.getByTestId("job-card-save"));
    // The actions get the state as it is now, not the wanted one: this saved card passes true, and
    // the job not yet applied for passes false.
    expect(a.onSaveToggle).toHaveBeenCalledWith(true);
    await user.click(screen.getByTestId("job-card-apply"));
    expect(a.onApply).toHaveBeenCalledWith(false);
    // The second part comes from `workRemotely: "Yes"`, not from `jobType`, and is searched by
    // that raw value.
    const [fullTime, wfh] = screen.getAllByTestId("job-card-job-type");
    await user.click(wfh);
    expect(a.onJobTypeTap).toHaveBeenCalledWith("Yes");
    await user.click(fullTime);
    expect(a.onJobTypeTap).toHaveBeenLastCalledWith("Full Time");
    await user.click(screen.getByTestId("job-card-more-skills"));
    // All four skills are handed on, not just a remainder.
    expect(a.onMoreSkillsTap).toHaveBeenCalledWith(["Cooking", "Teamwork", "Excel", "Baking"]);
    // Checked after five taps on controls and before the one on the title: none of the five may
    // reach the card, yet the card must still take a tap of its own.
    expect(a.onCardTap).not.toHaveBeenCalled();
    await user.click(screen.getByTestId("job-card-title"));
    expect(a.onCardTap).toHaveBeenCalledTimes(1);
  });

  // The buttons of two cards are otherwise alike, so the job's title is tied to them as their
  // accessible description. It runs for both card bodies, since a premium job draws another one.
  it.each([
    ["a card", null],
    ["a premium card", { expiry: FUTURE, bannerUrl: "", logo: "" }],
  ])("tells a screen reader whose job %s's share and save are, among a list of them", (_, premium) => {
    render(
      <>
        <JobCard job={hit({ premium } as Partial<JSHit>)} isSaved={false} isApplied={false} {...actions()} />
        <JobCard
          job={hit({ jobPostId: 8, jobTitle: "Barista", premium } as Partial<JSHit>)}
          isSaved
          isApplied={false}
          {...actions()}
        />
      </>,
    );
    const [chefShare, baristaShare] = screen.getAllByTestId("job-card-share");
    const [chefSave, baristaSave] = screen.getAllByTestId("job-card-save");
    expect(chefShare).toHaveAccessibleDescription("Chef");
    expect(chefSave).toHaveAccessibleDescription("Chef");
    expect(baristaShare).toHaveAccessibleDescription("Barista");
    expect(baristaSave).toHaveAccessibleDescription("Barista");
  });

  // Both endings have to free the mark; if a failed save left it busy, the member could not try
  // again.
  it.each([
    { name: "is taken", settle: (d: Held) => d.resolve() },
    { name: "fails", settle: (d: Held) => d.reject(new Error("refused")) },
  ])(
    "keeps the save mark busy until its save $name, and a tap meanwhile sends nothing",
    async ({ settle }) => {
      const user = userEvent.setup();
      const answer: Held = deferred();
      const a = actions();
      // The card learns from the returned promise when the save is over, so an action that
      // returned nothing would not show this state.
      const onSaveToggle = vi.fn(() => answer.promise);
      render(<JobCard job={hit()} isSaved={false} isApplied={false} {...a} onSaveToggle={onSaveToggle} />);
      const save = screen.getByTestId("job-card-save");
      await user.click(save);
      // Refused while busy, yet still focusable: a disabled button would drop the keyboard's focus.
      expect(save).toBeEnabled();
      expect(save).toHaveAttribute("aria-disabled", "true");
      expect(save).toHaveFocus();
      expect(within(save).getByRole("progressbar", { name: "loading" })).toBeInTheDocument();
      // Mouse and keyboard are both tried because `aria-disabled`, unlike `disabled`, stops
      // neither by itself: the card's own handler has to refuse them.
      await user.click(save);
      await user.keyboard("{Enter}");
      expect(onSaveToggle).toHaveBeenCalledTimes(1);
      expect(a.onCardTap).not.toHaveBeenCalled();
      settle(answer);
      // The state clears some time after the promise settles, hence the wait.
      await waitFor(() => expect(save).not.toHaveAttribute("aria-disabled"));
      expect(save).toHaveFocus();
      expect(within(save).queryByRole("progressbar")).toBeNull();
    },
  );

  // React keeps a component's state when its place in the tree gets new props. A busy flag not
  // tied to the job would therefore move from job 7 to job 8, whose save was never tapped.
  it("does not show another job's save as busy when its place in a list is given to that job", async () => {
    const user = userEvent.setup();
    const answer: Held = deferred();
    const a = actions();
    const onSaveToggle = vi.fn(() => answer.promise);
    const { rerender } = render(
      <JobCard job={hit()} isSaved={false} isApplied={false} {...a} onSaveToggle={onSaveToggle} />,
    );
    await user.click(screen.getByTestId("job-card-save"));
    expect(screen.getByTestId("job-card-save")).toHaveAttribute("aria-disabled", "true");
    rerender(
      <JobCard
        job={hit({ jobPostId: 8 })}
        isSaved={false}
        isApplied={false}
        {...a}
        onSaveToggle={onSaveToggle}
      />,
    );
    expect(screen.getByTestId("job-card-save")).not.toHaveAttribute("aria-disabled");
    expect(screen.queryByRole("progressbar")).toBeNull();
    // Settles the first job's save inside `act`, so that an update it causes is handled before the
    // test ends.
    await act(async () => answer.resolve());
  });

  // Null and 0 both mean that the job does not close. The same expiry goes to the card and to
  // `actionBarLook`, so a change to the rule on one side alone fails here.
  it.each([
    { name: "no closing time", expiry: null, expired: false },
    { name: "a closing time of 0", expiry: 0, expired: false },
    { name: "a past closing time", expiry: PAST, expired: true },
    { name: "a future closing time", expiry: FUTURE, expired: false },
  ])("a job with $name reads the same on its card and its details", ({ expiry, expired }) => {
    render(
      <JobCard
        job={hit({ details: { expiry } as never })}
        isSaved={false}
        isApplied={false}
        {...actions()}
      />,
    );
    expect(screen.getByTestId("job-card-apply")).toHaveTextContent(expired ? "EXPIRED" : "APPLY");
    const details = actionBarLook({ jobPostId: 7, details: { expiry }, similar: null } as never, 7, []);
    expect(details.kind).toBe(expired ? "expired" : "apply");
  });

  // "RM 3800" becomes "MYR 3,800": the currency is rewritten as well as the number grouped.
  it("writes the salary as its details do, amounts grouped by thousands", () => {
    render(
      <JobCard
        job={hit({ salary: { salaryLabel: "RM 3800 - RM 12000" } as never })}
        isSaved={false}
        isApplied={false}
        {...actions()}
      />,
    );
    expect(screen.getByTestId("job-card-salary")).toHaveTextContent("MYR 3,800 - MYR 12,000");
  });

  // The job is marked as applied for too, which shows that expiry goes before the applied state.
  it("sends an expired job's call to action to the expired action", async () => {
    const user = userEvent.setup();
    const a = actions();
    render(
      <JobCard job={hit({ details: { expiry: PAST } as never })} isSaved={false} isApplied={true} {...a} />,
    );
    expect(screen.getByTestId("job-card-apply")).toHaveTextContent("EXPIRED");
    await user.click(screen.getByTestId("job-card-apply"));
    expect(a.onExpiredApply).toHaveBeenCalled();
    expect(a.onApply).not.toHaveBeenCalled();
  });

  // An expiry of 1 is one millisecond after the start of 1970, long past, so the premium body is
  // not drawn, although the job itself is still open.
  it.each([
    [{ expiry: FUTURE, bannerUrl: "", logo: "" }, true],
    [{ expiry: 1, bannerUrl: "", logo: "" }, false],
  ])("draws the premium body for %j: %s", (premium, shown) => {
    render(<JobCard job={hit({ premium })} isSaved={false} isApplied={false} {...actions()} />);
    expect(screen.queryByTestId("job-card-premium") !== null).toBe(shown);
  });

  // The premium expiry must lie ahead, or the premium body and its banner would not be drawn at
  // all.
  const renderPremium = (bannerUrl: string) =>
    render(
      <JobCard
        job={hit({ premium: { expiry: FUTURE, bannerUrl, logo: "" } })}
        isSaved={false}
        isApplied={false}
        {...actions()}
      />,
    );

  // The banner's address comes with the job's data, so a text that is no web address must not
  // reach `src`; those rows get the default picture. Matching a part of the address lets them name
  // just its file.
  it.each([
    [
      "an address of the asset host",
      "https://assets.example.com/banners/kopi.png",
      "https://assets.example.com/banners/kopi.png",
    ],
    ["no address", "", "default_job_banner.svg"],
    ["a script address", "javascript:window.__xss=1", "default_job_banner.svg"],
    ["an address that is no web address", "not a picture", "default_job_banner.svg"],
  ])("draws the premium banner for %s, never an address that is not one", (_case, bannerUrl, shown) => {
    const { container } = renderPremium(bannerUrl);
    const banner = container.querySelector('[data-testid="job-card-premium"] img');
    expect(banner?.getAttribute("src")).toContain(shown);
  });

  it("marks a premium job with the ribbon picture, named in the app's language", async () => {
    // What the switch resolves to is given to `onTestFinished`, which runs it after the test
    // whether it passed or failed.
    onTestFinished(await switchToShippedTexts("zh_CN"));
    renderPremium("");
    const ribbon = screen.getByTestId("job-card-premium-ribbon");
    expect(ribbon.getAttribute("src")).toContain("/assets/apps/icons/ic_premium_ribbon.svg");
    expect(ribbon.getAttribute("alt")).toBe("优质职位");
    // The ribbon's name belongs in the picture's alt text; the English word must not be written on
    // the card as well.
    expect(screen.getByTestId("job-card-premium").textContent).not.toContain("Premium");
  });

  it("draws the default banner once the premium banner fails to load", () => {
    const bannerUrl = "https://assets.example.com/banners/gone.png";
    const { container } = renderPremium(bannerUrl);
    // A function, so the picture is looked up again after the error, whether the card changed its
    // `src` or drew a new element.
    const banner = () => container.querySelector('[data-testid="job-card-premium"] img');
    fireEvent.error(banner() as Element);
    expect(banner()?.getAttribute("src")).toContain("default_job_banner.svg");
  });

  it("holds the logo's place with a still box, not a spinner, until the logo is in", () => {
    const logo = "https://assets.example.com/logos/kopi-sentral.png";
    render(
      <JobCard
        job={hit({ company: { name: "Kopi Sentral", logo } as never })}
        isSaved={false}
        isApplied={false}
        {...actions()}
      />,
    );
    // The placeholder must be there before the load event and gone after it; a spinner would be
    // found by its "loading" label.
    expect(screen.queryByLabelText("loading")).toBeNull();
    expect(screen.getByTestId("job-card-logo-placeholder")).toBeInTheDocument();
    const picture = document.querySelector(`img[src="${logo}"]`) as HTMLImageElement;
    fireEvent.load(picture);
    expect(screen.queryByTestId("job-card-logo-placeholder")).toBeNull();
  });

  // The first two rows must show the default at once, with no error fired, because there is no
  // usable address to try.
  it.each([
    { name: "no logo", logo: null, failures: 0 },
    { name: "a logo that is no web address", logo: "javascript:alert(1)", failures: 0 },
    { name: "a logo that never loads", logo: "https://assets.example.com/logos/gone.png", failures: 5 },
  ])("shows the default company logo for $name", ({ logo, failures }) => {
    render(
      <JobCard
        job={hit({ company: { name: "Kopi Sentral", logo } as never })}
        isSaved={false}
        isApplied={false}
        {...actions()}
      />,
    );
    // The picture is looked up anew in each round. `fireEvent` throws when it gets no element, so
    // the card must still hold an image with this address for each of the five errors; the default
    // is looked for after the last.
    for (let attempt = 0; attempt < failures; attempt++) {
      fireEvent.error(document.querySelector(`img[src="${logo}"]`) as Element);
    }
    expect(screen.getByTestId("job-card-logo-default").getAttribute("src")).toContain(
      "/assets/apps/icons/company_logo1.svg",
    );
  });

  it("hands its own element to the ref, as the list's impression watcher needs", () => {
    const ref = createRef<HTMLDivElement>();
    render(<JobCard ref={ref} job={hit()} isSaved={false} isApplied={false} {...actions()} />);
    // `toBe` compares identity, so a ref set to some inner element would fail.
    expect(ref.current).toBe(screen.getByTestId("job-card"));
  });

  // The list item carries an image with an error handler, which would run if the text were put
  // into the page as markup. The image must be gone and the word beside it kept; the match ignores
  // case, so it does not depend on how the bullet's first letter is written.
  it("shows the summary bullets as text, never as markup", () => {
    render(
      <JobCard
        job={hit({
          details: {
            expiry: FUTURE,
            responsibility: "<ul><li><img src=x onerror=alert(1)>Cook</li></ul>",
          } as never,
        })}
        isSaved={false}
        isApplied={false}
        {...actions()}
      />,
    );
    const summary = screen.getByTestId("job-card-summary");
    expect(summary.querySelector("img")).toBeNull();
    expect(summary).toHaveTextContent(/cook/i);
  });

  // Each row gives the types shown, then the words searched. In Chinese, "contract" is shown as
  // 合同工 and searched as "Contract", while "Seasonal" passes through unchanged both ways.
  it.each([
    // English keeps the service's own writing of a type.
    ["English", "en_US", ["Full Time", "contract", "Seasonal"], ["Full Time", "contract", "Seasonal"]],
    ["Chinese", "zh_CN", ["全职", "合同工", "Seasonal"], ["Full Time", "Contract", "Seasonal"]],
  ] as const)(
    "in %s, shows the job types in the app's language and searches a tapped one by the service's word",
    async (_l, locale, shown, sent) => {
      onTestFinished(await switchToShippedTexts(locale));
      const user = userEvent.setup();
      const a = actions();
      // With `workRemotely: "No"` no work arrangement joins the parts, so the row holds just the
      // three types.
      const job = hit({
        jobType: ["Full Time", "contract", "Seasonal"],
        state: { workRemotely: "No" } as never,
      });
      render(<JobCard job={job} isSaved={false} isApplied={false} {...a} />);
      const types = screen.getAllByTestId("job-card-job-type");
      expect(types.map((node) => node.textContent)).toEqual(shown);
      const searched: unknown[] = [];
      for (const type of types) {
        await user.click(type);
        // Reads the latest call right after each tap, which keeps the searched words in the order
        // of the parts.
        searched.push(vi.mocked(a.onJobTypeTap).mock.lastCall?.[0]);
      }
      expect(searched).toEqual(sent);
    },
  );

  it.each([
    ["English", "en_US", "Hybrid", "Work from home"],
    ["Chinese", "zh_CN", "混合办公", "在家工作"],
  ] as const)(
    "in %s, names the work arrangement once among the job types and once as its tag, and searches it by its service value",
    async (_l, locale, hybrid, wfh) => {
      onTestFinished(await switchToShippedTexts(locale));
      const user = userEvent.setup();
      // Each case holds the service value, the label expected on the card and the word expected in
      // the search; in Chinese, "Hybrid" is shown as 混合办公 but still searched as "Hybrid".
      const cases = [
        ["Hybrid", hybrid, "Hybrid"],
        ["Yes", wfh, "Yes"],
      ] as const;
      // Two cards are drawn in one test, so each round takes new spies and unmounts at its end;
      // otherwise the next lookup would find the parts of both cards.
      for (const [workRemotely, label, sent] of cases) {
        const a = actions();
        const { unmount } = render(
          <JobCard
            job={hit({ state: { workRemotely, isFeatured: true, acceptFreshGraduate: true } as never })}
            isSaved={false}
            isApplied={false}
            {...a}
          />,
        );
        const types = screen.getAllByTestId("job-card-job-type").map((node) => node.textContent);
        // Counts the exact label within one row at a time: the arrangement may stand in both rows,
        // but not twice in the same one.
        expect(types.filter((text) => text === label)).toHaveLength(1);
        const tags = [...screen.getByTestId("job-card-tags").children].map((node) => node.textContent);
        expect(tags.filter((text) => text === label)).toHaveLength(1);
        const part = screen.getAllByTestId("job-card-job-type").find((node) => node.textContent === label);
        expect(part).toBeDefined();
        await user.click(part as HTMLElement);
        expect(a.onJobTypeTap).toHaveBeenCalledWith(sent);
        unmount();
      }
    },
  );
});

// The tags keep a fixed order: fresh graduate, urgent (from `isFeatured`), then the work
// arrangement. The dots are elements of their own between two tags, so a single tag has none, and
// "fully remote" reads as work from home.
describe("the list card's tags row", () => {
  const text = (key: string) => translateKey(key);
  it.each([
    [
      "a featured hybrid job for fresh graduates",
      { workRemotely: "Hybrid", isFeatured: true, acceptFreshGraduate: true },
      [text("job.tag.fresh_graduate"), "•", text("job.tag.urgent"), "•", text("job.tag.hybrid")],
    ],
    [
      "a remote job alone",
      { workRemotely: "fully remote", isFeatured: false, acceptFreshGraduate: false },
      [text("job.tag.wfh")],
    ],
    ["an office job", { workRemotely: "No", isFeatured: false, acceptFreshGraduate: false }, null],
  ])("%s", (_name, state, parts) => {
    render(<JobCard job={hit({ state: state as never })} isSaved={false} isApplied={false} {...actions()} />);
    const row = screen.queryByTestId("job-card-tags");
    // Null means that the row itself is absent; an empty row would fail here.
    if (parts === null) expect(row).toBeNull();
    else expect([...(row?.children ?? [])].map((part) => part.textContent)).toEqual(parts);
  });
});
