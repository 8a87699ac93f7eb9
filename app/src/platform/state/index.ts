export { rx, rxList, type Rx, type RxList } from './rx';
export { Controller, startController, closeController } from './Controller';
export { reportError } from './reportError';
export { afterPaint } from './afterPaint';
export { observer } from 'mobx-react-lite';
