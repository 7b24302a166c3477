/**
 * The action sheet: a few actions in a sheet that slides up from the bottom, drawn above the whole app. Imported from
 * this folder by the screens that open one.
 */
export { ActionSheet, ActionSheetItem, type ActionSheetItemProps, type ActionSheetProps } from './ActionSheet';
