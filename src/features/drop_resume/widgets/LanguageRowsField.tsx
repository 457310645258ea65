/*
 * Draws the language rows from props and keeps no state of its own: each edit goes to the owner
 * with the row's index, and the rows it passes next are what is shown. The add button has two
 * places, under the last row while there is room, or alone when the list is empty. The owner
 * therefore has to handle adding, removing and duplicate checks.
 */
import AddIcon from "@mui/icons-material/Add";
import DeleteOutline from "@mui/icons-material/DeleteOutline";
import type { LanguangesRating } from "@/core/models";
import { languageLevelText, languageNameText } from "@/shared/profile/forms/personalChoiceTexts";
import { DropdownField, showDuplicateLanguageDialog, uiText } from "@/ui";
import { LANGUAGE_RATINGS, LANGUAGES } from "../logic/formOptions";

// The language rows of both missing-information pages: a language and a level a row, at most four rows.

const MAX_ROWS = 4;
/**
 * Marks a dropdown still without a value, and colours the remove button; a filled dropdown takes
 * the grey below.
 */
const accent = "#ED3554";
const settled = "#D8D8D8";

const linkButton = (color: string) =>
  ({
    background: "none",
    border: 0,
    color,
    display: "flex",
    alignItems: "center",
    gap: 4,
    padding: "4px 0",
    fontSize: 14,
  }) as const;

export interface LanguageRowsFieldProps {
  readonly rows: readonly LanguangesRating[];
  /** False when another row already holds the language: it is told and the row keeps its value. */
  readonly onLanguage: (index: number, language: string) => boolean;
  /**
   * Returns nothing, unlike onLanguage, because two rows may hold the same level.
   */
  readonly onRating: (index: number, rating: string) => void;
  readonly onAdd: () => void;
  /**
   * The index is the place in the current rows. Removing row 0 moves row 1 into its place, and
   * since React keys are indexes too, that place's elements are reused for the moved row.
   */
  readonly onRemove: (index: number) => void;
  /** The test ids: `${prefix}-language-${index}`, `${prefix}-language-rating-${index}`, `${prefix}-add-language`. */
  readonly testIdPrefix: string;
  readonly testId?: string;
}

/**
 * With three rows the add button sits under the third; with four it is gone, which is the one
 * limit kept here, as a longer list is still drawn in full. Remove appears from two rows up, so
 * the last remaining row can't be taken away.
 */
export function LanguageRowsField(props: LanguageRowsFieldProps) {
  const { rows, testIdPrefix: prefix } = props;
  return (
    <section style={{ marginTop: 16 }} data-testid={props.testId}>
      <p style={{ fontSize: 14, margin: "0 0 8px" }}>{uiText("drop.resume.missing.language.title")}</p>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are edited by their place in the list
        <div key={index} style={{ marginBottom: 8 }}>
          <div style={{ display: "flex", gap: 8 }}>
            <div style={{ flex: 1 }}>
              <DropdownField<string>
                items={LANGUAGES}
                itemText={languageNameText}
                value={row.language}
                hint={uiText("drop.resume.missing.language_name.placeholder")}
                borderColor={row.language ? settled : accent}
                onChange={(language) => {
                  // The owner both applies the choice and reports the result, so this runs once
                  // per change. The dialog's promise is deliberately not awaited.
                  if (!props.onLanguage(index, language))
                    void showDuplicateLanguageDialog("Uh-oh!", "Language has been added.");
                }}
                testId={`${prefix}-language-${index}`}
              />
            </div>
            <div style={{ flex: 1 }}>
              <DropdownField<string>
                items={LANGUAGE_RATINGS}
                itemText={languageLevelText}
                value={row.rating}
                hint={uiText("drop.resume.missing.language_level.placeholder")}
                borderColor={row.rating ? settled : accent}
                onChange={(rating) => props.onRating(index, rating)}
                testId={`${prefix}-language-rating-${index}`}
              />
            </div>
          </div>
          <div style={{ display: "flex", gap: 16 }}>
            {rows.length > 1 && (
              <button type="button" onClick={() => props.onRemove(index)} style={linkButton(accent)}>
                <DeleteOutline fontSize="small" /> {uiText("delete")}
              </button>
            )}
            {index === rows.length - 1 && rows.length < MAX_ROWS && <AddLanguage {...props} />}
          </div>
        </div>
      ))}
      {/* With no row yet, the title still offers a way to add one. */}
      {rows.length === 0 && <AddLanguage {...props} />}
    </section>
  );
}

function AddLanguage(props: LanguageRowsFieldProps) {
  return (
    <button
      type="button"
      onClick={props.onAdd}
      style={linkButton("#2563EB")}
      data-testid={`${props.testIdPrefix}-add-language`}
    >
      <AddIcon fontSize="small" /> {uiText("profile.issue.missing_language.primary.button")}
    </button>
  );
}
