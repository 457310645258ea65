/*
 * Shows a three-step form in which an endorser rates a skill list or one job, gives contact
 * details, and picks a way to be verified. The caller's form object holds the answers and the step
 * number, so a step can unmount without its page keeping anything. The step components are MobX
 * observers: they read the form while rendering and hand each edit back to one of its methods, and
 * the change brings the next render. The sheet maps the step number to one page under a shared
 * header. Closing, sending and the notices about steps and tips go out through callbacks.
 */
import CloseIcon from "@mui/icons-material/Close";
import ExpandLessIcon from "@mui/icons-material/ExpandLess";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import LinkedInIcon from "@mui/icons-material/LinkedIn";
import { Divider, IconButton, Radio } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { appLanguageCode, translateKey } from "@/core/i18n";
import { PhoneNumberInputField } from "@/shared/phone/PhoneNumberInputField";
import { BottomActionButtons } from "@/ui/overlay/dialogBodies";
import { AppButton } from "@/ui/widgets/AppButton";
import { AppTextField } from "@/ui/widgets/AppTextField";
import { StarRatingBar } from "@/ui/widgets/animated";
import { DropdownField } from "@/ui/widgets/choiceFields";
import { PatternRichText } from "@/ui/widgets/textWidgets";
import { RELATIONSHIPS, VERIFICATION_OPTIONS } from "../data/endorsementSubmission";
import { COMMENT_LIMIT, type EndorsementForm, FIELD_LIMIT } from "./EndorsementForm";
import {
  experiencePeriodText,
  relationshipLabel,
  validateEndorserCompany,
  validateEndorserPosition,
  validatePersonName,
  verificationOptionLabel,
} from "./endorsementFormRules";

/**
 * Looks the text up at call time. Calls are made while rendering, and the constants in this module
 * hold translation keys rather than finished text, so no translation is fixed when the module
 * loads.
 */
const t = (key: string, args?: Record<string, string>) => translateKey(key, args);
const bold = { fontWeight: 700 } as const;
const title = { margin: "0 0 8px", fontSize: 16, fontWeight: 700, color: "#1F2937" } as const;
const body = { margin: "0 0 12px", fontSize: 14, color: "#374151", lineHeight: 1.5 } as const;
/**
 * Hidden from screen readers, because the star is only a visual mark next to a label that is read
 * out anyway.
 */
const asterisk = (
  <span aria-hidden style={{ color: "#DC2626", marginLeft: 2 }}>
    *
  </span>
);

/** The bold parts of a text, given as one translation whose parts are split at "|". */
function boldParts(text: string, parts: string, size = 12) {
  // Splitting an empty translation gives one empty string, and a doubled "|" gives another. The
  // filter drops these, so PatternRichText never gets an empty pattern: "a||b" yields the two
  // patterns "a" and "b", and "" yields none.
  return (
    <PatternRichText
      text={text}
      patterns={parts
        .split("|")
        .filter((part) => part !== "")
        .map((part) => ({ pattern: part, style: bold }))}
      style={{ fontSize: size, lineHeight: 1.75 }}
    />
  );
}

/**
 * A display of progress only: the entries have no click handler, so the step changes through the
 * form's own methods and not from here. The step passed in counts from 0, while the circles and
 * test ids count from 1.
 */
function StepIndicator(props: { step: number; onClose: () => void }) {
  // The order must match the step numbers the sheet switches on: 0 for rating, 1 for contact, 2
  // for verification. The keys also serve as React keys, so they have to stay distinct.
  const titles = [
    "endorse.endorsement.tab.endorsement",
    "endorse.endorsement.tab.contact",
    "endorse.endorsement.tab.verification",
  ];
  // Colour marks every step up to and including the current one, while aria-current marks just the
  // current one. With step 1, circles 1 and 2 are blue, circle 3 is grey, and a screen reader is
  // told that the second is current.
  return (
    <div style={{ display: "flex", alignItems: "flex-start", padding: "20px 8px 8px 16px" }}>
      <ol style={{ display: "flex", flex: 1, gap: 8, margin: 0, padding: 0, listStyle: "none" }}>
        {titles.map((key, index) => (
          <li
            key={key}
            aria-current={index === props.step ? "step" : undefined}
            data-testid={`endorsement-step-${index + 1}`}
            style={{
              flex: 1,
              textAlign: "center",
              fontSize: 12,
              color: index <= props.step ? "#005AC3" : "#9CA3AF",
            }}
          >
            <div
              style={{
                margin: "0 auto 4px",
                width: 24,
                height: 24,
                lineHeight: "24px",
                borderRadius: 12,
                color: "#FFFFFF",
                background: index <= props.step ? "#005AC3" : "#D1D5DB",
                fontWeight: 700,
              }}
            >
              {index + 1}
            </div>
            {t(key)}
          </li>
        ))}
      </ol>
      <IconButton aria-label={t("close")} onClick={props.onClose} data-testid="endorsement-form-close">
        <CloseIcon />
      </IconButton>
    </div>
  );
}

