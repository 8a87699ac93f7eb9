import { XMLValidator } from 'fast-xml-parser';

/** A reply that is not well-formed XML, or that the conversion cannot represent. */
export class XmlConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'XmlConversionError';
  }
}

export type XmlJson = { [key: string]: XmlValue };
export type XmlValue = string | XmlJson | XmlJson[] | Record<string, string>[];

const PARSER_ERROR_NAMESPACES = new Set([
  'http://www.w3.org/1999/xhtml',
  'http://www.mozilla.org/newlayout/xml/parsererror.xml',
]);

function parse(xml: string): Document {
  // Text that is not well-formed stops here: the browser's parser would build an error page for it, whose
  // inline styles the Content-Security-Policy refuses.
  if (XMLValidator.validate(xml) !== true) throw new XmlConversionError('The text is not well-formed XML');
  const doc = new DOMParser().parseFromString(xml, 'application/xml');
  const errors = Array.from(doc.getElementsByTagName('parsererror')).filter(
    (e) => e.namespaceURI === null || PARSER_ERROR_NAMESPACES.has(e.namespaceURI),
  );
  if (errors.length > 0 || !doc.documentElement)
    throw new XmlConversionError('The text is not well-formed XML');
  return doc;
}

function convertElement(el: Element): XmlJson {
  const out: XmlJson = {};
  const namespaces: Record<string, string>[] = [];
  for (const attr of Array.from(el.attributes)) {
    if (attr.name === 'xmlns') namespaces.push({ $: attr.value });
    else if (attr.name.startsWith('xmlns:')) namespaces.push({ [attr.name.slice(6)]: attr.value });
    else out['@' + attr.name] = attr.value;
  }
  if (namespaces.length > 0) out['@xmlns'] = namespaces;

  let textPieces = 0;
  let inText = false;
  for (const node of Array.from(el.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) {
      if (!inText) textPieces++;
      inText = true;
      out.$ = ((out.$ as string | undefined) ?? '') + (node.nodeValue ?? '');
      continue;
    }
    inText = false;
    if (node.nodeType === Node.CDATA_SECTION_NODE) {
      if (out.__cdata !== undefined)
        throw new XmlConversionError(`<${el.nodeName}> has more than one CDATA section`);
      out.__cdata = node.nodeValue ?? '';
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      const child = node as Element;
      const value = convertElement(child);
      const existing = out[child.nodeName];
      if (existing === undefined) out[child.nodeName] = value;
      else if (Array.isArray(existing)) (existing as XmlJson[]).push(value);
      else out[child.nodeName] = [existing as XmlJson, value];
    }
    // Comments and processing instructions are dropped.
  }
  if (textPieces > 1) throw new XmlConversionError(`The text of <${el.nodeName}> is broken into pieces`);
  return out;
}

/**
 * The app's one way to read an XML reply: a BadgerFish conversion. An element becomes an entry under its name
 * as written (prefix included); its attributes go under "@" + name, its namespace declarations under "@xmlns"
 * (a list of one-entry maps, "$" for the default one), its text under "$", a CDATA section under "__cdata";
 * a name repeated among siblings becomes a list. Text that is not well-formed, or an element whose text is
 * broken by a child, a comment or a CDATA section, fails.
 */
export function xmlToJson(xml: string): XmlJson {
  const cleaned = xml.trim().replace(/>\n/g, '>').replace(/>\s+</g, '><');
  const doc = parse(cleaned);
  const root = doc.documentElement;
  const result: XmlJson = { [root.nodeName]: convertElement(root) };
  return JSON.parse(JSON.stringify(result)) as XmlJson;
}
