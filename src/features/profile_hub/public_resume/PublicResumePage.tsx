/*
 * Renders the public resume from the state its controller publishes. PublicResumePage turns each
 * kind of state into one body under a shared header bar, and a loaded state goes to Loaded, which
 * lays out the cards. The controller is handed down, so retry, switch-on and endorse taps call
 * back into it and the page redraws from the state it sets next. Endorsements load after the
 * summary: the skills and experience cards appear first, and their counts follow when the two
 * endorsement observables change.
 */
import Star from "@mui/icons-material/Star";
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useBackAction, useController, useRouteTag } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { countryText } from "@/shared/profile/forms/personalChoiceTexts";
import { AppBackHeaderBar } from "@/ui/appBars/appBars";
import { ProfileAvatarImage } from "@/ui/images/ProfileAvatarImage";
import { SafeImage } from "@/ui/images/SafeImage";
import { NoInternetView, NotFoundView, PageLoadingView, SomethingWrongView } from "@/ui/states/stateViews";
import { brandAssetUrl } from "@/ui/theme/assets";
import { AppButton } from "@/ui/widgets/AppButton";
import { TryAgainButton } from "@/ui/widgets/smallButtons";
import { PatternRichText } from "@/ui/widgets/textWidgets";
import { endorsementChip, endorsementCountText } from "../common/endorsementChips";
import { card, profileIconUrl } from "../common/profileWidgets";
import type { PublicEntry } from "../data/publicResume";
import {
  type EndorsementsState,
  PublicResumeController,
  type PublicResumeState,
} from "./PublicResumeController";
import {
  AboutCard,
  AdditionalInfoCard,
  CompletenessCard,
  entryText,
  PublicCard,
  PublicResumeActions,
  ResumeLanguagesCard,
} from "./publicResumeCards";
import { educationLines, experienceLines } from "./publicResumeRows";

/**
 * The wrapping rule lets a long unbroken value, such as an email address, break anywhere instead
 * of widening the card.
 */
const line = { margin: "2px 0", fontSize: 13, color: "#374151", overflowWrap: "anywhere" } as const;
const text = entryText;
/**
 * Entry fields are loosely typed, so anything but a number becomes null and each caller picks its
 * own fallback: the sort uses 0, the React keys use the row's index.
 */
const seconds = (entry: PublicEntry, key: string) => {
  const value = entry[key];
  return typeof value === "number" ? value : null;
};
/**
 * Starts of 100 and 200 give 200 - 100 = 100, a positive result that moves the 200 entry ahead. An
 * entry without a numeric start counts as 0 and so falls behind those with a positive one; ties
 * keep the summary's order because the sort is stable.
 */
const byStartNewest = (a: PublicEntry, b: PublicEntry) =>
  (seconds(b, "startDate") ?? 0) - (seconds(a, "startDate") ?? 0);

/** A card's endorsements while they load, or their failure with a retry; nothing once they are in. */
function EndorsementsStatus(props: {
  state: EndorsementsState<unknown>;
  onRetry: () => void;
  testId: string;
}) {
  if (props.state.kind === "loading")
    return (
      <div data-testid={`${props.testId}-loading`} style={{ display: "flex", justifyContent: "center" }}>
        <CircularProgress aria-label="loading" size={20} />
      </div>
    );
  // The failure's own message is not shown here: the card uses one fixed text, and the retry
  // reloads only this card's endorsements, leaving the rest of the resume on screen.
  if (props.state.kind === "failed")
    return (
      <div
        role="alert"
        data-testid={`${props.testId}-failed`}
        style={{ display: "grid", justifyItems: "center", gap: 4, padding: "8px 0" }}
      >
        <span style={{ fontSize: 13, color: "#6B7280" }}>
          {translateKey("endorse.endorsement.load_failed")}
        </span>
        <TryAgainButton onTap={props.onRetry} testId={`${props.testId}-retry`} />
      </div>
    );
  return null;
}

