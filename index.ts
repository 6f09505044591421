import { registerApp } from './src/shell/register';

registerApp();
