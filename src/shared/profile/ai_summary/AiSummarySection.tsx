/*
 * Renders the summary card from its props alone; the generation and its flags live with the owner.
 * The profile first becomes a checklist, which says what is met and whether generating is
 * possible. That result, the error flag and the optional score then choose the title, the body and
 * whether the button has a handler. The title and body are worked out separately, so a new state
 * needs a branch in both.
 */
import { faCircleCheck } from "@fortawesome/free-solid-svg-icons";
import LinearProgress from "@mui/material/LinearProgress";
import { translateKey } from "@/core/i18n";
import type { BaseProfileResponseV3 } from "@/core/models";
import { FontAwesomeIcon } from "@/ui/icons/fontAwesomeIcon";
import { notoSans } from "@/ui/theme/textStyles";
import { AppActionButton } from "@/ui/widgets/AppActionButton";
import { type AiSummaryScoreLevel, aiSummaryChecklist } from "./aiSummaryScore";

const ERROR_RED = "#DC2626";
const MET_GREEN = "#16A34A";
const UNMET_GREY = "#D1D5DB";
const levelColours: Record<AiSummaryScoreLevel, string> = {
  // Darker shades of the red, amber and green: the word stands on the section's grey at 4.5:1 or more.
  low: "#B91C1C",
  average: "#B45309",
  high: "#166534",
};

/** "a", "a and b", "a, b and c". */
function listText(items: readonly string[]): string {
  // An empty list gives "" and a single item stands alone, so the joining word appears from two
  // items on.
  if (items.length <= 1) return items[0] ?? "";
  return `${items.slice(0, -1).join(", ")} ${translateKey("and")} ${items[items.length - 1]}`;
}

/** The scoring title with the band's word in the band's colour. */
function LevelTitle(props: { title: string; level: AiSummaryScoreLevel }) {
  // Must be the same translation that went into the title's `score` argument, or the search below
  // finds nothing.
  const word = translateKey(`scoring.${props.level}`);
  const at = props.title.indexOf(word);
  // A translation may leave the word out. Slicing with -1 would then cut the title's last letter
  // and add the word at the wrong place, so the plain title is shown.
  if (at < 0) return <>{props.title}</>;
  return (
    <>
      {props.title.slice(0, at)}
      <span data-testid="ai-summary-level" style={{ color: levelColours[props.level] }}>
        {word}
      </span>
      {props.title.slice(at + word.length)}
    </>
  );
}

export interface AiSummaryScoring {
  readonly level: AiSummaryScoreLevel;
  /** The "all" link of the scored card: the tips that raise the score. */
  readonly onScore: (level: AiSummaryScoreLevel) => void;
}

/**
 * The card that offers a summary written by the service. With a score it shows the profile's band and a
 * link to the tips; without one, what the profile still lacks. The owning screen runs the generation.
 */
