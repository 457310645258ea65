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

/** Asks in a bottom sheet before an endorsed entry changes or goes: true when the member goes ahead. */
export async function askEndorsementWarning(
  warning: EndorsementWarning,
  translate: (key: string) => string,
  testId = "endorsement-warning",
): Promise<boolean> {
  const title = translate(warning.titleKey);
  const answer = await showAppBottomSheet<boolean>(
    (closer) => (
      <div style={{ padding: 16, display: "grid", gap: 16 }}>
        <h2 style={{ ...notoSans(18, 700, "#111827"), margin: 0 }}>{title}</h2>
        <p style={{ ...notoSans(14, 400, "#4B5563"), margin: 0 }}>
          <StressedText
            text={translate(warning.bodyKey)}
            mark={warning.boldKey ? translate(warning.boldKey) : ""}
          />
        </p>
        <div style={{ display: "flex", gap: 12 }}>
          <div style={{ flex: 1 }}>
            <AppButton
              kind="BORDER"
              expand
              label={translate(warning.keepKey)}
              onPress={() => closer.close(false)}
              testId={`${testId}-keep`}
            />
          </div>
          <div style={{ flex: 1 }}>
            <AppButton
              expand
              label={translate(warning.goKey)}
              onPress={() => closer.close(true)}
              testId={`${testId}-go`}
            />
          </div>
        </div>
      </div>
    ),
    { label: title, testId },
  );
  return answer === true;
}
