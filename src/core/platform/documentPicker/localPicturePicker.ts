import type { PickedDocument } from "./documentPicker";
import type { PictureCompressor, PictureSource, PictureSourcePicker } from "./picturePicker";

/** Tests and the demo: answers each pick with the next queued picture, else a cancel. */
export class LocalPictureSourcePicker implements PictureSourcePicker {
  private readonly queued: (PickedDocument | undefined)[] = [];
  readonly sources: PictureSource[] = [];

  willPick(picture: PickedDocument | undefined): void {
    this.queued.push(picture);
  }

  async pick(source: PictureSource): Promise<PickedDocument | undefined> {
    this.sources.push(source);
    return this.queued.shift();
  }
}

/** Keeps the bytes as they are: deterministic for tests. */
export class LocalPictureCompressor implements PictureCompressor {
  async compress(picture: PickedDocument): Promise<PickedDocument | undefined> {
    return { ...picture };
  }
}
