export { buildBarcode, svgDataUrl, type Symbology } from './buildBarcode';
export { code128Modules, qrMatrix, type QrMatrix } from './symbols';
