/*
 * Draws the resume builder as six sections over one model, with a bar of cancel and the primary
 * button below. The sections read the controller's observables and never change the model
 * themselves: a tap hands the controller to an opening function of `sectionActions`, and the
 * observers draw again when `resumeModel` takes a new value. The page finds the controller and the
 * services and passes them down as props, so the form can also be drawn by another host. The
 * prompts in the sections come from the form helpers, while the primary button follows the
 * controller's own completeness check; the two are worked out separately.
 */
import EditIcon from "@mui/icons-material/Edit";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { container, useBackHandler, useController } from "@/core/framework";
import { isBlankOrDash } from "@/core/i18n";
import { FieldValueText, MissingFieldUpdateBanner } from "@/features/apply";
import { nationalityText, personalChoiceText } from "@/shared/profile/forms/personalChoiceTexts";
import { AppBackHeaderBar, AppButton, uiText } from "@/ui";
import type { ResumeBuilderModel } from "../model/resumeBuilderModel";
import { preloadResumePreviewWhenIdle } from "../preview/previewPreload";
import { EntryCard } from "./entryCard";
import { formatDateRange, shortMonthYear } from "./forms/builderDates";
import { educationWarning } from "./forms/educationForm";
import { languagesNeedAdding, skillsLine } from "./forms/otherSections";
import { currentAddressText, missingPersonalLabels, personalPromptText } from "./forms/personalDetailsForm";
import { endorsementOf, experiencePrompt } from "./forms/workExperienceForm";
import { ResumeBuilderController } from "./ResumeBuilderController";
import {
  type BuilderPageServices,
  openEducation,
  openLanguages,
  openPersonalDetails,
  openSkills,
  openSocialLink,
  openWorkExperience,
} from "./sectionActions";
import { BuilderPhoto } from "./sheets/PersonalDetailsSheet";

/** Gives the page its lookups and photo picking; registered by the route's binding. */
export class ResumeBuilderPageServices {
  /**
   * The class gives the container something to look up at run time: `BuilderPageServices` is
   * imported as a type and leaves no value that `container.find` could take.
   */
  constructor(readonly services: BuilderPageServices) {}
}

/**
 * A function and not a constant, so the text is looked up while drawing and not once when the
 * module loads.
 */
const notAvailable = () => uiText("not_available");
/**
 * The final `?? ""` keeps the result a string even if a null or undefined value gets past the
 * check.
 */
const orPlaceholder = (text: string | null | undefined) =>
  isBlankOrDash(text) ? notAvailable() : (text ?? "");

/**
 * The pencil and the prompt are independent: without `onEdit` no pencil is drawn, and a prompt
 * without `onTap` still shows its text but hands the banner no handler. `testId` is also the stem
 * of the inner ids, so "builder-personal" gives "builder-personal-edit" and
 * "builder-personal-prompt".
 */
function Section(props: {
  readonly title: string;
  readonly testId: string;
  readonly onEdit?: () => void;
  readonly prompt?: { readonly text: string; readonly onTap?: () => void } | null;
  readonly children: ReactNode;
}) {
  // The pencil's button is 40 px square, but its margins take back 9 px above and below and 10 px
  // on the right. It therefore adds 22 px to the row's height and reaches 10 px into the section's
  // 16 px padding. Size and margins have to change together, or the title row grows.
  return (
    <section
      data-testid={props.testId}
      style={{ background: "#FFFFFF", padding: 16, display: "grid", gap: 8 }}
    >
      {props.prompt && (
        <div data-testid={`${props.testId}-prompt`}>
          <MissingFieldUpdateBanner name={props.prompt.text} onUpdate={props.prompt.onTap} />
        </div>
      )}
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 600 }}>{props.title}</h2>
        {props.onEdit && (
          <button
            type="button"
            aria-label={`${uiText("update")} ${props.title}`}
            data-testid={`${props.testId}-edit`}
            onClick={props.onEdit}
            // A finger's 40 px to tap, over the title row's height and into the section's side space.
            style={{
              border: 0,
              background: "none",
              cursor: "pointer",
              display: "grid",
              placeItems: "center",
              width: 40,
              height: 40,
              margin: "-9px -10px -9px 0",
              padding: 0,
            }}
          >
            <EditIcon fontSize="small" />
          </button>
        )}
      </div>
      {props.children}
    </section>
  );
}

/**
 * Labels may come with or without their own plus: "+ Add" stays as it is, "Language" becomes "+
 * Language". The languages section relies on this, since it passes the same text as its title.
 */
