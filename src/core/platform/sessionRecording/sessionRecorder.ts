/** Kinds of screen element the recorder may be told to show instead of masking. */
export type RecordedElementKind = "text" | "image" | "button" | "input";

/** Who the recordings belong to, as the recorder shows them. */
export interface RecordedUser {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly properties: Readonly<Record<string, string>>;
}

/** A screen recorder (session replay) with a project key per brand. */
export interface SessionRecorder {
  setProjectKey(key: string): void;
  /** Marks these kinds of element as not sensitive: the recorder shows them. */
  showElements(kinds: readonly RecordedElementKind[]): void;
  startRecording(): void;
  /** Marks a screen change in the recording (the route now on top). */
  recordNavigation(routeName: string): void;
  /** Names the signed-in user of the recordings from now on. */
  identifyUser(user: RecordedUser): void;
}
