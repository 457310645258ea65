import { BaseController } from "@/core/framework";
import { formatMonthYearRange, MONTH_NAMES, type MonthYearPeriod } from "@/core/i18n";
import { logger } from "@/core/platform/logger";
import { isPeriodAtLeastTwoYears, periodOfSummary } from "@/shared/profile/internshipPeriod";

export interface InternshipPeriodPorts {
  readonly showError: (messageKey: string) => void;
  /** Closes the screen with the period text. */
  readonly close: (period: string) => void;
  readonly now: () => Date;
}

const monthIndex = (name: string) => MONTH_NAMES.indexOf(name as (typeof MONTH_NAMES)[number]);
/** A month and year as one number, so periods compare by year and then month. */
const monthNumber = (month: string, year: number) => year * 12 + monthIndex(month);

/** Two years or longer, as the period's text reads; a period not yet complete is never too long. */
export function isPeriodTooLong(period: MonthYearPeriod): boolean {
  if (period.startMonth === "" || period.endMonth === "" || period.startYear === 0 || period.endYear === 0)
    return false;
  try {
    return isPeriodAtLeastTwoYears(formatMonthYearRange(period));
  } catch (error) {
    // A period the text check cannot read is left to the save step.
    logger.warn("internship period not checked", { error: String(error) });
    return false;
  }
}

/** "/internship": when the internship starts and ends, a month and a year each; closes with the text. */
export class InternshipPeriodController extends BaseController {
  readonly period = this.observable<MonthYearPeriod>({
    startMonth: "",
    startYear: 0,
    endMonth: "",
    endYear: 0,
  });
  readonly saveEnabled = this.observable(true);

  constructor(
    private readonly ports: InternshipPeriodPorts,
    private readonly internshipData: unknown,
  ) {
    super();
  }

  protected override onInit(): void {
    if (typeof this.internshipData !== "string") return;
    const ends = periodOfSummary(this.internshipData);
    if (ends)
      this.period.set({
        startMonth: ends[0].month,
        startYear: ends[0].year,
        endMonth: ends[1].month,
        endYear: ends[1].year,
      });
  }

  /** The years offered: from 1970 up to five years ahead. */
  years(): number[] {
    const last = this.ports.now().getFullYear() + 5;
    const years: number[] = [];
    for (let year = last; year >= 1970; year--) years.push(year);
    return years;
  }

  change(part: Partial<MonthYearPeriod>): void {
    let next = { ...this.period.value, ...part };
    // An end that no longer fits after the start is cleared.
    if (next.startYear !== 0 && next.endYear !== 0 && next.endYear < next.startYear)
      next = { ...next, endYear: next.startYear };
    if (
      next.endMonth !== "" &&
      next.startMonth !== "" &&
      next.endYear === next.startYear &&
      monthIndex(next.endMonth) < monthIndex(next.startMonth)
    )
      next = { ...next, endMonth: "" };
    this.period.set(next);
    this.saveEnabled.set(true);
    if (isPeriodTooLong(next)) {
      this.ports.showError("profile.internship.error_1");
      this.saveEnabled.set(false);
    }
  }

  /** The start as the shared period pickers read it. */
  get internshipStart(): { readonly value: { readonly month: string; readonly year: number } } {
    const p = this.period.value;
    return { value: { month: p.startMonth, year: p.startYear } };
  }

  get internshipEnd(): { readonly value: { readonly month: string; readonly year: number } } {
    const p = this.period.value;
    return { value: { month: p.endMonth, year: p.endYear } };
  }

  /** A picker's change; false when the end was not kept (it fell before the start and was cleared). */
  setInternshipPeriod(
    which: "start" | "end",
    value: { readonly month: string; readonly year: number },
  ): boolean {
    if (which === "start") this.change({ startMonth: value.month, startYear: value.year });
    else this.change({ endMonth: value.month, endYear: value.year });
    const kept = this.internshipEnd.value;
    return which === "start" || (kept.month === value.month && kept.year === value.year);
  }

  get complete(): boolean {
    const p = this.period.value;
    return p.startMonth !== "" && p.endMonth !== "" && p.startYear !== 0 && p.endYear !== 0;
  }

  save(): void {
    if (!this.saveEnabled.value || !this.complete) return;
    const p = this.period.value;
    if (monthNumber(p.endMonth, p.endYear) < monthNumber(p.startMonth, p.startYear)) {
      this.ports.showError("profile.internship.error_2");
      this.saveEnabled.set(false);
      return;
    }
    this.ports.close(formatMonthYearRange(p));
  }
}
