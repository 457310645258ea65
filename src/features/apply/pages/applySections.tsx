/*
 * Renders the cards of the apply form, each either as read-only rows (preview) or as inputs
 * (completion). The sections keep no form state themselves: they read observable values from the
 * shared `JobApplyController` during render, send changes back through its methods, and redraw
 * because they are MobX observers. What needs the surrounding page, such as photo, upload or limit
 * messages, goes out through callbacks. Most sections first work out what is missing, then use
 * that one result for both the banner and the card's mark.
 */
import Add from "@mui/icons-material/Add";
import Close from "@mui/icons-material/Close";
import Person from "@mui/icons-material/Person";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formatThousands } from "@/core/i18n";
import {
  EducationLookupField,
  KeywordSuggestionField,
  LocationAutocompleteField,
  type LookupApi,
  SuggestionField,
  SuggestionTextField,
} from "@/features/job_search";
import {
  AppButton,
  AppTextField,
  DropdownField,
  notoSans,
  RetryingNetworkImage,
  SafeImage,
  SalaryInputField,
  showAppBottomSheet,
  showErrorSnackbar,
  uiText,
} from "@/ui";
import {
  fileTypeIconPath,
  KNOWN_LANGUAGES,
  LANGUAGE_LEVELS,
  MONTHS,
  type MonthYear,
  validateExpectedSalary,
  WORK_TYPES,
} from "../form/applyFormValues";
import { endorsementCountText } from "../form/endorsements";
import type { JobApplyController } from "../form/JobApplyController";
import { SALARY_CURRENCIES } from "../model/applyRecords";
import { ApplyContactRow, ApplyEditButton, ApplySectionCard, MissingInfoBanner, RED } from "./applyWidgets";

// The sections of the apply form: read-only rows in preview mode, inputs in completion mode.

export interface SectionProps {
  /**
   * The same controller must reach all sections of a form, since it is the only place where their
   * values meet.
   */
  readonly c: JobApplyController;
  /**
   * True shows rows with an edit action on the card; false shows the inputs directly. A section
   * may still depart from this, as the internship one does when its period is incomplete.
   */
  readonly isPreview: boolean;
}

/**
 * What the sections need from the page around them. Each section picks only the members it uses,
 * so adding one here does not force changes on the others.
 */
export interface SectionActions {
  readonly onPhoto: () => void;
  readonly onUploadResume: () => void;
  readonly onChooseResume: () => void;
  readonly onViewResume: () => void;
  /**
   * Called after the controller refused to add another language row; the list is then left to the
   * controller and only the message is the page's task.
   */
  readonly onLanguageLimit: () => void;
  /**
   * Called when the controller refuses a language name for a row.
   */
  readonly onDuplicateLanguage: () => void;
  readonly api: LookupApi;
  /**
   * Put directly in front of the file icon's path with no separator added, so the host and the
   * path must already fit together.
   */
  readonly assetHost: string;
}

/**
 * Sections call this while rendering, not at module load. It is also handed on as a function to
 * `endorsementCountText`, which needs a translator.
 */
const t = (key: string, args?: Readonly<Record<string, string | number>>) => uiText(key, args);
/**
 * Years from the current one down to 1970, newest first. In 2026 the length is 2026 - 1969 = 57,
 * so the last index, 56, gives 1970. The list is built once at load, so a page left open over New
 * Year keeps the old one.
 */
const YEARS = Array.from({ length: new Date().getFullYear() - 1969 }, (_, i) => new Date().getFullYear() - i);

/**
 * Gives the replacement text for null, undefined, empty and blank-only values; other text is
 * returned untrimmed, just as it was stored.
 */
function notAvailable(text: string | null | undefined): string {
  return text && text.trim() !== "" ? text : t("not_available");
}

/** The profile photo. */
export const PhotoSection = observer(function PhotoSection(props: SectionProps & { onPhoto: () => void }) {
  // One `empty` flag drives the banner, the card's mark, the placeholder and the button's label
  // and icon, so they cannot disagree. The button is left out in preview, where the card's own
  // edit action calls the same `onPhoto`.
  const { c, isPreview } = props;
  const picture = c.profilePicture.value ?? "";
  // A blank-only address counts as no photo; otherwise the image would be asked to load from an
  // address of spaces.
  const empty = picture.trim() === "";
  return (
    <>
      {empty ? <MissingInfoBanner name={t("apply.job.profile_photo")} /> : null}
      <ApplySectionCard
        title={t("apply.job.profile_photo")}
        isPreview={isPreview}
        missing={empty}
        onEdit={props.onPhoto}
        testId="apply-photo-section"
      >
        <div style={{ display: "flex", alignItems: "center", gap: 16 }}>
          <div
            style={{ width: 72, height: 72, borderRadius: "50%", overflow: "hidden", background: "#E5E7EB" }}
          >
            {empty ? (
              <Person sx={{ fontSize: 72, color: "#9CA3AF" }} aria-hidden />
            ) : (
              <RetryingNetworkImage
                url={picture}
                width={72}
                height={72}
                fit="cover"
                alt={t("apply.job.profile_photo")}
                fallback={<Person sx={{ fontSize: 72, color: "#9CA3AF" }} aria-hidden />}
              />
            )}
          </div>
          {isPreview ? null : (
            <ApplyEditButton
              label={t(
                empty ? "profile.issue.photo.primary.button" : "home.question.avatar.title_change_photo",
              )}
              icon={empty ? <Add sx={{ fontSize: 14 }} aria-hidden /> : undefined}
              onTap={props.onPhoto}
              testId="apply-photo-button"
            />
          )}
        </div>
      </ApplySectionCard>
    </>
  );
});

/**
 * Takes pairs of "is it missing" and label key, and joins the translated labels of the missing
 * ones in the given order. With pairs true, false, true the result is "first, third"; with none
 * missing it is an empty string, which callers test to decide the card's mark.
 */
function missingNames(entries: readonly [boolean, string][]): string {
  return entries
    .filter(([missing]) => missing)
    .map(([, key]) => t(key))
    .join(", ");
}

