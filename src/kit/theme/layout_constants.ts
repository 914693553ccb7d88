/** Height of the bottom sheet that hosts the pendant wizards when its caller gives none: two thirds of 1000 px. */
export const flowSheetHeight = 1000 * (2 / 3);
