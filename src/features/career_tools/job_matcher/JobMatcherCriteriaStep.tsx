/*
 * Draws the form for the matching criteria and passes every edit straight to the controller it
 * receives. The component holds no state of its own: fields show the controller's values, handlers
 * write back to them, and a new render follows from the change. Cancel and search are controller
 * calls as well, so the decisions about what happens next lie there.
 */
import CloseIcon from "@mui/icons-material/Close";
import { observer } from "mobx-react-lite";
import { SuggestionTextField } from "@/shared/lookup/lookupFields";
import { AppButton, uiText } from "@/ui";
import { lookupApi } from "../data/careerToolsEnvironment";
import { JOB_TYPE_OPTIONS } from "../job_matcher_result/jobMatcherSearch";
import { MatcherSalaryFields, SkillAddForm } from "../widgets/matcherFields";
import type { JobMatcherFlowController } from "./JobMatcherFlowController";

const label = { fontWeight: 700, fontSize: 14, margin: "0 0 4px", color: "#4B5563" } as const;
/**
 * Shared by the salary fields and the skill form. `as const` keeps `boxSizing` as the literal
 * "border-box"; widened to string it would not fit React's style type.
 */
const input = {
  height: 40,
  border: "1px solid #D1D5DB",
  borderRadius: 4,
  padding: "0 12px",
  fontSize: 14,
  boxSizing: "border-box",
} as const;

/** The criteria the resume gave, to review before matching: title, job type, salary, skills. */
export const JobMatcherCriteriaStep = observer(function JobMatcherCriteriaStep(props: {
  /**
   * The same controller object must be passed for the whole life of the form, since all the input
   * lives in it and none would survive a swap.
   */
  c: JobMatcherFlowController;
}) {
  // `observer` tracks the values read while this function runs. Each `.value` is therefore read
  // here in the render; read only inside a callback, it would not cause a redraw.
  const { c } = props;
  // Typing a title and picking a suggestion both set the same value, so free text is accepted. The
  // job types act as a single choice that can be undone: pressing the selected type sets "",
  // pressing another replaces it. Skill names serve as React keys, so the list must hold each name
  // once. The search button shows as busy while `finding` is true.
  return (
    <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 16 }} data-testid="jm-criteria">
      <div>
        <p style={label}>{uiText("profile.summary.preferred_job_title")}</p>
        <SuggestionTextField
          api={lookupApi()}
          value={c.jobTitle.value}
          onChange={(text) => c.jobTitle.set(text)}
          onSelect={(text) => c.jobTitle.set(text)}
          hint={uiText("profile.summary.preferred_job_title")}
          testId="jm-criteria-title"
        />
      </div>
      <div>
        <p style={label}>{uiText("profile.summary.preferred_job_type")}</p>
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
          {JOB_TYPE_OPTIONS.map((type) => (
            <button
              key={type}
              type="button"
              aria-pressed={c.jobType.value === type}
              onClick={() => c.jobType.set(c.jobType.value === type ? "" : type)}
              data-testid={`jm-criteria-type-${type}`}
              style={{
                minHeight: 44,
                padding: "0 12px",
                borderRadius: 22,
                border: `1px solid ${c.jobType.value === type ? "#005AC3" : "#D1D5DB"}`,
                background: c.jobType.value === type ? "#E8F0FB" : "#fff",
              }}
            >
              {type}
            </button>
          ))}
        </div>
      </div>
      <div>
        <p style={label}>{uiText("filter.salary.heading")}</p>
        <MatcherSalaryFields
          currency={c.currency.value}
          salaryText={c.salaryText.value}
          onCurrency={(code) => c.currency.set(code)}
          onSalaryText={(digits) => c.salaryText.set(digits)}
          inputStyle={input}
          currencyTestId="jm-criteria-currency"
          salaryTestId="jm-criteria-salary"
        />
      </div>
      <div>
        <p style={label}>{uiText("profile.summary.skills")}</p>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8, marginBottom: 8 }}>
          {c.skills.value.map((name) => (
            <span
              key={name}
              style={{
                display: "inline-flex",
                alignItems: "center",
                gap: 4,
                background: "#F3F4F6",
                borderRadius: 16,
                padding: "4px 4px 4px 12px",
              }}
            >
              {name}
              <button
                type="button"
                aria-label={`${uiText("delete")} ${name}`}
                onClick={() => c.removeSkill(name)}
                style={{ border: 0, background: "none", minWidth: 32, minHeight: 32 }}
              >
                <CloseIcon fontSize="small" />
              </button>
            </span>
          ))}
        </div>
        <SkillAddForm
          onAdd={(skill) => c.addSkill(skill)}
          inputStyle={input}
          inputTestId="jm-criteria-skill"
          addTestId="jm-criteria-skill-add"
        />
      </div>
      <div style={{ display: "flex", gap: 8 }}>
        <AppButton
          label={uiText("cancel")}
          kind="BORDER"
          expand
          onPress={() => c.cancelJobMatcher()}
          testId="jm-criteria-cancel"
        />
        <AppButton
          label={uiText("label.generate_recommendation")}
          expand
          busy={c.finding.value}
          onPress={() => c.findMatches()}
          testId="jm-criteria-find"
        />
      </div>
    </div>
  );
});
