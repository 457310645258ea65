// What other features use of the profile editors: the entry arguments every editor reads and the apply
// flow's prefixed events. The editors themselves are reached by route.
export {
  applyEditorEvent,
  hasApplyContext,
  isFieldFlaggedMissing,
  type ProfileEditorArguments,
  readEditorArguments,
} from "./common/editorArguments";
