/**
 * Types of the flavour script, through which TypeScript callers read the flavour table and derive
 * each flavour's application id and brand host.
 */
export interface AndroidFlavour {
  readonly gradleName: string;
  readonly mode: string;
  readonly name: string;
  readonly idSuffix: string;
}

export const ANDROID_FLAVOURS: readonly AndroidFlavour[];

export function webBuildSettings(root: string, mode: string): Record<string, string>;

export function flavourValues(
  root: string,
  flavour: AndroidFlavour,
): AndroidFlavour & { readonly applicationId: string; readonly brandHost: string };
