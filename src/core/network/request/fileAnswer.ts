import { ApiException } from "../errors/apiException";
import type { HttpResponse } from "./requestOptions";

/**
 * The file a download answered with. An answer that is no bytes, or that says it is JSON or HTML, is the
 * service speaking, not the file: it fails as an unreadable answer with `message`.
 */
export function fileOfAnswer(response: HttpResponse, message: string): Blob {
  const data: unknown = response.data;
  // Bytes may come from another realm (tests), so they are recognised by their tag.
  const isBuffer = Object.prototype.toString.call(data) === "[object ArrayBuffer]";
  const type = String(response.headers?.["content-type"] ?? "").toLowerCase();
  if ((!isBuffer && !ArrayBuffer.isView(data)) || /json|html/.test(type))
    throw new ApiException(message, 500);
  return new Blob([data as BlobPart]);
}
