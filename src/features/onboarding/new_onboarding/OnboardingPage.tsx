/*
 * Renders the first-run questions as one scrolling page, with skip in the header bar and finish in
 * a bar that sticks to the bottom. The page takes one controller by its class and hands that same
 * instance down to the sections as c. The components here hold no state of their own: they read
 * the controller's values and send each edit back through its methods. All three are observers, so
 * a changed value redraws the component that read it, and a new component reading controller
 * values needs the same wrapper.
 */
import { observer } from "mobx-react-lite";
import { useController } from "@/core/framework";
import type { IndustryItem } from "@/core/models";
import { LocationSuggestionField, SuggestionTextField } from "@/shared/lookup/lookupFields";
import { countryText, nationalityText } from "@/shared/profile/forms/personalChoiceTexts";
import {
  AppActionHeaderBar,
  AppButton,
  appColors,
  DropdownField,
  notoSans,
  TapToRetryView,
  uiText,
} from "@/ui";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { LanguagesSection, ResumeSection, SkillsSection } from "./answerSections";
import { OnboardingController } from "./OnboardingController";
import { QUALIFICATIONS } from "./onboardingAnswers";
import { MissingNotice, SectionCard, TitleRow } from "./onboardingSections";

/**
 * One card collects four answers: job title, industry, country and city. A single notice at the
 * top covers all four keys, so a fifth question added here needs its key in that list too. The job
 * title and city fields report typing and picking through separate controller methods, which lets
 * the controller tell free text from a chosen suggestion. Promises marked void are not awaited, so
 * a rejection would not be handled in this component.
 */
const WorkPreferenceSection = observer(function WorkPreferenceSection(props: { c: OnboardingController }) {
  const { c } = props;
  // A state with three outcomes on screen: "error" swaps the dropdown for a tappable message that
  // loads the list again, "success" fills the dropdown, and anything else shows the dropdown with
  // no items.
  const industries = c.industries.value;
  // The country is passed to its dropdown only if the loaded list contains it. With countries
  // ["Oman", "Qatar"] and the country "Peru" the dropdown gets null and the controller's value
  // stays "Peru"; an empty list gives null as well. The city field is keyed by the country, so
  // choosing another country mounts a new field and drops whatever state the old one held for the
  // previous country. Its text survives, because that lives in the controller.
  return (
    <SectionCard testId="onboarding-work-preference">
      <MissingNotice
        controller={c}
        keys={["jobTitle", "industry", "country", "cityState"]}
        testId="onboarding-work-notice"
      />
      <TitleRow
        controller={c}
        title="profile.summary.work_preference"
        required
        hint="onboarding.work_preference.hint"
      />
      <TitleRow controller={c} title="onboarding.job_title" section="jobTitle" />
      <SuggestionTextField
        api={c.lookupApi}
        value={c.jobTitle.value}
        onChange={(text) => c.onJobTitleChanged(text)}
        onSelect={(title) => void c.onJobTitlePicked(title)}
        hint={uiText("onboarding.job_title.hint")}
        name={uiText("onboarding.job_title")}
        testId="onboarding-job-title"
      />
      <TitleRow controller={c} title="onboarding.industry.title" section="industry" />
      {industries.kind === "error" ? (
        <TapToRetryView onTap={() => void c.loadIndustries()}>
          <span data-testid="onboarding-industry-error" style={notoSans(14, 400, appColors.error)}>
            {uiText("onboarding.industry.failed")}
          </span>
        </TapToRetryView>
      ) : (
        <DropdownField<IndustryItem>
          items={industries.kind === "success" ? industries.data : []}
          value={c.selectedIndustry.value}
          onChange={(item) => c.selectIndustry(item)}
          itemText={(item) => item.name}
          hint={uiText("profile.summary.preferred_industry.hint")}
          name={uiText("onboarding.industry.title")}
          testId="onboarding-industry"
        />
      )}
      <DropdownField<string>
        label={uiText("onboarding.country")}
        items={c.countries.value}
        itemText={countryText}
        value={c.countries.value.includes(c.country.value) ? c.country.value : null}
        onChange={(country) => c.selectCountry(country)}
        testId="onboarding-country"
      />
      <TitleRow controller={c} title="onboarding.city_and_state" section="cityState" />
      <LocationSuggestionField
        key={c.country.value}
        api={c.lookupApi}
        country={c.country.value}
        value={c.cityState.value}
        onChange={(text) => c.onCityStateTyped(text)}
        onSelect={(text) => c.onCityStatePicked(text)}
        hint={uiText("onboarding.city_and_state.hint")}
        name={uiText("onboarding.city_and_state")}
        testId="onboarding-city-state"
      />
    </SectionCard>
  );
});

/**
 * Nationality and education are two cards in a fragment, not in a wrapper, so each becomes a
 * direct child of the page's column and gets its 8 pixel gap.
 */
