import { Flavor } from './config';
import { main } from './start_up';

// The browser tests' hooks are installed by the entry point, with the first script.
void main(Flavor.SANDBOX);
