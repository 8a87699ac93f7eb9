export { svgDataUrl } from './svgDataUrl';
export { code128Modules, qrMatrix, type QrMatrix } from './symbols';
