// The portal tiles the building-materials home shows until the portal answer replaces them.
import cizhuan from './assets/tile-cizhuan.svg'
import dianqi from './assets/tile-dianqi.svg'
import jiushui from './assets/tile-jiushui.svg'
import jiaju from './assets/tile-jiaju.svg'
import mumen from './assets/tile-mumen.svg'
import chuju from './assets/tile-chuju.svg'
import muban from './assets/tile-muban.svg'
import wujin from './assets/tile-wujin.svg'
import chuanglian from './assets/tile-chuanglian.svg'
import more from './assets/tile-more.svg'
import type { Portal } from './types'

// "电器" opens the tile category home too: the category comes from the query `name`.
export const BUILT_IN_TILES: readonly Portal[] = [
  { name: '瓷砖', href: '/ind_tilenew', img: cizhuan },
  { name: '电器', href: '/ind_tilenew', img: dianqi },
  { name: '酒水', href: '/ind_winenew', img: jiushui },
  { name: '家具', href: '/liveRoom', img: jiaju },
  { name: '木门', href: '/liveRoom', img: mumen },
  { name: '厨具', href: '/liveRoom', img: chuju },
  { name: '木板', href: '/brand', img: muban },
  { name: '五金', href: '/lookForShop', img: wujin },
  { name: '窗帘', href: '/lookForShop', img: chuanglian },
  { name: '更多', href: '/lookForShop', img: more },
]