/** A step's scrolling area above its fixed bottom bar. */
function StepFrame(props: { children: ReactNode; bar: ReactNode; testId: string }) {
  // The zero minimum height lets this flex child become shorter than its content, so the inner
  // area scrolls. With the default minimum a long step would grow past the sheet and push the bar
  // out of view. The bottom padding keeps the bar clear of a phone's system area.
  return (
    <div
      data-testid={props.testId}
      style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
    >
      <div style={{ flex: 1, overflowY: "auto", padding: 16 }}>{props.children}</div>
      <Divider />
      <div style={{ paddingBottom: "env(safe-area-inset-bottom)" }}>{props.bar}</div>
    </div>
  );
}

/**
 * Shared by both kinds of rating step. The later steps use a two-button bar instead, because they
 * also offer a way back.
 */
function ContinueBar(props: { enabled: boolean; onPress: () => void }) {
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", padding: 12 }}>
      <AppButton
        label={t("continue")}
        enabled={props.enabled}
        onPress={props.onPress}
        testId="endorsement-continue"
      />
    </div>
  );
}

/**
 * Ratings are read and written by the skill's name, not by its id or position, so two entries with
 * the same name show and change one shared rating. That is also why the list key adds the index:
 * id alone might repeat.
 */
const SkillStep = observer(function SkillStep(props: { form: EndorsementForm; onContinue: () => void }) {
  const { form } = props;
  // When the name is empty the heading is left out, since its text is built around that name.
  const name = form.input.username;
  // The star bar takes its rating as an initial value, so its key is the stored rating. When a tap
  // changes the rating from 3 to 5, the key changes too and React mounts a new bar that starts at
  // 5. Without the key, the bar would keep its old instance and a rating changed through a
  // same-named entry might not show.
  return (
    <StepFrame
      testId="endorsement-skill-step"
      bar={<ContinueBar enabled={form.canRate} onPress={props.onContinue} />}
    >
      {name !== "" ? (
        <h2 style={title}>{t("endorse.endorsement.title.skills", { username: name })}</h2>
      ) : null}
      {form.skills.map((skill, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a summary may name one skill twice, or leave a name empty
        <div key={`${skill.id}-${index}`} data-testid="endorsement-skill" style={{ padding: "12px 0" }}>
          {index > 0 ? <Divider style={{ marginBottom: 12 }} /> : null}
          <div style={{ ...bold, fontSize: 14, overflowWrap: "anywhere" }}>{skill.value}</div>
          <div style={{ fontSize: 12, color: "#6B7280", margin: "4px 0" }}>
            {t("endorse.endorsement.skill.rate.title")}
          </div>
          <StarRatingBar
            key={form.starsOf(skill.value)}
            size={32}
            initialRating={form.starsOf(skill.value)}
            label={skill.value}
            onChange={(stars) => form.rate(skill.value, stars)}
          />
        </div>
      ))}
    </StepFrame>
  );
});

/**
 * The rating page for a single job: one star rating plus an optional comment. Continue depends on
 * the form's canRate, as on the skill page, so both kinds share one condition and one handler.
 */
