// The smallest app on the same navigation libraries: the frame with four empty tabs.
import { runBaseline } from './frame';

runBaseline();
