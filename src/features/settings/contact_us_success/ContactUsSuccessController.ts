import { BaseController } from "@/core/framework";

export interface ContactUsSuccessDeps {
  /** The thank-you picture of the brand's icon folder on the asset host. */
  readonly pictureUrl: string;
  /** Replaces every route by home. */
  readonly goHome: () => void;
}

export class ContactUsSuccessController extends BaseController {
  constructor(readonly deps: ContactUsSuccessDeps) {
    super();
  }

  backToHome(): void {
    this.deps.goHome();
  }
}
