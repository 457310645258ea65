import { showAppBottomSheet } from "@/ui/overlay/showAppDialog";
import { OptionPickerSheet } from "@/ui/widgets/optionPickerSheet";

/** A bottom sheet of radio options; resolves with the chosen index, or undefined when dismissed. */
function open(
  title: string,
  labels: readonly string[],
  selected: string | undefined,
): Promise<number | undefined> {
  return showAppBottomSheet<number>(
    ({ close }) => (
      <OptionPickerSheet
        title={title}
        labels={labels}
        current={selected === undefined ? -1 : labels.indexOf(selected)}
        onChoose={(index) => close(index)}
        close={() => close()}
      />
    ),
    { label: title, testId: "choice-sheet-frame" },
  );
}

export const ChoiceSheet = { open };

/**
 * A chip of a list's filter or sort row: a tap opens the sheet of its options with the shown one ticked. A
 * chosen filter is drawn in the brand colour.
 */
export function ChoiceChip(props: {
  label: string;
  selected: boolean;
  testId: string;
  pressed?: boolean;
  sheetTitle: string;
  /** The options' texts, read at the tap. */
  options: () => readonly string[];
  shown: string | undefined;
  onChoose: (index: number) => void;
}) {
  const { selected } = props;
  const openSheet = () =>
    void ChoiceSheet.open(props.sheetTitle, props.options(), props.shown).then((index) => {
      if (index !== undefined) props.onChoose(index);
    });
  return (
    <button
      type="button"
      data-testid={props.testId}
      aria-pressed={props.pressed}
      onClick={openSheet}
      style={{
        border: `1px solid ${selected ? "var(--mui-palette-primary-main, #EE3B4C)" : "#D1D5DB"}`,
        background: selected ? "#FDECEE" : "#FFFFFF",
        color: "#374151",
        borderRadius: 16,
        padding: "6px 12px",
        minHeight: 36,
        fontSize: 14,
        cursor: "pointer",
      }}
    >
      {props.label}
    </button>
  );
}
