/*
 * Shows the tips for a higher profile score in a bottom sheet and answers with the shortcut the
 * user chose. The rows come ready made, with their texts and states; the code here only draws them
 * and opens no editor itself. A tap on a row's action closes the sheet with that row's shortcut,
 * and the caller acts on it.
 */
import { faCircleCheck } from "@fortawesome/free-solid-svg-icons";
import Close from "@mui/icons-material/Close";
import { translateKey } from "@/core/i18n";
import { FontAwesomeIcon } from "@/ui/icons/fontAwesomeIcon";
import { showAppBottomSheet } from "@/ui/overlay/showAppDialog";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import type { BoostShortcut, BoostTipRow } from "./boostTips";

const DONE_GREEN = "#16A34A";
const INACTIVE_GREY = "#D1D5DB";

/**
 * Sets the section's name in bold inside its sentence.
 */
function InfoLine(props: { info: NonNullable<BoostTipRow["info"]> }) {
  const { text, highlighted } = props.info;
  // Only the first occurrence is marked. In "Add endorsed work experience first" the 24 characters
  // of "endorsed work experience" start at 4, so the rest goes on from 28. When the part is not
  // found, the index is -1 and the sentence is shown plain.
  const at = text.indexOf(highlighted);
  return (
    <p style={{ ...notoSans(11, 400, "#6B7280"), margin: "2px 0 0 26px" }}>
      {at < 0 ? (
        text
      ) : (
        <>
          {text.slice(0, at)}
          <strong>{highlighted}</strong>
          {text.slice(at + highlighted.length)}
        </>
      )}
    </p>
  );
}

/**
 * A row has three looks: done, with a green check and no action; open, with a grey check and a
 * link; and waiting, all in grey with its button disabled until the section it depends on is
 * filled.
 */
function TipRow(props: { row: BoostTipRow; onTap: (shortcut: BoostShortcut) => void }) {
  const { row } = props;
  return (
    <li
      data-testid={`boost-tip-${row.shortcut}`}
      data-done={row.done ? "true" : "false"}
      style={{ padding: "10px 0" }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        <FontAwesomeIcon icon={faCircleCheck} color={row.done ? DONE_GREEN : INACTIVE_GREY} />
        <span style={{ ...notoSans(14, 500, row.active ? "#4B5563" : INACTIVE_GREY), flex: 1 }}>
          {row.section}
        </span>
        {row.done ? null : (
          <button
            type="button"
            disabled={!row.active}
            data-testid={`boost-tip-${row.shortcut}-action`}
            onClick={() => props.onTap(row.shortcut)}
            style={{
              background: "none",
              border: 0,
              padding: 0,
              cursor: row.active ? "pointer" : "default",
              ...notoSans(14, 600, row.active ? appColors.link : INACTIVE_GREY),
            }}
          >
            {row.actionLabel}
          </button>
        )}
      </div>
      {row.info ? <InfoLine info={row.info} /> : null}
    </li>
  );
}

/** The sheet of what raises the score; closes with the shortcut the user tapped. */
export function showBoostTipsSheet(rows: readonly BoostTipRow[]): Promise<BoostShortcut | undefined> {
  // The close button closes without a value, so the promise can give undefined and the caller has
  // to treat that as no choice.
  return showAppBottomSheet<BoostShortcut>(
    ({ close }) => (
      <div style={{ padding: "16px 16px 24px" }}>
        <div style={{ display: "flex", alignItems: "center" }}>
          <h2 style={{ ...notoSans(16, 700, "#111827"), margin: 0, flex: 1 }}>
            {translateKey("scoring.boost.title")}
          </h2>
          <button
            type="button"
            aria-label={translateKey("close")}
            data-testid="boost-tips-close"
            onClick={() => close()}
            style={{ background: "none", border: 0, cursor: "pointer", padding: 4 }}
          >
            <Close fontSize="small" />
          </button>
        </div>
        <p style={{ ...notoSans(13, 400, "#4B5563"), margin: "8px 0" }}>
          {translateKey("scoring.boost.body")}
        </p>
        <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
          {rows.map((row) => (
            <TipRow key={row.shortcut} row={row} onTap={(shortcut) => close(shortcut)} />
          ))}
        </ul>
      </div>
    ),
    { label: translateKey("scoring.boost.title"), testId: "boost-tips-sheet" },
  );
}
