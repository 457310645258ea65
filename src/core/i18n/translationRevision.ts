import { action, observable } from "mobx";
import { appI18n } from "./appI18n";

// Counts table loads and language switches. `translateKey` reads it, so every MobX observer that shows a
// translated text renders again when the language changes, without remounting the screen.

const revision = observable.box(0);
let watching = false;

const bump = action(() => revision.set(revision.get() + 1));

/** Subscribes the current MobX reaction (if any) to translation changes. */
export function observeTranslations(): number {
  if (!watching) {
    watching = true;
    appI18n.on("languageChanged", bump);
    appI18n.on("added", bump);
  }
  return revision.get();
}
