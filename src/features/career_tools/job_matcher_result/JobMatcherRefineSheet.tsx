/*
 * Draws the bottom sheet where the matcher's criteria are changed, and opens it. The form holds no
 * draft: its switch, checkboxes and fields show values from the controller's criteria and hand
 * each change straight back to a controller method. The sheet and the results page share that one
 * controller, which is why edits outlive the sheet. The last button closes the sheet and then
 * searches with whatever the criteria hold by then.
 */
import CloseIcon from "@mui/icons-material/Close";
import { observer } from "mobx-react-lite";
import { jobTypeNamed } from "@/core/models/lookups/fixedLists";
import { LocationSuggestionField, SuggestionTextField } from "@/shared/lookup/lookupFields";
import { AppButton, showAppBottomSheet, uiText } from "@/ui";
import { lookupApi } from "../data/careerToolsEnvironment";
import { MatcherSalaryFields, SkillAddForm } from "../widgets/matcherFields";
import type { JobMatcherController } from "./JobMatcherController";
import { JOB_MATCHER_LOCATIONS, locationDisplayName } from "./jobMatcherLocations";
import { JOB_TYPE_OPTIONS } from "./jobMatcherSearch";

const section = { borderTop: "1px solid #E5E7EB", padding: "12px 0" } as const;
const bold = { fontWeight: 700, fontSize: 14, margin: "0 0 8px" } as const;
/**
 * Also passed to the salary and skill fields, so that they match the job type select.
 */
const input = {
  height: 40,
  border: "1px solid #D1D5DB",
  borderRadius: 4,
  padding: "0 12px",
  fontSize: 14,
} as const;

/**
 * There is no cancel step that could restore old values, since a change is in the criteria as soon
 * as it is made. Observing matters here: without it a new tick, a chosen skill, or suggestions and
 * endorsement counts that arrive late would not show until something else redrew the form.
 */
