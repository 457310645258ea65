import type { PackageInfo, PackageInfoSource } from "./packageInfo";

/** On a device the installed package answers (its plugin loads on first read); elsewhere the build's identity. */
export function pickPackageInfo(build: PackageInfo, isNative: () => Promise<boolean>): PackageInfoSource {
  return {
    async read() {
      if (!(await isNative())) return build;
      const { CapacitorPackageInfo } = await import("./capacitorPackageInfo");
      return new CapacitorPackageInfo().read();
    },
  };
}
