/*
 * Collects what a resume check needs and hands it to onSubmit as one AtsChecker record. The member
 * prop decides the face: a member chooses among stored resumes or picks a file, a guest fills in
 * contact fields and may add job details. The dialog owns the file, the selection, the terms tick
 * and the guest's answers; a change to any but the terms starts an asynchronous check whose answer
 * enables Confirm. The ready-for-work part edits the same answers through onChange and keeps just
 * its own record of which fields were touched.
 */
import CloseIcon from "@mui/icons-material/Close";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import { useEffect, useRef, useState } from "react";
import type { AtsChecker } from "@/core/models";
import { SALARY_CURRENCIES } from "@/core/models/lookups/fixedLists";
import type { PickedDocument } from "@/core/platform/documentPicker";
import { jobSearchEnvironment } from "@/features/job_search";
import { LocationSuggestionField, SuggestionTextField } from "@/shared/lookup/lookupFields";
import { PhoneNumberInputField } from "@/shared/phone/PhoneNumberInputField";
import { countryText } from "@/shared/profile/forms/personalChoiceTexts";
import {
  AppActionButton,
  AppButton,
  AppTextField,
  DropdownField,
  PatternRichText,
  SalaryInputField,
  uiText,
  validateEmailField,
  validateName,
  validateNotEmpty,
} from "@/ui";
import { ToggleCard } from "../widgets/ToggleCard";
import type { AtsDialogMember, AtsGuestDraft } from "./AtsCheckerHomeController";
import {
  atsResumeLabel,
  chooseGuestCountry,
  cityStateError,
  expectedSalaryError,
  GUEST_START,
  type GuestAnswers,
  guestAtsChecker,
  initialAtsResumeId,
  isAtsDialogValid,
  memberAtsChecker,
  NO_RESUME,
} from "./atsResumeDialog";

/**
 * The countries, guestDraft and onReadyForWorkChanged props matter for a guest alone; with a
 * member they are not read.
 */
export interface AtsResumeDialogProps {
  /** The member's stored profile; null for a guest. */
  readonly member: AtsDialogMember | null;
  /**
   * Resolving to undefined means nothing was picked, and the file chosen before stays.
   */
  readonly onPickFile: () => Promise<PickedDocument | undefined>;
  /** Also hands over what the guest typed, so a failed check does not cost it. */
  readonly onSubmit: (record: AtsChecker, draft: AtsGuestDraft | null) => void;
  /**
   * Called by the close button alone. Submitting does not call it, so the owner has to take the
   * dialog away after onSubmit.
   */
  readonly onClose: () => void;
  /** Told each time the guest switches ready for work. */
  readonly onReadyForWorkChanged?: (on: boolean) => void;
  /** The guest's country drop-down. */
  readonly countries?: readonly string[];
  /** What the guest typed the last time, if anything. */
  readonly guestDraft?: AtsGuestDraft | null;
}

const labelStyle = { fontSize: 14, color: "#4A4A4A", margin: "12px 0 6px" } as const;

/**
 * The comparison is exact and case-sensitive: any other value of the variable, an unset one
 * included, gives the second name. The result fills the platformName placeholder of the opt-in
 * label.
 */
function brandName(): string {
  return import.meta.env.VITE_BRAND === "seltaro" ? "Seltaro" : "Orvanta";
}

/**
 * Hands a resume to the checker. A member picks a resume of the profile or a new file; a guest types
 * name, e-mail and phone and picks a file. Confirm is on only while what goes is complete.
 */
