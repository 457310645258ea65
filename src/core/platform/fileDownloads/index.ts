import { type Container, container } from "@/core/framework/container/container";
import { FileDownloads } from "./fileDownloads";
import { WebFileDownloads } from "./webFileDownloads";

export {
  type DownloadRequest,
  FileDownloads,
  isDownloadableUrl,
  type KeptFile,
  KeptFileNotFoundError,
  safeFileName,
} from "./fileDownloads";
export { LocalFileDownloads } from "./webFileDownloads";

/** The app's downloads, kept in the container (the browser's and WebView's one is made on first use). */
export function findFileDownloads(registry: Container = container): FileDownloads {
  return registry.tryFind(FileDownloads) ?? registry.put(FileDownloads, new WebFileDownloads());
}
