/*
 * Renders the job application form from one controller's observable state and sends the user's
 * actions back to it. The kind of applyState picks the body: a loading view, one of two error
 * views with a retry, or the form with its sections and bottom bar. The loaded state's isEasyApply
 * flag is handed down as isPreview, which switches the sections' mode and turns the primary button
 * from saving into submitting. Pickers, lookups and the asset host come from a second object
 * looked up under the same route tag, while choosing a resume is handled here through a bottom
 * sheet.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useBackHandler, useController, useRouteTag } from "@/core/framework";
import type { ResumeFile } from "@/core/models";

import {
  AppButton,
  NoInternetView,
  notoSans,
  PageLoadingView,
  PlainWhiteBar,
  SomethingWrongView,
  showAppBottomSheet,
  uiText,
} from "@/ui";
import { ApplyJobHeader, ApplySummaryHeader, SectionGap } from "./applyWidgets";
import { JobApplyController } from "./JobApplyController";
import { type ApplySection, visibleSections } from "./sectionRules";
import { ContactSection } from "./sections/ContactSection";
import { EducationSection } from "./sections/EducationSection";
import { ExperienceSection } from "./sections/ExperienceSection";
import { InternshipSection } from "./sections/InternshipSection";
import { LanguagesSection } from "./sections/LanguagesSection";
import { PersonalSection } from "./sections/PersonalSection";
import { PhotoSection } from "./sections/PhotoSection";
import { PreferencesSection } from "./sections/PreferencesSection";
import { ResumeSection } from "./sections/ResumeSection";
import { SkillsSection } from "./sections/SkillsSection";
import type { SectionActions } from "./sections/sectionParts";

/** What the page asks of the app beyond its controller: the pickers, the lookups, the asset host. */
export class ApplyPageActions {
  /**
   * onChooseResume is left out of the type because Sections builds that callback itself from the
   * controller's resume list and current selection. The other callbacks are handed to the sections
   * unchanged.
   */
  constructor(readonly actions: Omit<SectionActions, "onChooseResume">) {}
}

/** The chooser of the uploaded resumes. */
export function chooseResume(
  resumes: readonly ResumeFile[],
  selected: ResumeFile | null,
): Promise<ResumeFile | undefined> {
  // The promise carries the resume given to closer.close. Its type also admits undefined, so a
  // caller has to handle a sheet that ends without a choice. The highlighted row is found by id,
  // not by object identity, so a selected resume still shows as chosen after the list has been
  // reloaded with new objects.
  return showAppBottomSheet<ResumeFile>(
    (closer) => (
      <div style={{ padding: 16, display: "grid", gap: 8 }}>
        <h2 style={{ ...notoSans(16, 700, "#111827"), margin: "0 0 8px" }}>
          {uiText("profile.summary.your_resume")}
        </h2>
        {resumes.map((resume) => (
          <button
            key={resume.id ?? resume.title ?? ""}
            type="button"
            aria-pressed={resume.id === selected?.id}
            onClick={() => closer.close(resume)}
            data-testid="apply-resume-choice"
            style={{
              ...notoSans(14, resume.id === selected?.id ? 700 : 400, "#111827"),
              textAlign: "start",
              minHeight: 44,
              padding: "8px 12px",
              borderRadius: 6,
              border: `1px solid ${resume.id === selected?.id ? "var(--mui-palette-primary-main, #EE3B4C)" : "#D1D5DB"}`,
              background: "#FFFFFF",
            }}
          >
            {resume.title}
          </button>
        ))}
      </div>
    ),
    {
      label: uiText("profile.summary.your_resume"),
      testId: "apply-resume-chooser",
      height: "calc(100dvh - 56px)",
    },
  );
}

/**
 * The controller's values are read during render, so this must stay an observer: the list of
 * visible sections is worked out again when one of those values changes.
 */
