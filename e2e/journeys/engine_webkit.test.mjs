// The guest's journeys in WebKitGTK (WebKitWebDriver, MiniBrowser under Xvfb).
import { engineJourneys } from './engine_journeys.mjs';

engineJourneys('webkit');
