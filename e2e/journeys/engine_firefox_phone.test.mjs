// The guest's journeys in Firefox ESR (WebDriver BiDi), in a phone held upright, with touch.
import { engineJourneys } from './engine_journeys.mjs';

engineJourneys('firefox', 'phone');
