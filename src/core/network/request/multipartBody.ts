// A multipart body written by hand: the browser's FormData always names file parts ("blob"), but some
// services expect file parts without any file name.

export interface FilePartOptions {
  /** Written as the part's filename; left out of the part entirely when not given. */
  readonly fileName?: string;
  /** The part's content type; raw bytes default to "application/octet-stream". */
  readonly contentType?: string;
}

type Part =
  | { readonly kind: "field"; readonly name: string; readonly value: string }
  | {
      readonly kind: "file";
      readonly name: string;
      readonly data: Blob | Uint8Array | ArrayBuffer;
      readonly options: FilePartOptions;
    };

function quoted(text: string): string {
  return text.replace(/\r|\n/g, " ").replace(/"/g, "%22");
}

/** An immutable multipart form: each `field`/`file` returns a new form with the part appended. */
export class MultipartBody {
  private constructor(
    private readonly parts: readonly Part[],
    readonly boundary: string,
  ) {}

  static create(boundary = `----app-form-${crypto.randomUUID()}`): MultipartBody {
    return new MultipartBody([], boundary);
  }

  field(name: string, value: string | number | boolean): MultipartBody {
    return new MultipartBody([...this.parts, { kind: "field", name, value: String(value) }], this.boundary);
  }

  file(name: string, data: Blob | Uint8Array | ArrayBuffer, options: FilePartOptions = {}): MultipartBody {
    return new MultipartBody([...this.parts, { kind: "file", name, data, options }], this.boundary);
  }

  get contentType(): string {
    return `multipart/form-data; boundary=${this.boundary}`;
  }

  get fieldNames(): readonly string[] {
    return this.parts.map((part) => part.name);
  }

  /** The encoded body. */
  toBlob(): Blob {
    const chunks: BlobPart[] = [];
    for (const part of this.parts) {
      chunks.push(`--${this.boundary}\r\n`);
      if (part.kind === "field") {
        chunks.push(
          `Content-Disposition: form-data; name="${quoted(part.name)}"\r\n\r\n`,
          part.value,
          "\r\n",
        );
        continue;
      }
      const fileName =
        part.options.fileName === undefined ? "" : `; filename="${quoted(part.options.fileName)}"`;
      const type = part.options.contentType ?? "application/octet-stream";
      chunks.push(
        `Content-Disposition: form-data; name="${quoted(part.name)}"${fileName}\r\n`,
        `Content-Type: ${type}\r\n\r\n`,
        part.data instanceof Uint8Array ? new Uint8Array(part.data) : part.data,
        "\r\n",
      );
    }
    chunks.push(`--${this.boundary}--\r\n`);
    return new Blob(chunks);
  }
}
