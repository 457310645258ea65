/*
 * Draws the report form in two steps over a ReportFormState that the caller owns. ReportForm
 * chooses the body from the load state of the reasons and, once they are loaded, from the form's
 * current step. Inputs write straight to the form and are redrawn from it through mobx observers,
 * so the components keep no copy of the answers. Picking a parent reason opens the second step,
 * where the reason, evidence and contact are filled in; SubmitBar then lets the request's onSubmit
 * run only while the form says it can.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import CloseIcon from "@mui/icons-material/Close";
import InsertDriveFileOutlinedIcon from "@mui/icons-material/InsertDriveFileOutlined";
import { CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ChangeEvent, type ReactNode, useRef } from "react";
import { fileNameOfPath } from "@/core/i18n";
import { PhoneNumberInputField } from "@/shared/phone/PhoneNumberInputField";
import { AppActionButton, AppTextField, notoSans, showErrorSnackbar, TryAgainButton } from "@/ui";
import type { ReportParentReason, ReportReasonCategory } from "../data/jobDetailsRecords";
import type { ReportSheetRequest } from "./jobDetailsDeps";
import {
  EVIDENCE_EXTENSIONS,
  MAX_REASON_TEXT,
  needsReasonText,
  type ReportFormState,
  reportFormTitleKey,
  validateContactEmail,
  validateReasonText,
} from "./ReportFormState";
import { tr } from "./translate";

const BLUE = "#2563EB";

/**
 * Takes a translation key, not finished text. The red mark is only visual; whether the form is
 * complete is decided by the form's canSubmit.
 */
function RequiredLabel(props: { textKey: string }) {
  return (
    <div style={notoSans(14, 700, "#111827")}>
      {tr(props.textKey)} <span style={{ color: "#DC2637" }}>＊</span>
    </div>
  );
}

/**
 * The input has no name, so the browser does not group these radios. Only one appears chosen
 * because the parent compares each option with a single value and passes the result as selected.
 */
function Radio(props: { selected: boolean; label: string; onTap: () => void; testId?: string }) {
  return (
    <label
      data-testid={props.testId}
      style={{ display: "flex", alignItems: "center", gap: 12, padding: "8px 16px", cursor: "pointer" }}
    >
      <input type="radio" checked={props.selected} onChange={props.onTap} style={{ width: 20, height: 20 }} />
      <span style={notoSans(14, 400, "#111827")}>{props.label}</span>
    </label>
  );
}

/**
 * Lists the parent reasons under their categories. A tap hands both the category and the parent to
 * the form, and this step does no navigation itself: ReportForm redraws when isDetailsStep
 * changes. A category without an identifier falls back to its index as key, and the divider is
 * skipped before the first category.
 */
const FirstStep = observer(function FirstStep(props: {
  form: ReportFormState;
  categories: readonly ReportReasonCategory[];
}) {
  return (
    <div>
      <div
        style={{
          margin: "0 16px",
          padding: 16,
          background: "#DBEAFE",
          borderRadius: 12,
          ...notoSans(14, 400, "#1F2937"),
        }}
      >
        {tr("report.subtitle")}
      </div>
      <p style={{ ...notoSans(14, 400, "#4B5563"), margin: 16 }}>{tr("report.select.reason")}</p>
      {props.categories.map((category, i) => (
        <div key={category.identifier || i}>
          {i > 0 ? <hr style={{ border: 0, borderTop: "1px solid #E5E7EB", margin: "16px 0" }} /> : null}
          <div style={{ ...notoSans(14, 700, "#111827"), padding: "0 16px 8px" }}>{category.category}</div>
          {category.parentReasons.map((parent) => (
            <button
              key={parent.identifier}
              type="button"
              data-testid="report-parent-reason"
              onClick={() => props.form.openParent(category, parent)}
              style={{
                display: "flex",
                alignItems: "center",
                justifyContent: "space-between",
                width: "100%",
                padding: "8px 16px",
                background: "none",
                border: 0,
                textAlign: "left",
                cursor: "pointer",
                ...notoSans(14, 400, "#111827"),
              }}
            >
              {parent.title}
              <ChevronRightIcon sx={{ color: "#9CA3AF" }} />
            </button>
          ))}
        </div>
      ))}
    </div>
  );
});

/**
 * Offers the reasons under the chosen parent, with a text area when one is needed. The choice and
 * the text live in the form, so this component only reads and forwards them.
 */