/** Country and city. */
const AddressFields = observer(function AddressFields(props: SectionProps & { api: LookupApi }) {
  // Used both in the address-only card and inside the full personal card, so it brings no card of
  // its own.
  const { c } = props;
  const countries = c.countries.value;
  // A country that is not in the loaded list shows as unchosen in the dropdown, yet it is still
  // passed to the city lookup. The stored value is therefore not lost while the list is empty or
  // lacks it.
  const country = c.country.value;
  return (
    <>
      <DropdownField
        label={t("drop.resume.missing.country.title")}
        hint="e.g. Malaysia"
        items={countries}
        value={country && countries.includes(country) ? country : null}
        onChange={(value) => c.chooseCountry(value)}
        testId="apply-country"
      />
      <LocationAutocompleteField
        label={t("profile.contact.city")}
        api={props.api}
        value={c.cityText.value}
        country={country ?? ""}
        hint="e.g. Kuala Lumpur"
        onChange={(text) => c.typeCity(text)}
        onSelect={(text) => c.pickCity(text)}
        testId="apply-city"
      />
      {!c.cityValid.value ? <FieldError text={t("error.validation.empty")} /> : null}
    </>
  );
});

/**
 * For errors the controller decides, such as the city's validity, where the input itself is given
 * no validator.
 */
function FieldError(props: { text: string }) {
  return <span style={notoSans(12, 400, RED)}>{props.text}</span>;
}

/**
 * The trimmed name must start with a letter of any script; after that letters, combining marks,
 * spaces and the signs . ' @ / - may follow. "Anne-Marie" passes, while "-Anne" fails on its first
 * character and "Anne 2" on the digit. The `u` flag is required for the `\p{...}` classes to work.
 */
