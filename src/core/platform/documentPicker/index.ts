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
export { LocalPictureCompressor, LocalPictureSourcePicker } from "./localPicturePicker";
export {
  PHOTO_LIMIT_KILOBYTES,
  type PictureCompressor,
  PicturePicker,
  type PictureSource,
  type PictureSourcePicker,
} from "./picturePicker";
export { WebDocumentPicker } from "./webDocumentPicker";
export { CanvasPictureCompressor, WebPictureSourcePicker } from "./webPicturePicker";
