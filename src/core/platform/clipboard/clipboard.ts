/**
 * Plain-text clipboard access, asynchronous in both directions.
 */
export interface ClipboardPort {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
}
