/** The brand's terms and conditions: one document for every language. */
export function termsAndConditionsPath(brand: string): string {
  return `assets/docs/${brand}/pt_terms_and_conditions.pdf`;
}
