export { CapacitorPackageInfo } from "./capacitorPackageInfo";
export { LocalPackageInfo } from "./localPackageInfo";
export type { PackageInfo, PackageInfoSource } from "./packageInfo";
