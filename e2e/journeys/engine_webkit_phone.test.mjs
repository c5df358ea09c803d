// The guest's journeys in WebKitGTK (WebKitWebDriver and MiniBrowser under Xvfb), in a phone held upright, with touch.
import { engineJourneys } from './engine_journeys.mjs';

engineJourneys('webkit', 'phone');
