import { BaseController } from "@/core/framework";
import { fileNameOfPath } from "@/core/i18n";
import { isValidEmail } from "@/ui/validation/validators";
import type {
  ReportParentReason,
  ReportReason,
  ReportReasonCategory,
  ReportRequest,
  ReportType,
} from "../data/jobDetailsRecords";
import { tr } from "./translate";

export const MAX_EVIDENCE_FILES = 5;
/** The largest evidence file, in KiB (the fraction of a KiB does not count). */
export const MAX_EVIDENCE_KIB = 2048;
export const EVIDENCE_EXTENSIONS = ["jpg", "png", "jpeg", "pdf", "doc", "docx"] as const;
export const MAX_REASON_TEXT = 250;

/** A picked evidence file; only a copy the app made itself is ever deleted. */
export interface EvidenceFile {
  readonly path: string;
  readonly bytes: Uint8Array;
  readonly isAppCopy: boolean;
}

export type ContactType = "phoneNumber" | "email";

/** Whether the reason must be written out: the only reason, or the last one of several when chosen. */
/** The form's title: the reasons step names what is reported, the details step is the same for both. */
export function reportFormTitleKey(type: ReportType, detailsStep: boolean): string {
  if (detailsStep) return "report.detail";
  return type === "company" ? "company.details.report" : "report.title";
}

export function needsReasonText(reasons: readonly ReportReason[], chosenId: number | undefined): boolean {
  if (reasons.length <= 1) return reasons.length === 1;
  return reasons[reasons.length - 1].id === chosenId;
}

export function validateReasonText(text: string): string | undefined {
  if (text === "") return tr("error.validation.empty");
  if (text.length < 5) return tr("error.validation.length", { length: "5" });
  return undefined;
}

export function validateContactEmail(text: string): string | undefined {
  if (text === "") return tr("error.validation.empty");
  if (!isValidEmail(text)) return tr("error.validation.email");
  return undefined;
}

/** Why a picked file cannot be evidence, or undefined when it can. */
export function evidenceRefusal(name: string, size: number): string | undefined {
  const extension = name.includes(".") ? name.slice(name.lastIndexOf(".") + 1).toLowerCase() : "";
  if (!(EVIDENCE_EXTENSIONS as readonly string[]).includes(extension)) {
    return tr("error.validation.file_extension", { ext: EVIDENCE_EXTENSIONS.join(", ") });
  }
  if (Math.floor(size / 1024) > MAX_EVIDENCE_KIB) return tr("error.validation.file_size", { size: "2" });
  return undefined;
}

/**
 * The report form of a job or a company: the parent reason, the exact reason and its text, the evidence
 * and the HR contact. Made when the sheet opens and closed with it.
 */
export class ReportFormState extends BaseController {
  readonly chosenParent = this.observable<{ category: string; parent: string } | undefined>(undefined);
  readonly contactType = this.observable<ContactType | undefined>(undefined);
  readonly canSubmit = this.observable(false);
  readonly chosenReasonId = this.observable<number | undefined>(undefined);
  readonly reasonText = this.observable("");
  readonly evidence = this.observable<readonly EvidenceFile[]>([]);
  readonly phoneCountry = this.observable("MY");
  readonly hrEmail = this.observable("");
  readonly hrPhone = this.observable("");
  private phoneValid = false;
  categories: readonly ReportReasonCategory[] = [];

  constructor(
    readonly reportedId: number,
    readonly type: ReportType,
    /** Deletes a copy of a file the app made for the report. */
    private readonly deleteCopy: (path: string) => Promise<void> = async () => undefined,
  ) {
    super();
  }

  get isDetailsStep(): boolean {
    return this.chosenParent.value !== undefined;
  }

  /** The parent reason on screen, found again by its identifiers. */
  get parentReason(): ReportParentReason | undefined {
    const chosen = this.chosenParent.value;
    if (!chosen) return undefined;
    return this.categories
      .find((c) => c.identifier === chosen.category)
      ?.parentReasons.find((p) => p.identifier === chosen.parent);
  }