/** The resume's skills, each with its endorsement count once the endorsements are in. */
const SkillChips = observer(function SkillChips(props: {
  c: PublicResumeController;
  skills: readonly string[];
}) {
  const state = props.c.skillEndorsements.value;
  // Keys are lower-cased on both sides, so an endorsement of "excel" counts for the chip "Excel".
  // While loading or after a failure the map is empty, and the chips still show, just without
  // counts.
  const counts = new Map(
    state.kind === "loaded"
      ? state.list.map((skill) => [skill.value.toLowerCase(), skill.totalEndorsed])
      : [],
  );
  return (
    <div
      data-testid="public-resume-skill-chips"
      data-endorsements={state.kind}
      style={{ display: "flex", flexWrap: "wrap", gap: 6, marginBottom: 8 }}
    >
      {props.skills.map((skill) => {
        // A skill without an endorsement falls back to 0, which hides the count below instead of
        // printing a zero.
        const count = counts.get(skill.toLowerCase()) ?? 0;
        return (
          <span key={skill} style={endorsementChip} data-testid="public-resume-skill">
            {skill}
            {count > 0 ? (
              <span data-testid="public-resume-skill-count" style={{ color: "#6B7280" }}>
                {` · ${endorsementCountText(count)}`}
              </span>
            ) : null}
          </span>
        );
      })}
    </div>
  );
});

/** One experience's endorsement rating and count, once the endorsements are in. */
const ExperienceEndorsement = observer(function ExperienceEndorsement(props: {
  c: PublicResumeController;
  entry: PublicEntry;
}) {
  // Unlike a skill chip, an experience shows its chip even at zero, so it must wait for the loaded
  // state; otherwise it would claim no endorsements while they are still on their way.
  if (props.c.experienceEndorsements.value.kind !== "loaded") return null;
  // The lookup compares ids as strings. An experience without an id finds nothing and is shown
  // with a count of zero.
  const endorsed = props.c.endorsementOf(props.entry);
  const count = endorsed?.totalEndorsed ?? 0;
  return (
    <span data-testid="public-resume-experience-endorsement" style={{ ...endorsementChip, marginTop: 4 }}>
      {endorsed && count > 0 ? (
        <>
          <Star sx={{ fontSize: 16, color: "#FAA221" }} aria-hidden />
          {`${endorsed.rating.toFixed(1)} · ${endorsementCountText(count)}`}
        </>
      ) : (
        endorsementCountText(0)
      )}
    </span>
  );
});

/**
 * Only the level is left out when empty; place and period keep their lines whatever they hold.
 */
function EducationLines(props: { entry: PublicEntry }) {
  const lines = educationLines(props.entry);
  return (
    <>
      {lines.level !== "" ? <strong style={{ fontSize: 14 }}>{lines.level}</strong> : null}
      <p style={line}>{lines.place}</p>
      <p style={line}>{lines.period}</p>
    </>
  );
}

/**
 * The description keeps the line breaks its writer typed, through the pre-wrap style.
 */
function ExperienceLines(props: { entry: PublicEntry }) {
  const lines = experienceLines(props.entry);
  return (
    <>
      <strong style={{ fontSize: 14 }}>{lines.title}</strong>
      <p style={line}>{lines.company}</p>
      <p style={line}>{lines.period}</p>
      <p style={{ ...line, whiteSpace: "pre-wrap" }}>{lines.description}</p>
    </>
  );
}

/**
 * The cards scroll in the flexible area while the bar below stays in place. At most one bar
 * appears: the owner's actions need an own resume, the endorse button needs someone else's.
 */
