import { registerApp } from './src/shell/register';
import { startHeadless } from './src/shell/startup';

startHeadless();
registerApp();
