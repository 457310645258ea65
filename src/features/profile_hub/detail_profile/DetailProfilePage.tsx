import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { useBackAction, useController, useRouteTag } from "@/core/framework";
import { formatPhoneNumber, isBlankOrDash, translateKey } from "@/core/i18n";
import type { BaseProfileResponseV3 } from "@/core/models";
import { AiSummarySection } from "@/shared/profile/ai_summary/AiSummarySection";
import { SocialLinkIcon } from "@/shared/profile/social_links/SocialLinkIcon";
import { AppBackHeaderBar } from "@/ui/appBars/appBars";
import { PageLoadingView } from "@/ui/states/stateViews";
import { withLightGreyTextColor } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";
import { formatProfileMonth } from "../common/profileDates";
import { ProfilePhoto } from "../common/profileWidgets";
import { contactRows, preferredContactBanner } from "./contactSectionRows";
import { DetailEndorsementsController } from "./DetailEndorsementsController";
import { DetailProfileController } from "./DetailProfileController";
import { ExperienceEndorsements, SkillEndorsements } from "./detailEndorsementViews";
import {
  aboutMeText,
  awardCredentialId,
  educationEntryLines,
  experienceEntryLines,
  foldedText,
  jobPreferenceRows,
  languageLines,
  personalDetailRows,
  referenceLines,
  type SectionRow,
} from "./detailSectionRows";
import { ReferenceVerifyButton } from "./referenceVerification";

const sectionStyle = { background: "#FFFFFF", padding: 16 } as const;
const gap = <div style={{ height: 16, background: "#F2F2F2" }} />;
const subheading = { fontSize: 14, margin: "8px 0 4px" } as const;
const muted = { margin: "2px 0 0", fontSize: 13, color: "#4B5563", overflowWrap: "anywhere" } as const;

function Section(props: {
  title: string;
  testId: string;
  action?: ReactNode;
  /** Where the screen scrolls to show this section. */
  anchor?: (element: HTMLElement | null) => void;
  children: ReactNode;
}) {
  return (
    <section ref={props.anchor} data-testid={props.testId} style={sectionStyle}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
        <h2 style={{ margin: 0, fontSize: 16 }}>{props.title}</h2>
        {props.action}
      </div>
      <div style={{ marginTop: 8 }}>{props.children}</div>
    </section>
  );
}

function LabelledRows(props: { rows: readonly SectionRow[]; prefix: string }) {
  return (
    <>
      {props.rows.map((row) => (
        <p
          key={row.testId}
          data-testid={`${props.prefix}-${row.testId}`}
          style={{ ...muted, display: "flex", gap: 8 }}
        >
          <span style={{ minWidth: 110, color: "#6B7280" }}>{translateKey(row.label)}</span>
          <strong style={{ color: "#111827" }}>{row.value}</strong>
        </p>
      ))}
    </>
  );
}

/** A long text folded after 2 lines or 240 characters, with a link to open or fold it. */
function FoldedText(props: { text: string; testId: string }) {
  const [open, setOpen] = useState(false);
  const folded = foldedText(props.text);
  return (
    <span data-testid={props.testId} style={{ ...muted, whiteSpace: "pre-wrap" }}>
      {folded === null || open ? props.text : folded}
      {folded === null ? null : (
        <button
          type="button"
          onClick={() => setOpen(!open)}
          data-testid={`${props.testId}-more`}
          style={{
            border: 0,
            background: "none",
            padding: 0,
            color: "#2563EB",
            font: "inherit",
            cursor: "pointer",
          }}
        >
          {`  ${translateKey(open ? "less" : "more")}`}
        </button>
      )}
    </span>
  );
}

/** The title of an entry card; an entry without one says it is not available. */
function EntryTitle(props: { title: string | null }) {
  return props.title === null ? (
    <strong style={{ color: "#9CA3AF" }}>{translateKey("profile.summary.not_available")}</strong>
  ) : (
    <strong>{props.title}</strong>
  );
}

function EditButton(props: { onPress: () => void; testId: string }) {
  return (
    <AppButton label={translateKey("edit")} kind="BORDER" onPress={props.onPress} testId={props.testId} />
  );
}

