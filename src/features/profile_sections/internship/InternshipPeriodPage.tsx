import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { MONTH_NAMES, translateKey } from "@/core/i18n";
import { Gap, RequiredLabel } from "@/shared/profile/forms/entryFormWidgets";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { DropdownField } from "@/ui/widgets/choiceFields";
import { EditorButtons, EditorScaffold } from "../common/editorWidgets";
import { InternshipPeriodController } from "./InternshipPeriodController";

function MonthYearDropdowns(props: {
  label: string;
  month: string;
  year: number;
  months: readonly string[];
  years: readonly number[];
  onMonth: (month: string) => void;
  onYear: (year: number) => void;
  testId: string;
}) {
  return (
    <div>
      <RequiredLabel text={props.label} />
      <div style={{ display: "flex", gap: 16 }}>
        <div style={{ flex: 1 }}>
          <DropdownField
            items={props.months}
            value={props.months.includes(props.month) ? props.month : null}
            onChange={props.onMonth}
            hint={translateKey("month")}
            testId={`${props.testId}-month`}
          />
        </div>
        <div style={{ flex: 1 }}>
          <DropdownField
            items={props.years}
            value={props.year === 0 ? null : props.year}
            onChange={props.onYear}
            hint={translateKey("year")}
            testId={`${props.testId}-year`}
          />
        </div>
      </div>
    </div>
  );
}

export const InternshipPeriodPage = observer(function InternshipPeriodPage() {
  const c = useController(InternshipPeriodController);
  const back = useBackAction();
  const p = c.period.value;
  const years = c.years();
  return (
    <EditorScaffold
      title={translateKey("profile.internship.period")}
      testId="internship-page"
      onBack={back}
      bottom={
        <EditorButtons
          showDelete={false}
          saveEnabled={c.saveEnabled.value && c.complete}
          busy={false}
          onSave={() => c.save()}
          testId="internship"
        />
      }
    >
      <h2 style={{ ...notoSans(18, 700, appColors.bodyText), margin: "0 0 8px" }}>
        {translateKey("profile.internship.period")}
      </h2>
      <p style={{ ...notoSans(14, 400, appColors.greyText), margin: "0 0 16px" }}>
        {translateKey("profile.internship.subtitle")}
      </p>
      <MonthYearDropdowns
        label={translateKey("profile.edit.start_date")}
        month={p.startMonth}
        year={p.startYear}
        months={MONTH_NAMES}
        years={years}
        onMonth={(startMonth) => c.change({ startMonth })}
        onYear={(startYear) => c.change({ startYear })}
        testId="internship-start"
      />
      <Gap size={16} />
      <MonthYearDropdowns
        label={translateKey("profile.edit.end_date")}
        month={p.endMonth}
        year={p.endYear}
        months={c.endMonths()}
        years={p.startYear === 0 ? years : years.filter((year) => year >= p.startYear)}
        onMonth={(endMonth) => c.change({ endMonth })}
        onYear={(endYear) => c.change({ endYear })}
        testId="internship-end"
      />
    </EditorScaffold>
  );
});
