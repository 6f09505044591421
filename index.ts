import { measureSizesAtStart } from './src/demos/api/sizesAtStart';
import { registerApp } from './src/shell/register';

measureSizesAtStart();
registerApp();