const Sections = observer(function Sections(props: {
  c: DetailProfileController;
  profile: BaseProfileResponseV3;
}) {
  const { c, profile } = props;
  const endorsements = useController(DetailEndorsementsController, useRouteTag());
  const experiences = experienceEntryLines(profile, translateKey);
  const educations = educationEntryLines(profile, translateKey);
  const languages = languageLines(profile);
  return (
    <>
      <Section
        title={translateKey("profile.main.personal_details.title")}
        testId="detail-personal"
        action={<EditButton onPress={() => c.openPersonalDetailsEditor()} testId="detail-personal-edit" />}
      >
        <div style={{ display: "flex", gap: 12, alignItems: "center", marginBottom: 8 }}>
          <ProfilePhoto profile={profile} size={56} />
        </div>
        <h3 style={{ margin: "8px 0 0", fontSize: 14 }}>{translateKey("about_me")}</h3>
        <p style={{ margin: 0 }}>
          <FoldedText text={aboutMeText(profile)} testId="detail-about-you" />
        </p>
        {c.aiSummaryShown.value ? <SummaryGeneration c={c} profile={profile} /> : null}
        <LabelledRows rows={personalDetailRows(profile, translateKey)} prefix="detail-personal" />
      </Section>
      {gap}
      <Section title={translateKey("profile.main.account_contact.title")} testId="detail-contact">
        <PreferredContactBanner c={c} />
        <ContactRows c={c} profile={profile} />
      </Section>
      {gap}
      <Section
        title={translateKey("profile.summary.working_experience")}
        testId="detail-experience"
        anchor={(element) => endorsements.anchor("exp", element)}
      >
        {experiences.map((lines, index) => (
          <div key={lines.entry.id ?? `job-${index}`}>
            <button
              type="button"
              onClick={() => c.openExperienceEditor(lines.entry)}
              data-testid="detail-experience-entry"
              style={entryButton}
            >
              <span style={muted}>{lines.heading}</span>
              <EntryTitle title={lines.title} />
              <span style={muted}>{lines.subtitle}</span>
              <span style={muted} data-testid="detail-experience-period">
                {lines.period}
              </span>
            </button>
            {lines.description === null ? null : (
              <FoldedText text={lines.description} testId="detail-experience-description" />
            )}
            <ExperienceEndorsements experience={lines.entry} />
          </div>
        ))}
        <AppButton
          label={`+ ${translateKey("profile.experiences.empty_add_experiences")}`}
          kind="BORDER"
          onPress={() => c.openExperienceEditor(null)}
          testId="detail-experience-add"
        />
      </Section>
      {gap}
      <Section title={translateKey("profile.main.education.title")} testId="detail-education">
        {educations.map((lines, index) => (
          <button
            key={lines.entry.id ?? `edu-${index}`}
            type="button"
            onClick={() => c.openEducationEditor(lines.entry)}
            data-testid="detail-education-entry"
            style={entryButton}
          >
            <span style={muted}>{lines.heading}</span>
            <EntryTitle title={lines.title} />
            <span style={muted}>{lines.subtitle}</span>
            <span style={muted} data-testid="detail-education-period">
              {lines.period}
            </span>
          </button>
        ))}
        <AppButton
          label={translateKey("profile.summary.add_education")}
          kind="BORDER"
          onPress={() => c.openEducationEditor(null)}
          testId="detail-education-add"
        />
      </Section>
      {gap}
      <Section
        title={translateKey("profile.skill_and_language")}
        testId="detail-skills"
        anchor={(element) => endorsements.anchor("skill", element)}
        action={<EditButton onPress={() => c.openLanguagesEditor()} testId="detail-skills-edit" />}
      >
        {languages.length > 0 ? (
          <>
            <h3 style={subheading}>{translateKey("profile.summary.language")}</h3>
            {languages.map((line) => (
              <p key={line} data-testid="detail-language" style={{ ...muted, margin: "0 0 8px" }}>
                {line}
              </p>
            ))}
          </>
        ) : null}
        {(profile.skills ?? []).length > 0 ? (
          <h3 style={subheading}>{translateKey("profile.summary.skills")}</h3>
        ) : null}
        <SkillEndorsements skills={profile.skills ?? []} />
      </Section>
      {gap}
      <Section
        title={translateKey("profile.main.job_preferences.title")}
        testId="detail-preferences"
        action={<EditButton onPress={() => c.openJobPreferencesEditor()} testId="detail-preferences-edit" />}
      >
        <LabelledRows
          rows={jobPreferenceRows(profile, c.industries.value, c.preferenceSettings())}
          prefix="detail-preferences"
        />
      </Section>
      {gap}
      <AdditionalInformation c={c} />
    </>
  );
});

/** The service writes the about-me text; the card says what the profile lacks for it, or that the tries are used up. */
const SummaryGeneration = observer(function SummaryGeneration(props: {
  c: DetailProfileController;
  profile: BaseProfileResponseV3;
}) {
  const { c, profile } = props;
  const status = c.summaryStatus.value;
  return (
    <AiSummarySection
      profile={profile}
      isGenerating={c.generatingSummary.value}
      hasGenerated={!isBlankOrDash(profile.aboutYou) || status.generated}
      hasError={status.limitReached}
      onGenerate={() => c.generateSummary()}
      testId="detail-summary"
    />
  );
});

