// Imported first by the entry: its evaluation marks when the app's own modules begin to run.
import { markStart } from './marks';

markStart('evaluate');
