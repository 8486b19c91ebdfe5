// Reply shapes that the decoration screens read. Fields the back end may leave out are optional.

// --- hall, companies, cases, appointments, schemes, customisation ---


// --- designers, picture viewer, match requests, tilers, same-city, villa ---


// --- personal and company pages, company editors ---

/** One discount activity of a company (`activeReadycase`'s list). */
export interface DiscountActivity {
  id?: string | number
  /** First day, "2020-10-4". */
  squirestart?: string
  /** Last day, same form. */
  squireend?: string
  /** The order amount from which the discount applies. */
  full?: string | number
  /** The discount, such as 0.6. */
  discount?: string | number
  [extra: string]: unknown
}
