/*
 * Hands the number 2 to the shared route sweep.
 */
import { describeRouteSweep } from "./support/accessibilitySweep";

describeRouteSweep(2);
