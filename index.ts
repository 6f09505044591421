import { measureSizesAtStart } from './src/demos/api/sizesAtStart';
import { registerApp } from './src/shell/register';
import { startHeadless } from './src/shell/startup';

startHeadless();
measureSizesAtStart();
registerApp();
