/*
 * Lists the languages the controller was built with and puts a check mark on the one in use. The
 * mark follows the app's current locale and not the stored choice, so a tap moves it only once the
 * change has been applied.
 */
import Check from "@mui/icons-material/Check";
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { SettingsAppBar } from "@/ui/appBars/appBars";
import { MenuListTile } from "@/ui/widgets/cards";
import { languageLabelKey } from "../settings/languageLabel";
import { SettingsSectionTitle } from "../widgets/SettingsSectionTitle";
import { LanguageController } from "./LanguageController";

/** The brand's two languages; the current one carries a check mark. */
export const LanguagePage = observer(function LanguagePage() {
  const c = useController(LanguageController);
  const back = useBackAction();
  const options = c.deps.options;
  return (
    <div data-testid="language-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <SettingsAppBar route="/settings/language" onBack={back} />
      <div style={{ flex: 1, overflowY: "auto", background: "#F5F5F5" }}>
        <SettingsSectionTitle text={translateKey("setting.general.language.title")} />
        {options.map((option, index) => {
          // Compares language codes alone, with old codes first mapped to their current form; the
          // country plays no part.
          const current = c.isCurrent(option);
          // With two options the divider is drawn below index 0 only, as 0 < 1 holds and 1 < 1
          // does not.
          return (
            <MenuListTile
              key={option.languageCode}
              title={translateKey(languageLabelKey(option.languageCode))}
              titleColor="#4A4A4A"
              trailing={
                current ? <Check style={{ color: "#008DE9" }} data-testid="language-current" /> : undefined
              }
              onTap={() => void c.chooseLanguage(option)}
              divider={index < options.length - 1}
              testId={`language-option-${option.languageCode}`}
            />
          );
        })}
      </div>
    </div>
  );
});