const Loaded = observer(function Loaded(props: {
  c: PublicResumeController;
  state: Extract<PublicResumeState, { kind: "loaded" }>;
}) {
  const { c, state } = props;
  const { summary } = state;
  // Narrower than state.own: an own resume opened through an endorsement link still shows the
  // contact details, but not the completeness card, additional information or actions.
  const owner = c.showsOwnerCards;
  // Empty parts are dropped here, unlike in summarySkillNames: "Excel, SQL ," gives Excel and SQL.
  // An empty text ends as an empty list, which leaves out the whole skills card.
  const skills = summary.skills
    .split(",")
    .map((skill) => skill.trim())
    .filter((skill) => skill !== "");
  // Experiences and educations are copied before sorting, because sort works in place and would
  // reorder the summary held in the controller's state. Their keys join a name with the start
  // date, or with the index when there is no date, so two undated entries of the same name stay
  // distinct.
  return (
    <>
      <div style={{ flex: 1, overflowY: "auto", background: "#F3F3F3", paddingBottom: 16 }}>
        {owner ? <CompletenessCard c={c} completeness={summary.completeness} /> : null}
        <section data-testid="public-resume-header" style={{ ...card, textAlign: "center" }}>
          <ProfileAvatarImage address={summary.picture} width={96} height={96} radius="50%" />
          <h2
            data-testid="public-resume-name"
            style={{ margin: "8px 0 0", fontSize: 18, overflowWrap: "anywhere" }}
          >
            {summary.name}
          </h2>
          <p style={line}>
            {[summary.state, summary.country === "" ? "" : countryText(summary.country)]
              .filter((part) => part !== "")
              .join(", ")}
          </p>
          {state.own ? <OwnContact /> : null}
        </section>
        <AboutCard summary={summary} />
        {summary.experiences.length > 0 ? (
          <PublicCard title={translateKey("work_experience")} testId="public-resume-experience">
            {[...summary.experiences].sort(byStartNewest).map((entry, index) => (
              <div
                key={`${text(entry, "jobTitle")}-${seconds(entry, "startDate") ?? index}`}
                style={{ padding: "6px 0" }}
              >
                <ExperienceLines entry={entry} />
                <ExperienceEndorsement c={c} entry={entry} />
              </div>
            ))}
            <EndorsementsStatus
              state={c.experienceEndorsements.value}
              onRetry={() => void c.loadExperienceEndorsements()}
              testId="public-resume-experience-endorsements"
            />
          </PublicCard>
        ) : null}
        {summary.educations.length > 0 ? (
          <PublicCard title={translateKey("education")} testId="public-resume-education">
            {[...summary.educations].sort(byStartNewest).map((entry, index) => (
              <div
                key={`${text(entry, "eduInstitue")}-${seconds(entry, "startDate") ?? index}`}
                style={{ padding: "6px 0" }}
              >
                <EducationLines entry={entry} />
              </div>
            ))}
          </PublicCard>
        ) : null}
        {skills.length > 0 ? (
          <PublicCard title={translateKey("skills")} testId="public-resume-skills">
            <SkillChips c={c} skills={skills} />
            <EndorsementsStatus
              state={c.skillEndorsements.value}
              onRetry={() => void c.loadSkillEndorsements()}
              testId="public-resume-skill-endorsements"
            />
          </PublicCard>
        ) : null}
        {state.languages.length > 0 ? <ResumeLanguagesCard languages={state.languages} /> : null}
        {owner && (summary.portfolios.length > 0 || summary.awards.length > 0) ? (
          <AdditionalInfoCard c={c} summary={summary} />
        ) : null}
      </div>
      {owner ? <PublicResumeActions c={c} /> : null}
      {c.offersEndorsement ? (
        <div style={{ padding: 16, background: "#FFFFFF", boxShadow: "0 -1px 4px rgba(0,0,0,0.08)" }}>
          <AppButton
            expand
            label={translateKey("endorse.endorsement.give")}
            busy={c.endorsing.value}
            onPress={() => c.startEndorsement()}
            testId="public-resume-endorse"
          />
        </div>
      ) : null}
    </>
  );
});

