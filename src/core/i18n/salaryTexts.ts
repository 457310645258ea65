import { formatThousands } from "./thousands";
import { translateKey } from "./translateKey";

// Salary texts as every screen shows them: "MYR 3,800 - MYR 4,500".

/** Whole amounts of four or more digits that are not already grouped or part of a decimal. */
const UNGROUPED_AMOUNT = /(?<![\d.,])\d{4,}(?![\d,])/g;

/** Puts thousands separators into every whole amount of the text: "MYR 3800" gives "MYR 3,800". */
export function groupSalaryAmounts(text: string): string {
  return text.replace(UNGROUPED_AMOUNT, (digits) => formatThousands(Number(digits)));
}

/** True for a salary label that reads "undisclosed" in any letter case, spaces around it aside. */
export function readsUndisclosed(label: string | null | undefined): boolean {
  return (label ?? "").trim().toLowerCase() === "undisclosed";
}

/**
 * A salary label for display: `undisclosedText` when the label is empty or reads "undisclosed" in any
 * letter case; otherwise "RM" written as "MYR", every ".00" dropped and the amounts grouped.
 */
export function salaryLabelText(label: string | null | undefined, undisclosedText: string): string {
  const trimmed = (label ?? "").trim();
  if (trimmed === "" || readsUndisclosed(trimmed)) return undisclosedText;
  return groupSalaryAmounts(trimmed.replaceAll("RM", "MYR").replaceAll(".00", ""));
}

/** A job's salary label as cards, job details, applications and the apply form show it. */
export function jobSalaryText(
  label: string | null | undefined,
  translate: (key: string) => string = translateKey,
): string {
  return salaryLabelText(label, translate("company.details.salary.undisclosed"));
}

/** A currency and a whole amount: "MYR 3,800". */
export function salaryAmountText(currency: string, amount: number): string {
  return `${currency} ${formatThousands(amount)}`;
}
