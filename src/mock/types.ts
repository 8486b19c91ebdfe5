// Shapes of the development answers.

/** One canned reply: shaped like an HTTP reply whose `data` holds the envelope (some entries deviate). */
export type CannedReply = { data?: unknown; [field: string]: unknown }

/** One group of canned replies, in its key order. */
export interface MockGroup {
  mock: Record<string, CannedReply>
}

/** Fields laid over a listed answer: over its envelope, and over the object in its envelope's `data`. */
export interface Layer {
  envelope?: Record<string, unknown>
  data?: Record<string, unknown>
}
