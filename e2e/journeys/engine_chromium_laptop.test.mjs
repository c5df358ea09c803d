// The guest's journeys in Chromium (playwright-core), in a laptop window.
import { engineJourneys } from './engine_journeys.mjs';

engineJourneys('chromium', 'laptop');
