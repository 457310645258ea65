import { useState } from "react";
import type { FieldValidator } from "@/ui/validation/validators";

/** When a field shows its validator's error: always, after the user's first edit, or never. */
export type ValidationMode = "always" | "onUserInteraction" | "disabled";

/**
 * The field's shown error. A field whose trimmed text is not empty validates always; otherwise by
 * its mode. `showErrors` forces validation (a form's submit step).
 */
export function useFieldError(
  text: string,
  validator: FieldValidator | undefined,
  mode: ValidationMode,
  showErrors: boolean,
): { error: string | undefined; markInteracted: () => void } {
  const [interacted, setInteracted] = useState(false);
  const active =
    validator !== undefined &&
    (showErrors ||
      text.trim().length > 0 ||
      mode === "always" ||
      (mode === "onUserInteraction" && interacted));
  return { error: active ? validator(text) : undefined, markInteracted: () => setInteracted(true) };
}