function isValidName(name: string): boolean {
  return /^[\p{L}][\p{L}\p{M} .'@/-]*$/u.test(name.trim());
}

/**
 * Returns the message to show, or undefined when the name is fine, which is the form the field's
 * `validator` expects. The empty check comes first so that a blank field asks for a name instead
 * of calling it invalid.
 */
function validateName(text: string | null | undefined): string | undefined {
  const name = text ?? "";
  if (name.trim() === "") return "Please enter your name";
  return isValidName(name) ? undefined : "Please input your valid name";
}

/** Birth date limits: from 100 years to 16 years ago. */
function birthDateBounds(): { min: string; max: string; latest: Date } {
  // One `now` serves both limits, so they cannot fall on different days around midnight. On 10
  // March 2026 the limits are 1926-03-10 and 2010-03-10.
  const now = new Date();
  // Built from local parts because `toISOString` converts to UTC, which moves local midnight to
  // the previous day in zones ahead of UTC. Padding matters too: a date input accepts only the
  // yyyy-mm-dd form.
  const iso = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  // Local midnight of the day 16 years ago. It is also returned as a `Date`, so that the change
  // handler can compare it with a picked day made the same way.
  const latest = new Date(now.getFullYear() - 16, now.getMonth(), now.getDate());
  const earliest = new Date(now.getFullYear() - 100, now.getMonth(), now.getDate());
  return { min: iso(earliest), max: iso(latest), latest };
}

/**
 * The controller holds the birth date as dd/mm/yyyy, while a date input needs yyyy-mm-dd.
 */
function toIso(ddmmyyyy: string): string {
  // "05/01/1999" becomes "1999-01-05". Text in any other shape, including an empty one, gives "",
  // which the input shows as no date. Only the shape is checked here, not whether the day exists.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(ddmmyyyy);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : "";
}

/** Name, gender, birth date, nationality and the address. */
export const PersonalSection = observer(function PersonalSection(props: SectionProps & { api: LookupApi }) {
  // Chooses between three results in completion mode: nothing, a card with the address only, or
  // the full personal card. Preview always gets the full card, with rows in place of inputs.
  const { c, isPreview } = props;
  // The saved profile, as opposed to the form's current values. The rules below read the form,
  // whereas the banner's list further down reads this.
  const stored = c.storedProfile;
  const white = !c.isBlueCollar;
  // Whether the personal fields have to be shown. White collar always shows them; blue collar only
  // when at least one of name, birth date, gender or nationality is empty in the form.
  const personalRule =
    white ||
    c.fullNameText.value.trim() === "" ||
    c.birthDateText.value.trim() === "" ||
    !c.gender.value ||
    !c.nationality.value;
  // The same idea for country and city. It also decides whether the address inputs appear inside
  // the full card, so a blue-collar member with a complete address sees only the personal fields.
  const addressRule = white || !c.country.value || c.cityText.value.trim() === "";
  // This must come before the address-only case, which tests just the personal rule and would
  // otherwise show a card for a complete address.
  if (!isPreview && !personalRule && !addressRule) return null;
  // Reached only when the address still needs filling. For example, a blue-collar form with all
  // four personal values and no city gets the small card.
  if (!isPreview && !personalRule) {
    return (
      <ApplySectionCard
        title={t("apply.job.current_address")}
        isPreview={false}
        testId="apply-address-section"
      >
        <AddressFields {...props} />
      </ApplySectionCard>
    );
  }
  // Names what the saved profile lacks, independently of what has been typed in the inputs. A
  // profile without `homeAddress` counts as lacking both country and city. With only the name and
  // city absent, the banner gets those two labels joined by a comma.
  const missing = missingNames([
    [(stored.name ?? "") === "", "label.fullname"],
    [(stored.gender ?? "") === "", "drop.resume.missing.gender.title"],
    [(stored.birthdateString ?? "") === "", "drop.resume.missing.dob.title"],
    [(stored.nationality ?? "") === "", "drop.resume.missing.nationality.title"],
    [(stored.homeAddress?.country ?? "") === "", "drop.resume.missing.country.title"],
    [(stored.homeAddress?.city ?? "") === "", "profile.contact.city"],
  ]);
  // Worked out on each render, so the limits follow the current day. The inputs take the text
  // forms and the change handler the `Date`.
  const bounds = birthDateBounds();
  return (
    <>
      {isPreview ? null : <MissingInfoBanner name={missing} />}
      <ApplySectionCard
        title={t("profile.main.personal_details.title")}
        isPreview={isPreview}
        missing={missing !== ""}
        onEdit={() => c.openEditor("personal")}
        testId="apply-personal-section"
      >
        {isPreview ? (
          <>
            <ApplyContactRow label={t("label.fullname")} value={notAvailable(c.fullNameText.value)} />
            <ApplyContactRow
              label={t("drop.resume.missing.gender.title")}
              value={notAvailable(c.gender.value)}
            />
            <ApplyContactRow
              label={t("drop.resume.missing.dob.title")}
              value={notAvailable(c.birthDateText.value)}
            />
            <ApplyContactRow
              label={t("drop.resume.missing.nationality.title")}
              value={notAvailable(c.nationality.value)}
            />
            <ApplyContactRow
              label={t("profile.summary.address")}
              value={`${c.cityText.value}, ${c.country.value ?? ""}`}
            />
          </>
        ) : (
          <>
            <AppTextField
              label={t("label.fullname")}
              hint={t("profile.summary.full_name.hint")}
              value={c.fullNameText.value}
              validator={validateName}
              validationMode="onUserInteraction"
              onChange={(text) => c.edit(c.fullNameText, text)}
              testId="apply-full-name"
            />
            <DropdownField
              label={t("drop.resume.missing.gender.title")}
              hint={t("drop.resume.missing.gender.placeholder")}
              items={["Male", "Female"]}
              value={c.gender.value ?? null}
              onChange={(value) => c.edit(c.gender, value)}
              testId="apply-gender"
            />
            <label style={{ display: "grid", gap: 8 }}>
              <span style={notoSans(14, 400, "#4B5563")}>{t("drop.resume.missing.dob.title")}</span>
              <input
                type="date"
                min={bounds.min}
                max={bounds.max}
                value={toIso(c.birthDateText.value)}
                aria-label={t("apply.job.dob.hint")}
                data-testid="apply-birth-date"
                onChange={(event) => {
                  // A date input reports yyyy-mm-dd, or an empty string when it holds no complete
                  // date.
                  const [y, m, d] = event.target.value.split("-").map(Number);
                  // An empty string splits into one empty part, which becomes 0, and the other two
                  // are undefined. Returning here leaves the controller's date as it was instead
                  // of storing "NaN" parts.
                  if (!y || !m || !d) return;
                  // Months count from 0 in `Date`, hence the minus one. Building from parts gives
                  // local midnight, the same basis as `bounds.latest`; parsing the text itself
                  // would give UTC midnight and could shift the comparison by hours.
                  const picked = new Date(y, m - 1, d);
                  // The `max` attribute limits the picker, but a date typed by hand can still lie
                  // past it, so the age is checked again. The comparison is strict: someone who
                  // turns 16 today is accepted.
                  if (picked > bounds.latest) {
                    // The earlier date is dropped as well, so the form cannot keep an older valid
                    // value while the member has just entered a refused one.
                    c.edit(c.birthDateText, "");
                    showErrorSnackbar(t("error.validation.age"));
                    return;
                  }
                  // Back to the dd/mm/yyyy form that `toIso` reads: the parts 2010, 3 and 5 are
                  // stored as "05/03/2010". The padding is needed because `toIso` insists on two
                  // digits for day and month.
                  c.edit(c.birthDateText, `${String(d).padStart(2, "0")}/${String(m).padStart(2, "0")}/${y}`);
                }}
                style={{
                  ...notoSans(14, 400, "#111827"),
                  padding: 10,
                  border: "1px solid #D8D8D8",
                  borderRadius: 4,
                }}
              />
              <span style={notoSans(12, 400, "#9CA3AF")}>{t("drop.resume.missing.dob.placeholder")}</span>
            </label>
            <DropdownField
              label={t("drop.resume.missing.nationality.title")}
              hint={t("drop.resume.missing.nationality.placeholder")}
              items={c.nationalities.value}
              value={c.nationality.value ?? null}
              onChange={(value) => c.edit(c.nationality, value)}
              testId="apply-nationality"
            />
            {addressRule ? (
              <>
                <div style={{ height: 1, background: "#F3F4F6" }} />
                <h3 style={{ ...notoSans(14, 700, "#4B5563"), margin: 0 }}>
                  {t("apply.job.current_address")}
                </h3>
                <AddressFields {...props} />
              </>
            ) : null}
          </>
        )}
      </ApplySectionCard>
    </>
  );
});

/** E-mail and phone, preview mode only. */
export function ContactSection(props: SectionProps) {
  // Reads the saved profile only and has no edit action, so the card is fixed to preview whatever
  // `isPreview` says.
  const profile = props.c.storedProfile;
  // Only the first letter is raised for the card title, and the rest of the translation keeps its
  // case. An empty text stays empty, because `charAt(0)` then gives an empty string.
  const title = t("rfw.home.active.dialog.message.bold4");
  return (
    <ApplySectionCard
      title={title.charAt(0).toUpperCase() + title.slice(1)}
      isPreview
      testId="apply-contact-section"
    >
      <ApplyContactRow label={t("job.alert.email")} value={profile.email ?? ""} />
      <ApplyContactRow label={t("profile.summary.phone_number")} value={`+${profile.contactNumber ?? ""}`} />
    </ApplySectionCard>
  );
}

/**
 * A month and a year dropdown that report one part at a time. It keeps no value itself: the caller
 * merges the changed part with the other one and passes both back in.
 */
function MonthYearPicker(props: {
  label: string;
  /**
   * An empty string means no month yet. A month that is not in `MONTHS` is also shown as unchosen.
   */
  month: string;
  /**
   * 0 means no year yet, so callers with an optional year pass `?? 0`.
   */
  year: number;
  /**
   * Dims the pair and drops its changes before they reach `onChange`.
   */
  disabled?: boolean;
  /**
   * Adds the red mark beside the label; it does not stop a choice from being reported.
   */
  invalid?: boolean;
  /**
   * Undefined marks the part that did not change, so a caller must keep its current value for it
   * and not clear it.
   */
  onChange: (month: string | undefined, year: number | undefined) => void;
  /**
   * A prefix: the dropdowns append "-month" and "-year" to it.
   */
  testId: string;
}) {
  return (
    <div>
      <span style={{ ...notoSans(14, 400, "#4B5563"), display: "flex", gap: 4, marginBottom: 8 }}>
        {props.label}
        {props.invalid ? (
          <span style={{ color: RED }} role="img" aria-label={t("apply.job.missing_mark")}>
            !
          </span>
        ) : null}
      </span>
      <div style={{ display: "flex", gap: 16, opacity: props.disabled ? 0.5 : 1 }}>
        <div style={{ flex: 1 }}>
          <DropdownField
            hint={t("month")}
            items={MONTHS}
            value={props.month === "" ? null : (MONTHS.find((m) => m === props.month) ?? null)}
            onChange={(month) => !props.disabled && props.onChange(month, undefined)}
            testId={`${props.testId}-month`}
          />
        </div>
        <div style={{ flex: 1 }}>
          <DropdownField
            hint={t("year")}
            items={YEARS}
            value={props.year === 0 ? null : props.year}
            onChange={(year) => !props.disabled && props.onChange(undefined, year)}
            testId={`${props.testId}-year`}
          />
        </div>
      </div>
    </div>
  );
}

/** Whoever keeps an internship period: the apply form, or the internship screen. */
export interface InternshipPeriodOwner {
  /**
   * Only the `value` is needed for reading, so any observable box fits. The picker is an observer
   * and redraws when the owner replaces the period. Changes go through `setInternshipPeriod` and
   * not through these fields, which lets the owner refuse them.
   */
  readonly internshipStart: { readonly value: MonthYear };
  readonly internshipEnd: { readonly value: MonthYear };
  /** False when the change was refused (an end before the start, which is reset). */
  setInternshipPeriod(which: "start" | "end", value: MonthYear): boolean;
}

/** The start and end pickers of an internship period. */
export const InternshipPeriodPicker = observer(function InternshipPeriodPicker(props: {
  /**
   * Holds the period; the picker reads it on each render and keeps no copy.
   */
  owner: InternshipPeriodOwner;
  /**
   * Lets each screen word the refusal in its own way, since the picker shows no message itself.
   */
  onEndBeforeStart: () => void;
}) {
  const { owner } = props;
  const start = owner.internshipStart.value;
  const end = owner.internshipEnd.value;
  // Turns a change of one part into a whole period value, because the owner takes month and year
  // together. With the start still at month "" and year 0, choosing 2025 sends month "" and year
  // 2025; choosing the month next sends it together with 2025.
  const change = (which: "start" | "end", month?: string, year?: number) => {
    // The part that was not touched must come from the same end of the period, or a start change
    // would take over the end's month or year.
    const current = which === "start" ? start : end;
    // `??` falls back only for the undefined part, so an unset "" or 0 already held by the owner
    // is passed on unchanged.
    const ok = owner.setInternshipPeriod(which, {
      month: month ?? current.month,
      year: year ?? current.year,
    });
    // The owner has already dealt with its values when it returns false; what is left here is to
    // tell the member.
    if (!ok) props.onEndBeforeStart();
  };
  return (
    <div style={{ display: "grid", gap: 16 }}>
      <MonthYearPicker
        label={t("profile.edit.start_date")}
        month={start.month}
        year={start.year}
        onChange={(m, y) => change("start", m, y)}
        testId="apply-internship-start"
      />
      <MonthYearPicker
        label={t("profile.edit.end_date")}
        month={end.month}
        year={end.year}
        onChange={(m, y) => change("end", m, y)}
        testId="apply-internship-end"
      />
    </div>
  );
});

/** The internship period (internship jobs only, both modes). */
export const InternshipSection = observer(function InternshipSection(props: SectionProps) {
  // Here the mode alone does not decide the view: the summary row needs preview and a complete
  // period.
  const { c, isPreview } = props;
  // While the period is incomplete the pickers show even in preview, so the member can fill it in
  // without opening an editor.
  const invalid = c.internshipIncomplete();
  return (
    <>
      {invalid ? <MissingInfoBanner name={t("profile.internship.period")} /> : null}
      <ApplySectionCard
        title={t("profile.internship.period")}
        subtitle={t("profile.internship.subtitle")}
        isPreview={isPreview}
        missing={invalid}
        onEdit={() => void c.editInternshipPeriod()}
        testId="apply-internship-section"
      >
        {isPreview && !invalid ? (
          <ApplyContactRow label={c.internshipPeriodText()} />
        ) : (
          <InternshipPeriodPicker
            owner={c}
            onEndBeforeStart={() => showErrorSnackbar(t("profile.internship.error_1"))}
          />
        )}
      </ApplySectionCard>
    </>
  );
});

/** The languages and their levels. */
export const LanguagesSection = observer(function LanguagesSection(
  props: SectionProps & Pick<SectionActions, "onLanguageLimit" | "onDuplicateLanguage">,
) {
  // Name and level are separate controller calls addressed by row index, and a name can be refused
  // where a level is simply set.
  const { c, isPreview } = props;
  // The order of this list is the address of each row: edits and removals pass the index. The
  // remove button appears only with two or more rows, so the last one cannot be removed; the add
  // button hangs on the last row and would disappear with it.
  const list = c.languages.value;
  // The controller's verdict on the whole list, not on one row, so the banner names the section
  // without saying which row is at fault.
  const incomplete = c.languagesIncomplete();
  return (
    <>
      {incomplete ? <MissingInfoBanner name={t("apply.job.language")} /> : null}
      <ApplySectionCard
        title={t("apply.job.language")}
        isPreview={isPreview}
        missing={incomplete}
        onEdit={() => c.openEditor("languages")}
        testId="apply-languages-section"
      >
        {isPreview ? (
          <ApplyContactRow
            label={list.map((entry) => `${entry.language ?? ""} - ${entry.rating ?? ""}`).join("\n")}
          />
        ) : (
          list.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are edited by their place in the list
            <div key={index} style={{ display: "flex", gap: 8, alignItems: "flex-end" }}>
              <div style={{ flex: 1 }}>
                <DropdownField
                  hint={t("drop.resume.missing.language_name.placeholder")}
                  items={KNOWN_LANGUAGES}
                  value={entry.language && KNOWN_LANGUAGES.includes(entry.language) ? entry.language : null}
                  onChange={(name) => {
                    // False means the name was not taken. The dropdown then goes on showing the
                    // row's value from the controller, and the page explains the refusal.
                    if (!c.setLanguageName(index, name)) props.onDuplicateLanguage();
                  }}
                  testId={`apply-language-${index}`}
                />
              </div>
              <div style={{ flex: 1 }}>
                <DropdownField
                  hint={t("drop.resume.missing.language_level.placeholder")}
                  items={LANGUAGE_LEVELS}
                  value={
                    (LANGUAGE_LEVELS as readonly string[]).includes(entry.rating ?? "")
                      ? (entry.rating as (typeof LANGUAGE_LEVELS)[number])
                      : null
                  }
                  onChange={(level) => c.setLanguageLevel(index, level)}
                  testId={`apply-language-level-${index}`}
                />
              </div>
              {list.length > 1 ? (
                <IconAction label={t("delete")} onTap={() => c.removeLanguage(index)}>
                  <Close sx={{ fontSize: 18 }} aria-hidden />
                </IconAction>
              ) : null}
              {index === list.length - 1 && list.length < KNOWN_LANGUAGES.length ? (
                <IconAction
                  label={t("add")}
                  onTap={() => {
                    // The button is offered only while there are fewer rows than known languages,
                    // but the controller has the last word and may still refuse a row.
                    if (!c.addLanguage()) props.onLanguageLimit();
                  }}
                  testId="apply-language-add"
                >
                  <Add sx={{ fontSize: 18 }} aria-hidden />
                </IconAction>
              ) : null}
            </div>
          ))
        )}
      </ApplySectionCard>
    </>
  );
});

