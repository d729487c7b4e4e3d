/**
 * The widget kit's script. Imports run in this order: the tabs' load registration, the long-press
 * detector (its state and document-wide listeners), then the widget classes; last, the page-wide
 * names are published.
 */
import './tabs';
import './press/detector';
import { VorlaMessage } from './widgets/message';
import { VorlaBottomDialog } from './widgets/bottom-dialog';
import { publish } from './globals';

publish({ VorlaMessage, VorlaBottomDialog });
