/*
 * Shows the expected salary and the date or notice from which the applicant can start, as text
 * rows in preview or as inputs otherwise. Both modes read the same controller fields, and the
 * inputs write back through `c.edit`. The list of missing names is built first and feeds both the
 * banner and the card's mark.
 */
import { observer } from "mobx-react-lite";
import { formatThousands } from "@/core/i18n";
import { personalChoiceText } from "@/shared/profile/forms/personalChoiceTexts";
import { DropdownField, notoSans, SalaryInputField } from "@/ui";
import { SALARY_CURRENCIES } from "../../model/applyRecords";
import { validateExpectedSalary } from "../applyFormValues";
import { ApplyContactRow, ApplySectionCard, MissingInfoBanner } from "../applyWidgets";
import { missingNames, type SectionProps, t } from "./sectionParts";

/** Expected salary and start availability. */
export const PreferencesSection = observer(function PreferencesSection(props: SectionProps) {
  const { c, isPreview } = props;
  // The loose comparison counts both null and undefined as no availability; an empty text does not
  // count as missing here. With nothing missing the result is "", which the banner receives as it
  // is.
  const missing = missingNames([
    [c.expectedSalaryMissing(), "profile.summary.expected_salary"],
    [c.availability.value == null, "profile.summary.availability"],
  ]);
  // Used only by the preview. Parsing stops at the first character that is not a digit, so
  // "3500.75" gives 3500, and the text must hold no thousands separators, as "3,500" would give 3.
  // Empty text gives NaN, and the row then shows the currency alone.
  const amount = Number.parseInt(c.expectedSalaryText.value, 10);
  // The salary validator is handed "0" for an empty amount, so empty and zero get the same
  // verdict. An empty currency is stored as "MYR". The dropdown shows a stored availability only
  // if it is one of the offered texts.
  return (
    <>
      <MissingInfoBanner name={missing} />
      <ApplySectionCard
        title={t("profile.main.job_preferences.title")}
        isPreview={isPreview}
        missing={missing !== ""}
        onEdit={() => c.openEditor("preferences")}
        testId="apply-preferences-section"
      >
        {isPreview ? (
          <>
            <ApplyContactRow
              label={t("profile.summary.expected_salary")}
              value={`${c.salaryCurrency.value} ${Number.isFinite(amount) ? formatThousands(amount) : ""}`}
            />
            <ApplyContactRow
              label={t("apply.job.start_working")}
              value={personalChoiceText(c.availability.value ?? "")}
            />
          </>
        ) : (
          <>
            <SalaryInputField
              label={t("profile.summary.expected_salary")}
              hint={t("profile.summary.expected_salary.hint")}
              amount={c.expectedSalaryText.value}
              currency={c.salaryCurrency.value}
              currencies={SALARY_CURRENCIES}
              maxLength={15}
              validator={(text) => validateExpectedSalary(text ? text : "0")}
              onAmountChange={(text) => c.edit(c.expectedSalaryText, text)}
              onCurrencyChange={(currency) => c.edit(c.salaryCurrency, currency || "MYR")}
            />
            <span style={notoSans(12, 400, "#6B7280")}>{t("apply.job.salary.hint")}</span>
            <DropdownField
              label={t("apply.job.start_working")}
              hint={t("job.apply.bc.additional_information.start_working.hint")}
              items={c.availabilityTexts}
              itemText={personalChoiceText}
              value={
                c.availability.value &&
                (c.availabilityTexts as readonly string[]).includes(c.availability.value)
                  ? (c.availability.value as (typeof c.availabilityTexts)[number])
                  : null
              }
              onChange={(value) => c.edit(c.availability, value)}
              testId="apply-availability"
            />
          </>
        )}
      </ApplySectionCard>
    </>
  );
});