/**
 * The content is just an icon, hidden from screen readers by the callers, so `label` supplies the
 * button's accessible name. The explicit button type keeps a tap from submitting a form around it.
 */
function IconAction(props: { label: string; onTap: () => void; children: ReactNode; testId?: string }) {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onTap}
      data-testid={props.testId}
      style={{ width: 40, height: 40, border: "1px solid #D1D5DB", borderRadius: 6, background: "#FFFFFF" }}
    >
      {props.children}
    </button>
  );
}

/** The skills, with their endorsement counts. */
export const SkillsSection = observer(function SkillsSection(props: SectionProps) {
  // Preview builds coloured text from the skill names, while completion hands over to
  // `SkillChips`. Both take their endorsement numbers from the controller by skill name.
  const { c, isPreview } = props;
  const skills = c.skills.value;
  // An empty list is what makes this section incomplete; there is no check on the single names.
  const none = skills.length === 0;
  // Used for the chips only. The preview needs the count in a colour of its own and so cannot use
  // one joined string.
  const label = (name: string) => `${name} (${endorsementCountText(c.skillEndorsements(name), t)})`;
  return (
    <>
      {none ? <MissingInfoBanner name={t("profile.summary.skills")} /> : null}
      <ApplySectionCard
        title={t("profile.summary.skills")}
        subtitle={isPreview ? undefined : t("apply.job.skills.hint")}
        isPreview={isPreview}
        missing={none}
        onEdit={() => c.openEditor("skills")}
        testId="apply-skills-section"
      >
        {isPreview ? (
          <span style={notoSans(14, 400, "#4B5563")}>
            {skills.map((name, i) => {
              // Kept in a variable because it is used twice: for the colour, green above 0 and
              // grey at 0, and for the text.
              const count = c.skillEndorsements(name);
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: the same skill may be chosen twice
                <span key={`${name}-${i}`}>
                  {i > 0 ? " • " : ""}
                  {name}{" "}
                  <span style={{ color: count > 0 ? "#16A34A" : "#9CA3AF" }}>
                    ({endorsementCountText(count, t)})
                  </span>
                </span>
              );
            })}
          </span>
        ) : (
          <SkillChips c={c} label={label} />
        )}
      </ApplySectionCard>
    </>
  );
});

