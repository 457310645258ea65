/*
 * Registers the phone layout sweep for number 1 on load.
 */
import { describePhoneLayoutSweep } from "./support/phoneLayoutSweep";

describePhoneLayoutSweep(1);
