/**
 * The link the app was started from, when the root opened its screen by itself as the first screen. The
 * link handling, which loads after the first paint, keeps the link's campaign and events to the root and
 * does not open it a second time.
 */
export class OpenedStartLink {
  constructor(readonly link: string) {}
}
