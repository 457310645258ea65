import { BaseController } from "@/core/framework";

export interface HelpToVerifyPorts {
  readonly copyToClipboard: (text: string) => Promise<void>;
  /** A failure's snack bar (titled "error"). */
  readonly showInfo: (message: string) => void;
  /** A done action's snack bar: the copy's confirmation is no error. */
  readonly showDone: (message: string) => void;
  readonly translate: (key: string) => string;
  readonly close: () => void;
}

/** The link a referee verifies through, from the reference save's answer ("" when it has none). */
export function verificationLinkOf(argument: unknown): string {
  if (typeof argument !== "object" || argument === null) return "";
  const url = (argument as { url?: unknown }).url;
  return typeof url === "string" ? url : "";
}

/** "/references/help_to_verify": the link to pass to a referee, with copy and close. */
export class HelpToVerifyController extends BaseController {
  readonly link: string;

  constructor(
    private readonly ports: HelpToVerifyPorts,
    argument: unknown,
  ) {
    super();
    this.link = verificationLinkOf(argument);
  }

  async copyLink(): Promise<void> {
    try {
      await this.ports.copyToClipboard(this.link);
    } catch {
      this.ports.showInfo(this.ports.translate("error.something.title"));
      return;
    }
    this.ports.showDone(this.ports.translate("copied_to_clipboard"));
  }

  closeScreen(): void {
    this.ports.close();
  }
}
