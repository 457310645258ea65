import { showAppBottomSheet } from "@/ui/overlay/showAppDialog";
import { notoSans } from "@/ui/theme/textStyles";

/** A bottom sheet of radio options; resolves with the chosen index, or undefined when dismissed. */
function open(
  title: string,
  labels: readonly string[],
  selected: string | undefined,
): Promise<number | undefined> {
  return showAppBottomSheet<number>(
    ({ close }) => (
      <div data-testid="choice-sheet" style={{ padding: 16 }}>
        <h2 style={{ ...notoSans(16, 700, "#1F2937"), margin: "0 0 8px" }}>{title}</h2>
        <div role="radiogroup">
          {labels.map((label, index) => (
            <label
              key={label}
              data-testid={`choice-option-${index}`}
              style={{ display: "flex", alignItems: "center", gap: 12, minHeight: 48, cursor: "pointer" }}
            >
              <input
                type="radio"
                name="choice-sheet"
                checked={label === selected}
                onChange={() => close(index)}
                onClick={() => close(index)}
                style={{ width: 20, height: 20 }}
              />
              <span style={notoSans(14, 400, "#1F2937")}>{label}</span>
            </label>
          ))}
        </div>
      </div>
    ),
    { label: title, testId: "choice-sheet-frame" },
  );
}

export const ChoiceSheet = { open };