/**
 * An observer of its own, so the skills it reads are tracked here. That includes the endorsement
 * counts, since `label` is called during this component's render.
 */
const SkillChips = observer(function SkillChips(props: {
  c: JobApplyController;
  label: (name: string) => string;
}) {
  const { c } = props;
  // Lower-cased so that a suggestion is hidden whatever its spelling: with "Excel" chosen, a
  // suggested "excel" is left out. The filter below must lower-case its side as well for the match
  // to work.
  const chosen = new Set(c.skills.value.map((s) => s.toLowerCase()));
  return (
    <div style={{ display: "grid", gap: 12 }}>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
        {c.skills.value.map((name, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the same skill may be chosen twice
            key={`${name}-${i}`}
            style={{
              ...notoSans(13, 400, "#111827"),
              border: "1px solid #D1D5DB",
              borderRadius: 16,
              padding: "4px 4px 4px 12px",
              display: "inline-flex",
              alignItems: "center",
              gap: 4,
            }}
          >
            {props.label(name)}
            <button
              type="button"
              aria-label={`${t("delete")} ${name}`}
              onClick={() => void c.removeSkillAsked(name, confirmDeleteSkill)}
              style={{ border: 0, background: "none", minWidth: 24, minHeight: 24 }}
            >
              <Close sx={{ fontSize: 14 }} aria-hidden />
            </button>
          </span>
        ))}
      </div>
      <SkillInput onAdd={(text) => c.addSkill(text)} />
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
        {c.suggestedSkills.value
          .filter((name) => !chosen.has(name.toLowerCase()))
          .map((name) => (
            <button
              key={name}
              type="button"
              onClick={() => c.addSkill(name)}
              style={{
                ...notoSans(13, 400, "#2563EB"),
                border: "1px dashed #93C5FD",
                borderRadius: 16,
                padding: "4px 12px",
                background: "#FFFFFF",
              }}
            >
              + {name}
            </button>
          ))}
      </div>
    </div>
  );
});

/**
 * The text stays in the input itself and not in React state, so typing causes no render. Using a
 * form makes the Enter key and the button take the same path through `onSubmit`.
 */
function SkillInput(props: { onAdd: (text: string) => boolean }) {
  return (
    <form
      onSubmit={(event) => {
        // Without this the browser would submit the form and load the page anew, losing the state
        // of the apply form.
        event.preventDefault();
        // Looked up by the input's `name`, so the two "skill" strings must stay equal. If they
        // differed, this would be null and adding would silently do nothing.
        const input = event.currentTarget.elements.namedItem("skill") as HTMLInputElement | null;
        // Cleared only when the controller took the skill; a refused text stays in place for the
        // member to correct.
        if (input && props.onAdd(input.value)) input.value = "";
      }}
      style={{ display: "flex", gap: 8 }}
    >
      <input
        name="skill"
        maxLength={100}
        placeholder={t("apply.job.skills.placeholder")}
        aria-label={t("apply.job.skills.placeholder")}
        data-testid="apply-skill-input"
        style={{
          ...notoSans(14, 400, "#111827"),
          flex: 1,
          padding: 10,
          border: "1px solid #D8D8D8",
          borderRadius: 4,
        }}
      />
      <button
        type="submit"
        style={{
          ...notoSans(14, 700, "#FFFFFF"),
          background: "var(--mui-palette-primary-main, #EE3B4C)",
          border: 0,
          borderRadius: 4,
          padding: "0 16px",
        }}
      >
        {t("add")}
      </button>
    </form>
  );
}

