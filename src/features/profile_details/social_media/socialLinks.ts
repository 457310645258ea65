import { hasHttpScheme } from "@/core/platform/urlLauncher";

/**
 * The link field's check. Only a parsed http or https address with a host passes: the link is shown to
 * employers as a tappable address, so "javascript:" and the like never get in.
 */
export function validateSocialUrl(text: string | null | undefined): string | undefined {
  const value = (text ?? "").trim();
  if (value === "") return "This Form Cannot be Empty";
  if (!hasHttpScheme(value)) return "Please enter a valid URL including http:// or https://";
  return undefined;
}
