import { AppButton, notoSans, StressedText, showAppBottomSheet } from "@/ui";

/** The texts of the question asked before an endorsed entry changes or goes, as translation keys. */
export interface EndorsementWarning {
  readonly titleKey: string;
  readonly bodyKey: string;
  /** A phrase of the body drawn in bold where the body has it. */
  readonly boldKey?: string;
  readonly keepKey: string;
  readonly goKey: string;
}

/** A question before endorsements go, in its own words. */
export interface EndorsementQuestion {
  readonly title: string;
  readonly paragraphs: readonly string[];
  /** A phrase drawn in bold where a paragraph has it. */
  readonly bold?: string;
  readonly keepLabel: string;
  readonly goLabel: string;
  /** The sheet's frame; its buttons are `<testId>-keep` and `<testId>-go` unless named. */
  readonly testId: string;
  readonly bodyTestId?: string;
  readonly goTestId?: string;
}

/** Asks in a bottom sheet before endorsements go: true when the member goes ahead. */
export async function askEndorsementQuestion(question: EndorsementQuestion): Promise<boolean> {
  const answer = await showAppBottomSheet<boolean>(
    (closer) => (
      <div data-testid={question.bodyTestId} style={{ padding: 16, display: "grid", gap: 16 }}>
        <h2 style={{ ...notoSans(18, 700, "#111827"), margin: 0 }}>{question.title}</h2>
        {question.paragraphs.map((text) => (
          <p key={text} style={{ ...notoSans(14, 400, "#4B5563"), margin: 0 }}>
            <StressedText text={text} mark={question.bold ?? ""} />
          </p>
        ))}
        <div style={{ display: "flex", gap: 12 }}>
          <div style={{ flex: 1 }}>
            <AppButton
              kind="BORDER"
              expand
              label={question.keepLabel}
              onPress={() => closer.close(false)}
              testId={`${question.testId}-keep`}
            />
          </div>
          <div style={{ flex: 1 }}>
            <AppButton
              expand
              label={question.goLabel}
              onPress={() => closer.close(true)}
              testId={question.goTestId ?? `${question.testId}-go`}
            />
          </div>
        </div>
      </div>
    ),
    { label: question.title, testId: question.testId },
  );
  return answer === true;
}

/** Asks before an endorsed entry changes or goes, in the texts of `warning`: true when the member goes ahead. */
export function askEndorsementWarning(
  warning: EndorsementWarning,
  translate: (key: string) => string,
  testId = "endorsement-warning",
): Promise<boolean> {
  return askEndorsementQuestion({
    title: translate(warning.titleKey),
    paragraphs: [translate(warning.bodyKey)],
    bold: warning.boldKey ? translate(warning.boldKey) : undefined,
    keepLabel: translate(warning.keepKey),
    goLabel: translate(warning.goKey),
    testId,
  });
}