const ChoiceSections = observer(function ChoiceSections(props: { c: OnboardingController }) {
  const { c } = props;
  // The nationality is checked against its loaded list before it is shown, in the same way as the
  // country above, and falls back to null. Education needs no such check against a load, as its
  // options are the imported QUALIFICATIONS.
  return (
    <>
      <SectionCard testId="onboarding-nationality-section">
        <TitleRow
          controller={c}
          title="nationality"
          required
          section="nationality"
          hint="profile.information.nationality.placeholder"
        />
        <DropdownField<string>
          items={c.nationalities.value}
          itemText={nationalityText}
          value={c.nationalities.value.includes(c.nationality.value) ? c.nationality.value : null}
          onChange={(nationality) => c.selectNationality(nationality)}
          hint={uiText("drop.resume.missing.qualification.placeholder")}
          name={uiText("nationality")}
          testId="onboarding-nationality"
        />
      </SectionCard>
      <SectionCard testId="onboarding-education-section">
        <MissingNotice controller={c} keys={["education"]} testId="onboarding-education-notice" />
        <TitleRow
          controller={c}
          title="onboarding.latest_education.title"
          required
          section="education"
          hint="onboarding.latest_education.hint"
        />
        <DropdownField<string>
          items={QUALIFICATIONS}
          value={c.education.value}
          onChange={(education) => c.selectEducation(education)}
          hint={uiText("drop.resume.missing.qualification.placeholder")}
          name={uiText("onboarding.latest_education.title")}
          testId="onboarding-education"
        />
      </SectionCard>
    </>
  );
});

/**
 * The five sections sit in the scrolling body, while skip and finish live in the bars around it.
 * Finish is steered by two separate controller values: canFinish decides whether it is enabled,
 * and isSubmitting whether it shows as busy.
 */
export const OnboardingPage = observer(function OnboardingPage() {
  const c = useController(OnboardingController);
  // The welcome text is translated as a whole, with a NUL character standing in for the app name,
  // and then cut at that character so the name can be drawn in its own colour. A text such as
  // "Welcome to X!" gives "Welcome to " and "!", and a language that puts the name first gives an
  // empty start. A translation without the placeholder leaves brandEnd undefined, which React
  // draws as nothing, and the name then follows the text.
  const [brandStart, brandEnd] = uiText("onboarding.welcome", { appName: "\u0000" }).split("\u0000");
  // A failed submit is told right above the finish button, inside the sticky bar, so it is in view
  // wherever the page is scrolled. An empty submitFailure draws no paragraph at all. The brand
  // colour comes from the theme's CSS variable, with a fixed red for when that variable is not
  // defined.
  return (
    <ScreenFrame
      testId="onboarding-page"
      background="#F2F2F2"
      appBar={
        <AppActionHeaderBar
          title={uiText("onboarding.title")}
          actions={
            <button
              type="button"
              onClick={() => c.skip()}
              data-testid="onboarding-skip"
              style={{ ...notoSans(14, 700, "#FFFFFF"), background: "none", border: 0, padding: "8px 16px" }}
            >
              {uiText("onboarding.skip")}
            </button>
          }
        />
      }
      bottomBar={
        <div
          style={{
            position: "sticky",
            bottom: 0,
            background: "#FFFFFF",
            boxShadow: "0 -1px 4px rgba(0,0,0,0.1)",
            padding: 16,
            display: "flex",
            flexDirection: "column",
            gap: 8,
          }}
        >
          {c.submitFailure.value ? (
            <p
              role="alert"
              data-testid="onboarding-failure"
              style={{ ...notoSans(14, 400, appColors.error), margin: 0 }}
            >
              {c.submitFailure.value}
            </p>
          ) : null}
          <AppButton
            label={uiText("finish")}
            expand
            enabled={c.canFinish}
            busy={c.isSubmitting.value}
            onPress={() => c.submitOnboarding()}
            testId="onboarding-finish"
          />
        </div>
      }
    >
      <header style={{ textAlign: "center", padding: "24px 16px 16px" }}>
        <h1 style={{ ...notoSans(24, 700, appColors.greyText), margin: 0 }}>
          {brandStart}
          <span style={{ color: "var(--mui-palette-primary-main, #EE3B4C)" }}>{c.brandName}</span>
          {brandEnd}
        </h1>
        <p style={{ ...notoSans(14, 400, appColors.greyText), margin: "8px 0 0" }}>
          {uiText("onboarding.welcome.subtitle")}
        </p>
      </header>
      <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
        <WorkPreferenceSection c={c} />
        <ChoiceSections c={c} />
        <LanguagesSection c={c} />
        <SkillsSection c={c} />
        <ResumeSection c={c} />
      </div>
      <p style={{ ...notoSans(14, 400, appColors.greyText), textAlign: "center", padding: 16, margin: 0 }}>
        {uiText("onboarding.footer.title")}
      </p>
    </ScreenFrame>
  );
});
