import { Flavor } from './config';
import { main } from './start_up';

void main(Flavor.RELEASE);
