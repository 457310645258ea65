import {
  checkPickedDocument,
  type DocumentPicker,
  type DocumentPickOptions,
  type PickedDocument,
} from "./documentPicker";

/**
 * The browser's and the WebView's file chooser, through a file input. Call it from the tap itself: the
 * browser opens the chooser only in answer to the user's gesture.
 */
export class WebDocumentPicker implements DocumentPicker {
  pickDocumentFile(options: DocumentPickOptions): Promise<PickedDocument | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = options.extensions.map((extension) => `.${extension}`).join(",");
      input.style.display = "none";
      input.dataset.testid = "document-picker-input";
      const finish = () => input.remove();
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        finish();
        if (!file) return resolve(undefined);
        try {
          resolve(checkPickedDocument({ name: file.name, size: file.size, data: file }, options));
        } catch (error) {
          reject(error);
        }
      });
      input.addEventListener("cancel", () => {
        finish();
        resolve(undefined);
      });
      document.body.append(input);
      input.click();
    });
  }
}
