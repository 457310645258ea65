import { format } from "date-fns";
import type { ReportDetail } from "../data/reportDetail.decoders";

/** A location without its "null" parts: "Kuala Lumpur, null, Selangor" reads "Kuala Lumpur, Selangor". */
export function cleanReportLocation(text: string): string {
  if (!text.includes(",")) {
    const cleaned = text.replaceAll("null", "").trim();
    return cleaned.length <= 1 ? "" : cleaned;
  }
  return text
    .trim()
    .split(",")
    .map((part) => part.replaceAll("null", "").trim())
    .filter((part) => part !== "")
    .join(", ");
}

/** A report without a reason of its own, or about the private company, does not name the company. */
export function isUndisclosedReportCompany(detail: ReportDetail): boolean {
  return (
    detail.reason.trim().length <= 1 ||
    detail.category.trim().length <= 1 ||
    detail.reportedDetail.companyName === "Private Company"
  );
}

/** "dd/MM/yyyy"; empty when the time cannot be formatted. */
export function formatReportDate(time: number): string {
  if (time < 0) return "";
  try {
    return format(new Date(time), "dd/MM/yyyy");
  } catch {
    return "";
  }
}

export interface ReportMessage {
  readonly companyName: string;
  readonly location: string;
  readonly category: string;
  readonly reportId: number;
}

/** "company|location|category|id"; none unless it has exactly four parts. */
export function parseReportMessage(text: string): ReportMessage | undefined {
  const parts = text.split("|");
  if (parts.length !== 4) return undefined;
  const [company = "", location = "", category = "", id = ""] = parts.map((part) => part.trim());
  return {
    companyName: company,
    location: cleanReportLocation(location),
    category,
    reportId: /^-?\d+$/.test(id) ? Number.parseInt(id, 10) : -1,
  };
}