/** The sheet before an endorsed skill goes: its endorsements go with it. */
function confirmDeleteSkill(name: string): Promise<boolean> {
  // Passed to the controller's `removeSkillAsked` as the question to put to the member. Keep
  // closes with false and delete with true. The final comparison turns any other result, such as
  // undefined, into false, so only a press on delete confirms.
  return showAppBottomSheet<boolean>(
    (closer) => (
      <div data-testid="delete-skill-sheet" style={{ padding: 16, display: "grid", gap: 12 }}>
        <h2 style={{ ...notoSans(18, 700, "#111827"), margin: 0 }}>
          {t("endorse.endorsement.delete.skill.title")}
        </h2>
        <p style={{ ...notoSans(14, 400, "#4B5563"), margin: 0 }}>
          {t("endorse.endorsement.delete.skill.message.1", { skill: name })}
        </p>
        <p style={{ ...notoSans(14, 400, "#4B5563"), margin: 0 }}>
          {t("endorse.endorsement.delete.skill.message.2")}
        </p>
        <div style={{ display: "flex", gap: 12 }}>
          <div style={{ flex: 1 }}>
            <AppButton
              kind="BORDER"
              expand
              label={t("endorse.endorsement.keep")}
              onPress={() => closer.close(false)}
            />
          </div>
          <div style={{ flex: 1 }}>
            <AppButton
              expand
              label={t("delete")}
              onPress={() => closer.close(true)}
              testId="delete-skill-confirm"
            />
          </div>
        </div>
      </div>
    ),
    { testId: "delete-skill-sheet-frame" },
  ).then((answer) => answer === true);
}

/** The latest work experience. */
export const ExperienceSection = observer(function ExperienceSection(
  props: SectionProps & { api: LookupApi },
) {
  // A null `latest` stands for "no work experience", and it decides whether the detail inputs
  // appear at all. Preview then shows the not-available text in place of the position.
  const { c, isPreview } = props;
  const latest = c.latestWorkExperience.value;
  // The controller's overall verdict, used for the banner and the card. The marks on single fields
  // are worked out separately below from each value.
  const error = c.hasWorkExperienceError.value;
  // The two yes-or-no boxes appear only when the saved profile holds no experience. A member with
  // saved ones gets the inputs of the latest without that question.
  const storedHasNone = (c.storedProfile.experiences ?? []).length === 0;
  // Industry and job description are asked of white-collar members only; blue-collar ones are not
  // shown those inputs.
  const white = !c.isBlueCollar;
  // The endorsement list keeps its ids as text, so the experience's id is converted first; a
  // strict comparison of a number with text would never match. No match leaves the endorsement
  // line out.
  const endorsed = latest ? c.endorsedExperiences.value.find((e) => e.id === String(latest.id)) : undefined;
  // The preview's period text. A start of "January" 2020 with an end of "March" 2021 gives "Jan
  // 2020 - Mar 2021".
  const period = (() => {
    // Without a start month the whole period is left blank, so the row does not show a lone dash.
    if (!c.fromMonth.value) return "";
    // Months are cut to three letters. An unset year adds nothing, which avoids printing "null" or
    // "undefined".
    const from = `${c.fromMonth.value.slice(0, 3)} ${c.fromYear.value ?? ""}`;
    // The current job is checked first, so any end date still held by the controller is not shown
    // for it.
    const to = c.currentlyWorking.value
      ? t("present")
      : `${(c.toMonth.value ?? "").slice(0, 3)} ${c.toYear.value ?? ""}`;
    return `${from} - ${to}`;
  })();
  return (
    <>
      {error ? <MissingInfoBanner name={t("apply.job.latest_work_experience")} /> : null}
      <ApplySectionCard
        title={t("apply.job.latest_work_experience")}
        isPreview={isPreview}
        missing={error}
        onEdit={() => c.openEditor("experience")}
        testId="apply-experience-section"
      >
        {isPreview ? (
          <ApplyContactRow
            label={latest ? c.positionText.value : t("not_available")}
            value={latest ? `${c.companyNameText.value} - ${c.employmentType.value ?? ""}` : undefined}
            trailing={
              latest ? (
                <div style={{ ...notoSans(14, 400, "#4B5563"), display: "grid", gap: 4, marginTop: 4 }}>
                  <span>{c.industryText.value}</span>
                  <span>{period}</span>
                  {endorsed ? <span>{endorsementCountText(endorsed.totalEndorsed, t)}</span> : null}
                  <span>{c.jobDescriptionText.value}</span>
                </div>
              ) : undefined
            }
          />
        ) : (
          <>
            {storedHasNone ? (
              <div style={{ display: "grid", gap: 8 }}>
                <Check
                  label={t("apply.job.i_dont_have_work_experience")}
                  checked={latest === null}
                  onChange={() => c.setHasWorkExperience(false)}
                />
                <Check
                  label={t("apply.job.i_have_work_experience")}
                  checked={latest !== null}
                  onChange={() => c.setHasWorkExperience(true)}
                />
              </div>
            ) : null}
            {latest ? (
              <>
                <Labelled
                  text={t("profile.experiences.title_position")}
                  missing={c.positionText.value.trim() === ""}
                >
                  <SuggestionTextField
                    api={props.api}
                    value={c.positionText.value}
                    hint={t("profile.experiences.hint_position")}
                    onChange={(text) => c.edit(c.positionText, text)}
                    onSelect={(title) => {
                      // Picking a suggestion stores the title just as typing does. The event that
                      // follows is logged for picks only, which keeps typed titles out of that
                      // count.
                      c.edit(c.positionText, title);
                      c.logApplyFormEvent("apply_flow_recomm_job_title_click");
                    }}
                    testId="apply-position"
                  />
                </Labelled>
                <Labelled
                  text={t("profile.summary.company_name")}
                  missing={c.companyNameText.value.trim() === ""}
                >
                  <KeywordSuggestionField
                    api={props.api}
                    kind="company"
                    value={c.companyNameText.value}
                    hint={t("profile.summary.company_name.hint")}
                    onChange={(text) => c.edit(c.companyNameText, text)}
                    onSelect={(text) => {
                      // The same split as for the position: typed names are stored without an
                      // event, picked ones with it.
                      c.edit(c.companyNameText, text);
                      c.logApplyFormEvent("apply_flow_recomm_comp_name_click");
                    }}
                    testId="apply-company"
                  />
                </Labelled>
                <MonthYearPicker
                  label={t("profile.edit.start_date")}
                  month={c.fromMonth.value ?? ""}
                  year={c.fromYear.value ?? 0}
                  invalid={
                    !c.fromMonth.value ||
                    !c.fromYear.value ||
                    (!c.currentlyWorking.value && c.endMillis.value < c.startMillis.value)
                  }
                  onChange={(m, y) => c.pickWorkDate("from", m, y)}
                  testId="apply-work-from"
                />
                {c.currentlyWorking.value ? null : (
                  <MonthYearPicker
                    label={t("profile.edit.end_date")}
                    month={c.toMonth.value ?? ""}
                    year={c.toYear.value ?? 0}
                    disabled={!c.fromMonth.value}
                    invalid={!c.toMonth.value || !c.toYear.value || c.endMillis.value < c.startMillis.value}
                    onChange={(m, y) => c.pickWorkDate("to", m, y)}
                    testId="apply-work-to"
                  />
                )}
                <Check
                  label={t("profile.summary.currently_working")}
                  checked={c.currentlyWorking.value}
                  disabled={!c.fromMonth.value}
                  onChange={(on) => c.setCurrentlyWorking(on)}
                />
                <Labelled text={t("profile.summary.employment_type")} missing={!c.employmentType.value}>
                  <DropdownField
                    hint={t("profile.experiences.hint_employment_type")}
                    items={WORK_TYPES}
                    value={
                      (WORK_TYPES as readonly string[]).includes(c.employmentType.value ?? "")
                        ? (c.employmentType.value as (typeof WORK_TYPES)[number])
                        : null
                    }
                    onChange={(value) => c.edit(c.employmentType, value)}
                    testId="apply-employment-type"
                  />
                </Labelled>
                {white ? (
                  <>
                    <Labelled text={t("industry_you_belong_to")} missing={!c.industry.value}>
                      <SuggestionField
                        items={c.industries.value}
                        value={c.industryText.value}
                        hint={t("profile.basic.industry.title_choose")}
                        onChange={(text) => {
                          // Typing updates the visible text only. The chosen industry is a
                          // separate value, and the missing mark follows that one: with none
                          // chosen yet, typed text alone does not remove the mark.
                          c.industryText.set(text);
                          // Emptying the text also drops the choice; otherwise a blank field would
                          // still carry the earlier industry.
                          if (text === "") c.chooseIndustry(undefined);
                        }}
                        onSelect={(item) => c.chooseIndustry(item)}
                        testId="apply-industry"
                      />
                    </Labelled>
                    <Labelled
                      text={t("profile.summary.job_description")}
                      missing={c.jobDescriptionText.value.trim() === ""}
                    >
                      <AppTextField
                        hint={t("profile.summary.job_description.hint")}
                        value={c.jobDescriptionText.value}
                        lines={3}
                        onChange={(text) => c.edit(c.jobDescriptionText, text)}
                        testId="apply-job-description"
                      />
                    </Labelled>
                  </>
                ) : null}
              </>
            ) : null}
          </>
        )}
      </ApplySectionCard>
    </>
  );
});

