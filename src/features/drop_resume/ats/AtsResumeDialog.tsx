import CloseIcon from "@mui/icons-material/Close";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import { useEffect, useState } from "react";
import type { AtsChecker } from "@/core/models";
import type { PickedDocument } from "@/core/platform/documentPicker";
import { AppActionButton, AppButton, AppTextField, uiText, validateEmailField, validateName } from "@/ui";
import type { AtsDialogMember } from "./AtsCheckerHomeController";
import {
  atsResumeLabel,
  type GuestAnswers,
  guestAtsChecker,
  initialAtsResumeId,
  isAtsDialogValid,
  memberAtsChecker,
  NO_RESUME,
} from "./atsResumeDialog";

export interface AtsResumeDialogProps {
  /** The member's stored profile; null for a guest. */
  readonly member: AtsDialogMember | null;
  readonly onPickFile: () => Promise<PickedDocument | undefined>;
  readonly onSubmit: (record: AtsChecker) => void;
  readonly onClose: () => void;
}

/**
 * Hands a resume to the checker. A member picks a resume of the profile or a new file; a guest types
 * name, e-mail and phone and picks a file. Confirm is on only while what goes is complete.
 */
export function AtsResumeDialog(props: AtsResumeDialogProps) {
  const resumes = props.member?.profile?.resumes ?? [];
  const [selectedId, setSelectedId] = useState(() =>
    props.member ? initialAtsResumeId(resumes, props.member.storedResumeId) : NO_RESUME,
  );
  const [file, setFile] = useState<PickedDocument | null>(null);
  const [terms, setTerms] = useState(true);
  const [guest, setGuest] = useState<GuestAnswers>({
    name: "",
    email: "",
    dialCode: "60",
    phone: "",
    phoneIso: "MY",
  });
  const [valid, setValid] = useState(false);

  useEffect(() => {
    let current = true;
    // The phone check is asynchronous: only the answer for the current texts counts.
    void isAtsDialogValid({ file, selectedId }, props.member ? null : guest).then((ok) => {
      if (current) setValid(ok);
    });
    return () => {
      current = false;
    };
  }, [file, selectedId, guest, props.member]);

  const submit = () => {
    const record = props.member
      ? memberAtsChecker({ ...props.member, selectedId, file, termsAgreed: terms })
      : guestAtsChecker(guest, file, terms);
    props.onSubmit(record);
  };

  return (
    <div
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
          <AppTextField
            label={uiText("drop.resume.missing.phone_number.title")}
            hint={uiText("drop.resume.missing.phone_number.placeholder")}
            value={guest.phone}
            onChange={(phone) => setGuest({ ...guest, phone: phone.replace(/\D/g, "") })}
            prefix={<span>+{guest.dialCode}</span>}
            keyboard="phone"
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