const PreferredContactBanner = observer(function PreferredContactBanner(props: {
  c: DetailProfileController;
}) {
  const { c } = props;
  const banner = preferredContactBanner(c.preferredContact);
  return (
    <div
      data-testid="detail-preferred-contact"
      style={{ margin: "8px 0", padding: 12, background: "#DBEAFE", borderRadius: 12 }}
    >
      <p style={{ margin: "0 0 8px", fontSize: 14, color: "#1E3A8A" }}>{translateKey(banner.textKey)}</p>
      <AppButton
        label={translateKey(banner.actionKey)}
        kind="BORDER"
        onPress={() => c.openPreferredContact()}
        testId="detail-preferred-contact-open"
      />
    </div>
  );
});

const CONTACT_ROUTES = { email: "/email", phone: "/edit_phone", password: "/password" } as const;

/** The e-mail, phone and password rows, each with its verification and how employers may use it. */
const ContactRows = observer(function ContactRows(props: {
  c: DetailProfileController;
  profile: BaseProfileResponseV3;
}) {
  const { c } = props;
  const rows = contactRows(props.profile, c.summaryCounts.value, c.preferredContact);
  return (
    <>
      {rows.map((row) => (
        <div key={row.kind} data-testid={`detail-contact-${row.kind}-row`} style={{ marginTop: 16 }}>
          <button
            type="button"
            onClick={() => c.openRoute(CONTACT_ROUTES[row.kind])}
            data-testid={`detail-contact-${row.kind}`}
            style={entryButton}
          >
            <span style={{ fontSize: 12, color: "#6B7280" }}>{translateKey(row.labelKey)}</span>
            {row.methodKey === null ? null : (
              <span
                data-testid={`detail-contact-${row.kind}-method`}
                style={{ fontSize: 12, color: "#2563EB" }}
              >
                {translateKey("profile.preferred_contact.selected.title", {
                  method: translateKey(row.methodKey),
                })}
              </span>
            )}
            <span style={{ fontSize: 14 }}>{row.kind === "phone" ? phoneText(row.value) : row.value}</span>
            {row.timingKey === null ? null : (
              <span style={{ fontSize: 12, color: "#9CA3AF" }}>{translateKey(row.timingKey)}</span>
            )}
            {row.verified === null ? null : (
              <em
                data-testid={`detail-contact-${row.kind}-status`}
                style={{ fontSize: 14, color: row.verified ? "#15803D" : "#DC2637" }}
              >
                {translateKey(row.verified ? "label.verified" : "label.unverified")}
              </em>
            )}
          </button>
          {row.counter === null ? null : (
            <p
              data-testid={`detail-contact-${row.kind}-counter`}
              style={{ ...muted, background: "#F3F4F6", borderRadius: 6, padding: 8 }}
            >
              {translateKey(row.counter.key, { counter: row.counter.counter })}
            </p>
          )}
        </div>
      ))}
    </>
  );
});

const phoneText = (value: string) => (value === "-" ? value : formatPhoneNumber(value));

const entryButton = {
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
  gap: 2,
  width: "100%",
  textAlign: "start",
  background: "none",
  border: 0,
  borderTop: "1px solid #F3F4F6",
  padding: "8px 0",
  cursor: "pointer",
  font: "inherit",
} as const;

const entryCard = { ...entryButton, cursor: "default" } as const;

function EntryActions(props: {
  busy: boolean;
  onEdit: () => void;
  onDelete: () => Promise<void>;
  testId: string;
}) {
  return (
    <div style={{ display: "flex", gap: 8, marginTop: 4, flexWrap: "wrap" }}>
      <AppButton
        label={translateKey("edit")}
        kind="BORDER"
        onPress={props.onEdit}
        testId={`${props.testId}-edit`}
      />
      <AppButton
        label={translateKey("delete")}
        kind="BORDER"
        busy={props.busy}
        onPress={props.onDelete}
        testId={`${props.testId}-delete`}
      />
    </div>
  );
}