function AddAction(props: { readonly label: string; readonly onTap: () => void; readonly testId: string }) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      data-testid={props.testId}
      style={{
        border: 0,
        background: "none",
        color: "#DC2637",
        textAlign: "left",
        padding: 0,
        cursor: "pointer",
        fontWeight: 600,
      }}
    >
      {props.label.startsWith("+") ? props.label : `+ ${props.label}`}
    </button>
  );
}

/**
 * The missing labels decide how the sheet is reached. With none missing the title has a pencil;
 * with one or more the prompt opens the sheet and the pencil is gone, so there is one way in at a
 * time.
 */
const PersonalSection = observer(function PersonalSection(props: {
  c: ResumeBuilderController;
  model: ResumeBuilderModel;
  services: BuilderPageServices;
}) {
  const info = props.model.basicInformation;
  const missing = missingPersonalLabels(info);
  const open = () => void openPersonalDetails(props.c, props.services);
  // Pairs of text key and value. The key also serves as React key and as part of the test id, so
  // it must stay unique among the rows. The `&&` leaves an empty gender or nationality as an empty
  // string instead of sending it to the text lookup, and `orPlaceholder` deals with it below.
  const rows: readonly [string, string][] = [
    ["label.fullname", info.fullName],
    ["drop.resume.missing.gender.title", info.gender && personalChoiceText(info.gender)],
    ["drop.resume.missing.dob.title", info.dob],
    ["drop.resume.missing.nationality.title", info.nationality && nationalityText(info.nationality)],
    ["apply.job.current_address", currentAddressText(info)],
  ];
  return (
    <Section
      title={uiText("profile.summary.personal_detail")}
      testId="builder-personal"
      onEdit={missing.length === 0 ? open : undefined}
      prompt={missing.length > 0 ? { text: personalPromptText(missing, uiText), onTap: open } : null}
    >
      <BuilderPhoto address={info.picture} />
      {rows.map(([label, value]) => (
        <FieldValueText
          key={label}
          label={uiText(label)}
          value={orPlaceholder(value.trim())}
          testId={`builder-personal-value-${label}`}
        />
      ))}
    </Section>
  );
});

/**
 * Has three states: entries with an add action, no entries with the no-experience tick (a row with
 * a pencil), and no entries without the tick (the placeholder). The last one draws no add action,
 * so the prompt is the section's way into the editor there.
 */
const ExperienceSection = observer(function ExperienceSection(props: {
  c: ResumeBuilderController;
  model: ResumeBuilderModel;
  services: BuilderPageServices;
}) {
  const { c, model } = props;
  // Null stands where an entry's card passes its position: no existing entry is meant.
  const add = () => void openWorkExperience(c, props.services, null);
  // Depends on the tick as well as on the entries, so ticking no experience can change the prompt
  // while the model stays the same. When `opensEditor` is false the prompt is text without a
  // handler.
  const prompt = experiencePrompt(model.experiences, c.noExperienceFlag.value, uiText);
  const endorsed = c.endorsedExperiences.value;
  return (
    <Section
      title={uiText("profile.summary.working_experience")}
      testId="builder-experience"
      prompt={prompt ? { text: prompt.text, onTap: prompt.opensEditor ? add : undefined } : null}
    >
      {model.experiences.length === 0 ? (
        c.noExperienceFlag.value ? (
          <div
            style={{ display: "flex", justifyContent: "space-between" }}
            data-testid="builder-experience-none-row"
          >
            <span>{uiText("apply.job.i_dont_have_work_experience")}</span>
            <button
              type="button"
              aria-label={uiText("update")}
              onClick={add}
              style={{ border: 0, background: "none", cursor: "pointer" }}
            >
              <EditIcon fontSize="small" />
            </button>
          </div>
        ) : (
          <span>{notAvailable()}</span>
        )
      ) : (
        <>
          {model.experiences.map((entry, index) => {
            // The endorsements load separately and stay empty when that load fails, so a missing
            // record is normal. The star line needs at least one endorsement: a rating of 4 from
            // 12 people reads "★ 4.0 (12)", and a total of 0 leaves the line empty.
            const record = endorsementOf(entry, endorsed);
            // Raises the first letter and leaves the rest: "full-time" becomes "Full-time". A
            // missing type gives an empty string, which the filter below drops so that no bullet
            // is left hanging after the company name.
            const type = entry.jobType ? entry.jobType.charAt(0).toUpperCase() + entry.jobType.slice(1) : "";
            // The index is sent to the editor as the entry's place in `model.experiences`, which
            // the controller keeps newest first. Sorting or filtering the list just for display
            // would make a tap send the wrong place.
            return (
              <EntryCard
                // biome-ignore lint/suspicious/noArrayIndexKey: new entries have no id yet
                key={index}
                testId="builder-experience-entry"
                onTap={() => void openWorkExperience(c, props.services, index)}
                lines={[
                  `${uiText("profile.summary.working_experience")} ${index + 1}`,
                  entry.jobTitle ?? "",
                  [entry.companyName ?? "", type].filter((part) => part !== "").join(" • "),
                  formatDateRange(
                    shortMonthYear(entry.startDate),
                    shortMonthYear(entry.endDate),
                    entry.currentWorking,
                  ),
                  entry.jobDescriptionEng ?? "",
                  record && record.totalEndorsed > 0
                    ? `★ ${record.rating.toFixed(1)} (${record.totalEndorsed})`
                    : "",
                ]}
              />
            );
          })}
          <AddAction
            label={uiText("profile.summary.add_working_experience")}
            onTap={add}
            testId="builder-experience-add"
          />
        </>
      )}
    </Section>
  );
});

