export { LocalSessionRecorder } from "./localSessionRecorder";
export type { RecordedElementKind, SessionRecorder } from "./sessionRecorder";
