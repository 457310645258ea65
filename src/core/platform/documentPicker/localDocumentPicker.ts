import {
  checkPickedDocument,
  type DocumentPicker,
  type DocumentPickOptions,
  type PickedDocument,
} from "./documentPicker";

/** Tests: answers each pick with the next document handed to it, or a cancel when none is. */
export class LocalDocumentPicker implements DocumentPicker {
  private readonly queued: (PickedDocument | undefined)[] = [];

  willPick(document: PickedDocument | undefined): void {
    this.queued.push(document);
  }

  async pickDocumentFile(options: DocumentPickOptions): Promise<PickedDocument | undefined> {
    const next = this.queued.shift();
    return next ? checkPickedDocument(next, options) : undefined;
  }
}
