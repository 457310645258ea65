import { container } from "@/core/framework";
import { FlavorConfig } from "@/shared/config";

/** The asset host's icon folder of the brand: "ov" for platform 2, "sl" otherwise. */
export function platformFolder(platformId: number = container.find(FlavorConfig).platformId): "ov" | "sl" {
  return platformId === 2 ? "ov" : "sl";
}