/**
 * A warning can also appear while entries exist. It opens the editor for a new entry just when the
 * list is empty; otherwise it is text, and the member taps the entry concerned.
 */
const EducationSection = observer(function EducationSection(props: {
  c: ResumeBuilderController;
  model: ResumeBuilderModel;
}) {
  const { c, model } = props;
  const warning = educationWarning(model.educations, uiText);
  const add = () => void openEducation(c, null);
  // A blank institution shows "-" here and not the section's placeholder text. Level and course
  // are joined by a bullet when both are there; with one of them empty the other stands alone.
  return (
    <Section
      title={uiText("profile.summary.education")}
      testId="builder-education"
      prompt={warning ? { text: warning, onTap: model.educations.length === 0 ? add : undefined } : null}
    >
      {model.educations.length === 0 ? (
        <span>{notAvailable()}</span>
      ) : (
        <>
          {model.educations.map((entry, index) => (
            <EntryCard
              // biome-ignore lint/suspicious/noArrayIndexKey: new entries have no id yet
              key={index}
              testId="builder-education-entry"
              onTap={() => void openEducation(c, index)}
              lines={[
                `${uiText("profile.summary.education")} ${index + 1}`,
                isBlankOrDash(entry.eduInstitue) ? "-" : (entry.eduInstitue ?? "-"),
                [entry.eduLevel ?? "", entry.eduCourse ?? ""].filter((part) => part !== "").join(" • "),
                formatDateRange(
                  shortMonthYear(entry.startDate),
                  shortMonthYear(entry.endDate),
                  entry.eduCurrentlyStuding,
                ),
              ]}
            />
          ))}
          <AddAction
            label={uiText("profile.summary.add_education")}
            onTap={add}
            testId="builder-education-add"
          />
        </>
      )}
    </Section>
  );
});

/**
 * The pencil and the add action replace each other according to `needsAdding`, and both open the
 * same sheet.
 */
const LanguagesSection = observer(function LanguagesSection(props: {
  c: ResumeBuilderController;
  model: ResumeBuilderModel;
}) {
  const { c, model } = props;
  // Checked apart from the list's length, so the add action can stand below languages already
  // listed. A language without a rating still gets its row: "Malay" reads "Malay - -".
  const needsAdding = languagesNeedAdding(model.languages);
  const open = () => void openLanguages(c);
  return (
    <Section
      title={uiText("apply.job.language")}
      testId="builder-languages"
      onEdit={needsAdding ? undefined : open}
    >
      {model.languages.length === 0 ? (
        <span>{notAvailable()}</span>
      ) : (
        model.languages.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: languages have no identity of their own
          <span key={index} data-testid="builder-language-entry">
            {`${entry.language ?? "-"} - ${entry.rating ?? "-"}`}
          </span>
        ))
      )}
      {needsAdding && (
        <AddAction label={uiText("apply.job.language")} onTap={open} testId="builder-languages-add" />
      )}
    </Section>
  );
});

const SkillsSection = observer(function SkillsSection(props: {
  c: ResumeBuilderController;
  model: ResumeBuilderModel;
}) {
  const { c, model } = props;
  // The endorsed skills may arrive after the first draw; reading their observable here makes the
  // line update then. A null line becomes the placeholder.
  const line = skillsLine(model.skills, c.endorsedSkills.value, uiText);
  return (
    <Section
      title={uiText("profile.summary.skills")}
      testId="builder-skills"
      onEdit={() => void openSkills(c)}
    >
      <span data-testid="builder-skills-line">{line ?? notAvailable()}</span>
    </Section>
  );
});

/**
 * Unlike experience and education, the add action stays when the list is empty, below the
 * placeholder, so this section needs no prompt.
 */
