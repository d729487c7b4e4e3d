/**
 * The widget kit's script. Imports run in this order: the tabs' load registration, the long-press
 * detector (its state and document-wide listeners), then the widget classes; last, the page-wide
 * names are published.
 */
import './tabs';
import './press/detector';
import { VorlaMessage } from './widgets/message';
import { VorlaBottomDialog } from './widgets/bottom-dialog';
import { VorlaBottomInputDialog } from './widgets/input-dialog';
import { VorlaSheetDialog } from './widgets/sheet-dialog';
import { VorlaBottomListDialog } from './widgets/list-dialog';
import { VorlaPopMenu } from './widgets/pop-menu';
import { VorlaActivity } from './widgets/activity';
import { VorlaSettingActivity } from './widgets/setting-activity';
import { publish } from './globals';

publish({
  VorlaMessage,
  VorlaBottomDialog,
  VorlaBottomInputDialog,
  VorlaSheetDialog,
  VorlaBottomListDialog,
  VorlaPopMenu,
  VorlaActivity,
  VorlaSettingActivity,
});
