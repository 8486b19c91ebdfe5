import Big from 'big.js'

export type Operand = number | string

function decimals(v: Operand): number {
  const s = String(v)
  const i = s.indexOf('.')
  return i < 0 ? 0 : s.length - i - 1
}

function shifted(v: Operand): number {
  return Number(String(v).replace('.', ''))
}

export interface DecimalTool {
  mul(a: Operand, b: Operand): number
  add(a: Operand, b: Operand): number
  sub(a: Operand, b: Operand): number
  div(a: Operand, b: Operand): number | undefined
}

/** Decimal helpers for prices and totals. */
export function createTool(): DecimalTool {
  const tool: DecimalTool = {
    mul(a, b) {
      const d = decimals(a) + decimals(b)
      return (shifted(a) * shifted(b)) / Math.pow(10, d)
    },
    add(a, b) {
      const m = Math.pow(10, Math.max(decimals(a), decimals(b)))
      return (tool.mul(a, m) + tool.mul(b, m)) / m
    },
    sub(a, b) {
      const m = Math.pow(10, Math.max(decimals(a), decimals(b)))
      return (tool.mul(a, m) - tool.mul(b, m)) / m
    },
    /** The quotient as a number; undefined for an operand that is no number or a divisor of 0. */
    div(a, b) {
      try {
        return new Big(a).div(b).toNumber()
      } catch {
        // big.js raises for both
        return undefined
      }
    },
  }
  return tool
}

export const $tool = createTool()
