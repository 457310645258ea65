import { container } from "@/core/framework";
import { StorageService } from "./StorageService";

/** The storage service start-up registered. */
export function findStorageService(): StorageService {
  return container.find(StorageService);
}