const AdditionalInformation = observer(function AdditionalInformation(props: { c: DetailProfileController }) {
  const { c } = props;
  return (
    <Section title={translateKey("profile.main.additional_info.title")} testId="detail-additional">
      <h3 style={{ fontSize: 14, margin: "8px 0 4px" }}>{translateKey("profile.social_media.title")}</h3>
      {c.portfolios.value.map((item, index) => (
        <div key={item.id ?? `portfolio-${index}`} data-testid="detail-portfolio" style={entryCard}>
          <span style={{ ...muted, display: "flex", alignItems: "center", gap: 8, minWidth: 0 }}>
            <SocialLinkIcon kindKey={item.portfolioType} size={20} />
            <span style={{ overflowWrap: "anywhere" }}>{item.portfolioValue}</span>
          </span>
          <EntryActions
            busy={c.deleting.value === `portfolio-${item.id}`}
            onEdit={() => c.openSocialMediaEditor(item)}
            onDelete={() => c.confirmDeleteSocialMedia(item)}
            testId="detail-portfolio"
          />
        </div>
      ))}
      <AppButton
        label={`+ ${translateKey("profile.social_media.add")}`}
        kind="BORDER"
        onPress={() => c.openSocialMediaEditor(null)}
        testId="detail-portfolio-add"
      />
      <h3 style={{ fontSize: 14, margin: "16px 0 4px" }}>{translateKey("profile.main.achievement.title")}</h3>
      {c.awards.value.map((award) => (
        <div key={award.id} data-testid="detail-award" style={entryCard}>
          <strong>{award.description}</strong>
          <span style={muted}>
            {translateKey("profile.main.achievement.credential_id", {
              credentialId: awardCredentialId(award),
            })}
          </span>
          <span style={muted}>{formatProfileMonth(award.date)}</span>
          <div style={{ display: "flex", gap: 8, marginTop: 4, flexWrap: "wrap" }}>
            <AppButton
              label={translateKey("edit")}
              kind="BORDER"
              onPress={() => c.openAchievementEditor(award)}
              testId="detail-award-edit"
            />
            <AppButton
              label={translateKey("delete")}
              kind="BORDER"
              busy={c.deleting.value === `award-${award.id}`}
              onPress={() => c.confirmDeleteAward(award)}
              testId="detail-award-delete"
            />
            <AppButton
              label={translateKey(
                award.isGoogle
                  ? "profile.main.achievement.view_profile"
                  : "profile.main.achievement.show_credential",
              )}
              kind="BORDER"
              onPress={() => c.openAchievementLink(award)}
              testId="detail-award-link"
            />
          </div>
        </div>
      ))}
      <AppButton
        label={`+ ${translateKey("profile.main.add_achievement")}`}
        kind="BORDER"
        onPress={() => c.openAchievementEditor(null)}
        testId="detail-award-add"
      />
      <h3 style={{ fontSize: 14, margin: "16px 0 4px" }}>{translateKey("profile.references.title")}</h3>
      {c.references.value.map((reference, index) => {
        const lines = referenceLines(reference);
        return (
          <div key={reference.id ?? `reference-${index}`} data-testid="detail-reference" style={entryCard}>
            <strong style={{ fontSize: 14 }}>{lines.name}</strong>
            {lines.verified ? (
              <span
                data-testid="detail-reference-verified"
                role="img"
                aria-label={translateKey("label.verified")}
                style={{ fontSize: 12, color: "#15803D" }}
              >
                ✓
              </span>
            ) : (
              <em data-testid="detail-reference-unverified" style={{ fontSize: 12, color: "#DC2637" }}>
                {`⚠ ${translateKey("profile.references.no_verified")}`}
              </em>
            )}
            <span style={muted}>{translateKey("profile.references.at", lines.at)}</span>
            {lines.phone === "" ? null : <span style={muted}>{lines.phone}</span>}
            <EntryActions
              busy={c.deleting.value === `reference-${reference.id}`}
              onEdit={() => c.openReferenceEditor(reference)}
              onDelete={() => c.confirmDeleteReference(reference)}
              testId="detail-reference"
            />
            <ReferenceVerifyButton reference={reference} />
          </div>
        );
      })}
      <AppButton
        label={`+ ${translateKey("profile.references.add")}`}
        kind="BORDER"
        onPress={() => c.openReferenceEditor(null)}
        testId="detail-reference-add"
      />
    </Section>
  );
});

/** "/detail_profile": every section of the stored profile, then when it was last updated. */
export const DetailProfilePage = observer(function DetailProfilePage() {
  const c = useController(DetailProfileController, useRouteTag());
  const back = useBackAction();
  const state = c.state.value;
  return (
    <div
      data-testid="detail-profile-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppBackHeaderBar title={translateKey("profile.main.my_profile.title")} onBack={back} />
      <div style={{ flex: 1, overflowY: "auto", background: "#F2F2F2" }}>
        {state.kind === "loading" || !state.profile ? (
          state.kind === "loading" ? (
            <PageLoadingView />
          ) : (
            <p style={{ padding: 24, textAlign: "center" }}>{translateKey("profile.detail.empty_section")}</p>
          )
        ) : (
          <>
            <Sections c={c} profile={state.profile} />
            <p
              data-testid="detail-last-update"
              style={{
                ...withLightGreyTextColor({ fontSize: 14 }),
                textAlign: "center",
                padding: 16,
                margin: 0,
              }}
            >
              {translateKey("profile.main.last_update", { time: state.lastUpdate })}
            </p>
          </>
        )}
      </div>
    </div>
  );
});
