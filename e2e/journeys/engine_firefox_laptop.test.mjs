// The guest's journeys in Firefox ESR (WebDriver BiDi), in a laptop window.
import { engineJourneys } from './engine_journeys.mjs';

engineJourneys('firefox', 'laptop');
