import { BaseController, type OwnedTimer } from "@/core/framework";

export const codeLength = 6;

/** What the screen says once a code went out again; `serial` tells two sends of the same words apart. */
export interface CodeSentNotice {
  readonly text: string;
  readonly serial: number;
}
export const countdownSeconds = 60;

/** A screen where the user types the code that was sent, with the countdown until it may be sent again. */
export abstract class CodeEntryController extends BaseController {
  readonly code = this.observable("");
  /** The service refused the code as typed: the boxes show it until the code changes. */
  readonly codeRefused = this.observable(false);
  readonly countdownRunning = this.observable(false);
  readonly remainingSeconds = this.observable(0);
  readonly sentNotice = this.observable<CodeSentNotice | null>(null);
  private timer: OwnedTimer | undefined;

  /** How many digits the code services send to this screen's contact. */
  protected readonly codeDigits: number = codeLength;

  get codeComplete(): boolean {
    return this.code.value.length === this.codeDigits;
  }

  setCode(text: string): void {
    const code = text.replace(/\D/g, "").slice(0, this.codeDigits);
    if (code !== this.code.value) this.codeRefused.set(false);
    this.code.set(code);
  }

  protected tellCodeSent(text: string): void {
    this.sentNotice.set({ text, serial: (this.sentNotice.value?.serial ?? 0) + 1 });
  }

  startCountdown(): void {
    this.timer?.cancel();
    this.remainingSeconds.set(countdownSeconds);
    this.countdownRunning.set(true);
    this.timer = this.every(1000, () => {
      const next = Math.max(0, this.remainingSeconds.value - 1);
      this.remainingSeconds.set(next);
      if (next === 0) this.stopCountdown();
    });
  }

  stopCountdown(): void {
    this.timer?.cancel();
    this.countdownRunning.set(false);
  }
}