export function AiSummarySection(props: {
  /**
   * May be undefined: the checklist then allows no generation, and the about-me text counts as
   * empty.
   */
  profile: BaseProfileResponseV3 | undefined;
  /**
   * While true, a progress bar replaces the button, so the card offers no second start.
   */
  isGenerating: boolean;
  /**
   * Changes the button's label and the `data-generated` mark, not whether generating is allowed.
   */
  hasGenerated: boolean;
  /** The last generation failed (the tries are used up). */
  hasError: boolean;
  onGenerate: () => Promise<unknown>;
  /**
   * Its presence switches the card to the scored form: another title, the tips link, and a
   * sentence naming what is lacking.
   */
  scoring?: AiSummaryScoring;
  testId?: string;
}) {
  const testId = props.testId ?? "ai-summary";
  const checklist = aiSummaryChecklist(props.profile);
  const enabled = checklist.generationEnabled;
  const scoring = props.scoring;
  // Trimmed, so an about-me text of blanks counts as none and the title offers a first summary,
  // not a refinement.
  const aboutYou = (props.profile?.aboutYou ?? "").trim();
  // The order of the checks decides. With a score, an error comes first and the band's title is
  // used otherwise, even for a thin profile. Without one, a thin profile comes before an error,
  // then an existing about-me text selects the refine title.
  const title = (() => {
    if (scoring) {
      if (props.hasError) return translateKey("ai.summary.error.title");
      return translateKey("ai.summary.scoring.title", { score: translateKey(`scoring.${scoring.level}`) });
    }
    if (!enabled) return translateKey("ai.summary.disabled.title");
    if (props.hasError) return translateKey("ai.summary.error.title");
    if (aboutYou !== "") return translateKey("ai.summary.refine.title");
    return `${translateKey("ai.summary.not_generated.title")} ${translateKey("ai.summary.not_generated.body")}`;
  })();
  // Makes the title red and bold. A thin profile with a score is not alarming by itself, because
  // its title names the band instead of a lack.
  const alarming = props.hasError || (!scoring && !enabled);
  // The translation has to hold its items in the order of `met` below, since the two are matched
  // by index. An item beyond the fourth would find no entry and show as unmet.
  const items = translateKey("ai.summary.disabled.checklists").split("|");
  const met = [checklist.experience, checklist.education, checklist.skillsAndLanguages, checklist.preference];
  // The scored form names the unmet items in its sentence: with only skills and languages met,
  // listText gives "Experience, Education and Preference". The bullet list shows all items either
  // way, met ones with a green icon.
  const checklistBlock = (
    <>
      <p style={{ ...notoSans(12, 400, "#4B5563"), margin: "4px 0" }}>
        {scoring
          ? translateKey("ai.summary.disabled.body.form", {
              checklist: listText(items.filter((_, index) => !met[index])),
            })
          : translateKey("ai.summary.disabled.body")}
      </p>
      <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {items.map((item, index) => (
          <li
            key={item}
            data-testid={`${testId}-checklist-item`}
            data-met={met[index] ? "true" : "false"}
            style={{ ...notoSans(12, 400, "#4B5563"), display: "flex", gap: 6, alignItems: "center" }}
          >
            <FontAwesomeIcon icon={faCircleCheck} color={met[index] ? MET_GREEN : UNMET_GREY} />
            {`    • ${item}`}
          </li>
        ))}
      </ul>
    </>
  );
  const body = (() => {
    if (!scoring) {
      if (props.hasError)
        return (
          <p style={{ ...notoSans(12, 400, "#4B5563"), margin: "4px 0" }}>
            {translateKey("ai.summary.error.body")}
          </p>
        );
      // Null for a ready profile: its title already carries the whole message.
      return enabled ? null : checklistBlock;
    }
    // On a scored card the checklist and the tips link can appear together. The error text
    // replaces the link only when the profile is ready; a thin one keeps its link.
    return (
      <>
        {enabled ? null : checklistBlock}
        {enabled && props.hasError ? (
          <p style={{ ...notoSans(12, 400, "#4B5563"), margin: "4px 0" }}>
            {translateKey("ai.summary.error.body")}
          </p>
        ) : (
          <p style={{ ...notoSans(12, 400, "#4B5563"), margin: "4px 0" }}>
            {translateKey("ai.summary.scoring.body")}{" "}
            <button
              type="button"
              data-testid={`${testId}-tips`}
              onClick={() => scoring.onScore(scoring.level)}
              style={{
                background: "none",
                border: 0,
                padding: 0,
                cursor: "pointer",
                textDecoration: "underline",
                ...notoSans(12, 600, "#2563EB"),
              }}
            >
              {translateKey("all")}
            </button>
          </p>
        )}
      </>
    );
  })();
  // React leaves out an attribute whose value is undefined, so `data-level` exists on scored cards
  // only.
  return (
    <div
      data-testid={testId}
      data-level={scoring?.level}
      data-generated={props.hasGenerated ? "true" : "false"}
      style={{ border: "1px solid #E5E7EB", borderRadius: 8, padding: 12, margin: "12px 0" }}
    >
      <p
        data-testid={`${testId}-title`}
        style={{ ...notoSans(14, alarming ? 700 : 600, alarming ? ERROR_RED : "#111827"), margin: 0 }}
      >
        {scoring && !props.hasError ? <LevelTitle title={title} level={scoring.level} /> : title}
      </p>
      {body}
      <div style={{ marginTop: 8 }}>
        {props.isGenerating ? (
          <div
            aria-label="loading"
            role="progressbar"
            data-testid={`${testId}-generating`}
            style={{ borderRadius: 6, padding: 12, background: "linear-gradient(90deg, #2563EB, #7C3AED)" }}
          >
            <LinearProgress
              sx={{
                height: 10,
                borderRadius: 5,
                backgroundColor: "rgba(255,255,255,0.3)",
                "& .MuiLinearProgress-bar": { backgroundColor: "#FFFFFF" },
              }}
            />
          </div>
        ) : (
          <AppActionButton
            label={translateKey(props.hasGenerated ? "ai.generate_again" : "ai.generate_now")}
            variant="generate"
            fill
            onTap={enabled && !props.hasError ? props.onGenerate : undefined}
            testId={`${testId}-generate`}
          />
        )}
      </div>
    </div>
  );
}
