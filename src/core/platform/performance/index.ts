export {
  LocalHttpMetric,
  LocalPerformanceMonitor,
  LocalTrace,
} from "./localPerformanceMonitor";
export {
  ATTRIBUTE_LIMITS,
  type HttpMetric,
  type PerformanceMonitor,
  type PerformanceTrace,
  putLimitedAttribute,
} from "./performanceMonitor";
