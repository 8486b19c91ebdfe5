// The buttons an order's state offers, shared by the order and sample lists and details.
//
//   stateButtons(order.status)                    // order list, order detail, older sample list
//   stateButtons(order.status, { unpaid: false }) // sample list: no buttons for "待付款"

export type OrderAction = 'cancel' | 'pay' | 'returned' | 'logistics' | 'receipt' | 'evaluate'

export interface StateButton {
  text: string
  action: OrderAction
  /** Highlighted (the state's main action). */
  primary?: boolean
}

const BUTTONS: Record<string, StateButton[]> = {
  待付款: [
    { text: '取消订单', action: 'cancel' },
    { text: '支付订单', action: 'pay', primary: true },
  ],
  待发货: [{ text: '取消/退货', action: 'returned' }],
  已发货: [
    { text: '物流信息', action: 'logistics' },
    { text: '确认收货', action: 'receipt', primary: true },
  ],
  待评价: [
    { text: '取消/退货', action: 'returned' },
    { text: '物流信息', action: 'logistics' },
    { text: '待评价', action: 'evaluate' },
  ],
}

/** The buttons of `status`, left to right; none for any other state. */
export function stateButtons(status: unknown, options: { unpaid?: boolean } = {}): StateButton[] {
  if (typeof status !== 'string') return []
  if (status === '待付款' && options.unpaid === false) return []
  return Object.prototype.hasOwnProperty.call(BUTTONS, status) ? BUTTONS[status] : []
}
