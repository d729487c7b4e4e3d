/**
 * The public shapes that page authors see (declared in types/*.d.ts), under names that the
 * implementing classes can refer to without shadowing.
 */
export type MessageApi = VorlaMessage;
export type BottomDialogApi = VorlaBottomDialog;
export type BottomInputDialogApi = VorlaBottomInputDialog;
export type SheetDialogApi = VorlaSheetDialog;
export type BottomListDialogApi = VorlaBottomListDialog;
export type PopMenuApi = VorlaPopMenu;
export type ActivityApi = VorlaActivity;
export type SettingActivityApi = VorlaSettingActivity;