const ExperienceStep = observer(function ExperienceStep(props: {
  form: EndorsementForm;
  onContinue: () => void;
  /**
   * Receives the value that the form's toggleTips returns, so the form changes its state first and
   * the caller then hears the outcome.
   */
  onTipsToggled: (shown: boolean) => void;
}) {
  const { form } = props;
  const experience = form.input.experience;
  // Without an experience there is nothing to rate, so an empty filler takes the page's place. It
  // has no Continue bar, which leaves the header's close button as the way out.
  if (!experience) return <div data-testid="endorsement-empty-step" style={{ flex: 1 }} />;
  const name = form.input.username;
  // The period falls back to English month names when no app language is set. The tips panel is
  // mounted only while it is shown, and the button's text and arrow follow the same flag, so the
  // three cannot disagree. The comment is capped at COMMENT_LIMIT, with a counter to show it.
  return (
    <StepFrame
      testId="endorsement-experience-step"
      bar={<ContinueBar enabled={form.canRate} onPress={props.onContinue} />}
    >
      {name !== "" ? (
        <h2 style={title}>{t("endorse.endorsement.title.experience", { username: name })}</h2>
      ) : null}
      <div style={{ ...bold, fontSize: 14 }}>{experience.jobTitle}</div>
      <div style={{ fontSize: 14, marginTop: 4 }}>{experience.companyName}</div>
      <div
        style={{ fontSize: 12, color: "#6B7280", marginTop: 4 }}
        data-testid="endorsement-experience-period"
      >
        {experiencePeriodText(experience, appLanguageCode() ?? "en")}
      </div>
      <div style={{ marginTop: 24 }}>
        <StarRatingBar
          size={32}
          initialRating={form.experienceRating}
          label={experience.jobTitle}
          onChange={(stars) => form.setExperienceRating(stars)}
        />
      </div>
      <Divider style={{ margin: "24px 0" }} />
      <div style={{ fontSize: 14 }}>
        <span style={bold}>{t("endorse.endorsement.relationship.comment", { name })}</span> ({t("optional")})
      </div>
      <button
        type="button"
        data-testid="endorsement-tips-toggle"
        onClick={() => props.onTipsToggled(form.toggleTips())}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 4,
          border: 0,
          background: "none",
          padding: "8px 0",
          color: "#008DE9",
          font: "inherit",
          fontSize: 14,
          cursor: "pointer",
        }}
      >
        {t(form.tipsShown ? "endorsement.comment.hide_tips" : "endorsement.comment.show_tips")}
        {form.tipsShown ? <ExpandLessIcon fontSize="small" /> : <ExpandMoreIcon fontSize="small" />}
      </button>
      {form.tipsShown ? (
        <div data-testid="endorsement-tips" style={{ background: "#F3F4F6", borderRadius: 8, padding: 12 }}>
          {boldParts(t("endorsement.comment.tips"), t("endorsement.comment.tips.bolds"))}
          <Divider style={{ margin: "8px 0" }} />
          {boldParts(t("endorsement.comment.example"), t("endorsement.comment.example.bold"))}
        </div>
      ) : null}
      <div style={{ marginTop: 16 }}>
        <AppTextField
          value={form.comment}
          onChange={(text) => form.setComment(text)}
          hint={t("comment.hint")}
          keyboard="multiline"
          lines={4}
          maxLength={COMMENT_LIMIT}
          showCounter
          testId="endorsement-comment"
        />
      </div>
    </StepFrame>
  );
});

