/*
 * Draws the pieces the question sections share: a white card, a box listing missing answers, and a
 * title row. The box and the title row are MobX observers that read showErrors and isComplete from
 * the controller, so error marks stay hidden until showErrors is on and then clear as answers
 * arrive. The label table gives each section key the translation key that the box shows as its
 * name.
 */
import ErrorIcon from "@mui/icons-material/Error";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { OnboardingMissingFieldsBanner } from "@/features/apply";
import { appColors, notoSans, uiText } from "@/ui";
import type { OnboardingController } from "./OnboardingController";
import type { SectionKey } from "./onboardingAnswers";

// The parts every question section is made of: its card, its missing-answer notice and its title row.

export const SECTION_LABELS: Readonly<Record<SectionKey, string>> = {
  jobTitle: "profile.summary.preferred_job_title",
  industry: "profile.summary.preferred_industry",
  country: "profile.summary.country",
  cityState: "profile.summary.city_and_state",
  nationality: "nationality",
  education: "profile.summary.qualification",
  language: "profile.summary.language.proficiency",
  skills: "profile.summary.skills",
  resume: "profile.main.resume.title",
};

export function SectionCard(props: { children: ReactNode; testId: string }) {
  return (
    <section
      data-testid={props.testId}
      style={{ background: "#FFFFFF", padding: 16, display: "flex", flexDirection: "column", gap: 12 }}
    >
      {props.children}
    </section>
  );
}

/** The light-red box naming the answers a section still misses; hidden while none is missing. */
export const MissingNotice = observer(function MissingNotice(props: {
  controller: OnboardingController;
  keys: readonly SectionKey[];
  testId: string;
}) {
  const c = props.controller;
  // One unanswered key is enough to show the box: with the country given but the city missing,
  // `every` is false. An empty key list counts as complete and shows nothing.
  if (!c.showErrors.value || props.keys.every((key) => c.isComplete(key))) return null;
  // All keys go in, answered ones too; the states map below has the same keys and tells the banner
  // which are done.
  const names = new Map(props.keys.map((key) => [key, uiText(SECTION_LABELS[key])] as const));
  // The `value` holder is a plain object rebuilt on each render. Updates come from this observer
  // having read isComplete for every key, not from the holder itself.
  const states = { value: new Map(props.keys.map((key) => [key, c.isComplete(key)] as const)) };
  return (
    <div role="status" data-testid={props.testId}>
      <OnboardingMissingFieldsBanner fieldNames={names} fieldStates={states} />
    </div>
  );
});

/** A section or field title, with the red marker when required and an error icon while unanswered. */
export const TitleRow = observer(function TitleRow(props: {
  controller: OnboardingController;
  title: string;
  required?: boolean;
  /**
   * Links the title to an answer for the error icon. Without it the icon never shows, even when
   * `required` is set, since that flag only draws the red marker.
   */
  section?: SectionKey;
  hint?: string;
}) {
  const { controller, section } = props;
  // The undefined check comes first because isComplete needs a real key; the icon then waits for
  // showErrors, as the missing-answer box does.
  const showIcon = section !== undefined && controller.showErrors.value && !controller.isComplete(section);
  return (
    <div>
      <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
        <h2 style={{ ...notoSans(16, 700, appColors.greyText), margin: 0, flex: 1 }}>
          {uiText(props.title)}
          {props.required ? <span style={{ color: "#DC2637" }}> ＊</span> : null}
        </h2>
        {showIcon ? (
          <ErrorIcon sx={{ color: "#DC2637", fontSize: 20 }} aria-label={uiText("control.unanswered")} />
        ) : null}
      </div>
      {props.hint ? (
        <p style={{ ...notoSans(14, 400, appColors.greyText), margin: "4px 0 0" }}>{uiText(props.hint)}</p>
      ) : null}
    </div>
  );
});
