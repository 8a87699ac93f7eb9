export { buildBarcode, svgDataUrl, type Symbology } from './buildBarcode';
