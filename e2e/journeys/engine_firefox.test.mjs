// The guest's journeys in Firefox ESR (WebDriver BiDi).
import { engineJourneys } from './engine_journeys.mjs';

engineJourneys('firefox');