/**
 * Adds a heading and the missing mark to inputs that are given no label of their own here. The
 * mark has an image role with a translated name, so a screen reader hears its meaning and not just
 * an exclamation mark. The caller decides what counts as missing.
 */
function Labelled(props: { text: string; missing: boolean; children: ReactNode }) {
  return (
    <div style={{ display: "grid", gap: 8 }}>
      <span style={{ ...notoSans(14, 400, "#4B5563"), display: "flex", gap: 4, alignItems: "center" }}>
        {props.text}
        {props.missing ? (
          <span style={{ color: RED }} role="img" aria-label={t("apply.job.missing_mark")}>
            !
          </span>
        ) : null}
      </span>
      {props.children}
    </div>
  );
}

/**
 * The box always shows `checked`, so a tap has no lasting effect unless the caller changes the
 * value behind it.
 */
function Check(props: {
  label: string;
  checked: boolean;
  disabled?: boolean;
  /**
   * Receives the new state. The two work-experience boxes ignore it and each set a fixed answer,
   * which makes them act as one choice: tapping the ticked box repeats its answer and leaves it
   * ticked.
   */
  onChange: (on: boolean) => void;
}) {
  return (
    <label
      style={{
        ...notoSans(14, 400, "#4B5563"),
        display: "flex",
        gap: 8,
        alignItems: "center",
        minHeight: 32,
      }}
    >
      <input
        type="checkbox"
        checked={props.checked}
        disabled={props.disabled}
        onChange={(event) => props.onChange(event.target.checked)}
        style={{ width: 20, height: 20 }}
      />
      {props.label}
    </label>
  );
}

/** The latest education (white collar, and every preview). */
export const EducationSection = observer(function EducationSection(props: SectionProps & { api: LookupApi }) {
  // The mode chooses row or inputs, while the collar type decides what counts as missing and how
  // the preview line reads.
  const { c, isPreview } = props;
  const white = !c.isBlueCollar;
  // Lists the absent fields for white collar only. For blue collar it is an empty string, so an
  // absent education is not marked as missing. The loose null check covers both null and
  // undefined.
  const missing = white
    ? missingNames([
        [c.qualification.value == null, "profile.summary.qualification"],
        [c.institutionText.value.trim() === "", "ats_checker.institution"],
        [c.courseText.value.trim() === "", "profile.summary.course"],
      ])
    : "";
  // White collar reads "qualification - course", for example "Degree - Accounting". Blue collar
  // shows the qualification alone, or the not-available text when there is none. The institution
  // goes on the row's value in both cases.
  const summary = white
    ? `${c.qualification.value ?? ""} - ${c.courseText.value}`
    : notAvailable(c.qualification.value);
  return (
    <>
      {isPreview ? null : <MissingInfoBanner name={missing} />}
      <ApplySectionCard
        title={t("onboarding.latest_education.title")}
        isPreview={isPreview}
        missing={missing !== ""}
        onEdit={() => c.openEditor("education")}
        testId="apply-education-section"
      >
        {isPreview ? (
          <ApplyContactRow label={summary} value={c.institutionText.value} />
        ) : (
          <>
            <Labelled text={t("profile.summary.qualification")} missing={c.qualification.value == null}>
              <EducationLookupField
                api={props.api}
                qualification={c.qualification.value}
                institution={c.institutionText.value}
                onQualification={(value) => c.edit(c.qualification, value)}
                onInstitution={(text) => c.edit(c.institutionText, text)}
                gap={16}
              />
            </Labelled>
            <AppTextField
              label={t("profile.summary.course")}
              hint={t("apply.job.course.hint")}
              value={c.courseText.value}
              validator={(text) => ((text ?? "").trim() === "" ? t("error.validation.empty") : undefined)}
              validationMode="onUserInteraction"
              onChange={(text) => c.edit(c.courseText, text)}
              testId="apply-course"
            />
          </>
        )}
      </ApplySectionCard>
    </>
  );
});

