/** What the user is told when a share was copied; the UI registers it at start-up. */
export class ShareNotices {
  constructor(readonly copied: (text: string) => void) {}
}
