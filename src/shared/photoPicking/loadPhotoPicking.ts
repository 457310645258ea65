/** The photo choice (source sheet, picker, confirmation); its code loads on the call. */
export const loadPhotoPicking = () => import("./photoPicking");
