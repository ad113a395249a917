import { BackHandlerStack } from './BackHandlerStack';

/** The system back for tests: `press()` is the user pressing it, true when the app consumed it. */
export class FakeSystemBack extends BackHandlerStack {}