const Sections = observer(function Sections(props: {
  c: JobApplyController;
  isPreview: boolean;
  actions: ApplyPageActions;
}) {
  const { c, isPreview } = props;
  const actions = props.actions.actions;
  // The rules receive plain facts instead of the controller. Texts are trimmed first, so a name of
  // two spaces counts as missing just like an empty one. One absent item out of name, birth date,
  // gender, nationality, country and city is enough to set personalMissing.
  const visible = visibleSections({
    isPreview,
    isBlueCollar: c.isBlueCollar,
    isInternship: c.isInternship,
    photoEmpty: (c.profilePicture.value ?? "").trim() === "",
    personalMissing:
      c.fullNameText.value.trim() === "" ||
      c.birthDateText.value.trim() === "" ||
      !c.gender.value ||
      !c.nationality.value ||
      !c.country.value ||
      c.cityText.value.trim() === "",
    languagesIncomplete: c.languagesIncomplete(),
    noSkills: c.skills.value.length === 0,
    experienceIncomplete: c.workExperienceIncomplete(),
    noResume: c.selectedResume.value === null,
    preferencesMissing: c.availability.value == null || c.expectedSalaryMissing(),
  });
  // The entries are functions so that elements are created just for the names in visible. Typing
  // the map as a Record over ApplySection makes the compiler demand a renderer whenever a section
  // name is added.
  const section: Record<ApplySection, () => ReactNode> = {
    photo: () => <PhotoSection c={c} isPreview={isPreview} onPhoto={actions.onPhoto} />,
    personal: () => <PersonalSection c={c} isPreview={isPreview} api={actions.api} />,
    contact: () => <ContactSection c={c} isPreview={isPreview} />,
    internship: () => <InternshipSection c={c} isPreview={isPreview} />,
    languages: () => (
      <LanguagesSection
        c={c}
        isPreview={isPreview}
        onLanguageLimit={actions.onLanguageLimit}
        onDuplicateLanguage={actions.onDuplicateLanguage}
      />
    ),
    skills: () => <SkillsSection c={c} isPreview={isPreview} />,
    experience: () => <ExperienceSection c={c} isPreview={isPreview} api={actions.api} />,
    education: () => <EducationSection c={c} isPreview={isPreview} api={actions.api} />,
    resume: () => (
      <ResumeSection
        c={c}
        isPreview={isPreview}
        assetHost={actions.assetHost}
        onUploadResume={actions.onUploadResume}
        onViewResume={actions.onViewResume}
        onChooseResume={() =>
          void chooseResume(c.resumes.value, c.selectedResume.value).then((picked) => {
            // An undefined result leaves the current selection as it was.
            if (picked) c.chooseResume(picked);
          })
        }
      />
    ),
    preferences: () => <PreferencesSection c={c} isPreview={isPreview} />,
  };
  // The order on screen is that of visibleSections, not of the map above. The section name as key
  // lets a section keep its component state when others around it appear or disappear.
  return (
    <div>
      {visible.map((name) => (
        <div key={name}>
          {section[name]()}
          <SectionGap />
        </div>
      ))}
    </div>
  );
});

/**
 * formComplete gates the primary button in both modes, while the busy flag follows the action
 * behind it: submitting in preview, saving in completion.
 */
const BottomBar = observer(function BottomBar(props: { c: JobApplyController; isPreview: boolean }) {
  const { c, isPreview } = props;
  return (
    <div
      style={{
        position: "sticky",
        bottom: 0,
        zIndex: 3,
        background: "#FFFFFF",
        boxShadow: "0 -1.5px 1px #D1D5DB",
        padding: "8px 16px",
        display: "flex",
        gap: 16,
      }}
    >
      <div style={{ flex: 1 }}>
        <AppButton
          kind="BORDER"
          borderWidth={0}
          expand
          label={uiText("cancel")}
          onPress={() => {
            // The tap is logged before leave() runs, so it is recorded whatever the user then
            // decides. The result of leave() is returned to the button.
            c.logButton("cancel_button");
            return c.leave();
          }}
          testId="apply-cancel"
        />
      </div>
      <div style={{ flex: 2 }}>
        <AppButton
          expand
          enabled={c.formComplete.value}
          busy={isPreview ? c.submitting.value : c.saving.value}
          label={uiText(isPreview ? "apply.job.submit_application" : "apply.job.save_and_preview")}
          onPress={() => (isPreview ? c.submit() : c.saveAndPreview())}
          testId="apply-primary"
        />
      </div>
    </div>
  );
});

/** "/apply_job": the job, the pinned summary, the sections and the bottom bar. */
export const ApplyJobPage = observer(function ApplyJobPage() {
  // Both lookups below take this tag, which ties the controller and the actions to the same route.
  const tag = useRouteTag();
  const c = useController(JobApplyController, tag);
  const actions = useController(ApplyPageActions, tag);
  useBackHandler(() => {
    // The leave dialog decides; the page itself never pops on back.
    void c.leave();
    return false;
  });
  // A state of kind sessionEnded matches none of the branches below, so just the title bar with
  // its back button is shown. Among errors, status code 777 selects the no-internet view and other
  // codes show the state's message; both views retry through loadApplyData.
  const state = c.applyState.value;
  return (
    <div
      data-testid="apply-job-page"
      style={{ display: "flex", flexDirection: "column", minHeight: "100dvh", background: "#F3F4F6" }}
    >
      <PlainWhiteBar title={uiText("apply.job.title")} onBack={() => void c.leave()} />
      {state.kind === "loading" ? <PageLoadingView testId="apply-loading" /> : null}
      {state.kind === "error" ? (
        state.statusCode === 777 ? (
          <NoInternetView onRetry={() => void c.loadApplyData()} />
        ) : (
          <SomethingWrongView message={state.errorMsg} onRetry={() => void c.loadApplyData()} />
        )
      ) : null}
      {state.kind === "loaded" ? (
        <>
          <div style={{ flex: 1 }}>
            <ApplyJobHeader c={c} assetHost={actions.actions.assetHost} />
            <ApplySummaryHeader isPreview={state.isEasyApply} missingCount={c.formProgress.value} />
            <Sections c={c} isPreview={state.isEasyApply} actions={actions} />
          </div>
          <BottomBar c={c} isPreview={state.isEasyApply} />
        </>
      ) : null}
    </div>
  );
});