  get reasons(): readonly ReportReason[] {
    return this.parentReason?.reasons ?? [];
  }

  openParent(category: ReportReasonCategory, parent: ReportParentReason): void {
    const only = parent.reasons.length === 1 ? parent.reasons[0] : undefined;
    if (only && this.chosenReasonId.value !== only.id) this.chosenReasonId.set(only.id);
    this.chosenParent.set({ category: category.identifier, parent: parent.identifier });
    this.updateCanSubmit();
  }

  /** Back to the first step; the text, evidence and contact stay. */
  backToReasons(): void {
    this.chosenParent.set(undefined);
    this.chosenReasonId.set(undefined);
    this.updateCanSubmit();
  }

  chooseReason(id: number): void {
    this.chosenReasonId.set(id);
    this.updateCanSubmit();
  }

  setReasonText(text: string): void {
    this.reasonText.set(text.slice(0, MAX_REASON_TEXT));
    this.updateCanSubmit();
  }

  chooseContact(type: ContactType): void {
    this.contactType.set(type);
    this.updateCanSubmit();
  }

  setHrEmail(text: string): void {
    this.hrEmail.set(text.slice(0, 100));
    this.updateCanSubmit();
  }

  /** A number or a country change: the phone field says whether the number is valid for its country. */
  setPhone(number: string, country: string, valid: boolean): void {
    this.hrPhone.set(number);
    this.phoneCountry.set(country);
    this.phoneValid = valid;
    this.updateCanSubmit();
  }

  get canAddEvidence(): boolean {
    return this.evidence.value.length < MAX_EVIDENCE_FILES;
  }

  /** Adds a picked file; returns the reason it was refused, if it was. */
  addEvidence(file: EvidenceFile, size: number): string | undefined {
    const refusal = evidenceRefusal(fileNameOfPath(file.path), size);
    if (refusal !== undefined) return refusal;
    if (!this.canAddEvidence) return undefined;
    this.evidence.set([...this.evidence.value, file]);
    this.updateCanSubmit();
    return undefined;
  }

  removeEvidence(index: number): void {
    const file = this.evidence.value[index];
    if (!file) return;
    if (file.isAppCopy) void this.deleteCopy(file.path).catch(() => undefined);
    this.evidence.set(this.evidence.value.filter((_, i) => i !== index));
    this.updateCanSubmit();
  }

  updateCanSubmit(): void {
    const reasons = this.isDetailsStep ? this.reasons : [];
    const chosen = this.chosenReasonId.value;
    let ok = chosen !== undefined || reasons.length === 1;
    if (ok && (needsReasonText(reasons, chosen) || reasons.length === 1)) {
      ok = validateReasonText(this.reasonText.value.trim()) === undefined;
    }
    ok = ok && reasons.length > 0 && this.evidence.value.length > 0;
    if (ok) {
      ok =
        this.contactType.value === "phoneNumber"
          ? this.phoneValid
          : validateContactEmail(this.hrEmail.value.trim()) === undefined;
    }
    this.canSubmit.set(ok);
  }

  buildRequest(): ReportRequest {
    const reasons = this.reasons;
    const chosen = this.chosenReasonId.value;
    const message = needsReasonText(reasons, chosen)
      ? this.reasonText.value.trim()
      : (reasons.find((r) => r.id === chosen)?.reason.toLowerCase() ?? "");
    return {
      reportedId: this.reportedId,
      reasonId: chosen ?? reasons[0]?.id ?? 0,
      message,
      type: this.type,
      contact:
        this.contactType.value === "phoneNumber"
          ? `${this.phoneCountry.value}${this.hrPhone.value.trim()}`
          : this.hrEmail.value.trim(),
      filenames: this.evidence.value.map((f) => fileNameOfPath(f.path)).join(","),
      attachments: this.evidence.value.map((f) => f.bytes),
    };
  }

  protected override onClose(): void {
    for (const file of this.evidence.value) {
      if (file.isAppCopy) void this.deleteCopy(file.path).catch(() => undefined);
    }
  }
}