const LinksSection = observer(function LinksSection(props: {
  c: ResumeBuilderController;
  model: ResumeBuilderModel;
}) {
  const { c, model } = props;
  // A link is drawn as a button because a tap edits the entry at that index and does not follow
  // the address. `overflowWrap` lets a long address without spaces break inside the section's
  // width.
  return (
    <Section title={uiText("job.details.social_media")} testId="builder-links">
      {model.listSocialMedias.length === 0 && <span>{notAvailable()}</span>}
      {model.listSocialMedias.map((link, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: new links have no id yet
          key={index}
          type="button"
          data-testid="builder-link-entry"
          onClick={() => void openSocialLink(c, index)}
          style={{
            border: 0,
            background: "none",
            textAlign: "left",
            padding: 0,
            cursor: "pointer",
            color: "#1F2937",
            overflowWrap: "anywhere",
          }}
        >
          {link.portfolioValue}
        </button>
      ))}
      <AddAction
        label={uiText("profile.social_media.add")}
        onTap={() => void openSocialLink(c, null)}
        testId="builder-links-add"
      />
    </Section>
  );
});

/**
 * The builder's sections and its bar of cancel and the primary button. The job matcher's review step
 * draws it without the heading, and its primary button reads "next".
 */
export const ResumeBuilderForm = observer(function ResumeBuilderForm(props: {
  /**
   * Taken as a prop and not looked up here, so the host decides which controller the form works
   * on.
   */
  readonly c: ResumeBuilderController;
  readonly services: BuilderPageServices;
}) {
  const { c, services } = props;
  // Null until the controller gets a model from its arguments, a draft or the matcher. The
  // sections are left out meanwhile, but the bar is still drawn: cancel works, and the primary
  // button stays disabled because `resumeBuilderComplete` starts false and is not recomputed
  // without a model.
  const model = c.resumeModel.value;
  const matcher = c.isJobMatcherMode;
  // The two blocks are siblings without a wrapper, so the host must be a column flex box of
  // limited height. `flex: 1` then gives the sections the space above the bar and lets them scroll
  // while the bar stays put. The bar's bottom padding is at least 16 px and grows with the
  // device's inset: an inset of 34 px gives 34 px.
  return (
    <>
      <div
        style={{
          flex: 1,
          overflowY: "auto",
          display: "grid",
          gap: 8,
          alignContent: "start",
          paddingBottom: 16,
        }}
      >
        {!matcher && (
          <h1 style={{ margin: 0, fontSize: 16, padding: "16px 24px" }}>
            {uiText("apply.job.fill_in_form")}
          </h1>
        )}
        {model && (
          <>
            <PersonalSection c={c} model={model} services={services} />
            <ExperienceSection c={c} model={model} services={services} />
            <EducationSection c={c} model={model} />
            <LanguagesSection c={c} model={model} />
            <SkillsSection c={c} model={model} />
            <LinksSection c={c} model={model} />
          </>
        )}
      </div>
      <div
        style={{
          display: "flex",
          gap: 12,
          background: "#FFFFFF",
          borderTop: "1px solid #E5E7EB",
          padding: "16px 16px max(16px, env(safe-area-inset-bottom))",
        }}
      >
        <div style={{ flex: 1, display: "flex" }}>
          <AppButton
            kind="BORDER"
            label={uiText("cancel")}
            expand
            onPress={() => c.cancel()}
            testId="builder-cancel"
          />
        </div>
        <div style={{ flex: 2, display: "flex" }}>
          <AppButton
            label={uiText(matcher ? "job_matcher.summary.button.next.label" : "apply.job.save_and_preview")}
            expand
            enabled={c.resumeBuilderComplete.value}
            busy={c.generating.value}
            onPress={() => c.saveAndPreviewResume()}
            testId="builder-save-preview"
          />
        </div>
      </div>
    </>
  );
});

/** "/resume_builder": the resume's sections, each edited in a sheet, then save and preview. */
export const ResumeBuilderFormPage = observer(function ResumeBuilderFormPage() {
  const c = useController(ResumeBuilderController);
  // The route's binding has to register the services before this page is drawn.
  const { services } = container.find(ResumeBuilderPageServices);
  // The system's back takes the same path as the header's arrow and the cancel button, so the
  // controller logs it and does the closing itself.
  useBackHandler(() => {
    c.cancel();
    return false;
  });
  // The empty dependency list starts the preload after the page is mounted and not again on later
  // draws, so the preview's code does not hold up the first one.
  useEffect(preloadResumePreviewWhenIdle, []);
  // `100dvh` follows the visible height as the browser's bars come and go, and gives the form the
  // limited height its scrolling area needs.
  return (
    <div
      data-testid="resume-builder-page"
      style={{ display: "flex", flexDirection: "column", height: "100dvh", background: "#F3F4F6" }}
    >
      <AppBackHeaderBar title={uiText("resume_builder")} onBack={() => c.cancel()} />
      <ResumeBuilderForm c={c} services={services} />
    </div>
  );
});
