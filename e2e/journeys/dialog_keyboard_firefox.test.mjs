// Every dialog by keyboard in firefox.
import { dialogKeyboardJourneys } from './dialog_keyboard.mjs';

dialogKeyboardJourneys('firefox');
