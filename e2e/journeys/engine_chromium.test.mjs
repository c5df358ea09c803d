// The guest's journeys in Chromium (playwright-core).
import { engineJourneys } from './engine_journeys.mjs';

engineJourneys('chromium');
