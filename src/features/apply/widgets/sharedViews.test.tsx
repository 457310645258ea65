/*
 * Renders the shared apply views alone and checks their visible result: which fields a banner
 * names, which stars are red, when a button is disabled and in what order a sheet's actions run.
 * Callbacks are spies or push to a list, so both the calls and their order can be compared. Tests
 * that depend on wording load the shipped translations for their own locale first, since the
 * active language outlives a test.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { BulkApplyButton, SelectableJobCard } from "../bulk/bulkWidgets";
import { recommendedJob } from "../model/bulkRecords";
import {
  FieldTitleRow,
  FieldValueText,
  MissingFieldUpdateBanner,
  missingFieldNames,
  OnboardingMissingFieldsBanner,
  pinnedHeaderElevation,
  ResumeFormSheet,
} from "./sharedViews";

describe("views of other screens", () => {
  // The elevation is there at exactly 48 and gone half a pixel to either side, so it is no
  // threshold that stays on once passed.
  it.each([
    [47.5, 0],
    [48, 4],
    [48.5, 0],
  ])("a pinned header at offset %d has elevation %d", (offset, elevation) => {
    expect(pinnedHeaderElevation(offset)).toBe(elevation);
  });

  it("the onboarding banner lists the unfilled fields in the map's order, and nothing when all are filled", () => {
    const names = new Map([
      ["jobTitle", "Job title"],
      ["industry", "Industry"],
      ["country", "Country"],
    ]);
    const states = new Map([
      ["jobTitle", false],
      ["industry", true],
      ["country", false],
    ]);
    // "Industry" is left out because its state is true; the other two keep the order of the names
    // map, not that of the states.
    expect(missingFieldNames(names, states)).toEqual(["Job title", "Country"]);
    // The empty state map gives undefined for each field, and only an explicit false counts as
    // missing, so the banner returns null.
    const { container } = render(
      <OnboardingMissingFieldsBanner fieldNames={names} fieldStates={{ value: new Map() }} />,
    );
    expect(container.textContent).toBe("");
  });

  it("a missing-field banner without a name takes no space, even with an update action", () => {
    const { container } = render(<MissingFieldUpdateBanner name="" onUpdate={() => undefined} />);
    // The empty name is checked before the action is looked at, so not even the band's padding is
    // left behind.
    expect(container.innerHTML).toBe("");
  });

  it("the resume sheet's save is disabled without an action", () => {
    // No `onSave` is passed, so the button gets no tap handler at all instead of one that would
    // just close the sheet.
    render(
      <ResumeFormSheet title="Skills" fields={[]} showDelete={false} isRequired close={() => undefined} />,
    );
    expect(screen.getByTestId("resume-form-save")).toBeDisabled();
  });

  // The first title already holds a "*" and being required appends " ＊", so "Skills * ＊" splits
  // into two star parts. The plain required title gets just the appended one, and the optional
  // title has none.
  it.each([
    [
      "a required sheet's title",
      () => (
        <ResumeFormSheet title="Skills *" fields={[]} showDelete={false} isRequired close={() => undefined} />
      ),
      2,
    ],
    ["a required field's title", () => <FieldTitleRow title="Name" isRequired />, 1],
    ["an optional field's title", () => <FieldTitleRow title="Nickname" isRequired={false} />, 0],
  ])("%s draws every star red", (_, view, stars) => {
    const { container } = render(view());
    // Both star forms count, the ASCII "*" and the full-width "＊", and the element must hold
    // nothing else.
    const red = [...container.querySelectorAll("b")].filter((node) => /^[*＊]$/.test(node.textContent ?? ""));
    expect(red).toHaveLength(stars);
    // The computed form of the title's red, #DC2637: DC is 220, 26 is 38 and 37 is 55.
    for (const star of red) expect(star.style.color).toBe("rgb(220, 38, 55)");
  });

  it.each([
    ["save", "resume-form-save"],
    ["delete", "resume-form-delete"],
  ])("the resume sheet's %s runs its action and ends with the sheet closed", async (_, button) => {
    const seen: string[] = [];
    render(
      <ResumeFormSheet
        title="Skills"
        fields={[]}
        showDelete
        isRequired={false}
        onSave={() => seen.push("save")}
        onDelete={() => seen.push("delete")}
        close={() => seen.push("close")}
      />,
    );
    fireEvent.click(screen.getByTestId(button));
    // The action has to come before the close, so that an action closing the sheet with a result
    // is not overtaken by the plain close. Waiting avoids relying on the tap having run by the
    // time the click returns.
    await vi.waitFor(() => expect(seen).toEqual([button.endsWith("save") ? "save" : "delete", "close"]));
  });

  it("the close button only closes the sheet", () => {
    const onSave = vi.fn();
    const close = vi.fn();
    render(
      <ResumeFormSheet
        title="Skills"
        fields={[]}
        showDelete={false}
        isRequired={false}
        onSave={onSave}
        close={close}
      />,
    );
    // This button is wired to `close` directly, without the wrapper that runs an action first, so
    // leaving this way saves nothing.
    fireEvent.click(screen.getByTestId("resume-form-close"));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });

  it("a field value draws the untranslated key grey like any value", () => {
    render(<FieldValueText label="Name" value="not_available" />);
    expect(screen.getByText("not_available")).toBeInTheDocument();
  });
});

describe("bulk apply views", () => {
  // With nothing selected the label drops its count and the button is disabled; from the count of
  // 2 it reads "Apply now (2)" and can be tapped.
  it.each([
    [0, "Apply now", true],
    [2, "Apply now (2)", false],
  ])("with %i jobs the button reads %s", async (count, label, disabled) => {
    // The shipped English texts, whichever language a test before this one left active.
    await startShippedTranslations("en-US");
    render(<BulkApplyButton count={count} onApply={() => undefined} busy={false} />);
    const button = screen.getByTestId("bulk-apply-button");
    expect(button.textContent).toBe(label);
    expect(button.hasAttribute("disabled")).toBe(disabled);
  });
});

describe("a selectable job's types", () => {
  // The spelling of a type may vary: "full-time" and "Full Time" are both recognised and shown in
  // the active language. A type without a translation, such as "Seasonal", is shown as it came.
  // Several types are joined with a comma and a space, in Chinese too.
  it.each([
    ["en-US", ["full-time", "Internship"], "Full time, Internship"],
    ["zh-CN", ["Full Time", "Part Time"], "全职, 兼职"],
    ["zh-CN", ["Seasonal"], "Seasonal"],
  ])("in %s, %o read %s", async (locale, jobType, text) => {
    await startShippedTranslations(locale);
    render(
      <SelectableJobCard
        item={recommendedJob({ jobPostID: 1, jobType })}
        isSelected={false}
        showSave={false}
        onSelectToggle={() => undefined}
        onItemSaveTap={async () => undefined}
      />,
    );
    // The card draws other texts around the types, so this looks for the joined types within the
    // whole.
    expect(screen.getByTestId("selectable-job-card").textContent).toContain(text);
  });
});
