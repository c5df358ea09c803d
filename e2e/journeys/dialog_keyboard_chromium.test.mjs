// Every dialog by keyboard in chromium.
import { dialogKeyboardJourneys } from './dialog_keyboard.mjs';

dialogKeyboardJourneys('chromium');
