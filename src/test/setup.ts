import { resetFakes } from './fakes';

afterEach(resetFakes);
