import { translateKey } from "@/core/i18n";
import { showAppBottomSheet } from "@/ui/overlay/showAppDialog";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";

/**
 * What a service wrote for the user, shown as it came back where the screen that takes it further is not
 * in this build: a title, the text (plain, to read or copy) and the way back. Resolves when it closes.
 */
export async function showReturnedTextSheet(options: {
  readonly title: string;
  readonly text: string;
  readonly testId: string;
}): Promise<void> {
  await showAppBottomSheet<void>(
    ({ close }) => (
      <div data-testid={options.testId} style={{ display: "flex", flexDirection: "column", padding: 16 }}>
        <h2 style={{ ...notoSans(16, 700, appColors.greyText), margin: "0 0 12px" }}>{options.title}</h2>
        <p
          data-testid={`${options.testId}-text`}
          style={{
            ...notoSans(14, 400, appColors.greyText),
            margin: 0,
            whiteSpace: "pre-wrap",
            overflowWrap: "anywhere",
            userSelect: "text",
          }}
        >
          {options.text}
        </p>
        <div style={{ marginTop: 16 }}>
          <AppButton
            kind="BORDER"
            expand
            label={translateKey("back")}
            onPress={() => close()}
            testId={`${options.testId}-back`}
          />
        </div>
      </div>
    ),
    { label: options.title, testId: `${options.testId}-sheet` },
  );
}
