export { LocalPerformanceMonitor } from "./localPerformanceMonitor";
export type {
  HttpMetric,
  PerformanceMonitor,
  PerformanceTrace,
} from "./performanceMonitor";
