import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { appI18n, i18nextOptions } from "@/core/i18n/appI18n";
import { uiText } from "@/ui";
import type { RecommendedJob } from "../model/bulkRecords";
import { SelectableJobCard } from "./bulkWidgets";

beforeAll(async () => {
  if (!appI18n.isInitialized) await appI18n.init({ ...i18nextOptions });
});

const job = (fields: Partial<RecommendedJob>) =>
  ({ jobPostID: 1, jobTitle: "Driver", company: "Maju", ...fields }) as RecommendedJob;

function chips(fields: Partial<RecommendedJob>) {
  render(
    <SelectableJobCard
      item={job(fields)}
      isSelected={false}
      showSave={false}
      onSelectToggle={() => {}}
      onItemSaveTap={() => {}}
    />,
  );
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
