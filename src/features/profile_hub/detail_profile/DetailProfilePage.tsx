/*
 * Draws the stored profile as a scrolling column of sections under a back header. The page
 * component obtains the controller, picks a loading view, an empty notice or the sections from the
 * controller's state, and hands the controller down together with a profile that is known to
 * exist. Helpers turn that profile into display rows, and the sections lay them out and pass
 * presses on to the controller or to the endorsements controller. Nothing here changes the profile
 * itself: an edit becomes visible when the controller replaces its state and the observer
 * components that read it are redrawn.
 */
import { observer } from "mobx-react-lite";
import { useDeferredValue } from "react";
import { useBackAction, useController, useRouteTag } from "@/core/framework";
import { isBlankOrDash, translateKey } from "@/core/i18n";
import type { BaseProfileResponseV3 } from "@/core/models";
import { AiSummarySection } from "@/shared/profile/ai_summary/AiSummarySection";
import { AppBackHeaderBar } from "@/ui/appBars/appBars";
import { PageLoadingView } from "@/ui/states/stateViews";
import { withLightGreyTextColor } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";
import { ProfilePhoto } from "../common/profileWidgets";
import { DetailEndorsementsController } from "./DetailEndorsementsController";
import { DetailProfileController } from "./DetailProfileController";
import { AdditionalInformation } from "./detailAdditionalInfo";
import { ContactRows, PreferredContactBanner } from "./detailContactViews";
import { ExperienceEndorsements, SkillEndorsements } from "./detailEndorsementViews";
import {
  aboutMeText,
  educationEntryLines,
  experienceEntryLines,
  jobPreferenceRows,
  languageLines,
  personalDetailRows,
} from "./detailSectionRows";
import {
  EditButton,
  EntryTitle,
  entryButton,
  FoldedText,
  gap,
  LabelledRows,
  MemberText,
  muted,
  Section,
  subheading,
} from "./detailSectionViews";

/**
 * Mixes two sources: the profile comes as a prop, while the summary switch, the industries and the
 * preference settings are read from the controller during render. Those reads are tracked by the
 * observer wrapper, so industries that arrive late redraw the job preference rows without a new
 * profile.
 */
const Sections = observer(function Sections(props: {
  c: DetailProfileController;
  /**
   * Comes from the page's deferred state, so for a moment it can be older than what the controller
   * already holds.
   */
  profile: BaseProfileResponseV3;
}) {
  const { c, profile } = props;
  // The anchors hand this controller the elements of the "exp" and "skill" sections, the same two
  // names the detail controller uses when an endorsement request asks for a section. Pressing an
  // existing experience also goes through it, whereas the add button calls the detail controller
  // directly with null.
  const endorsements = useController(DetailEndorsementsController, useRouteTag());
  // Each item keeps its source entry beside the display texts, so a press passes on the record
  // itself. An entry without an id is keyed by position, the first one as "job-0"; a null
  // description leaves out the folded text.
  const experiences = experienceEntryLines(profile, translateKey);
  // Keyed like the experiences, with "edu-0" for a first entry that has no id. Here a press goes
  // straight to the detail controller, and null from the add button opens the editor without an
  // entry.
  const educations = educationEntryLines(profile, translateKey);
  // Plain strings with no entry behind them, so a line cannot be pressed; the section's edit
  // button opens the languages editor instead. An empty list drops the language heading as well.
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
          <MemberText text={aboutMeText(profile)} testId="detail-about-you" />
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
              onClick={() => endorsements.editExperience(lines.entry)}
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
  // Both flags sit in one object that is replaced whole: a success gives generated true and
  // limitReached false, used-up tries give the reverse, and other failures leave it as it was.
  const status = c.summaryStatus.value;
  // A generated text is stored only when the editor saves it, so the profile alone cannot tell
  // that one was written. With aboutYou "-" hasGenerated starts false and turns true after a
  // success, though the profile still holds "-". Only the used-up limit counts as an error here;
  // other failures are handled in the controller.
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

/** "/detail_profile": every section of the stored profile, then when it was last updated. */
export const DetailProfilePage = observer(function DetailProfilePage() {
  const c = useController(DetailProfileController, useRouteTag());
  // Called before the branches below, since React needs the same hooks in the same order on every
  // render.
  const back = useBackAction();
  // A save on an editor above sets a new profile: the sections are redrawn with it in a background
  // render that React slices between frames, not inside the task that closes the editor.
  const state = useDeferredValue(c.state.value);
  // The outer condition catches both loading and a loaded state without a profile, and the inner
  // one separates them: a spinner for the first, the empty notice for the second. The sections and
  // the last-update line read the same deferred state, so they belong to the same load; the time
  // is "-" when the profile carries no update date.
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