const ReasonOptions = observer(function ReasonOptions(props: {
  form: ReportFormState;
  parent: ReportParentReason;
}) {
  const form = props.form;
  const reasons = props.parent.reasons;
  const chosen = form.chosenReasonId.value;
  // A plain function returning elements, not a component. A component defined here would be a new
  // type on each render, and the field would be remounted and lose focus while typing. The inset
  // is 16 when the field stands alone and 48 under a radio: 16 of row padding, 20 for the radio
  // and 12 for the gap, so the field lines up with the label.
  const textArea = (inset: number) => (
    <div style={{ padding: `0 16px 0 ${inset}px` }}>
      <AppTextField
        value={form.reasonText.value}
        onChange={(text) => form.setReasonText(text)}
        hint={tr("report.other.hint")}
        maxLength={MAX_REASON_TEXT}
        showCounter
        lines={4}
        validator={(text) => validateReasonText(text ?? "")}
        validationMode="onUserInteraction"
        testId="report-reason-text"
      />
    </div>
  );
  // With a single reason there is nothing to choose, so the text area replaces the radio list
  // whatever chosen holds. With more, needsReasonText decides from the chosen id whether the area
  // appears.
  if (reasons.length === 1) return textArea(16);
  return (
    <div role="radiogroup" aria-label={tr("report.specify_your_reason")}>
      {reasons.map((reason) => (
        <Radio
          key={reason.id}
          testId="report-reason"
          selected={reason.id === chosen}
          label={reason.reason}
          onTap={() => form.chooseReason(reason.id)}
        />
      ))}
      {needsReasonText(reasons, chosen) ? textArea(48) : null}
    </div>
  );
});

/**
 * Shows the attached files and, while the form accepts more, a button for adding one. The real
 * file input is hidden and opened through the ref, so it must stay rendered together with the
 * button. Rows are keyed and removed by position, so the order drawn must be the order held in
 * form.evidence.
 */
const Evidence = observer(function Evidence(props: { form: ReportFormState }) {
  const form = props.form;
  const input = useRef<HTMLInputElement>(null);
  const files = form.evidence.value;
  // Handles one picked file: take it, reset the input, read the bytes, then let the form accept or
  // refuse it. The input's accept list only steers the browser's picker, so the form's answer
  // still matters here.
  const picked = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Browsers fire no change event when the same file is picked twice in a row, so the value is
    // cleared to allow picking a removed or refused file again. The file must be taken out first,
    // because clearing also empties the input's file list.
    event.target.value = "";
    if (!file) {
      showErrorSnackbar(tr("error.something.message"));
      return;
    }
    // Reads the whole file into memory before the form is asked. The browser gives a file name and
    // no folder path, so the name serves as path.
    const bytes = new Uint8Array(await file.arrayBuffer());
    // A returned text is the reason for refusal and is shown as it is; an empty result means there
    // is nothing to report.
    const refusal = form.addEvidence({ path: file.name, bytes, isAppCopy: false }, file.size);
    if (refusal) showErrorSnackbar(refusal);
  };
  return (
    <div style={{ padding: "0 16px" }}>
      {files.map((file, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: one row per attached file, in order
          key={i}
          data-testid="report-evidence"
          style={{ display: "flex", alignItems: "center", gap: 8, marginBottom: 16 }}
        >
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: "flex",
              alignItems: "center",
              gap: 8,
              background: "#E5E7EB",
              borderRadius: 8,
              padding: 8,
            }}
          >
            <InsertDriveFileOutlinedIcon sx={{ fontSize: 20 }} />
            <span
              style={{
                ...notoSans(14, 400, "#111827"),
                flex: 1,
                overflow: "hidden",
                textOverflow: "ellipsis",
                whiteSpace: "nowrap",
              }}
            >
              {fileNameOfPath(file.path)}
            </span>
            <button
              type="button"
              aria-label={tr("control.remove_item", { item: fileNameOfPath(file.path) })}
              onClick={() => form.removeEvidence(i)}
              style={{ background: "none", border: 0, cursor: "pointer", padding: 4 }}
            >
              <CloseIcon sx={{ fontSize: 18 }} />
            </button>
          </div>
        </div>
      ))}
      {form.canAddEvidence ? (
        <>
          <input
            ref={input}
            type="file"
            hidden
            data-testid="report-evidence-input"
            accept={EVIDENCE_EXTENSIONS.map((e) => `.${e}`).join(",")}
            onChange={(event) => void picked(event)}
          />
          <AppActionButton
            variant="outlined"
            fill
            label={tr("profile.your_resume.optional.have_resume.add_file")}
            onTap={() => input.current?.click()}
            testId="report-add-evidence"
          />
          <p style={{ ...notoSans(12, 400, "#6B7280"), margin: "8px 0 0" }}>
            {tr("allowed.ext.size", { size: "2" })}
          </p>
        </>
      ) : null}
    </div>
  );
});