/** The resume that goes with the application. */
export const ResumeSection = observer(function ResumeSection(
  props: SectionProps &
    Pick<SectionActions, "onUploadResume" | "onChooseResume" | "onViewResume" | "assetHost">,
) {
  // Two layouts: the resume box with its view and add-more actions, or the upload button. The box
  // also shows in a blue-collar preview with nothing selected, where it is disabled and reads not
  // available.
  const { c, isPreview } = props;
  const selected = c.selectedResume.value;
  // With a single resume there is nothing to choose between, so the box is disabled and has no
  // arrow.
  const many = c.resumes.value.length > 1;
  // White collar always needs a resume. Blue collar needs one unless the member ticked the box for
  // having none: with nothing selected and `resumeOptional` true this is false, so neither banner
  // nor mark appears.
  const missing = selected === null && (!c.isBlueCollar || !c.resumeOptional.value);
  // The hint differs by mode, so the position of the highlighted words has to be searched for in
  // the text actually shown.
  const subtitle = t(isPreview ? "apply.job.resume.hint" : "apply.job.upload_resume.hint");
  const highlight = t("apply.job.resume.highlight");
  // Finds the phrase to underline inside the translated hint. In "Attach your resume here" the
  // phrase "resume" is at 12, so the parts are "Attach your ", the phrase, and " here" from 18 on.
  // A translation without the phrase gives -1, and the hint is then shown plain.
  const at = subtitle.indexOf(highlight);
  return (
    <>
      {missing ? <MissingInfoBanner name={t("profile.main.resume.title")} /> : null}
      <ApplySectionCard
        title={t(isPreview ? "profile.summary.your_resume" : "apply.job.do_you_have_resume")}
        subtitle={
          at < 0 ? (
            subtitle
          ) : (
            <>
              {subtitle.slice(0, at)}
              <strong style={{ textDecoration: "underline" }}>{highlight}</strong>
              {subtitle.slice(at + highlight.length)}
            </>
          )
        }
        isPreview={isPreview}
        missing={missing}
        testId="apply-resume-section"
      >
        {selected !== null || (isPreview && c.isBlueCollar) ? (
          <>
            <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
              <button
                type="button"
                disabled={!selected || !many}
                onClick={() => {
                  // The button is enabled only with a selected resume and at least one more, so a
                  // tap here always has an alternative to offer. The two events belong to preview;
                  // completion mode opens the chooser without them.
                  if (isPreview) {
                    c.logApplyFormEvent("apply_resume_change");
                    c.logApplyFormEvent("apply_resume_change_success");
                  }
                  props.onChooseResume();
                }}
                data-testid="apply-resume-box"
                style={{
                  flex: 1,
                  display: "flex",
                  gap: 8,
                  alignItems: "center",
                  minHeight: 40,
                  padding: "8px 12px",
                  borderRadius: 4,
                  background: many || selected === null ? "#FFFFFF" : "#E5E7EB",
                  border: c.resumeOptional.value ? 0 : "1px solid #D1D5DB",
                  textAlign: "start",
                  ...notoSans(14, 400, "#111827"),
                }}
              >
                {selected ? (
                  <SafeImage
                    src={`${props.assetHost}${fileTypeIconPath(selected.title ?? "")}`}
                    width={20}
                    height={20}
                  />
                ) : null}
                <span style={{ flex: 1, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
                  {selected?.title ?? t("not_available")}
                </span>
                {many ? <span aria-hidden>▾</span> : null}
              </button>
              {selected ? (
                <ApplyEditButton label={t("view")} onTap={props.onViewResume} testId="apply-resume-view" />
              ) : null}
            </div>
            <div style={{ height: 1, background: "#F3F4F6" }} />
            <button
              type="button"
              onClick={props.onUploadResume}
              style={{
                ...notoSans(14, 700, "var(--mui-palette-primary-main, #EE3B4C)"),
                background: "none",
                border: 0,
                textAlign: "start",
                padding: "8px 0",
              }}
            >
              {t("profile.your_resume.add_more")}
            </button>
          </>
        ) : (
          <>
            <div style={{ display: "flex", gap: 12, alignItems: "center" }}>
              <ApplyEditButton
                label={t("profile.main.resume.empty.title")}
                onTap={props.onUploadResume}
                testId="apply-resume-upload"
              />
              <span style={notoSans(12, 400, "#6B7280")}>{t("profile.your_resume.allowed_format")}</span>
            </div>
            {c.isBlueCollar && !isPreview ? (
              <>
                <div style={{ height: 1, background: "#F3F4F6" }} />
                <Check
                  label={t("apply.job.i_dont_have_resume")}
                  checked={c.resumeOptional.value}
                  onChange={() => c.toggleNoResume()}
                />
              </>
            ) : null}
          </>
        )}
      </ApplySectionCard>
    </>
  );
});

/** Expected salary and start availability. */
export const PreferencesSection = observer(function PreferencesSection(props: SectionProps) {
  // Salary and availability are checked alike in both modes, so the banner also names what is
  // missing in preview.
  const { c, isPreview } = props;
  // The controller judges the salary, while availability just has to be set. If both are missing,
  // the banner lists the salary first.
  const missing = missingNames([
    [c.expectedSalaryMissing(), "profile.summary.expected_salary"],
    [c.availability.value == null, "profile.summary.availability"],
  ]);
  // Needed for the preview row only; the input works on the raw text. "3000.50" gives 3000, and an
  // empty text gives NaN, which the finite check below turns into a row with the currency alone.
  const amount = Number.parseInt(c.expectedSalaryText.value, 10);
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
            <ApplyContactRow label={t("apply.job.start_working")} value={c.availability.value ?? ""} />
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
