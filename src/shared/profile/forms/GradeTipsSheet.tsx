/*
 * Shows a link that opens a bottom sheet explaining how to write a grade. The link calls
 * showGradeTipsSheet, which stacks three cards of translated text, and each card passes its body
 * through WithBold to set the given phrases in bold. Nothing here holds state; the sheet's own
 * close callback dismisses it.
 */
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import { translateKey } from "@/core/i18n";
import { showAppBottomSheet } from "@/ui/overlay/showAppDialog";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";

/** The text with each of the given phrases in bold wherever it occurs. */
function WithBold(props: { text: string; bold: readonly string[] }) {
  // An empty phrase, such as a blank translation, would make the pattern match between all
  // characters and cut the text into single letters.
  const phrases = props.bold.filter((phrase) => phrase !== "");
  if (phrases.length === 0) return <>{props.text}</>;
  // Phrases are plain text, so characters such as "." or "(" are escaped to match literally
  // instead of acting as pattern syntax.
  const escaped = phrases.map((phrase) => phrase.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"));
  // The capturing group makes split keep the matched phrases among the parts: "Write Pass or
  // Completed" with both grades given becomes "Write ", "Pass", " or ", "Completed" and "". The
  // match is case-sensitive, and where two phrases start at the same place the one listed first
  // wins.
  const parts = props.text.split(new RegExp(`(${escaped.join("|")})`));
  return (
    <>
      {parts.map((part, index) =>
        phrases.includes(part) ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one fixed text
          <b key={index}>{part}</b>
        ) : (
          part
        ),
      )}
    </>
  );
}

/**
 * The title and the example are left out when missing or empty; the no-grade card has neither.
 */
function GradeTipCard(props: { title?: string; body: string; bold?: readonly string[]; example?: string }) {
  return (
    <div style={{ background: appColors.lightGreyBackground, borderRadius: 6, padding: 12, marginTop: 12 }}>
      {props.title ? (
        <div style={{ ...notoSans(14, 700, appColors.bodyText), marginBottom: 6 }}>{props.title}</div>
      ) : null}
      <div style={notoSans(14, 400, appColors.bodyText)}>
        <WithBold text={props.body} bold={props.bold ?? []} />
      </div>
      {props.example ? (
        <div style={{ ...notoSans(14, 400, appColors.bodyText), marginTop: 6 }}>
          {translateKey("grade.tips.eg")} <b>{props.example}</b>
        </div>
      ) : null}
    </div>
  );
}

/** How to write a grade: university, school, and no grade at all. */
export function showGradeTipsSheet(): Promise<unknown> {
  // The bold phrases are translated separately from the bodies, so in each language a phrase must
  // occur in its body letter for letter; otherwise the body is shown without bold.
  return showAppBottomSheet(
    ({ close }) => (
      <div data-testid="grade-tips-sheet" style={{ padding: 16, background: "#FFFFFF" }}>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <span style={notoSans(16, 700, appColors.bodyText)}>{translateKey("grade.tips.title_grade")}</span>
          <button
            type="button"
            onClick={() => close()}
            aria-label={translateKey("close")}
            data-testid="grade-tips-close"
            style={{ background: "none", border: 0, fontSize: 20, cursor: "pointer" }}
          >
            ×
          </button>
        </div>
        <div style={{ ...notoSans(20, 700, appColors.bodyText), marginTop: 12 }}>
          {translateKey("grade.tips.title_how")}
        </div>
        <GradeTipCard
          title={translateKey("grade.tips.title_for_university")}
          body={translateKey("grade.tips.describe_for_university")}
          bold={[translateKey("grade.tips.describe_for_university.bold1")]}
          example={translateKey("grade.tips.example_university_grade.2")}
        />
        <GradeTipCard
          title={translateKey("grade.tips.title_for_school")}
          body={translateKey("grade.tips.describe_for_school")}
          example={translateKey("grade.tips.example_school_grade.2")}
        />
        <GradeTipCard
          body={translateKey("grade.tips.no_grade")}
          bold={[translateKey("grade.tips.pass"), translateKey("grade.tips.completed")]}
        />
      </div>
    ),
    { label: translateKey("grade.tips.title_how"), testId: "grade-tips" },
  );
}

/** The grade-tips link under a grade field, in the profile forms' link blue (the brand red is too faint for small text on white). */
export function GradeTipsLink(props: { testId: string }) {
  // The explicit button type keeps a tap from submitting a form around the link.
  return (
    <button
      type="button"
      onClick={() => void showGradeTipsSheet()}
      data-testid={props.testId}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 4,
        marginTop: 8,
        background: "none",
        border: 0,
        padding: 0,
        cursor: "pointer",
        ...notoSans(13, 400, "#2563EB"),
      }}
    >
      <InfoOutlined fontSize="small" />
      {translateKey("profile.summary.grade_tips")}
    </button>
  );
}
