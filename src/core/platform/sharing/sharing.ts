/** Hands a text to the device's share sheet. */
export interface SharingPort {
  shareText(text: string, title?: string): Promise<void>;
}
