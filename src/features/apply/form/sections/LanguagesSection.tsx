/*
 * Draws the languages of an application, as one text row in preview or as a pair of dropdowns per
 * entry in the edit form. The list belongs to the controller `c`, and the rows send each edit back
 * to it by their position. Because the component is an observer, it draws again when the
 * controller's observable values change. Where the controller turns a change down, the section
 * hands the matter to the host through a callback.
 */
import Add from "@mui/icons-material/Add";
import Close from "@mui/icons-material/Close";
import { observer } from "mobx-react-lite";
import { languageLevelText, languageNameText } from "@/shared/profile/forms/personalChoiceTexts";
import { DropdownField } from "@/ui";
import { KNOWN_LANGUAGES, LANGUAGE_LEVELS } from "../applyFormValues";
import { ApplyContactRow, ApplySectionCard, MissingInfoBanner } from "../applyWidgets";
import { IconAction, type SectionActions, type SectionProps, t } from "./sectionParts";

/** The languages and their levels. */
export const LanguagesSection = observer(function LanguagesSection(
  props: SectionProps & Pick<SectionActions, "onLanguageLimit" | "onDuplicateLanguage">,
) {
  const { c, isPreview } = props;
  // The edit form draws its add button inside the last row, so it needs at least one entry here;
  // the delete button shows only from two entries up. In preview an absent part becomes empty
  // text, so "Malay" without a rating reads "Malay - ".
  const list = c.languages.value;
  // Worked out once per render, so the banner and the card's mark agree.
  const incomplete = c.languagesIncomplete();
  return (
    <>
      {incomplete ? <MissingInfoBanner name={t("apply.job.language")} /> : null}
      <ApplySectionCard
        title={t("apply.job.language")}
        isPreview={isPreview}
        missing={incomplete}
        onEdit={() => c.openEditor("languages")}
        testId="apply-languages-section"
      >
        {isPreview ? (
          <ApplyContactRow
            label={list.map((entry) => `${entry.language ?? ""} - ${entry.rating ?? ""}`).join("\n")}
          />
        ) : (
          list.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are edited by their place in the list
            <div key={index} style={{ display: "flex", gap: 8, alignItems: "flex-end" }}>
              <div style={{ flex: 1 }}>
                <DropdownField
                  hint={t("drop.resume.missing.language_name.placeholder")}
                  items={KNOWN_LANGUAGES}
                  itemText={languageNameText}
                  value={entry.language && KNOWN_LANGUAGES.includes(entry.language) ? entry.language : null}
                  onChange={(name) => {
                    // A falsy result means the name was not taken, and the host is told of a
                    // duplicate.
                    if (!c.setLanguageName(index, name)) props.onDuplicateLanguage();
                  }}
                  testId={`apply-language-${index}`}
                />
              </div>
              <div style={{ flex: 1 }}>
                <DropdownField
                  hint={t("drop.resume.missing.language_level.placeholder")}
                  items={LANGUAGE_LEVELS}
                  itemText={languageLevelText}
                  value={
                    (LANGUAGE_LEVELS as readonly string[]).includes(entry.rating ?? "")
                      ? (entry.rating as (typeof LANGUAGE_LEVELS)[number])
                      : null
                  }
                  onChange={(level) => c.setLanguageLevel(index, level)}
                  testId={`apply-language-level-${index}`}
                />
              </div>
              {list.length > 1 ? (
                <IconAction
                  label={entry.language ? `${t("delete")} ${languageNameText(entry.language)}` : t("delete")}
                  onTap={() => c.removeLanguage(index)}
                >
                  <Close sx={{ fontSize: 18 }} aria-hidden />
                </IconAction>
              ) : null}
              {index === list.length - 1 && list.length < KNOWN_LANGUAGES.length ? (
                <IconAction
                  label={t("add")}
                  onTap={() => {
                    // The button disappears once there are as many rows as known languages, yet
                    // the controller still has the last word through its result.
                    if (!c.addLanguage()) props.onLanguageLimit();
                  }}
                  testId="apply-language-add"
                >
                  <Add sx={{ fontSize: 18 }} aria-hidden />
                </IconAction>
              ) : null}
            </div>
          ))
        )}
      </ApplySectionCard>
    </>
  );
});