const ContactStep = observer(function ContactStep(props: { form: EndorsementForm }) {
  const { form } = props;
  // Adds the required mark to a translated label. The fields on this page use it, in contrast to
  // the comment on the experience page, which is marked optional.
  const label = (key: string) => (
    <>
      {t(key)}
      {asterisk}
    </>
  );
  // The three text fields come from one table of form property, label key, hint key and validator.
  // "as const" keeps the property names as literal types, so the same name can safely index the
  // form and be passed to setContactField; a plain string would not compile. The validators only
  // produce the message under a field, while the main button follows the form's contactComplete.
  return (
    <StepFrame
      testId="endorsement-contact-step"
      bar={
        <BottomActionButtons
          secondary={{ label: t("back"), onPress: () => form.back() }}
          primary={{
            label: t("endorse.endorsement.verify"),
            enabled: form.contactComplete,
            // Leaving this step is left wholly to the form. Neither this call nor going back runs
            // onStepShown, which belongs to the move out of the rating step.
            onPress: () => form.verify(),
          }}
        />
      }
    >
      <h2 style={title}>{t("endorse.endorsement.contact.title")}</h2>
      <p style={body}>{t("endorse.endorsement.contact.message")}</p>
      {(
        [
          ["fullName", "profile.summary.full_name", "profile.summary.full_name.hint", validatePersonName],
          [
            "position",
            "profile.experiences.title_position",
            "profile.experiences.hint_position",
            validateEndorserPosition,
          ],
          [
            "company",
            "profile.experiences.title_company_name",
            "profile.experiences.hint_company_name",
            validateEndorserCompany,
          ],
        ] as const
      ).map(([field, key, hint, validator]) => (
        <div key={field} style={{ marginBottom: 12 }}>
          <div style={{ fontSize: 14, marginBottom: 4 }}>{label(key)}</div>
          <AppTextField
            value={form[field]}
            onChange={(text) => form.setContactField(field, text)}
            hint={t(hint)}
            maxLength={FIELD_LIMIT}
            validator={(text) => validator(text ?? "")}
            validationMode="onUserInteraction"
            testId={`endorser-${field}`}
          />
        </div>
      ))}
      <div style={{ marginBottom: 12 }} data-testid="endorser-relationship-field">
        <div style={{ fontSize: 14, marginBottom: 4 }}>{label("endorse.endorsement.relationship")}</div>
        <DropdownField
          items={RELATIONSHIPS.map((entry) => entry.code)}
          value={form.relationship ?? null}
          onChange={(code) => {
            // Picking the entry that is already chosen does nothing, so setRelationship runs for
            // real changes only: with code 2 stored, choosing 2 again is ignored and choosing
            // another code is passed on.
            if (code !== form.relationship) form.setRelationship(code);
          }}
          itemText={(code) =>
            relationshipLabel(RELATIONSHIPS.find((entry) => entry.code === code)?.type ?? "others")
          }
          hint={t("endorse.endorsement.relationship.hint")}
          testId="endorser-relationship"
        />
      </div>
      <div style={{ fontSize: 14, marginBottom: 4 }}>{label("profile.summary.phone_number")}</div>
      <PhoneNumberInputField
        value={form.phone}
        iso={form.iso}
        hint={t("profile.summary.phone_number.hint")}
        label={t("profile.summary.phone_number")}
        onChange={(text) => form.setPhone(text)}
        onCountryChange={(iso) => form.setCountry(iso)}
        testId="endorser-phone"
      />
    </StepFrame>
  );
});

/**
 * Label key, sample address and keyboard for each way of verifying. The page indexes this with the
 * form's chosen option, so a new option needs an entry here or the lookup stops compiling. The
 * samples are appended to a translated prefix to form the hint and are not translated themselves.
 */
const FIELD_OF_OPTION = {
  linkedin: { label: "linkedin.label", example: "https://www.linkedin.com/in/your-name", keyboard: "text" },
  companyEmail: { label: "company.email.label", example: "name@company.com.my", keyboard: "email" },
  other: { label: "email.label", example: "name@gmail.com", keyboard: "email" },
} as const;

