export { LocalSessionRecorder } from "./localSessionRecorder";
export type { RecordedElementKind, RecordedUser, SessionRecorder } from "./sessionRecorder";
