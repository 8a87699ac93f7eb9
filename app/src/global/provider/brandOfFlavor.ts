const BRAND_BY_FLAVOR: Record<string, string> = {
  prod: 'CORV_PROD',
  stage: 'CORV_QA',
  dev: 'CORV_QA',
  preprod: 'CORV_PREP',
};

/** The brand id, and so the configuration document, of a build flavour; any other flavour is production's. */
export function brandOfFlavor(flavor: string): string {
  return BRAND_BY_FLAVOR[flavor] ?? 'CORV_PROD';
}