/**
 * Lets the user give either a phone number or an email for the HR contact. Only the field of the
 * chosen type is mounted, and neither is shown until a type is chosen. Number, country and
 * validity go to the form in one setPhone call, so typing sends the current country along and a
 * country change sends the current number along.
 */
const Contact = observer(function Contact(props: { form: ReportFormState }) {
  const form = props.form;
  const type = form.contactType.value;
  return (
    <div role="radiogroup" aria-label={tr("report.hr.contact")}>
      <Radio
        testId="report-contact-phone"
        selected={type === "phoneNumber"}
        label={tr("phone_number")}
        onTap={() => form.chooseContact("phoneNumber")}
      />
      {type === "phoneNumber" ? (
        <div style={{ padding: "0 16px 16px 48px" }}>
          <p style={{ ...notoSans(14, 400, "#111827"), margin: "0 0 8px" }}>{tr("report.contact.hr")}</p>
          <PhoneNumberInputField
            value={form.hrPhone.value}
            iso={form.phoneCountry.value}
            hint={tr("report.contact.hr.hint")}
            onChange={(text, valid) => form.setPhone(text, form.phoneCountry.value, valid)}
            // A new country checks the number again under that country's rules.
            onCountryChange={(iso, _dial, valid) => form.setPhone(form.hrPhone.value, iso, valid)}
            testId="report-hr-phone"
          />
        </div>
      ) : null}
      <Radio
        testId="report-contact-email"
        selected={type === "email"}
        label={tr("report.contact.dont.have.number")}
        onTap={() => form.chooseContact("email")}
      />
      {type === "email" ? (
        <div style={{ padding: "0 16px 16px 48px" }}>
          <AppTextField
            value={form.hrEmail.value}
            onChange={(text) => form.setHrEmail(text)}
            label={tr("report.hr.email")}
            hint={tr("report.hr.email.hint")}
            keyboard="email"
            maxLength={100}
            validator={(text) => validateContactEmail(text ?? "")}
            validationMode="onUserInteraction"
            testId="report-hr-email"
          />
        </div>
      ) : null}
    </div>
  );
});

/**
 * Second step: the chosen parent reason on top, then its reasons, the evidence and the contact,
 * all working on the same form.
 */
const DetailsStep = observer(function DetailsStep(props: { form: ReportFormState }) {
  // Can be absent, in which case the title is empty and the reason options are left out while the
  // rest of the step still draws.
  const parent = props.form.parentReason;
  // Turns a question mark at the start of a line into a bullet. The pattern is a plain string, so
  // the question mark is literal. Replacing must come before trimming: a text that starts with a
  // newline and "?Photo" becomes "•Photo", whereas trimming first would remove the newline and
  // leave the question mark. A text of blanks ends up empty and its paragraph is not drawn.
  const extra = (parent?.additionalDescription ?? "").replaceAll("\n?", "\n•").trim();
  return (
    <div>
      <div style={{ background: "#F3F4F6", padding: 16 }}>
        <div style={notoSans(14, 700, "#111827")}>{parent?.title ?? ""}</div>
        {parent?.description ? (
          <p style={{ ...notoSans(14, 400, "#4B5563"), margin: "4px 0 0" }}>{parent.description}</p>
        ) : null}
      </div>
      <div style={{ padding: "16px 16px 8px" }}>
        <RequiredLabel textKey="report.specify_your_reason" />
      </div>
      {parent ? <ReasonOptions form={props.form} parent={parent} /> : null}
      <hr style={{ border: 0, borderTop: "1px solid #E5E7EB", margin: "16px 0 24px" }} />
      <div style={{ padding: "0 16px 16px" }}>
        <RequiredLabel textKey="report.upload_your_evidence" />
        <p style={{ ...notoSans(13, 400, "#4B5563"), margin: "8px 0 0", whiteSpace: "pre-line" }}>
          {tr("report.upload.subtitle")}
        </p>
        {extra ? (
          <p style={{ ...notoSans(13, 400, "#4B5563"), margin: "4px 0 0", whiteSpace: "pre-line" }}>
            {extra}
          </p>
        ) : null}
      </div>
      <Evidence form={props.form} />
      <hr style={{ border: 0, borderTop: "1px solid #E5E7EB", margin: "24px 16px" }} />
      <div style={{ padding: "0 16px 16px" }}>
        <RequiredLabel textKey="report.hr.contact" />
        <p style={{ ...notoSans(13, 400, "#4B5563"), margin: "8px 0 0" }}>{tr("report.hr.contact.hint")}</p>
      </div>
      <Contact form={props.form} />
    </div>
  );
});