const RefineForm = observer(function RefineForm(props: { c: JobMatcherController; close: () => void }) {
  const { c } = props;
  const criteria = c.criteria;
  // Suggestions already chosen are left out whatever their case: with leadership chosen,
  // Leadership is not offered. The list is worked out on each render, so adding an offered skill
  // takes it off this list, and removing it brings it back while it is still suggested.
  const offered = c.skillSuggestions.value.filter(
    (name) => !criteria.skills.some((chosen) => chosen.toLowerCase() === name.toLowerCase()),
  );
  // The location checkboxes behave like radio buttons: each is ticked only if it equals the one
  // stored location, so choosing another unticks the first. The place field appears for other
  // alone, and typing and picking there use the same setter. The job title needs two, because
  // typing asks for new skill suggestions after a pause while a picked title does not. A job type
  // that no option names falls back to the empty option with the hint.
  return (
    <div style={{ padding: 16, display: "flex", flexDirection: "column" }} data-testid="jm-refine-sheet">
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "start" }}>
        <div>
          <p style={{ fontWeight: 700, fontSize: 18, margin: 0 }}>{uiText("label.refine_recommendation")}</p>
          <p style={{ fontSize: 14, margin: "4px 0 12px" }}>{uiText("label.adjust_ur_preference")}</p>
        </div>
        <button
          type="button"
          aria-label={uiText("close")}
          onClick={props.close}
          style={{ border: 0, background: "none", minWidth: 44, minHeight: 44 }}
        >
          <CloseIcon />
        </button>
      </div>
      <div style={{ ...section, display: "flex", alignItems: "center", gap: 8 }}>
        <label style={{ flex: 1 }} htmlFor="jm-direct-employer">
          <span style={{ display: "block", fontSize: 14 }}>{uiText("label.show_direct_employer")}</span>
          <span style={{ display: "block", fontSize: 12, color: "#6B7280" }}>
            {uiText("label.our_ai_will_only_include")}
          </span>
        </label>
        <input
          id="jm-direct-employer"
          type="checkbox"
          role="switch"
          aria-checked={criteria.excludeCrawlJob}
          checked={criteria.excludeCrawlJob}
          onChange={(event) => c.setDirectEmployerOnly(event.target.checked)}
          data-testid="jm-refine-direct"
          style={{ width: 24, height: 24 }}
        />
      </div>
      <div style={section}>
        <p style={bold}>{uiText("label.locations")}</p>
        {JOB_MATCHER_LOCATIONS.map((location) => (
          <label key={location} style={{ display: "flex", alignItems: "center", gap: 8, minHeight: 44 }}>
            <input
              type="checkbox"
              checked={criteria.location === location}
              onChange={() => c.selectMatcherLocation(location)}
              data-testid={`jm-refine-location-${location}`}
            />
            {locationDisplayName(location)}
          </label>
        ))}
        {criteria.location === "other" && (
          <div style={{ paddingLeft: 24 }}>
            <LocationSuggestionField
              api={lookupApi()}
              value={criteria.otherLocations}
              onChange={(text) => c.setOtherLocations(text)}
              onSelect={(text) => c.setOtherLocations(text)}
              country="Malaysia"
              hint={uiText("onboarding.city_and_state")}
              testId="jm-refine-city"
            />
          </div>
        )}
      </div>
      <div style={section}>
        <p style={bold}>{uiText("profile.summary.preferred_job_type")}</p>
        <select
          aria-label={uiText("profile.summary.preferred_job_type")}
          // A profile may keep the type in another spelling ("Full-Time"): the option it names is shown.
          value={jobTypeNamed(criteria.jobType) ?? ""}
          onChange={(event) => c.setJobType(event.target.value)}
          data-testid="jm-refine-job-type"
          style={{ ...input, width: "100%" }}
        >
          <option value="">{uiText("profile.experiences.hint_employment_type")}</option>
          {JOB_TYPE_OPTIONS.map((type) => (
            <option key={type}>{type}</option>
          ))}
        </select>
      </div>
      <div style={section}>
        <p style={bold}>{uiText("profile.fulfillment.preference_job.title")}</p>
        <SuggestionTextField
          api={lookupApi()}
          value={criteria.jobTitle}
          onChange={(text) => c.setJobTitle(text)}
          onSelect={(text) => c.selectJobTitle(text)}
          hint={uiText("profile.summary.preferred_job_title")}
          name={uiText("profile.fulfillment.preference_job.title")}
          testId="jm-refine-title"
        />
      </div>
      <div style={section}>
        <p style={bold}>{uiText("filter.salary.heading")}</p>
        <MatcherSalaryFields
          currency={criteria.currency}
          salaryText={criteria.salaryText}
          onCurrency={(code) => c.setCurrency(code)}
          onSalaryText={(digits) => c.setSalaryText(digits)}
          inputStyle={input}
          salaryTestId="jm-refine-salary"
        />
      </div>
      <div style={section}>
        <p style={bold}>{uiText("profile.summary.skills")}</p>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8, marginBottom: 8 }}>
          {criteria.skills.map((name) => {
            // Zero hides the badge, 1 takes the singular text, and 12 takes the plural with 12 as
            // its counter.
            const count = c.endorsementCount(name);
            // The whole chip is the delete button. Names serve as React keys, so the chosen skills
            // must not repeat. Removal is asynchronous because an endorsed skill is first
            // confirmed with the user; the click does not wait for it, and the chip stays until
            // the criteria lose the skill.
            return (
              <button
                key={name}
                type="button"
                aria-label={`${uiText("delete")} ${name}`}
                onClick={() => void c.removeSkill(name)}
                data-testid={`jm-refine-skill-${name}`}
                style={{
                  border: 0,
                  background: "#F3F4F6",
                  borderRadius: 16,
                  padding: "4px 12px",
                  minHeight: 32,
                }}
              >
                {name}
                {count > 0 && (
                  <span style={{ color: "#16A34A", fontWeight: 700 }} data-testid="jm-refine-skill-count">
                    {" "}
                    (
                    {uiText(
                      count === 1 ? "endorse.endorsement.endorsement" : "endorse.endorsement.endorsements",
                      { counter: String(count) },
                    )}
                    )
                  </span>
                )}{" "}
                ✕
              </button>
            );
          })}
        </div>
        {offered.length > 0 && (
          <div
            style={{ display: "flex", flexWrap: "wrap", gap: 8, marginBottom: 8 }}
            data-testid="jm-refine-offered"
          >
            {offered.map((name) => (
              <button
                key={name}
                type="button"
                aria-label={`${uiText("add")} ${name}`}
                onClick={() => c.addSkill(name)}
                style={{
                  border: "1px solid #D1D5DB",
                  background: "#fff",
                  borderRadius: 16,
                  padding: "4px 12px",
                  minHeight: 32,
                }}
              >
                + {name}
              </button>
            ))}
          </div>
        )}
        <SkillAddForm onAdd={(skill) => c.addSkill(skill)} inputStyle={input} />
      </div>
      <AppButton
        label={uiText("label.generate_recommendation")}
        expand
        enabled={c.generateEnabled}
        onPress={() => {
          // Closing comes first, so the sheet does not stay over the results page while the search
          // runs. Nothing is lost by it, as the criteria belong to the controller and not to the
          // form.
          props.close();
          return c.generateRecommendation();
        }}
        testId="jm-refine-generate"
      />
    </div>
  );
});

/** The refine sheet; closing it without generating keeps the edits for the next search. */
export function showRefineSheet(c: JobMatcherController): Promise<unknown> {
  // The closer is the form's one link to its container; both the cross and the generate button go
  // through it. The dvh unit makes the height follow the visible part of a phone's screen as the
  // browser bars come and go.
  return showAppBottomSheet((closer) => <RefineForm c={c} close={() => closer.close()} />, {
    label: uiText("label.refine_recommendation"),
    testId: "jm-refine",
    height: "90dvh",
  });
}