/** The signed-in user's own contact details: only on their own resume. */
const OwnContact = observer(function OwnContact() {
  // Uses the same class and route tag as the page, so it reaches the controller without taking it
  // as a prop.
  const c = useController(PublicResumeController, useRouteTag());
  const profile = c.ownProfile;
  // state.own was fixed when the resume loaded, while ownProfile reads the stored profile again
  // now, so it can be missing even though the header asked for it.
  if (!profile) return null;
  return (
    <>
      <p style={line}>{profile.contactNumber}</p>
      <p style={line}>{profile.email}</p>
    </>
  );
});

/**
 * The button leads out of this view by itself: once the service accepts the switch, the controller
 * loads the resume again and the page moves to the resulting state. The two patterns are phrases
 * of the description text, set in bold where they occur in it.
 */
function SwitchedOff(props: { c: PublicResumeController }) {
  return (
    <div data-testid="public-resume-off" style={{ padding: 24, textAlign: "center", overflowY: "auto" }}>
      <SafeImage src={brandAssetUrl("hide_public_resume.svg")} alt="" width="55%" />
      <p style={{ fontSize: 14, color: "#374151", textAlign: "center" }}>
        <PatternRichText
          text={translateKey("profile.main.my_public_resume.disable.desc")}
          patterns={[
            {
              pattern: translateKey("profile.main.my_public_resume.disable.desc.1"),
              style: { fontWeight: 700 },
            },
            {
              pattern: translateKey("profile.main.my_public_resume.disable.desc.2"),
              style: { fontWeight: 700 },
            },
          ]}
        />
      </p>
      <AppButton
        label={translateKey("profile.main.my_public_resume.disable.action.title")}
        expand
        busy={props.c.switchingOn.value}
        onPress={() => props.c.switchOn()}
        testId="public-resume-switch-on"
      />
    </div>
  );
}

/** "/public_resume": the public summary of a unique link. */
export const PublicResumePage = observer(function PublicResumePage() {
  const c = useController(PublicResumeController, useRouteTag());
  const back = useBackAction();
  const state = c.state.value;
  // ReactNode admits undefined, so TypeScript does not object when a kind has no case below: a new
  // state kind would show an empty body under the header until it gets one.
  let body: ReactNode;
  switch (state.kind) {
    case "loading":
      body = <PageLoadingView testId="public-resume-loading" />;
      break;
    case "notFound":
      body = <NotFoundView picture={profileIconUrl("/not_found.svg")} />;
      break;
    case "ownWithoutLink":
      // Same picture as notFound, but with a way on, since a missing link is something the user
      // can follow up in their own profile.
      body = (
        <NotFoundView
          picture={profileIconUrl("/not_found.svg")}
          action={{ label: translateKey("go_to_my_profile"), onTap: () => c.toProfile() }}
        />
      );
      break;
    case "switchedOff":
      body = <SwitchedOff c={c} />;
      break;
    case "noConnection":
      // Calls retry rather than load, so a resume opened by an endorsement link goes on to the
      // endorsement once it finally loads. The failure view below does the same.
      body = <NoInternetView onRetry={() => void c.retry()} />;
      break;
    case "failure":
      body = <SomethingWrongView message={state.message} onRetry={() => void c.retry()} />;
      break;
    case "loaded":
      body = <Loaded c={c} state={state} />;
      break;
  }
  // The title asks isOwn, which compares links without needing a summary, so it is already right
  // while loading and after a failure. The body's box hides overflow, which leaves scrolling to
  // the view inside it.
  return (
    <div
      data-testid="public-resume-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppBackHeaderBar
        title={translateKey(c.isOwn ? "profile.main.my_public_resume" : "profile.public_resume.button")}
        onBack={back}
      />
      <div style={{ flex: 1, display: "flex", flexDirection: "column", overflow: "hidden" }}>{body}</div>
    </div>
  );
});
