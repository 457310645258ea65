// The photo choice another screen offers with the hub's own sheets: the source, the picker of this build,
// then the confirmation.
export { choosePhotoSource, confirmPickedPhoto } from "./photoSheets";
export { picturePicker } from "./picturePickers";
