import type { MultipartBody } from "@/core/network/request/multipartBody";

export interface SentPart {
  readonly name: string;
  /** Undefined when the part carries no file name. */
  readonly fileName: string | undefined;
  readonly value: string;
}

/** The parts of a multipart body as the service reads them, in order. */
export async function multipartParts(body: MultipartBody): Promise<SentPart[]> {
  const text = await readBlob(body.toBlob());
  return text
    .split(`--${body.boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [head = "", ...rest] = chunk.replace(/^\r\n/, "").split("\r\n\r\n");
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? "";
      const fileName = /filename="([^"]*)"/.exec(head)?.[1];
      return { name, fileName, value: rest.join("\r\n\r\n").replace(/\r\n$/, "") };
    });
}

// jsdom's Blob has no text(); its FileReader reads one.
function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}
