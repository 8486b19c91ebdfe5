// The company categories of the same-city and villa lists, in their order;
// "综合" is chosen at start.
export const COMPANY_CATEGORIES = ['综合', '新房', '别墅', '商用', '二手房', '软装', '硬装'] as const

export interface CompanyCategory {
  text: string
  choose: boolean
}

export function companyCategories(): CompanyCategory[] {
  return COMPANY_CATEGORIES.map((text, i) => ({ text, choose: i === 0 }))
}

/** The badge level of a company's `attestation`: 1, 2 or 3 ("1" and 1 alike), else none. */
export function attestationLevel(v: unknown): 1 | 2 | 3 | undefined {
  const text = typeof v === 'number' || typeof v === 'string' ? String(v).trim() : ''
  return text === '1' || text === '2' || text === '3' ? (Number(text) as 1 | 2 | 3) : undefined
}
