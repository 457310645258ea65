export {
  checkPickedDocument,
  type DocumentPicker,
  type DocumentPickOptions,
  FileNotAllowedError,
  FileTooBigError,
  type PickedDocument,
  RESUME_PICK_OPTIONS,
} from "./documentPicker";
export { LocalDocumentPicker } from "./localDocumentPicker";
export { WebDocumentPicker } from "./webDocumentPicker";
