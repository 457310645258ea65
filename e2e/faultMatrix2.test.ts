/*
 * Calls the shared suite function with 2 while the module loads.
 */
import { describeFaultMatrix } from "./support/faultMatrixSuite";

describeFaultMatrix(2);
