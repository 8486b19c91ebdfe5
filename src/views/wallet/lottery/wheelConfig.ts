// The prize wheel's configuration: rings, one sector per prize, centre buttons.
//
//   <PrizeWheel :blocks="WHEEL_BLOCKS" :prizes="wheelPrizes(list)" :buttons="WHEEL_BUTTONS" … />
import type { DrawPrize } from '../types'
import type { WheelBlock, WheelButton, WheelSector } from './PrizeWheel.vue'

/** Rings from the outside in. */
export const WHEEL_BLOCKS: WheelBlock[] = [
  { padding: '4px', background: '#ff7e4b' },
  { padding: '10px', background: '#ff511e' },
  { padding: '0px', background: '#fff' },
]

/** Centre buttons from the outside in; the innermost carries "立即" over "抽奖". */
export const WHEEL_BUTTONS: WheelButton[] = [
  { radius: '36px', background: '#FFFFFF', pointer: true },
  { radius: '32px', background: '#ff521f', pointer: true },
  { radius: '28px', background: '#FFFFFF' },
  {
    radius: '25px',
    background: '#ffd902',
    fonts: [{ text: '立即\n抽奖', top: '-20px', fontSize: '16px', fontWeight: '600', fontColor: '#ff511e' }],
  },
]

/** The wheel is a square of this share of the view width. */
export const WHEEL_SIZE = '82vw'

/** One sector per prize in list order: even sectors light, odd ones orange; a picture for real prizes only. */
export function wheelPrizes(list: DrawPrize[]): WheelSector[] {
  return list.map((p, i) => {
    const even = i % 2 === 0
    const sector: WheelSector = {
      title: p.tips ?? '',
      background: even ? '#fffde5' : '#ffad3a',
      fonts: [{ text: String(p.name ?? ''), top: '8px', fontColor: even ? '#9e130c' : '#ffffff' }],
    }
    if (p.prize === true && typeof p.img === 'string' && p.img !== '') sector.imgs = [{ src: p.img, width: '25%', top: '45px' }]
    return sector
  })
}
