// The three category home pages: one page (CategoryPage.vue) and this table of
// what each does differently. The body is the category core of ../category.
import { isWebUrl } from '@/main/url'
import type { CategoryVariantName } from '../category/variants'

export type CategoryPageName = 'elect' | 'wine' | 'tile'

export interface CategoryPageKind {
  /** The body variant the page hosts. */
  variant: CategoryVariantName
  /** The page background: the picture the body reports, a colour, or the built-in top picture. */
  background: { kind: 'reported' } | { kind: 'colour'; colour: string } | { kind: 'top-picture' }
  /** The header takes its scrolled look past 1 px of scrolling, or always has it. */
  header: 'on-scroll' | 'always'
  /** Colour of the header in its scrolled look. */
  headerColour: string
  /** The body exists from the start (else only while the page has a name). */
  bodyAlways: boolean
  /**
   * When the page takes the query's `name`: when it differs from the shown one
   * (the body then loads for it), or on every entry from the two home pages
   * (the body is then replaced, also for the same name).
   */
  takeName: 'when-differs' | 'from-homes'
  /** Taking a name replaces the body by a new one (else the body follows its `type` itself). */
  replaceBody: boolean
  /** Entered with the same name from this screen, the page has the body load everything again. */
  reloadSameNameFrom?: string
}

/** The home pages from which the drinks page takes its name. */
export const HOME_PAGES = ['/Layout/indexnew', '/Layout/indexs']

export const CATEGORY_PAGES: Readonly<Record<CategoryPageName, CategoryPageKind>> = {
  elect: {
    variant: 'elect',
    background: { kind: 'reported' },
    header: 'on-scroll',
    headerColour: '#1d5fd8',
    bodyAlways: false,
    takeName: 'when-differs',
    replaceBody: true,
  },
  wine: {
    variant: 'wine',
    background: { kind: 'colour', colour: '#fc2147' },
    header: 'always',
    headerColour: '#fc2147',
    bodyAlways: false,
    takeName: 'from-homes',
    replaceBody: true,
  },
  tile: {
    variant: 'tile',
    background: { kind: 'top-picture' },
    header: 'on-scroll',
    headerColour: '#b4835a',
    bodyAlways: true,
    takeName: 'when-differs',
    replaceBody: false,
    reloadSameNameFrom: '/Layout/indexnew',
  },
}

/**
 * A CSS `url()` value for a picture address from the back end: only an
 * http(s) address, normalised so that it cannot end the quoted string;
 * undefined for anything else.
 */
export function cssPictureUrl(raw: unknown): string | undefined {
  if (!isWebUrl(raw)) return undefined
  const href = new URL(raw.trim()).href.replace(/["'\\()\s]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`)
  return `url("${href}")`
}