export function AtsResumeDialog(props: AtsResumeDialogProps) {
  // A guest, a member without a profile and a profile without a resume list all end up with an
  // empty list, which hides the drop-down.
  const resumes = props.member?.profile?.resumes ?? [];
  // The initialiser runs on the first render only, so a member prop that changes later does not
  // move the selection. A guest keeps NO_RESUME throughout, since the drop-down is drawn for
  // members. When the id matches none of the resumes the drop-down shows blank, and an option
  // whose value is not a number selects 0.
  const [selectedId, setSelectedId] = useState(() =>
    props.member ? initialAtsResumeId(resumes, props.member.storedResumeId) : NO_RESUME,
  );
  // The draft seeds the three states below on the first render; a new draft passed to an open
  // dialog changes nothing.
  const draft = props.member ? null : (props.guestDraft ?? null);
  // Picking a file does not clear selectedId, and selecting a resume does not clear the file. Both
  // values go to the validity check and to memberAtsChecker, so the choice between them is made
  // there and not here.
  const [file, setFile] = useState<PickedDocument | null>(draft?.file ?? null);
  // Starts ticked without a draft; the ?? keeps an unticked false from a draft, which || would
  // turn back to true. The tick is not among the inputs of the validity check, so it goes along
  // with the record but does not switch Confirm.
  const [terms, setTerms] = useState(draft?.terms ?? true);
  // One record for all answers, the ready-for-work details included, so it can be checked,
  // submitted and kept as a draft in one piece.
  const [guest, setGuest] = useState<GuestAnswers>(draft?.answers ?? GUEST_START);
  // Confirm starts disabled, even with a complete draft, until the first check has answered.
  const [valid, setValid] = useState(false);

  // The member is compared by identity, so a parent that passes a new but equal object on a render
  // starts the check again. A value that isAtsDialogValid comes to depend on must be added to the
  // list below as well, or Confirm will not follow it.
  useEffect(() => {
    let current = true;
    // The phone check is asynchronous: only the answer for the current texts counts.
    void isAtsDialogValid({ file, selectedId }, props.member ? null : guest).then((ok) => {
      if (current) setValid(ok);
    });
    // React runs this before the next run of the effect and on unmount. If the phone goes from
    // "012" to "0123" while the first check is pending, that run's flag turns false and its late
    // answer is ignored, whichever of the two finishes first.
    return () => {
      current = false;
    };
  }, [file, selectedId, guest, props.member]);

  const submit = () => {
    // The member's record is built from all fields of the member plus the current selection, file
    // and terms; the guest's comes from the answers alone.
    const record = props.member
      ? memberAtsChecker({ ...props.member, selectedId, file, termsAgreed: terms })
      : guestAtsChecker(guest, file, terms);
    // The draft has the same three parts that seed the states above, so passing it back as
    // guestDraft reopens the dialog as it was left. A member gets null, as nothing was typed.
    props.onSubmit(record, props.member ? null : { answers: guest, file, terms });
  };

  // Used to find the name field in the DOM by its test id. Renaming that id without changing the
  // selector below would silently stop the focus, because the optional call skips a missing
  // element.
  const root = useRef<HTMLDivElement>(null);
  // The effect depends on this boolean and not on the member or the answers, so it runs on mount
  // and when the face changes. Depending on the answers would pull the focus back to the name at
  // each keystroke.
  const guestFace = props.member === null;
  useEffect(() => {
    // A guest starts typing their name at once.
    if (guestFace) root.current?.querySelector<HTMLInputElement>('[data-testid="ats-guest-name"]')?.focus();
  }, [guestFace]);

  return (
    <div
      ref={root}
      style={{ padding: 16, maxHeight: props.member ? undefined : "90dvh", overflowY: "auto" }}
      data-testid="ats-resume-dialog"
    >
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <IconButton
          aria-label={uiText("close")}
          onClick={props.onClose}
          size="small"
          data-testid="ats-resume-dialog-close"
        >
          <CloseIcon />
        </IconButton>
      </div>
      <h2 style={{ fontSize: 20, fontWeight: 700, margin: "0 0 4px" }}>
        {uiText("profile.shortcut.upload_resume.title")}
      </h2>
      <p style={{ fontSize: 15, margin: "0 0 12px" }}>{uiText("drop.resume.subtitle")}</p>
      {props.member && resumes.length > 0 && (
        <TextField
          select
          fullWidth
          size="small"
          value={resumes.some((r) => r.id === selectedId) ? String(selectedId) : ""}
          onChange={(event) => setSelectedId(Number(event.target.value) || 0)}
          slotProps={{
            htmlInput: {
              "data-testid": "ats-resume-select",
              "aria-label": uiText("profile.shortcut.upload_resume.title"),
            },
          }}
        >
          {resumes.map((resume) => (
            <MenuItem
              key={resume.id ?? atsResumeLabel(resume)}
              value={String(resume.id)}
              data-testid={`ats-resume-option-${resume.id}`}
            >
              <b style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
                {atsResumeLabel(resume)}
              </b>
            </MenuItem>
          ))}
        </TextField>
      )}
      {!props.member && (
        <>
          <AppTextField
            label={uiText("label.fullname")}
            hint={uiText("profile.summary.full_name.hint")}
            value={guest.name}
            onChange={(name) => setGuest({ ...guest, name })}
            validator={validateName}
            testId="ats-guest-name"
          />
          <AppTextField
            label={uiText("drop.resume.missing.email.title")}
            hint={uiText("drop.resume.missing.email.placeholder")}
            value={guest.email}
            onChange={(email) => setGuest({ ...guest, email })}
            validator={(text) => validateEmailField(text, { required: true })}
            keyboard="email"
            testId="ats-guest-email"
          />
          <p style={labelStyle}>{uiText("drop.resume.missing.phone_number.title")}</p>
          <PhoneNumberInputField
            value={guest.phone}
            iso={guest.phoneIso}
            hint={uiText("drop.resume.missing.phone_number.placeholder")}
            onChange={(phone) => setGuest({ ...guest, phone })}
            onCountryChange={(phoneIso, dialCode) => setGuest({ ...guest, phoneIso, dialCode })}
            testId="ats-guest-phone"
          />
        </>
      )}
      <div style={{ marginTop: 12, display: "flex", alignItems: "center", gap: 8 }}>
        <AppActionButton
          label={file ? file.name : uiText("profile.your_resume.optional.have_resume.add_file")}
          variant="outlined"
          fill
          onTap={async () => {
            // A cancelled pick must not clear the file already chosen; removing it is the job of
            // the button beside this one.
            const picked = await props.onPickFile();
            if (picked) setFile(picked);
          }}
          testId="ats-resume-pick"
        />
        {file && (
          <IconButton
            aria-label={uiText("remove")}
            onClick={() => setFile(null)}
            size="small"
            data-testid="ats-resume-unpick"
          >
            <CloseIcon fontSize="small" />
          </IconButton>
        )}
      </div>
      {!props.member && (
        <GuestReadyForWork
          guest={guest}
          countries={props.countries ?? ["Malaysia"]}
          onChange={setGuest}
          onReadyForWorkChanged={props.onReadyForWorkChanged}
        />
      )}
      <FormControlLabel
        sx={{ mt: 1, "& .MuiFormControlLabel-label": { fontSize: 12 } }}
        control={
          <Checkbox
            checked={terms}
            onChange={(event) => setTerms(event.target.checked)}
            size="small"
            slotProps={{ input: { "data-testid": "ats-terms" } as object }}
          />
        }
        label={uiText("ats_checker.agree_tnc")}
      />
      <div style={{ marginTop: 12 }}>
        <AppButton
          label={uiText("home.question.resume.answer1")}
          enabled={valid}
          onPress={submit}
          expand
          testId="ats-resume-confirm"
        />
      </div>
    </div>
  );
}

