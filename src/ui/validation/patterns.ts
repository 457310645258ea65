/**
 * Input patterns shared by the forms. All are compiled once with the default options: case-sensitive,
 * not multi-line, not unicode, no global flag (so repeated tests keep no state).
 */
export const specialCharacterPattern = /[/:*@#?$%^!,."_-]/;
export const digitPattern = /[0-9]/;
export const leadingZerosPattern = /^0+/;

export const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;
export const looseEmailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
export const namePattern = /^[a-zA-Z{2,}][a-zA-Z @,./'-]+$/;
export const phoneNumberPattern = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
// The path class holds the five characters of "&amp;" literally, as the servers' own check does.
export const webAddressPattern =
  /^((((H|h)(T|t)|(F|f))(T|t)(P|p)((S|s)?)):\/\/)?(www.|[a-zA-Z0-9].)[a-zA-Z0-9\-.]+\.[a-zA-Z]{2,6}(:[0-9]{1,5})*(\/($|[a-zA-Z0-9.,;?'\\+&amp;%$#=~_-]+))*$/;

/** True when the pattern finds a match anywhere in the text. A text pattern is compiled with the default options. */
export function matchesPattern(text: string, pattern: string | RegExp): boolean {
  const regex =
    typeof pattern === "string"
      ? new RegExp(pattern)
      : new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ""));
  return regex.test(text);
}
