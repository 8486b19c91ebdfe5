// Payment helpers shared by the payment and payment-status screens.
import balance from './logos/balance.svg'
import wechat from './logos/wechat.svg'
import unionpay from './logos/unionpay.svg'
import alipay from './logos/alipay.svg'
import applepay from './logos/applepay.svg'
import { callNativeQuiet } from '@/main/native'

const LOGOS: Record<string, string> = {
  余额: balance,
  微信支付: wechat,
  微信: wechat,
  银联云闪付: unionpay,
  支付宝: alipay,
  ApplePay支付: applepay,
}

/** The picture of a payment method by its name; none for a name not in the table. */
export function paymentLogo(name: unknown): string | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(LOGOS, name) ? LOGOS[name] : undefined
}

/** Whether a payment-status answer says the payment has arrived. */
export function isPaid(status: unknown): boolean {
  return status === true || status === 'true' || status === 1 || status === '1'
}

/** The codes whose payment data the native part takes as its `context` text alone. */
const CONTEXT_CODES = new Set(['alipay_wap', 'wechatpay_app'])

/**
 * Hands the back end's payment data to the native part: `alipayH5` with its
 * `context` for "alipay_wap" and "wechatpay_app", `startPay` with the whole data
 * as JSON text and the code for every other code. A failing call is ignored.
 */
export function startNativePayment(data: unknown, code: string): void {
  try {
    if (CONTEXT_CODES.has(code)) {
      const context = data && typeof data === 'object' ? (data as { context?: unknown }).context : undefined
      callNativeQuiet('alipayH5', context)
    } else {
      callNativeQuiet('startPay', JSON.stringify(data ?? null), code)
    }
  } catch (e) {
    console.warn('payment hand-over failed', e)
  }
}
