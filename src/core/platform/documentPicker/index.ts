export {
  FileNotAllowedError,
  FileTooBigError,
  type PickedDocument,
  RESUME_PICK_OPTIONS,
} from "./documentPicker";
export { LocalDocumentPicker } from "./localDocumentPicker";

export {
  PHOTO_LIMIT_KILOBYTES,
  PicturePicker,
  type PictureSource,
} from "./picturePicker";
export { WebDocumentPicker } from "./webDocumentPicker";
export { CanvasPictureCompressor, WebPictureSourcePicker } from "./webPicturePicker";