/** The two steps of a report: the parent reason, then the reason, evidence and HR contact. */
export const ReportForm = observer(function ReportForm(props: {
  request: ReportSheetRequest;
  onClose: () => void;
  /**
   * Called only after onSubmit has resolved with a truthy result; closing by the button goes
   * through onClose instead.
   */
  onSent: () => void;
}) {
  const { form, reasons } = props.request;
  // Loading and error take over the body in either step, but the title bar stays, so the form can
  // still be closed.
  const state = reasons.value;
  // Decides four things together: the back button, the title, the body and whether the submit bar
  // may appear.
  const details = form.isDetailsStep;
  let body: ReactNode;
  if (state.kind === "loading") {
    body = (
      <div style={{ display: "flex", justifyContent: "center", padding: 24 }}>
        <CircularProgress size={24} aria-label="loading" />
      </div>
    );
  } else if (state.kind === "error") {
    body = (
      <div style={{ display: "flex", justifyContent: "center", padding: 24 }}>
        <TryAgainButton onTap={props.request.onRetry} testId="report-reasons-retry" />
      </div>
    );
  } else {
    // Hands the loaded categories to the form before either step is drawn from it. This runs on
    // each successful render, so it must stay a plain assignment that is harmless to repeat.
    form.categories = state.data;
    body = details ? <DetailsStep form={form} /> : <FirstStep form={form} categories={state.data} />;
  }
  return (
    <div
      data-testid="report-form"
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "8px 8px 8px 16px" }}>
        {details ? (
          <button
            type="button"
            aria-label={tr("back")}
            onClick={() => form.backToReasons()}
            style={iconButton}
            data-testid="report-back"
          >
            <ArrowBackIcon />
          </button>
        ) : null}
        <h2 style={{ ...notoSans(14, 700, "#111827"), margin: 0, flex: 1 }}>
          {tr(reportFormTitleKey(form.type, details))}
        </h2>
        <button
          type="button"
          aria-label={tr("close")}
          onClick={props.onClose}
          style={iconButton}
          data-testid="report-close"
        >
          <CloseIcon />
        </button>
      </div>
      <div style={{ flex: 1, overflowY: "auto", padding: "16px 0" }}>{body}</div>
      {details && state.kind === "success" ? (
        <SubmitBar
          form={form}
          onSubmit={async () => {
            // A false result leaves the form open with its answers in place. If onSubmit rejects,
            // onSent is skipped and the rejection passes on to the button's onTap.
            if (await props.request.onSubmit()) props.onSent();
          }}
        />
      ) : null}
    </div>
  );
});

/**
 * Reads canSubmit in its own observer, so a change in that value redraws this bar without
 * redrawing the whole form.
 */
const SubmitBar = observer(function SubmitBar(props: {
  form: ReportFormState;
  onSubmit: () => Promise<void>;
}) {
  // While false, the hint to complete all fields is shown and the button receives no handler, so a
  // tap cannot send an unfinished report.
  const can = props.form.canSubmit.value;
  return (
    <div style={{ padding: 16, display: "grid", gap: 8, boxShadow: "0 0 1px 1px #D1D5DB" }}>
      {!can ? <span style={notoSans(12, 700, BLUE)}>{tr("complete.all.fields")}</span> : null}
      <AppActionButton
        variant="primary"
        label={tr("company.report.submit")}
        fill
        onTap={can ? () => props.onSubmit() : undefined}
        testId="report-submit"
      />
      <span style={{ ...notoSans(12, 400, "#4B5563"), textAlign: "center" }}>
        {tr("report.bottom.disclaimer")}
      </span>
    </div>
  );
});

/**
 * Read only while rendering, so it may be declared below the components that use it.
 */
const iconButton = {
  background: "none",
  border: 0,
  padding: 4,
  cursor: "pointer",
  minWidth: 32,
  minHeight: 32,
} as const;