/** The guest's ready-for-work switch and, while it is on, the job details that go with the check. */
function GuestReadyForWork(props: {
  guest: GuestAnswers;
  countries: readonly string[];
  onChange: (next: GuestAnswers) => void;
  onReadyForWorkChanged?: (on: boolean) => void;
}) {
  // Each edit sends up a whole new record spread from the current answers, so the other fields
  // survive. Switching ready for work off hides the job details without clearing them, and they
  // are back when it is switched on again.
  const { guest, onChange } = props;
  const api = jobSearchEnvironment().dataSource;
  // Errors show once the user has worked on a field, as the other fields' validators do.
  const [touched, setTouched] = useState({ jobTitle: false, city: false });
  // Writes on the first touch only; a field never goes back to untouched while this component
  // stays mounted, even when the switch hides it.
  const touch = (field: keyof typeof touched) => {
    if (!touched[field]) setTouched({ ...touched, [field]: true });
  };
  const cityError = touched.city ? cityStateError(guest, uiText) : undefined;
  // Trimmed first, so a title of spaces alone counts as empty.
  const jobTitleError = touched.jobTitle ? validateNotEmpty(guest.jobTitle.trim()) : undefined;
  return (
    <div data-testid="ats-guest-rfw-section">
      <ToggleCard
        label={uiText("ready_for_work")}
        on={guest.readyForWork}
        onToggle={() => {
          // Worked out once, so the listener and the new answers get the same value; the listener
          // is told first.
          const on = !guest.readyForWork;
          props.onReadyForWorkChanged?.(on);
          onChange({ ...guest, readyForWork: on });
        }}
        testId="ats-guest-rfw"
      />
      {guest.readyForWork && (
        <div data-testid="ats-guest-rfw-fields">
          <p style={labelStyle}>{uiText("onboarding.job_title")}</p>
          <SuggestionTextField
            api={api}
            value={guest.jobTitle}
            onChange={(jobTitle) => {
              // Typing marks the field as touched, while taking a suggestion through onSelect does
              // not do so by itself.
              touch("jobTitle");
              onChange({ ...guest, jobTitle });
            }}
            onSelect={(jobTitle) => onChange({ ...guest, jobTitle })}
            hint={uiText("onboarding.job_title.hint")}
            name={uiText("onboarding.job_title")}
            testId="ats-guest-job-title"
          />
          <FieldError text={jobTitleError} testId="ats-guest-job-title-error" />
          <p style={labelStyle}>{uiText("onboarding.country")}</p>
          <DropdownField<string>
            items={props.countries}
            itemText={countryText}
            value={guest.country}
            onChange={(country) => {
              // Choosing a country counts as work on the city too: from then on cityStateError is
              // asked about the answers, and its message shows even if the city was never typed
              // in.
              touch("city");
              onChange(chooseGuestCountry(guest, country));
            }}
            testId="ats-guest-country"
          />
          <p style={labelStyle}>{uiText("onboarding.city_and_state")}</p>
          <LocationSuggestionField
            api={api}
            value={guest.cityState}
            country={guest.country}
            onChange={(cityState) => {
              touch("city");
              // Typed text takes the picked mark away, even if a suggestion was chosen before:
              // adding one letter to it sets cityPicked to false until onSelect sets it to true
              // again.
              onChange({ ...guest, cityState, cityPicked: false });
            }}
            onSelect={(cityState) => onChange({ ...guest, cityState, cityPicked: true })}
            hint={uiText("onboarding.city_and_state.hint")}
            name={uiText("onboarding.city_and_state")}
            testId="ats-guest-city"
          />
          <FieldError text={cityError} testId="ats-guest-city-error" />
          <p style={labelStyle}>{uiText("onboarding.salary")}</p>
          <SalaryInputField
            hint={uiText("onboarding.salary.hint")}
            amount={guest.salary}
            onAmountChange={(salary) => onChange({ ...guest, salary })}
            currency={guest.currency}
            currencies={SALARY_CURRENCIES}
            onCurrencyChange={(currency) => onChange({ ...guest, currency })}
            maxLength={15}
            validator={(text) => expectedSalaryError(text || "0", uiText)}
          />
          <FormControlLabel
            sx={{ mt: 1, alignItems: "flex-start", "& .MuiFormControlLabel-label": { fontSize: 12, pt: 1 } }}
            control={
              <Checkbox
                checked={guest.waOptIn}
                onChange={(event) => onChange({ ...guest, waOptIn: event.target.checked })}
                size="small"
                slotProps={{ input: { "data-testid": "ats-guest-wa" } as object }}
              />
            }
            label={
              <PatternRichText
                text={uiText("ats_checker.wa_optin", { platformName: brandName() })}
                patterns={[{ pattern: uiText("ats_checker.wa"), style: { fontWeight: 700 } }]}
              />
            }
          />
        </div>
      )}
    </div>
  );
}

/** A field's error, shown under it while the value is not acceptable. */
function FieldError(props: { text: string | undefined; testId: string }) {
  // Undefined alone means no error; an empty string would still draw an empty paragraph.
  if (props.text === undefined) return null;
  return (
    <p style={{ fontSize: 12, color: "#DC2637", margin: "4px 0 0" }} data-testid={props.testId}>
      {props.text}
    </p>
  );
}
