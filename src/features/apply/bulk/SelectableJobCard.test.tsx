/*
 * Renders the selectable job card in a simulated page and checks its tag chips, its save mark and
 * the accessible names of its controls. One builder supplies the job for every case, and one
 * helper reads the chips back while another passes in spies for saving and selecting. Expected
 * words are looked up with the same text function the card uses, so the translations are
 * initialised before the first test runs.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { appI18n, i18nextOptions } from "@/core/i18n/appI18n";
import { deferred } from "@/test/deferred";
import { uiText } from "@/ui";
import type { RecommendedJob } from "../model/bulkRecords";
import { SelectableJobCard } from "./bulkWidgets";

beforeAll(async () => {
  // The i18n instance is shared, so it is initialised only if nothing has done so yet. The spread
  // hands over a shallow copy, which keeps top-level changes away from the shared options.
  if (!appI18n.isInitialized) await appI18n.init({ ...i18nextOptions });
});

/**
 * The given fields are spread last and win over the defaults. Whatever is left out stays undefined
 * behind the cast, so the card's own fallbacks run: job({}) has no saved flag and counts as
 * unsaved.
 */
const job = (fields: Partial<RecommendedJob>) =>
  ({ jobPostID: 1, jobTitle: "Driver", company: "Maju", ...fields }) as RecommendedJob;

function chips(fields: Partial<RecommendedJob>) {
  render(
    <SelectableJobCard
      item={job(fields)}
      isSelected={false}
      showSave={false}
      onSelectToggle={() => {}}
      onItemSaveTap={async () => undefined}
    />,
  );
  // The pairs come in document order, so comparing them checks the order of the tags too. The
  // query form gives an empty list when there is no chip, where the get form would throw and break
  // the cases that expect none.
  return screen.queryAllByTestId("job-tag-chip").map((chip) => [chip.dataset.tag, chip.textContent]);
}

describe("a selectable job card's tags", () => {
  it.each<[string, Partial<RecommendedJob>, string[][]]>([
    [
      "every tag, in the shared order",
      { isUrgent: true, workRemotely: "Yes", acceptFreshGraduate: "yes" },
      [
        ["freshGraduate", uiText("job.tag.fresh_graduate")],
        ["urgent", uiText("job.tag.urgent")],
        ["wfh", uiText("job.tag.wfh")],
      ],
    ],
    ["a hybrid job, as working from home", { workRemotely: "Hybrid" }, [["hybrid", uiText("job.tag.wfh")]]],
    ["no work mode written in small letters", { workRemotely: "no", acceptFreshGraduate: "No" }, []],
    ["no flags at all", {}, []],
  ])("%s", (_case, fields, expected) => {
    expect(chips(fields)).toEqual(expected);
  });
});

function renderWithSave(onSave: () => Promise<unknown>, onSelect: () => void) {
  render(
    <SelectableJobCard
      item={job({})}
      isSelected={false}
      showSave
      onSelectToggle={onSelect}
      onItemSaveTap={onSave}
    />,
  );
}

describe("a selectable job card's save mark", () => {
  it("stays busy until its save has an answer, and neither a second tap nor the card's toggle runs meanwhile", async () => {
    const user = userEvent.setup();
    // Holds the save open until the test resolves it; a promise that settled by itself could end
    // the busy state before it was checked.
    const answer = deferred();
    const onSave = vi.fn(() => answer.promise);
    const onSelect = vi.fn();
    renderWithSave(onSave, onSelect);
    const save = screen.getByTestId("selectable-job-save");
    await user.click(save);
    // Refused while busy, yet still focusable: a disabled button would drop the keyboard's focus.
    expect(save).toHaveAttribute("aria-disabled", "true");
    expect(within(save).getByRole("progressbar", { name: "loading" })).toBeInTheDocument();
    // The mark is only aria-disabled, so this click still reaches its handler, and the handler's
    // own busy check has to refuse it.
    await user.click(save);
    expect(onSave).toHaveBeenCalledTimes(1);
    // The handler stops propagation before it checks for busy, so even the refused click does not
    // bubble up to the card's toggle.
    expect(onSelect).not.toHaveBeenCalled();
    answer.resolve();
    // The busy flag is cleared in a promise callback after the resolve, hence the wait. When idle
    // the attribute is absent rather than "false".
    await waitFor(() => expect(save).not.toHaveAttribute("aria-disabled"));
    expect(within(save).queryByRole("progressbar")).toBeNull();
  });

  it("takes a keyboard's Enter as a save alone: the card's selection stays as it was", async () => {
    const user = userEvent.setup();
    const onSave = vi.fn(async () => undefined);
    const onSelect = vi.fn();
    renderWithSave(onSave, onSelect);
    screen.getByTestId("selectable-job-save").focus();
    // Enter on a button sends a keydown, which bubbles to the card, and then a click. The card
    // must ignore the first and the mark must stop the second, or the selection would change as
    // well.
    await user.keyboard("{Enter}");
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    // The card's tick is the keyboard's way to select it.
    screen.getByRole("checkbox").focus();
    // Space clicks the checkbox. Its label keeps that click from the card, so the toggle runs
    // once; twice would undo the selection.
    await user.keyboard(" ");
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe("cards shown together", () => {
  it("name each save mark and tick after their own job, keeping the visible words", () => {
    // Only the second job is saved, so the two marks must differ in their verb as well as in the
    // job title.
    const jobs = [
      job({ jobPostID: 1, jobTitle: "Driver" }),
      job({ jobPostID: 2, jobTitle: "Cook", saved: true }),
    ];
    render(
      <div>
        {jobs.map((item) => (
          <SelectableJobCard
            key={item.jobPostID}
            item={item}
            isSelected={false}
            showSave
            onSelectToggle={() => {}}
            onItemSaveTap={async () => undefined}
          />
        ))}
      </div>,
    );
    const save = uiText("job.save");
    const unsave = uiText("job.unsave");
    const select = uiText("bulk.apply.select");
    expect(
      screen.getAllByTestId("selectable-job-save").map((mark) => mark.getAttribute("aria-label")),
    ).toEqual([`${save} Driver`, `${unsave} Cook`]);
    expect(screen.getByRole("checkbox", { name: `${select} Driver` })).toBeInTheDocument();
    expect(screen.getByRole("checkbox", { name: `${select} Cook` })).toBeInTheDocument();
    // The words on the card stay as they were.
    expect(screen.getAllByText(select)).toHaveLength(2);
  });
});