const VerificationStep = observer(function VerificationStep(props: {
  form: EndorsementForm;
  onSubmit: () => void;
}) {
  const { form } = props;
  // Looked up once for the chosen option. That is enough, because the text field is drawn only
  // under the radio that matches the same option.
  const field = FIELD_OF_OPTION[form.option];
  // Each option has its own entry in the form's contacts, so switching shows the text held for the
  // new option rather than carrying over the old one. The field mounts afresh on a switch, which
  // also resets its interaction state. Its validator ignores the text handed to it and reads the
  // form's verificationError, so the message follows the form's own view of the chosen option.
  return (
    <StepFrame
      testId="endorsement-verification-step"
      bar={
        <BottomActionButtons
          secondary={{ label: t("back"), onPress: () => form.back() }}
          primary={{
            label: t("endorse.endorsement.contact.submit.action.title"),
            enabled: form.verificationValid,
            onPress: props.onSubmit,
          }}
        />
      }
    >
      <h2 style={title}>{t("endorse.endorsement.verification.title")}</h2>
      <div style={body}>
        {boldParts(
          t("endorse.endorsement.verification.body"),
          t("endorse.endorsement.verification.body.bold"),
          14,
        )}
      </div>
      <div role="radiogroup">
        {VERIFICATION_OPTIONS.map((option, index) => (
          <div key={option}>
            {index > 0 ? <Divider /> : null}
            {/* biome-ignore lint/a11y/noLabelWithoutControl: the radio inside the label is its control */}
            <label
              data-testid={`endorsement-option-${option}`}
              style={{ display: "flex", alignItems: "center", gap: 8, padding: "8px 0", cursor: "pointer" }}
            >
              <Radio checked={form.option === option} onChange={() => form.selectOption(option)} />
              {option === "linkedin" ? <LinkedInIcon sx={{ fontSize: 20, color: "#0A66C2" }} /> : null}
              {option === "linkedin" ? (
                <PatternRichText
                  text={verificationOptionLabel(option)}
                  patterns={[
                    {
                      pattern: t("endorse.endorsement.verification.option.bolds"),
                      style: { fontWeight: 700, color: "#DC2626" },
                    },
                  ]}
                  style={{ fontSize: 14 }}
                />
              ) : (
                <span style={{ fontSize: 14 }}>{verificationOptionLabel(option)}</span>
              )}
            </label>
            {form.option === option ? (
              <div style={{ padding: "0 0 12px" }}>
                <AppTextField
                  key={option}
                  label={t(field.label)}
                  value={form.contacts[option]}
                  onChange={(text) => form.setVerificationContact(text)}
                  hint={`${t("grade.tips.eg")} ${field.example}`}
                  keyboard={field.keyboard}
                  maxLength={FIELD_LIMIT}
                  validator={() => form.verificationError}
                  validationMode="onUserInteraction"
                  testId="endorsement-verification-contact"
                />
                {option === "linkedin" ? (
                  <div style={{ marginTop: 8 }}>
                    {boldParts(t("linkedin.tips"), t("linkedin.tips.bolds"))}
                  </div>
                ) : null}
                {option === "companyEmail" ? (
                  <div style={{ marginTop: 8 }}>
                    {boldParts(t("company.email.tips"), t("company.email.bolds"))}
                  </div>
                ) : null}
              </div>
            ) : null}
          </div>
        ))}
      </div>
    </StepFrame>
  );
});

/** The endorser's form, one step at a time; results leave only through `onFinish`. */
export const EndorsementFormSheet = observer(function EndorsementFormSheet(props: {
  /**
   * Owned by the caller and shared by all the pages; the sheet creates no state of its own.
   */
  form: EndorsementForm;
  onClose: () => void;
  /** Sends the finished form; the submit stays busy until it answers. */
  onFinish: () => Promise<void>;
  /**
   * Called after the endorser continues from the rating step, once the form has handled the move.
   */
  onStepShown: () => void;
  onTipsToggled: (shown: boolean) => void;
}) {
  const { form } = props;
  // The form goes first, so that a caller reading it inside onStepShown finds the state after the
  // move and not before it.
  const continueFromRating = () => {
    form.continueFromRating();
    props.onStepShown();
  };
  let page: ReactNode;
  // Any kind other than "skill" goes to the experience page, which copes with a missing experience
  // by itself.
  if (form.step === 0) {
    page =
      form.input.kind === "skill" ? (
        <SkillStep form={form} onContinue={continueFromRating} />
      ) : (
        <ExperienceStep form={form} onContinue={continueFromRating} onTipsToggled={props.onTipsToggled} />
      );
  } else if (form.step === 1) {
    page = <ContactStep form={form} />;
  } else {
    // Catches every step number other than 0 and 1. The finished check happens at the press, not
    // at render, and an unfinished form sends nothing. The promise from onFinish is returned
    // rather than dropped, so the button can wait for it.
    page = <VerificationStep form={form} onSubmit={() => (form.finished ? props.onFinish() : undefined)} />;
  }
  // The column fills its container, and the page takes what the header leaves. The container
  // therefore needs a definite height, or the inner scrolling has no limit to work against.
  return (
    <div
      data-testid="endorsement-form"
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#FFFFFF" }}
    >
      <StepIndicator step={form.step} onClose={props.onClose} />
      <Divider />
      {page}
    </div>
  );
});
