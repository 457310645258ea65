export { LocalPackageInfo } from "./localPackageInfo";
export type { PackageInfo, PackageInfoSource } from "./packageInfo";
export { pickPackageInfo } from "./pickPackageInfo";
