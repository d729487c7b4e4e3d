/**
 * The public shapes that page authors see (declared in zentrel_widget.d.ts), under names that the
 * implementing classes can refer to without shadowing.
 */
export type MessageApi = VorlaMessage;
export type BottomDialogApi = VorlaBottomDialog;
