// The guest's journeys in Chromium (playwright-core), in a phone held upright, with touch.
import { engineJourneys } from './engine_journeys.mjs';

engineJourneys('chromium', 'phone');
