// The photo choice another screen offers with the hub's own sheets: the source, then the confirmation.
export { choosePhotoSource, confirmPickedPhoto } from "./photoSheets";
