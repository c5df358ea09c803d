// The guest's journeys in WebKitGTK (WebKitWebDriver and MiniBrowser under Xvfb), in a laptop window.
import { engineJourneys } from './engine_journeys.mjs';

engineJourneys('webkit', 'laptop');
