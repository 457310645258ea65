/*
 * Reads the controller's criteria and industry name on each render and lays them out as a wrapping
 * row of small boxes. Being a MobX observer, the row redraws when an observable it read changes.
 */
import { observer } from "mobx-react-lite";
import { formatThousands } from "@/core/i18n/thousands";
import { uiText } from "@/ui";
import type { JobMatcherController } from "./JobMatcherController";
import { locationDisplayName } from "./jobMatcherLocations";

/** The criteria as chips above the first card: each label with its value, empty ones left out. */
export const JobMatcherCriteriaChips = observer(function JobMatcherCriteriaChips(props: {
  c: JobMatcherController;
}) {
  const criteria = props.c.criteria;
  const salary = criteria.salaryText.trim();
  // Pairs of translation key and value in display order; an empty value marks a chip to drop, and
  // the key doubles as the React key, so it must stay unique. Salary counts only when it is digits
  // alone: "3000" with MYR gives MYR and the grouped number, while "" or "3k" gives no chip.
  const chips: [string, string][] = [
    ["filter.location.title", locationDisplayName(criteria.location)],
    ["profile.summary.job_title", criteria.jobTitle],
    ["company.details.industry", props.c.industryName.value],
    ["filter.job_type.title", criteria.jobType],
    [
      "profile.summary.salary",
      /^\d+$/.test(salary) ? `${criteria.currency} ${formatThousands(Number(salary))}` : "",
    ],
    ["profile.summary.skills", criteria.skills.join(", ")],
  ];
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }} data-testid="jm-criteria-chips">
      {chips
        .filter(([, value]) => value !== "")
        .map(([key, value]) => (
          <span
            key={key}
            style={{
              background: "#F3F4F6",
              borderRadius: 8,
              padding: "4px 8px",
              fontSize: 12,
              maxWidth: "50%",
            }}
          >
            <b>{uiText(key)}</b> : {value}
          </span>
        ))}
    </div>
  );
});
