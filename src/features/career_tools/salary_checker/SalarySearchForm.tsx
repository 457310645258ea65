/*
 * Draws the salary search as two suggestion fields and a check button, while the text itself lives
 * in the mobx object passed in as inputs. Typing goes to that object's type methods, which mark
 * the field as edited, and picking a suggestion goes to its choose methods, which clear the mark.
 * The button reads canCheck from the same object, so it opens only once both fields hold a chosen
 * value. As an observer, the form redraws when those observables change.
 */
import { observer } from "mobx-react-lite";
import { LocationSuggestionField, SuggestionTextField } from "@/shared/lookup/lookupFields";
import type { LookupApi } from "@/shared/lookup/lookups";
import { AppButton, uiText } from "@/ui";
import { SALARY_STATES } from "./salaryCheck";
import type { SalarySearchInputs } from "./salarySearchInputs";

/**
 * The place field takes its rows from this fixed list, with the state's name as both label and
 * state; it is built once, when the module loads.
 */
const STATE_ROWS = SALARY_STATES.map((state) => ({ label: state, state }));

const label = { fontSize: 14, color: "#4B5563", margin: 0 } as const;

/** A job title and a state, both from suggestions, and the check button. */
export const SalarySearchForm = observer(function SalarySearchForm(props: {
  readonly inputs: SalarySearchInputs;
  readonly api: LookupApi;
  readonly onJobTitleChosen: (text: string) => void;
  readonly onPlaceChosen: (text: string) => void;
  readonly onCheck: () => Promise<void>;
  readonly testId: string;
}) {
  const { inputs } = props;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8 }} data-testid={props.testId}>
      <p style={label}>{uiText("profile.summary.job_title")}</p>
      <SuggestionTextField
        api={props.api}
        value={inputs.jobTitle}
        onChange={(text) => inputs.typeJobTitle(text)}
        onSelect={(text) => {
          // The choice is stored before the caller hears of it, so a handler that reads inputs
          // already finds the new title there.
          inputs.chooseJobTitle(text);
          props.onJobTitleChosen(text);
        }}
        hint={uiText("profile.summary.job_title.hint")}
        name={uiText("profile.summary.job_title")}
        testId="salary-job-title"
      />
      <p style={label}>{uiText("filter.location.title")}</p>
      <LocationSuggestionField
        api={props.api}
        value={inputs.place}
        onChange={(text) => inputs.typePlace(text)}
        onSelect={(text) => {
          // Same order as for the title: the inputs hold the state before the caller's handler
          // runs.
          inputs.choosePlace(text);
          props.onPlaceChosen(text);
        }}
        country="Malaysia"
        mode="state"
        localList={STATE_ROWS}
        clearable
        hint={uiText("profile.contact.hint_state")}
        name={uiText("filter.location.title")}
        testId="salary-place"
      />
      <div style={{ marginTop: 8 }}>
        <AppButton
          label={uiText("salary_checker.main.action.title")}
          expand
          enabled={inputs.canCheck}
          disabledBackgroundColor="#D1D5DB"
          onPress={props.onCheck}
          testId="salary-check"
        />
      </div>
    </div>
  );
});
