import type { PackageInfo, PackageInfoSource } from "./packageInfo";

/** The identity the build was made with (browser and tests). */
export class LocalPackageInfo implements PackageInfoSource {
  constructor(private readonly info: PackageInfo) {}

  async read(): Promise<PackageInfo> {
    return this.info;
  }
}
